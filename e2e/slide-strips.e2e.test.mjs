// The slide strips of the status views and the trip entry page, as a person sees and reaches them: the active
// slide centred, a cue at the side while slides lie out of view, a tab list the keyboard moves through, and
// nothing the accessibility checker counts as blocking, in both looks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { blockingViolations } from './support/axe.mjs';
import { eventually, tapAlertButton, waitForAlert } from './support/app.mjs';
import { singaporeYear } from './support/dates.mjs';
import { signIn } from './support/signin.mjs';
import { GROUPS, MEMBER, claimsOf, groupOf, onTop, openRoute } from './support/transport-claims.mjs';
import { APPLICANT } from './support/leave.mjs';
import { openRoute as openMedicalRoute } from './support/medical-status.mjs';
import { ENTRY, choose, pickDate, pickProfilePlace, pickTime, todaySg, typeAmount } from './support/trips.mjs';

const STRIP = 'app-slide-strip';
/**
 * Used both as the browser's viewport and as the right limit in shownPart, so the measured edge
 * matches the real one.
 */
const PHONE = { width: 360, height: 740 };
const STATUS = onTop('app-transport-view-status');
/**
 * Gives null for an element that is not drawn, so reading x from it fails the test at that point.
 */
const box = (locator) => locator.boundingBox();
/** The part of the strip the screen shows: its track, cut to the window. */
async function shownPart(page, host) {
  // The track may reach past the window, so its edges are clamped: a track at x 16 that is 400
  // wide gives left 16 and right 360. The uncut track is returned as well, because centring is
  // measured against it.
  const track = await box(page.locator(`${host} [role="tablist"]`));
  return { left: Math.max(track.x, 0), right: Math.min(track.x + track.width, PHONE.width), track };
}
/** The names of the selected tab(s), as drawn. */
const selected = (page, host) => page.locator(`${host} [role="tab"][aria-selected="true"]`).allInnerTexts();

/** Presses Tab until the keyboard rests on a slide; returns its name. */
async function tabToStrip(page) {
  // Stops after twelve presses, so a strip the keyboard cannot reach yields null and not an
  // endless loop. It presses before it looks, so a slide that already has the focus is passed
  // over.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() =>
      document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.textContent.trim() : null,
    );
    if (name !== null) return name;
  }
  return null;
}

async function noBlocking(page, host, screen) {
  await page.waitForTimeout(400); // the page's entering transition and the strip's scroll settle
  // Checks only the strip inside the given host and lets nothing through: the empty list leaves
  // out the DRAWN_SO exceptions.
  assert.deepEqual(await blockingViolations(page, [], `${host} ${STRIP}`), [], `${screen}: blocking violations`);
}

for (const [look, query] of [
  ['Android', ''],
  ['iOS', '?platform=ios'],
]) {
  describe(`slide strips (${look} look, 360 px)`, () => {
    // Pins the page to Singapore time, so that its current year and day agree with singaporeYear
    // and todaySg, which the tests use for their expectations.
    const { portal, browser } = useStandInAndBrowser({ viewport: PHONE, timezoneId: 'Asia/Singapore' });

    it('the transport status view says that more groups lie off screen, none at the end, and the keyboard steps through them', async () => {
      const { page } = browser;
      const claims = (await claimsOf(portal)).filter((c) => c.totalClaimableAmt > 0);
      // Filters GROUPS and not the claims, so the result keeps the order of GROUPS and names each
      // group once. The tests below rely on that order to match the tabs by index.
      const groupsIn = (y) =>
        GROUPS.filter((g) => claims.some((c) => c.dateStartStr.endsWith(String(y)) && groupOf(c) === g));
      const year = singaporeYear();
      // Picks a year with enough slides to overflow the strip. If this year has claims in only two
      // groups, back is 1 and the test uses last year; with three or more it stays at 0.
      const back = groupsIn(year).length >= 3 ? 0 : 1;
      const groups = groupsIn(year - back);
      assert.ok(groups.length >= 3, 'a year of the seed has claims in three groups or more');

      await signIn(page, portal, MEMBER, { query });
      await openRoute(page, '/transport-view-status');
      await page.locator(`${STATUS} .current-year`).waitFor();
      if (back) await page.locator(`${STATUS} .less-year`).click();
      // After a change of year the tabs are redrawn, so the count is polled until it fits the
      // chosen year before anything is measured.
      await eventually(async () => (await page.locator(`${STATUS} [role="tab"]`).count()) === groups.length);
      const tabs = page.locator(`${STATUS} [role="tab"]`);
      assert.ok(await page.locator(`${STATUS} [role="tablist"]`).isVisible());

      // the first group is active and centred, the one after the next lies wholly off screen: a cue says so
      await page.waitForTimeout(300);
      const { left, right, track } = await shownPart(page, STATUS);
      const first = await box(tabs.nth(0));
      // Compares midpoints: with a track from 0 to 360, the slide's middle must lie between 177
      // and 183. The margin allows for rounding in the layout.
      assert.ok(Math.abs(first.x + first.width / 2 - (track.x + track.width / 2)) < 3, 'the active slide is centred');
      // Index 2 is the third slide. The second may be partly in view, so only the third proves
      // that something is wholly hidden. The half pixel absorbs fractional positions.
      assert.ok((await box(tabs.nth(2))).x >= right - 0.5, 'the third slide lies off screen');
      const after = page.locator(`${STATUS} .strip-cue.cue-after`);
      assert.ok(await after.isVisible(), 'a cue shows that more slides lie to the right');
      const cue = await box(after);
      // With the strip's right edge at 360 the cue must start at 336 or later and end by 360.5.
      assert.ok(cue.x >= right - 24 && cue.x + cue.width <= right + 0.5, 'the cue sits at the right side of the strip');
      assert.equal(await page.locator(`${STATUS} .strip-cue.cue-before`).count(), 0, 'nothing lies to the left');
      await noBlocking(page, STATUS, 'transport status view');

      // the keyboard reaches the active slide and moves along the strip, without wrapping around
      assert.equal(await tabToStrip(page), (await tabs.nth(0).innerText()).trim());
      await page.keyboard.press('ArrowRight');
      // Joining the names also guards against two tabs being selected at once, as a second name
      // would add a comma and break the match.
      await eventually(async () => (await selected(page, STATUS)).join() === groups[1]);
      // Works out the expected claims from the data, with the same year and group as the selected
      // slide. Both sides are sorted, so the order on screen is not part of the check.
      const ids = claims
        .filter((c) => c.dateStartStr.endsWith(String(year - back)) && groupOf(c) === groups[1])
        .map((c) => c.uloId)
        .sort();
      await eventually(
        async () =>
          (await page.locator(`${STATUS} app-transport-claim .claim-id`).allInnerTexts()).sort().join() === ids.join(),
      );
      await page.keyboard.press('End');
      const last = groups[groups.length - 1];
      await eventually(async () => (await selected(page, STATUS)).join() === last);
      await page.keyboard.press('ArrowRight');
      // A fixed wait, because the point is that nothing changes: polling would succeed at once,
      // before a late wrap-around could show.
      await page.waitForTimeout(600);
      assert.deepEqual(await selected(page, STATUS), [last], 'no wrap-around past the last slide');
      const lastBox = await box(tabs.nth(groups.length - 1));
      assert.ok(lastBox.x >= left - 0.5 && lastBox.x + lastBox.width <= right + 0.5, 'the last slide is on screen');
      assert.equal(await page.locator(`${STATUS} .strip-cue.cue-after`).count(), 0, 'no cue at the end');
      assert.ok(await page.locator(`${STATUS} .strip-cue.cue-before`).isVisible(), 'a cue shows slides to the left');
      // a tap on the visible neighbour steps back
      await tabs.nth(groups.length - 2).click();
      await eventually(async () => (await selected(page, STATUS)).join() === groups[groups.length - 2]);
    });

    it('the leave status list, the medical status view and the claims to submit expose their strips as tab lists', async () => {
      const { page } = browser;
      await signIn(page, portal, APPLICANT, { query });
      await page.locator('ion-tab-button[tab="leaveTab"]').click();
      await page.locator('app-leave .apply-card').waitFor();
      // The alert on the leave tab may or may not come, so a wait that runs out counts as none. If
      // one is up, it would cover the taps that follow.
      const alert = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
      if (alert?.header === 'Alert') await tapAlertButton(page, 'OK');
      await page.locator('app-leave .see-all').click();
      await page.locator('app-leave-view-request .to-list').click();
      const leave = 'app-leave-view-request';
      await page.locator(`${leave} [role="tab"]`).first().waitFor();
      assert.ok(await page.getByRole('tablist', { name: 'Status filter' }).isVisible());
      await noBlocking(page, leave, 'leave status list');
      // Read before the Tab presses, so that the name the keyboard lands on is compared with what
      // was drawn first.
      const firstFilter = (await page.locator(`${leave} [role="tab"]`).first().innerText()).trim();
      assert.equal(await tabToStrip(page), firstFilter, 'the keyboard reaches the active filter');

      // Signs in anew as the other member on the same page, since the medical and transport parts
      // below use that member's claims.
      await signIn(page, portal, MEMBER, { query });
      await openMedicalRoute(page, '/view-medical-claim');
      const notice = await waitForAlert(page);
      assert.equal(notice.header, 'Administrator Check');
      // The notice opens with the medical view and has to be closed before the strip behind it can
      // be used.
      await tapAlertButton(page, 'OK');
      const medical = 'app-view-medical-claim';
      await page.locator(`${medical} [role="tab"]`).first().waitFor();
      // The label and the figure after it run together, because the tab's text is read as one
      // string.
      assert.deepEqual(await selected(page, medical), ['Processing5']);
      // four groups, three to the view: the fourth lies off screen and the cue says so
      assert.ok(await page.locator(`${medical} .strip-cue.cue-after`).isVisible());
      await noBlocking(page, medical, 'medical status view');
      await page.keyboard.press('Tab'); // from the page into its controls
      assert.ok(await tabToStrip(page), 'the keyboard reaches the medical strip');

      await openRoute(page, '/transport-claim-summary');
      const summary = onTop('app-transport-claim-summary');
      await page.locator(`${summary} [role="tab"]`).first().waitFor();
      assert.deepEqual(await selected(page, summary), ['Draft']);
      // two slides, both on screen: no cue
      assert.equal(await page.locator(`${summary} .strip-cue`).count(), 0);
      await noBlocking(page, summary, 'claims to submit');
    });

    it('the trip entry page exposes its trip slides as a tab list', async () => {
      const { page } = browser;
      await signIn(page, portal, MEMBER, { query });
      // Changes the address without loading a document, so the signed-in app keeps its state.
      // pushState fires no popstate event of its own, so one is sent by hand for the router to
      // follow.
      await page.evaluate(() => {
        history.pushState({}, '', '/transport-trip-details');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await page.locator(`${ENTRY} .trip-date`).waitFor();
      // The first trip is filled in completely before the add button is tapped, so that a second
      // slide can be added.
      await pickDate(page, todaySg().tile);
      await pickTime(page, '08', '15');
      await choose(page, 'trip-type', 'Round Trip');
      await pickProfilePlace(page, 'start', 'Home');
      await pickProfilePlace(page, 'end', 'Office');
      await choose(page, 'trip-mode', 'Bus');
      await typeAmount(page, 'ptr-fee', '1.85');
      await choose(page, 'trip-purpose', 'Official Duty');
      await page.locator(`${ENTRY} .add-trip`).click();
      await page.getByRole('tab', { name: 'Trip 2' }).waitFor();
      // The new tab can exist before it becomes the active one, so the selection is polled
      // separately before the accessibility check.
      await eventually(async () => (await selected(page, ENTRY)).join() === 'Trip 2');
      await noBlocking(page, ENTRY, 'trip entry');
    });
  });
}
