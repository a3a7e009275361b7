import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, textOf, textsOf } from './support/app.mjs';
import { singaporeYear } from './support/dates.mjs';
import { labelValueRows, rowFaults } from './support/rows.mjs';
import { signIn } from './support/signin.mjs';
import {
  GROUPS,
  MEMBER,
  cardOf,
  claimsOf,
  groupOf,
  onTop,
  openRoute,
  sentBodies,
  showYear,
  signInAs,
  tapSlide,
} from './support/transport-claims.mjs';

const STATUS = onTop('app-transport-view-status');

describe('the transport claim status view', () => {
  // east of UTC+8: the years and months are still the portal's
  const { portal, browser } = useStandInAndBrowser({ timezoneId: 'Pacific/Auckland' });

  it('pages through two years of claims by status group, with "No Request Found" for a year without claims', async () => {
    const { page } = browser;
    // The year is Singapore's, as in the view; around New Year the machine's clock or the
    // browser's time zone may already be in another one.
    const year = singaporeYear();
    // Claims without an amount are left out of the expected lists.
    const claims = (await claimsOf(portal)).filter((c) => c.totalClaimableAmt > 0);
    // Matches the year at the end of "DD/MM/YYYY" and drops claims that belong to no group.
    const inYear = (y) => claims.filter((c) => c.dateStartStr.endsWith(String(y)) && groupOf(c));
    await signInAs(page, portal, MEMBER);
    // Counted after sign-in and after the test's own fetch, so the final check sees only what the
    // view itself requests.
    const asked = (await portal.log({ key: 'getTransportClaimListUrl' })).length;
    await openRoute(page, '/transport-view-status');
    await page.locator(`${STATUS} .current-year`).waitFor();

    for (const y of [year, year - 1]) {
      await eventually(async () => (await textOf(page, `${STATUS} .current-year`)) === String(y));
      // Filtering GROUPS keeps its order, so the joined comparison checks the order of the slides
      // as well, and that groups without claims have none.
      const expected = GROUPS.filter((g) => inYear(y).some((c) => groupOf(c) === g));
      await eventually(async () => (await textsOf(page, `${STATUS} .strip-slide`)).join() === expected.join());
      assert.ok(expected.length > 0, `seeded claims in ${y}`);
      // no slide shows a count
      assert.equal(await page.locator(`${STATUS} .slide-count`).count(), 0);
      for (const group of expected) {
        await tapSlide(page, 'app-transport-view-status', group);
        const ids = inYear(y)
          .filter((c) => groupOf(c) === group)
          .map((c) => c.uloId);
        // Both sides are sorted: the test checks which claims are shown, not their order.
        await eventually(
          async () =>
            (await textsOf(page, `${STATUS} app-transport-claim .claim-id`)).sort().join() === ids.sort().join(),
        );
        assert.ok(await page.locator(`${STATUS} app-transport-claim`).first().isVisible());
      }
      assert.equal(await page.locator(`${STATUS} .no-request`).count(), 0);
      // Also tapped after the second year, so the view stands two years back when the loop ends.
      await page.locator(`${STATUS} .less-year`).click();
    }

    // further back: nothing in those years, and the arrow stops three years back
    await eventually(async () => (await textOf(page, `${STATUS} .current-year`)) === String(year - 2));
    // the seed's claims cover the last twelve months, so two years back has none
    assert.equal(inYear(year - 2).length, 0);
    await page.locator(`${STATUS} .no-request`).waitFor();
    assert.ok(await page.locator(`${STATUS} .no-request`).isVisible());
    assert.equal(await textOf(page, `${STATUS} .no-request`), 'No Request Found');
    assert.equal(await page.locator(`${STATUS} .strip-slide`).count(), 0);
    assert.equal(await page.locator(`${STATUS} app-transport-claim`).count(), 0);
    // From two years back, the first tap reaches the limit of three and the other two must have no
    // effect.
    await page.locator(`${STATUS} .less-year`).click();
    await page.locator(`${STATUS} .less-year`).click();
    await page.locator(`${STATUS} .less-year`).click();
    await eventually(async () => (await textOf(page, `${STATUS} .current-year`)) === String(year - 3));
    // Three taps lead from year - 3 to the current year; the fourth tries to go beyond it.
    for (let i = 0; i < 4; i++) await page.locator(`${STATUS} .plus-year`).click();
    await eventually(async () => (await textOf(page, `${STATUS} .current-year`)) === String(year));
    await page.locator(`${STATUS} .plus-year`).click();
    assert.equal(await textOf(page, `${STATUS} .current-year`), String(year));
    // the list was asked for once
    assert.equal((await portal.log({ key: 'getTransportClaimListUrl' })).length, asked + 1);
  });
});

// The two looks lay out their rows differently, so the whole withdrawal is run once for each.
for (const [look, query] of [
  ['Android', ''],
  ['iOS', '?platform=ios'],
]) {
  describe(`withdrawing a rejected claim (${look} look, 360 px)`, () => {
    const { portal, browser } = useStandInAndBrowser({ viewport: { width: 360, height: 800 } });

    it('keeps every label readable beside a long value, on the withdrawal, its verification and "Claim cancelled."', async () => {
      const { page } = browser;
      // The claim must have a rejection reason, as that value is looked up on the verification
      // page below.
      const rejected = (await claimsOf(portal)).find((c) => c.status === 'REJECTED' && c.rejectRem);
      await signIn(page, portal, MEMBER, { query });
      await openRoute(page, '/transport-view-status');
      // Skips "DD/MM/", so "15/03/2025" gives 2025; the claim may lie in last year, which the view
      // doesn't show at first.
      await showYear(page, Number(rejected.dateStartStr.slice(6)));
      await tapSlide(page, 'app-transport-view-status', 'Rejected');
      await cardOf(page, 'app-transport-view-status', rejected.uloId).locator('.withdraw-claim').click();
      const cancel = onTop('app-transport-cancel-claim');
      await page.locator(`${cancel} .uloid`, { hasText: rejected.uloId }).waitFor();
      // Faults are gathered per screen and compared at the end, so one failure message covers all
      // three.
      const faults = { withdrawal: rowFaults(await labelValueRows(page, cancel)) };
      await page.locator(`${cancel} .withdraw-claim`).click();

      const verify = onTop('app-transport-claim-verification');
      await page.locator(`${verify} .reject-rem`).waitFor();
      await page.waitForTimeout(500); // the page slides in
      // These rows are kept because the rejection reason is looked up in them after the claim has
      // been sent.
      const before = await labelValueRows(page, `${verify} .cancel-card`);
      faults.verification = rowFaults(before);
      await page.locator(`${verify} ion-checkbox.declare-box`).click();
      await page.locator(`${verify} .send-claim`).click();
      await page.locator(`${verify} .ack-text`, { hasText: 'Claim cancelled.' }).waitFor();
      faults['"Claim cancelled."'] = rowFaults(await labelValueRows(page, `${verify} .cancel-card`));

      // Comparing the whole list also proves that the withdrawal was sent exactly once.
      assert.deepEqual(
        (await sentBodies(portal, 'cancelTransportClaimUrl')).map((b) => b.uloId),
        [rejected.uloId],
      );
      // Finding the reason with its full text shows that rows really were read from the card;
      // without that, an empty list of faults would prove little.
      const reason = before.find((r) => r.label === 'Late/NSmen Claim Reason for Rejection');
      assert.equal(reason?.value, rejected.rejectRem);
      assert.deepEqual(faults, { withdrawal: [], verification: [], '"Claim cancelled."': [] });
    });
  });
}
