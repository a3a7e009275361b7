import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, tapAlertButton, textsOf, waitForAlert } from './support/app.mjs';
import { HOLIDAYS, singaporeYear } from './support/dates.mjs';
import { APPLICANT, OFFICER, SECOND_APPLICANT, ownProfile, portalCall } from './support/leave.mjs';
import { signIn } from './support/signin.mjs';

const HOME = 'app-new-home';
const QUOTA = 'app-leave-view-quota';

/** The Home tab's leave balance as the user reads it: { "Annual Leave": "7.5", ... }. */
async function homeBalances(page) {
  // Rows labelled "Annual leave", with a small l, count as not ready. Reading starts once none is
  // left; the tests expect "Annual Leave".
  await page.locator(`${HOME} .leave-balance-card .balance-row`).first().waitFor();
  await eventually(
    async () => !(await textsOf(page, `${HOME} .leave-balance-card .balance-label`)).includes('Annual leave'),
  );
  // Labels and values are two separate lists joined by position, so each row must have both or
  // later values would move to the wrong label.
  const labels = await textsOf(page, `${HOME} .leave-balance-card .balance-label`);
  const values = await textsOf(page, `${HOME} .leave-balance-card .balance-value`);
  return Object.fromEntries(labels.map((l, i) => [l, values[i]]));
}

/** The View Quota page's header value of each quota card, by quota code. */
async function quotaHeaders(page) {
  // Starts from a page that shows the tab bar and ends on the quota page, so a caller must go back
  // before using the Leave tab.
  await page.locator('ion-tab-button[tab="leaveTab"]').click();
  await page.locator('app-leave .quota-card').click();
  await page.locator(`${QUOTA} .quota-card`).first().waitFor();
  const cards = await page
    .locator(`${QUOTA} .quota-card`)
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('data-quota'), el.querySelector('.quota-value')?.textContent?.trim()]),
    );
  return Object.fromEntries(cards);
}

/** Signs in and opens the Leave tab once (its first visit shows the portal's "Alert"). */
async function home(page, portal, ivUser) {
  // The balances are read first, while Home is still showing, and the way back at the end leaves
  // the tab bar ready for the next step.
  await signIn(page, portal, ivUser);
  const balances = await homeBalances(page);
  await page.locator('ion-tab-button[tab="leaveTab"]').click();
  // The alert is optional here: if none comes within five seconds the failed wait becomes null and
  // the helper goes on. An alert with another header is left open.
  const first = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
  if (first?.header === 'Alert') await tapAlertButton(page, 'OK');
  await page.locator('ion-tab-button[tab="homeTabNew"]').click();
  return balances;
}

const DAY = 86_400_000;
/** A weekday of this year without a holiday or any of the user's leave, counted back from 31 December. */
async function freeDayThisYear(portal, ivUser) {
  // Entries of both lists block their days whatever their status.
  const p = await ownProfile(portal, ivUser);
  const taken = [...p.leaveReqWithRejectList, ...p.absenceList].map((r) => [r.dateStartStr, r.dateEndStr]);
  // Month 11 is December. Stepping in UTC keeps each step exactly one calendar day, with no clock
  // change in between. The loop ends only when it finds a free day.
  for (let t = Date.UTC(singaporeYear(), 11, 31); ; t -= DAY) {
    const wire = new Date(t).toISOString().slice(0, 10);
    const wd = new Date(t).getUTCDay();
    // Days 0 and 6 are Sunday and Saturday. Dates written year first sort as text in date order,
    // so a leave from 2025-12-29 to 2025-12-31 also blocks 2025-12-30, and both ends count.
    if (wd !== 0 && wd !== 6 && !HOLIDAYS.includes(wire) && !taken.some(([s, e]) => s <= wire && wire <= e))
      return wire;
  }
}

for (const width of [360, 390]) {
  describe(`leave values a user reads (${width} px)`, () => {
    const { portal, browser } = useStandInAndBrowser({ viewport: { width, height: 780 } });

    it("Home's leave balance is the quota page's balance, and a submitted leave lowers both", async () => {
      const { page } = browser;
      const before = await home(page, portal, APPLICANT);
      // The comparison covers the order of the rows as well as their names.
      assert.deepEqual(Object.keys(before), ['Annual Leave', 'Childcare Leave', 'Medical Leave']);
      const quotas = await quotaHeaders(page);
      assert.equal(quotas['10'], before['Annual Leave'], 'annual leave');
      // Home shows one child care row where the quota page has two cards, so 42 and 43 are added
      // before comparing.
      assert.equal(
        Number(quotas['42']) + Number(quotas['43']),
        Number(before['Childcare Leave']),
        'the two child care leaves',
      );
      // ordinary medical leave of this scheme shows the days consumed; Home shows what is left of the 14
      assert.equal(14 - Number(quotas['20']), Number(before['Medical Leave']), 'medical leave');

      // The request goes to the portal directly and not through the form, so this test is about
      // the numbers and not about entry. A free weekday is needed for the leave to cost a full
      // day.
      const day = await freeDayThisYear(portal, APPLICANT);
      // From AM to PM on the same date is one whole day, which is why the balance must fall by
      // exactly 1 below.
      const added = await portalCall(portal, APPLICANT, 'service/leave/addLeaveRequestLoadFirst', {
        absenceType: '9101',
        dateStart: day,
        dateEnd: day,
        timeStart: 'AM',
        timeEnd: 'PM',
        overseaInd: 'N',
        noMcInd: 'N',
        country: '',
        countryCode: '',
        state: '',
        stateCode: '',
        nric_AO: OFFICER,
        name_AO: 'GOH SIEW LAN',
        documentDetails: [],
        transactionId: '',
        remarks: '',
      });
      assert.equal(added.result, 'success', added.errorMsg);

      // Leaving the app drops what it holds in memory, so the next sign-in has to load the balance
      // again.
      await page.goto('about:blank');
      const after = await home(page, portal, APPLICANT);
      assert.equal(Number(after['Annual Leave']), Number(before['Annual Leave']) - 1);
      assert.equal((await quotaHeaders(page))['10'], after['Annual Leave']);
    });

    it('the NSF user and the approving officer read balances of their own records, and the officer sees his own leave', async () => {
      const { page } = browser;
      const nsf = await home(page, portal, SECOND_APPLICANT);
      assert.deepEqual(Object.keys(nsf), ['Annual Leave', 'Medical Leave']);
      const nsfQuotas = await quotaHeaders(page);
      assert.equal(nsfQuotas['10'], nsf['Annual Leave']);
      assert.ok(Number(nsf['Annual Leave']) < 14, "the NSF user's pending leave holds days");

      await page.goto('about:blank');
      const officer = await home(page, portal, OFFICER);
      assert.equal((await quotaHeaders(page))['10'], officer['Annual Leave']);
      await page.locator('app-leave-view-quota .back-button').click();
      const cards = page.locator('app-leave .latest-card');
      await cards.first().waitFor();
      assert.ok(await cards.first().isVisible());
      const texts = await cards.allInnerTexts();
      assert.ok(
        texts.length >= 2 && texts.some((t) => /Annual Leave/.test(t)),
        "My Submitted Leave Days lists the officer's own leave",
      );
    });

    it("a request the officer rejected shows the applicant the officer's remarks on its status card", async () => {
      const { page } = browser;
      // Read before the decision, because the id, version and start date are all needed
      // afterwards. The first entry of this applicant is taken.
      const pending = (await ownProfile(portal, OFFICER, true)).subordinateList.find((r) => r.nric === APPLICANT);
      // The list opens with the decision, and the request follows as id, version and nric joined
      // by underscores.
      const decided = await portalCall(portal, OFFICER, 'service/leave/updateApprovalstatus', {
        uloIdList: ['REJECTED', `${pending.uloPId}_${pending.version}_${pending.nric}`],
        remarks: 'Clashes with the unit exercise',
      });
      assert.equal(decided.result, 'success', decided.errorMsg);

      await home(page, portal, APPLICANT);
      await page.locator('ion-tab-button[tab="leaveTab"]').click();
      await page.locator('app-leave .see-all').click();
      await page.locator('app-leave-view-request .to-list').click();
      await page.locator('app-leave-view-request .strip-slide', { hasText: 'Rejected' }).click();
      // The cards are looked up only once this slide is the active one, so that a card from
      // another status isn't picked.
      await page.locator('app-leave-view-request .strip-slide.active', { hasText: 'Rejected' }).waitFor();
      // Turns the portal's date into the one on the card: 2025-03-04 becomes 04/03/2025.
      const card = page.locator('app-leave-view-request .status-card', {
        hasText: `From : ${pending.dateStartStr.split('-').reverse().join('/')}`,
      });
      // The remarks are looked for after the card is unfolded.
      await card.locator('.card-toggle').click();
      const reason = card.getByText('Rejected Reason : Clashes with the unit exercise');
      await reason.waitFor();
      assert.ok(await reason.isVisible());
    });
  });
}
