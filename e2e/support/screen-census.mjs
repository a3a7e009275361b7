// The screen census's table: every screen a user can reach (each page of the route table, the tab shell's three
// tabs, and the dialogs and sheets those pages open), reached as the other journeys reach it. support/census-walk.mjs
// walks it and checks each screen.
//
// SCREENS is the table. An entry with `as` starts a road afresh: a new browser, the stand-in back to its seed, and
// that user signed in (`as: null`: the sign-in page, nobody signed in). An entry without it goes on from the screen
// before it. `reach` drives the app there; `ready` is what the screen shows once it is up.
import { eventually, tapAlertButton } from './app.mjs';
import { dismissNotices } from './screens.mjs';
import { OFFICER as LEAVE_OFFICER, chooseLeaveType, pickRange, weekInMonth } from './leave.mjs';
import { HOLIDAYS, singaporeYear } from './dates.mjs';
import {
  chooseOption,
  fillOutpatient,
  newClaim,
  openMedicalHalf,
  pickReceiptDate,
  singaporeDaysAgo,
} from './medical.mjs';
import { ENTRY as TRIP, fillBusTrip, pickDate, todaySg } from './trips.mjs';
import {
  IMMEDIATE,
  MEMBER,
  MEMBER_NAME,
  cardOf,
  claimsOf,
  noModal,
  onTop,
  openRoute,
  showYear,
  lateDraft,
  tapSlide,
} from './transport-claims.mjs';

/**
 * Pages of the route table that the census does not visit, and why: no control, redirect or navigation of the app
 * leads to them, so no user meets them.
 */
export const NOT_REACHED = {
  inbox: 'nothing in the app opens the inbox',
  singpass: 'nothing in the app opens the sign-in demonstration form; sign-in goes through the identity page',
  success: 'nothing in the app opens the success page',
  leave: 'the Leave tab outside the tab shell: every road to the Leave tab goes through the shell',
  'transport-view-trip-details': 'nothing in the app opens the trips of one claim under this path',
};

/** A member without a transport profile. */
const NO_PROFILE = 'S8000002B';

/**
 * Given a page's tag, it returns selector text that the entries below put in front of an inner
 * selector. It matters where a road opens the same page tag twice, as with the two medical details
 * pages, because a plain tag could match the earlier one.
 */
const top = onTop;
/**
 * Matches an overlay while it carries the data-e2e-presented attribute, so presented('ion-alert')
 * gives 'ion-alert[data-e2e-presented]'. An overlay element that merely exists in the document
 * does not count as shown.
 */
const presented = (what) => `${what}[data-e2e-presented]`;
/**
 * Limits a selector to the presented modal. Pages use some of the same classes as the dialogs, for
 * example .add-file and .cal-tile, and would otherwise match too.
 */
const inModal = (inner) => `ion-modal[data-e2e-presented] ${inner}`;
/**
 * Closes the dialog without choosing anything, then waits on noModal so that the next entry does
 * not tap while the dialog is still going away.
 */
const closeModal = async (page) => {
  await page.keyboard.press('Escape');
  await noModal(page);
};
/**
 * Polls until no presented action sheet is left. Consecutive entries wait for the same
 * 'ion-action-sheet' selector, so a sheet still closing would pass for the next one.
 */
const closeSheet = async (page) => {
  await page.keyboard.press('Escape');
  await eventually(async () => (await page.locator(presented('ion-action-sheet')).count()) === 0);
};
/**
 * Finds a tab by its tab attribute, here leaveTab or claimTab. The Notification and Profile
 * buttons are found by their text instead.
 */
const tab = (page, name) => page.locator(`ion-tab-button[tab="${name}"]`).click();
/**
 * Takes the first match in document order, so a selector that fits several cards or rows is
 * accepted. A bare locator click, as used in some entries below, throws when more than one element
 * matches.
 */
const tap = (page, selector) => page.locator(selector).first().click();
/** The member's first draft monthly claim. */
const draftClaim = async (portal) => (await claimsOf(portal)).find((c) => c.status === 'NEW');

export const SCREENS = [
  // sign-in and the tab shell
  {
    screen: 'sign-in page',
    as: null,
    // The query is joined straight onto the path, so it has to be empty or bring its own question
    // mark.
    reach: (page, { portal, query }) => page.goto(`${portal.url}/login${query}`),
    ready: 'app-login img.singpass-image',
  },
  { screen: 'Home tab', as: MEMBER, reach: () => {}, ready: 'app-new-home .leave-balance-card .balance-row' },
  {
    screen: 'notification settings',
    reach: (page) => page.locator('ion-tab-button', { hasText: 'Notification' }).click(),
    ready: 'app-ulo-settings ion-radio-group',
  },

  // leave
  {
    screen: 'Leave tab',
    as: MEMBER,
    // Notices are dismissed before the page is used, since an open alert would lie over the cards
    // that this entry and the next ones tap.
    reach: async (page) => {
      await tab(page, 'leaveTab');
      await dismissNotices(page);
    },
    ready: 'app-leave .latest-card',
  },
  { screen: 'leave quota', reach: (page) => tap(page, 'app-leave .quota-card'), ready: 'app-leave-view-quota' },
  {
    screen: 'leave details',
    // Goes back to the Leave tab first, because the details open from its latest card and not from
    // the quota page where the previous entry ended.
    reach: async (page) => {
      await tap(page, `${top('app-leave-view-quota')} .back-button`);
      await tap(page, 'app-leave .latest-card');
    },
    ready: 'app-leave-view-details .detail-card',
  },
  {
    screen: 'leave status list',
    // Returns from the details in the same way; the "see all" control is on the Leave tab as well.
    reach: async (page) => {
      await tap(page, 'app-leave-view-details .back-button');
      await tap(page, 'app-leave .see-all');
    },
    ready: 'app-leave-view-request .status-calendar app-ulo-calendar .cal-tile',
  },
  {
    screen: 'leave form',
    as: MEMBER,
    // The form opened here is shared by the entries down to the verification, so what one of them
    // changes is still there for the next.
    reach: async (page) => {
      await tab(page, 'leaveTab');
      await dismissNotices(page);
      await tap(page, 'app-leave .apply-card');
    },
    ready: 'app-leaveTransaction .leave-duration',
  },
  {
    screen: 'leave type sheet',
    reach: (page) => tap(page, 'app-leaveTransaction ion-select.leave-type'),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'date dialog (leave)',
    reach: (page) => tap(page, 'app-leaveTransaction .leave-duration'),
    ready: inModal('app-date-calendar-modal .cal-tile'),
    // Uses the dialog's own close button and picks no date, which leaves the range to be chosen in
    // the verification entry.
    leave: (page) => tap(page, inModal('app-date-calendar-modal .close-button')).then(() => noModal(page)),
  },
  {
    screen: 'search dialog (covering officer)',
    // The clear control has to be on the form already, otherwise the first tap times out. The
    // dialog is then closed by Escape with no officer picked, so the field is not filled again
    // here.
    reach: async (page) => {
      await tap(page, 'app-leaveTransaction .clear-cover');
      await tap(page, 'app-leaveTransaction .cover-item');
    },
    ready: inModal('app-search-input-modal .search-input'),
    leave: closeModal,
  },
  {
    screen: 'upload sheet (leave)',
    // The leave type is switched before the upload widget is used, and `leave` switches it back.
    reach: async (page) => {
      await chooseLeaveType(page, 'Ordinary Medical Leave');
      await tap(page, 'app-leaveTransaction app-file-upload .add-file');
    },
    ready: presented('ion-action-sheet'),
    // The sheet has to be gone before the type can be changed, because choosing a type works
    // through a select on the page beneath it. Going back to Annual Leave lets the next entry
    // continue with that type and with no file added.
    leave: async (page) => {
      await closeSheet(page);
      await chooseLeaveType(page, 'Annual Leave');
    },
  },
  {
    screen: 'leave verification',
    // The date dialog was closed earlier without a choice, so the range is set here before the
    // form is continued.
    reach: async (page) => {
      await pickRange(page, weekInMonth(3, HOLIDAYS));
      await tap(page, 'app-leaveTransaction .form-continue');
    },
    ready: 'app-leaveVerification .verify-heading',
  },
  {
    screen: 'leave acknowledgement',
    // Opens the page by its route with the state it expects, so the form from the previous entry
    // is not submitted. This openRoute comes from transport-claims.mjs and is passed a state; the
    // one in medical-status.mjs takes only a page and a path.
    reach: (page) => openRoute(page, '/leave-acknowledgement', { leaveReq: null, leaveFormOperation: 'apply' }),
    ready: `${top('app-leave-acknowledgement')} .ack-line`,
  },
  {
    screen: 'leave approval list',
    as: LEAVE_OFFICER,
    reach: async (page) => {
      await tab(page, 'leaveTab');
      await dismissNotices(page);
      await tap(page, 'app-leave .approve-card');
    },
    ready: 'app-leave-approve-leave .approval-group, app-leave-approve-leave .no-pending',
  },
  {
    screen: 'leave rejection details',
    // Needs at least one pending request. The list entry before it also accepts .no-pending as
    // ready, so with an empty list that entry passes and this one times out on its first tap.
    reach: async (page) => {
      await tap(page, 'app-leave-approve-leave #checkName1');
      await tap(page, 'app-leave-approve-leave .reject-button');
    },
    ready: 'app-leave-approve-leave-details .confirm-button',
  },
  {
    screen: 'team leave calendar',
    as: LEAVE_OFFICER,
    reach: async (page) => {
      await tab(page, 'leaveTab');
      await dismissNotices(page);
      await tap(page, 'app-leave .team-card');
    },
    ready: 'app-leave-team-calendar app-ulo-calendar .cal-tile',
  },

  // the Claims tab and medical claims
  {
    screen: 'Claims tab notice',
    as: MEMBER,
    // The notice is itself the screen to check here, so it is not dismissed on the way in.
    reach: (page) => tab(page, 'claimTab'),
    ready: presented('ion-alert'),
    // Tapping OK uncovers the transport half, which is why the next entry has a `reach` that does
    // nothing.
    leave: (page) => tapAlertButton(page, 'OK'),
  },
  { screen: 'Claims tab, transport half', reach: () => {}, ready: 'app-transport-new .summary-card' },
  {
    screen: 'Claims tab, medical half',
    // The tab is open and its notice answered by now, so a tap on the segment is enough.
    // openMedicalHalf, used further down, does all of these steps for a fresh browser.
    reach: (page) => tap(page, 'app-claims .segment-medical'),
    ready: 'app-medical-new .claim-card',
  },
  {
    screen: 'medical entry',
    // newClaim returns once the amount field is there. Notices are dismissed after that, before
    // the sheets and dialogs of this form are opened.
    reach: async (page) => {
      await newClaim(page);
      await dismissNotices(page, 1_500);
    },
    ready: 'app-medicalTransaction .receipt-amount',
  },
  {
    screen: 'claim type sheet',
    reach: (page) => tap(page, 'app-medicalTransaction ion-select.claim-type'),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'date dialog (receipt date)',
    reach: (page) => tap(page, 'app-medicalTransaction .receipt-date-item'),
    ready: inModal('app-date-calendar-modal .cal-tile'),
    leave: (page) => tap(page, inModal('app-date-calendar-modal .close-button')).then(() => noModal(page)),
  },
  {
    screen: 'search dialog (institution)',
    // No search is typed: the screen counts as ready when a row chosen before is listed. The
    // member's seed data therefore has to hold an earlier institution, and fillOutpatient picks
    // its clinic from those same rows.
    reach: (page) => tap(page, 'app-medicalTransaction .institution-item'),
    ready: inModal('app-search-input-modal .last-selected ion-item'),
    leave: closeModal,
  },
  {
    screen: 'upload sheet (medical)',
    // Stops at the sheet without choosing "Document", so no file chooser opens and the claim goes
    // on without a file.
    reach: (page) => tap(page, 'app-medicalTransaction app-file-upload .add-file'),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'medical verification',
    reach: async (page) => {
      // Sets the clinic, receipt number, amount and declaration, but neither claim type nor
      // receipt date. Those keep what the form opened with, as the sheet and date dialog above
      // were closed without a choice.
      await fillOutpatient(page, '40');
      // Waits until the button's disabled property is false, so the tap comes after the form has
      // accepted the values.
      await eventually(() => page.locator('app-medicalTransaction .form-continue').evaluate((b) => !b.disabled));
      await tap(page, 'app-medicalTransaction .form-continue');
    },
    ready: 'app-medicalVerification .verify-heading',
  },
  {
    screen: 'medical acknowledgement',
    // The claim is made up here and handed over as navigation state, so the form on the
    // verification page is not sent.
    reach: (page) =>
      openRoute(page, '/medical-acknowledgement', {
        claim: { id: 'MC27001', piCheck: 'N', supervisorCheck: 'Y', claimTypeDesc: 'OUTPATIENT TREATMENT' },
        formType: 'medical',
      }),
    ready: `${top('app-medical-acknowledgement')} .ack-line`,
  },
  {
    screen: 'dependant sheet',
    as: MEMBER,
    // A new road, because the earlier form was filled for the member's own claim. chooseOption
    // takes the first option whose text contains "(DEPENDANT)", and the dependant select is tapped
    // once that type is set.
    reach: async (page) => {
      await openMedicalHalf(page);
      await newClaim(page);
      await dismissNotices(page, 1_500);
      await chooseOption(page, 'claim-type', '(DEPENDANT)');
      await tap(page, 'app-medicalTransaction ion-select.dependant');
    },
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'late claim reason sheet (medical)',
    // Goes on with the dependant's form and sets an old receipt date before the reason select is
    // tapped. If today in Singapore were 15 March 2027, 40 days back is 3 February:
    // pickReceiptDate works out (2027 - 2027) * 12 + (2 - 3) = -1, taps .cal-prev once and then
    // the tile 2027-2-3.
    reach: async (page) => {
      await pickReceiptDate(page, singaporeDaysAgo(40));
      await tap(page, 'app-medicalTransaction ion-select.late-reason');
    },
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'medical status view',
    as: MEMBER,
    reach: async (page) => {
      await openRoute(page, '/view-medical-claim');
      await dismissNotices(page);
    },
    ready: 'app-view-medical-claim app-slide-strip .strip-slide',
  },
  {
    screen: 'claim dialog',
    reach: async (page) => {
      // The card is looked for after the Approved slide is chosen, so the seed has to list MC27009
      // there. The text filter matches part of a text, so an id such as MC270091 would match too
      // and make the click below fail.
      await tap(page, 'app-view-medical-claim .strip-slide >> text=Approved');
      await page
        .locator('app-view-medical-claim app-medical-claim .claim-card')
        .filter({ hasText: 'Claim ID: MC27009' })
        .locator('.card-header')
        .click();
    },
    ready: inModal('app-medical-claim-modal .claim-id'),
    leave: closeModal,
  },
  {
    screen: 'medical claim details',
    reach: (page) => openRoute(page, '/medical-view-details/MC27005'),
    ready: `${top('app-medical-view-details')} .details-card .claim-id`,
  },
  {
    screen: 'receipt viewer',
    // Opens a second details page, for another claim than the entry before; top() picks the file
    // card of the page now showing. MC27009 needs a file in the seed for the card to exist.
    reach: async (page) => {
      await openRoute(page, '/medical-view-details/MC27009');
      await tap(page, `${top('app-medical-view-details')} .file-card`);
    },
    ready: inModal('app-view-receipt-modal ion-card'),
    leave: closeModal,
  },
  {
    screen: 'medical and dental balances',
    reach: (page) => openRoute(page, '/view-medical-balance', { formType: 'medical' }),
    ready: 'app-view-medical-balance .dental-card',
  },
  {
    screen: "officer's medical claims",
    as: IMMEDIATE,
    reach: (page) => openRoute(page, '/approve-medical'),
    ready: 'app-approve-medical .claimant',
  },
  {
    screen: 'medical approval details',
    // The card's approve button leads to the details and does not decide the claim. The entry
    // stops when the details show their own approve button, so MC27006 is left undecided.
    reach: (page) =>
      page
        .locator('app-approve-medical .approval-claim')
        .filter({ hasText: 'Claim ID: MC27006' })
        .locator('.approve-button')
        .click(),
    ready: 'app-approve-medical-details .approve-button',
  },
  {
    screen: 'reject reason sheet',
    // Opens the list again, since the road stands on the details of MC27006. From here both the
    // list and the details page have been opened before, hence top() on each, where the first
    // visit used the plain tag.
    reach: async (page) => {
      await openRoute(page, '/approve-medical');
      await page
        .locator(`${top('app-approve-medical')} .approval-claim`)
        .filter({ hasText: 'Claim ID: MC27007' })
        .locator('.look-button')
        .click();
      await tap(page, `${top('app-approve-medical-details')} ion-select.reason-select`);
    },
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  // opened by their addresses: the decision page sends its decision at once, and no control leads to these two
  {
    screen: 'medical approval verification',
    // The claim is passed in as navigation state and is not one of the two opened above. MC27009
    // is the id that the claim dialog entry finds under Approved.
    reach: (page) =>
      openRoute(page, '/approve-medical-verification', {
        claimReq: { id: 'MC27009', reimbursedAmount: 25.5, claimantName: MEMBER_NAME, approverRemarks: 'Noted' },
        formType: 'medical',
        formOperation: 'Approve',
      }),
    ready: top('app-approve-medical-verification'),
  },
  {
    screen: 'medical approval acknowledgement',
    // The same state is written out again because each openRoute call passes its own; nothing is
    // carried over from the verification page.
    reach: (page) =>
      openRoute(page, '/approve-medical-acknowledgement', {
        claimReq: { id: 'MC27009', reimbursedAmount: 25.5, claimantName: MEMBER_NAME, approverRemarks: 'Noted' },
        formType: 'medical',
        formOperation: 'Approve',
      }),
    ready: `${top('app-approve-medical-acknowledgement')} ion-list ion-item`,
  },

  // trips and monthly transport claims
  {
    screen: 'trip entry',
    as: MEMBER,
    // Notices are dismissed twice, once for the Claims tab and once after the entry page opens,
    // because the form's fields are used straight away in the entries that follow.
    reach: async (page) => {
      await tab(page, 'claimTab');
      await dismissNotices(page);
      await tap(page, 'app-transport-new .add-trips');
      await dismissNotices(page, 1_500);
    },
    ready: `${TRIP} .trip-date`,
  },
  {
    screen: 'date dialog (trip)',
    reach: (page) => tap(page, `${TRIP} .trip-date`),
    ready: inModal('app-date-calendar-modal .cal-tile'),
    leave: (page) => tap(page, inModal('app-date-calendar-modal .close-button')).then(() => noModal(page)),
  },
  {
    screen: 'time picker',
    // The date dialog before this was closed without a choice, so today's date in Singapore is
    // picked first and the time field is tapped after it.
    reach: async (page) => {
      await pickDate(page, todaySg().tile);
      await tap(page, `${TRIP} .trip-time`);
    },
    ready: inModal('ion-datetime'),
    leave: closeModal,
  },
  {
    screen: 'trip type sheet',
    // This and the next two entries wait for the same sheet selector and differ in the select they
    // tap. closeSheet between them is what ties each check to its own sheet.
    reach: (page) => tap(page, `${TRIP} ion-select.trip-type`),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'trip mode sheet',
    reach: (page) => tap(page, `${TRIP} ion-select.trip-mode`),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'trip purpose sheet',
    reach: (page) => tap(page, `${TRIP} ion-select.trip-purpose`),
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'location dialog',
    // Has no `leave` on purpose: the next entry switches this same dialog to search and then
    // closes it.
    reach: (page) => tap(page, `${TRIP} .start-location`),
    ready: inModal('app-location-modal .mode-search'),
  },
  {
    screen: 'location dialog, search',
    reach: (page) => tap(page, inModal('app-location-modal .mode-search')),
    ready: inModal('app-location-modal .search-text input'),
    leave: closeModal,
  },
  {
    screen: 'trip verification',
    as: null,
    // The road starts with nobody signed in, so everything up to a filled trip form is left to
    // fillBusTrip, which is why it is given the portal and the query.
    reach: async (page, { portal, query }) => {
      await fillBusTrip(page, portal, { query });
      await tap(page, `${TRIP} .save-trip`);
    },
    ready: 'app-transport-verification .verify-save',
  },
  {
    screen: 'trip acknowledgement',
    reach: async (page) => {
      await tap(page, 'app-transport-verification .declare-box');
      await eventually(() => page.locator('app-transport-verification .verify-save').evaluate((b) => !b.disabled));
      await tap(page, 'app-transport-verification .verify-save');
    },
    ready: 'app-transport-acknowledgement .ack-line',
  },
  {
    screen: 'claims to submit',
    reach: (page) => tap(page, 'app-transport-acknowledgement .ack-submit'),
    ready: `${top('app-transport-claim-summary')} .strip-slide.active`,
  },
  {
    screen: 'trips of a claim',
    // The claim is looked up through the portal, and its uloId then finds the card on the page.
    // With no claim in status NEW, draftClaim gives undefined and reading uloId throws.
    reach: async (page, { portal }) => {
      const claim = await draftClaim(portal);
      await cardOf(page, 'app-transport-claim-summary', claim.uloId).locator('.view-trips').click();
    },
    ready: `${top('app-transport-claim-trip-details')} .trip-card`,
  },
  {
    screen: 'upload dialog (trip receipt)',
    // The card's header is tapped before its upload control. The dialog stays open because the
    // next entry opens the sheet from inside it; both may stay open then, as the entry after that
    // starts a new browser.
    reach: async (page) => {
      const trip = page.locator(`${top('app-transport-claim-trip-details')} .trip-card`).first();
      await trip.locator('.trip-header').click();
      await trip.locator('.upload-receipt').click();
    },
    ready: inModal('app-file-upload-modal .add-file'),
  },
  {
    screen: 'upload sheet (trip receipt)',
    reach: (page) => tap(page, inModal('app-file-upload-modal .add-file')),
    ready: presented('ion-action-sheet'),
  },
  {
    screen: 'monthly claim submission',
    as: MEMBER,
    reach: async (page, { portal }) => {
      await openRoute(page, '/transport-claim-summary');
      const claim = await draftClaim(portal);
      await cardOf(page, 'app-transport-claim-summary', claim.uloId).locator('.submit-claim').click();
    },
    ready: `${top('app-transport-claim')} .claim-form-submit`,
  },
  {
    screen: 'claim verification',
    // Submitting the form leads to a verification page. The entry stops when .send-claim shows,
    // and the claim is not sent.
    reach: (page) => tap(page, `${top('app-transport-claim')} .claim-form-submit`),
    ready: `${top('app-transport-claim-verification')} .send-claim`,
  },
  {
    screen: 'late claim reason sheet (transport)',
    as: MEMBER,
    // Uses the claim from lateDraft instead of draftClaim, because the form has to offer the late
    // reason select.
    reach: async (page, { portal }) => {
      const claim = await lateDraft(portal);
      await openRoute(page, '/transport-claim-summary');
      await cardOf(page, 'app-transport-claim-summary', claim.uloId).locator('.submit-claim').click();
      await tap(page, `${top('app-transport-claim')} ion-select.late-reason-select`);
    },
    ready: presented('ion-action-sheet'),
    leave: closeSheet,
  },
  {
    screen: 'transport claim status',
    as: MEMBER,
    reach: (page) => openRoute(page, '/transport-view-status'),
    ready: `${top('app-transport-view-status')} .current-year`,
  },
  {
    screen: 'withdrawal of a rejected claim',
    // The year is relative to Singapore's current one: during 2027 this shows 2026. The seed needs
    // a rejected claim in that previous year, or there is no withdraw control to tap.
    reach: async (page) => {
      const host = 'app-transport-view-status';
      await showYear(page, singaporeYear() - 1);
      await tapSlide(page, host, 'Rejected');
      await tap(page, `${top(host)} app-transport-claim .withdraw-claim`);
    },
    ready: `${top('app-transport-cancel-claim')} .withdraw-claim`,
  },
  {
    screen: 'withdrawal verification',
    // The class .withdraw-claim is on both the status card and this page, so the page's tag keeps
    // them apart. Withdrawal ends on the same verification page as submission, and .reject-rem is
    // what this entry waits for there.
    reach: (page) => tap(page, `${top('app-transport-cancel-claim')} .withdraw-claim`),
    ready: `${top('app-transport-claim-verification')} .reject-rem`,
  },
  {
    screen: 'withdrawal acknowledgement',
    reach: async (page) => {
      const verify = top('app-transport-claim-verification');
      await tap(page, `${verify} ion-checkbox.declare-box`);
      await tap(page, `${verify} .send-claim`);
    },
    ready: `${top('app-transport-claim-verification')} .ack-text`,
  },
  {
    screen: 'favourite trips',
    as: MEMBER,
    reach: async (page) => {
      await tab(page, 'claimTab');
      await dismissNotices(page);
      await tap(page, 'app-transport-new .favourite-trips');
    },
    ready: `${top('app-transport-favorite-trip')} .fav-header`,
  },
  {
    screen: 'favourite trip',
    reach: (page) => tap(page, `${top('app-transport-favorite-trip')} .fav-header`),
    ready: `${top('app-transport-favorite-trip-details')} .fav-use`,
  },
  {
    screen: 'transport profiles',
    as: MEMBER,
    reach: async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
      await dismissNotices(page);
    },
    ready: `${top('app-transport-profile')} .edit-profile`,
  },
  {
    screen: 'transport profile form',
    as: NO_PROFILE,
    reach: async (page) => {
      // an empty list leads straight to the entry page
      await page.locator('ion-tab-button', { hasText: 'Profile' }).click();
      await dismissNotices(page);
    },
    ready: `${top('app-transport-profile-transaction')} .home-address .address-line`,
  },
  {
    screen: 'location dialog (office search)',
    // This dialog is ready when its search field shows, with no tap on .mode-search, unlike the
    // location dialog of the trip form.
    reach: (page) => tap(page, `${top('app-transport-profile-transaction')} .search-office`),
    ready: inModal('app-location-modal .search-text input'),
    leave: closeModal,
  },
  {
    screen: "supervisor's claimants",
    as: IMMEDIATE,
    reach: (page) => openRoute(page, '/transport-claim-pending'),
    ready: `${top('app-transport-claim-pending')} .claimant-row`,
  },
  {
    screen: "a claimant's claims",
    // The row is found by the member's name and clicked without first(), so exactly one row may
    // contain that name.
    reach: (page) =>
      page.locator(`${top('app-transport-claim-pending')} .claimant-row`, { hasText: MEMBER_NAME }).click(),
    ready: `${top('app-transport-claim-approval')} app-transport-claim .approve-claim`,
  },
  {
    screen: "supervisor's decision",
    reach: (page) => tap(page, `${top('app-transport-claim-approval')} app-transport-claim .approve-claim`),
    ready: `${top('app-transport-claim-approval-details')} .continue`,
  },
  {
    screen: "supervisor's confirmation",
    // Stops at the confirmation, where .decide is shown but not tapped, so this road leaves the
    // claim undecided.
    reach: (page) => tap(page, `${top('app-transport-claim-approval-details')} .continue`),
    ready: `${top('app-transport-claim-approval-verification')} .decide`,
  },
];
