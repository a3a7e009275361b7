import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useStandInAndBrowser } from './support/suite.mjs';
import { eventually, readAlert, tapAlertButton, textOf, textsOf, waitForAlert } from './support/app.mjs';
import { endpointLog, sim, signIn } from './support/signin.mjs';

const HOME = 'app-new-home';
/**
 * Reads the element's property, not its attribute; comparing with true turns an undefined property
 * into a plain false for the strict assertions.
 */
const leaveTabDisabled = (page) => page.locator('ion-tab-button[tab="leaveTab"]').evaluate((b) => b.disabled === true);
/**
 * Keeps the order of the log, so index 0 is the first request for the key and index 1 the next.
 */
const calls = async (portal, key) => (await endpointLog(portal)).filter((e) => e.key === key);

describe('home dashboard', () => {
  const { portal, browser } = useStandInAndBrowser();

  it('an NSman-only user works on the transport page: Leave closed, no balances requested', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000003C');
    assert.ok(
      page.frames().some((f) => f.url().includes('/my-transport-nsmen')),
      'the NSmen transport page is the portal window',
    );
    // The transport drafts are the one list this user does request. Waiting for them first gives
    // weight to the zero counts below, which would hold trivially before Home had asked for
    // anything.
    await eventually(async () => (await calls(portal, 'getTransportDraftClaimsUrl')).length === 1);
    assert.equal(await page.locator(`${HOME} ion-select`).evaluate((s) => s.value), 'NSman');
    assert.equal(await leaveTabDisabled(page), true);
    assert.equal(
      await page.locator(`${HOME} .leave-card`).evaluate((c) => c.classList.contains('card-disabled')),
      true,
    );
    // A count of 0 means the card is not in the page at all, unlike the leave card above, which is
    // present but carries the disabled class.
    assert.equal(await page.locator(`${HOME} .balance-card`).count(), 0);
    assert.equal(await page.locator(`${HOME} .medical-count-card`).count(), 0);
    for (const key of ['getRemainingLeaveQuotaUrl', 'getRemainingClaimBalanceUrl', 'getMedicalDraftClaimsUrl']) {
      assert.equal((await calls(portal, key)).length, 0, `${key} not requested`);
    }
    assert.equal((await calls(portal, 'getTransportDraftClaimsUrl'))[0].group, 'INACTIVE');
  });

  it('a two-group user switches group: the header suffix follows, balances show without a new request', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000004D');
    await eventually(async () => (await calls(portal, 'getRemainingLeaveQuotaUrl')).length === 1);
    assert.equal(await page.locator(`${HOME} ion-select`).evaluate((s) => s.value), 'NSman');
    assert.equal(await leaveTabDisabled(page), true);
    assert.equal(await page.locator(`${HOME} .balance-card`).count(), 0);
    const before = await calls(portal, 'getTransportDraftClaimsUrl');
    assert.deepEqual(
      before.map((e) => e.group),
      ['INACTIVE'],
    );
    // the lists load after the default group is set
    const lists = (await endpointLog(portal)).filter((e) => /Remaining|Draft/.test(e.key));
    // The pattern picks up the leave quota, the claim balance and the two draft lists, hence four
    // entries. An entry with another group would mean that a list was requested before the default
    // group was in place.
    assert.ok(
      lists.length === 4 && lists.every((e) => e.group === 'INACTIVE'),
      JSON.stringify(lists.map((e) => [e.key, e.group])),
    );

    await page.locator(`${HOME} ion-select`).click();
    await waitForAlert(page);
    await page
      .locator('ion-alert[data-e2e-presented] button.alert-radio-button', { hasText: 'In-Service Personnel' })
      .click();
    await tapAlertButton(page, 'OK');

    // The switch shows as a second transport draft request, and waiting for it keeps the checks
    // below from reading the page as it was under the old group.
    await eventually(async () => (await calls(portal, 'getTransportDraftClaimsUrl')).length === 2);
    assert.equal((await calls(portal, 'getTransportDraftClaimsUrl'))[1].group, 'ACTIVE');
    await page.locator(`${HOME} .leave-balance-card`).waitFor();
    assert.equal(await leaveTabDisabled(page), false);
    // Still the single request from sign-in, although it went out under INACTIVE: the balances now
    // on view come from that earlier reply.
    assert.equal((await calls(portal, 'getRemainingLeaveQuotaUrl')).length, 1, 'balances are not requested again');
  });

  it('mock mode with the test identity: canned values, and no service request reaches the portal', async () => {
    const { page } = browser;
    await signIn(page, portal, 'T0000000Z');
    assert.equal(await textOf(page, `${HOME} #personnelName`), 'MOCK TESTER');
    // The canned balance marks the point where Home is filled; the checks that follow read the
    // page once, without waiting.
    await eventually(async () =>
      (await textsOf(page, `${HOME} .claim-balance-card .balance-value`)).includes('$1,454.50'),
    );
    assert.deepEqual(await textsOf(page, `${HOME} .leave-balance-card .balance-label`), [
      'Annual Leave',
      'Childcare Leave',
      'Medical Leave',
    ]);
    // Labels and values are separate lists matched by position, so 12.5 belongs to Annual Leave, 6
    // to Childcare Leave and 13 to Medical Leave.
    assert.deepEqual(await textsOf(page, `${HOME} .leave-balance-card .balance-value`), ['12.5', '6', '13']);
    assert.equal(await textOf(page, `${HOME} #transportDraftCount`), '1');
    assert.equal(await textOf(page, `${HOME} #medicalDraftCount`), '2');
    assert.match(await textOf(page, `${HOME} .announcement-message`), /mock mode/);
    assert.equal(await textOf(page, `${HOME} #mobileVersion`), 'Version 1.0.46');
    assert.deepEqual(await endpointLog(portal), []);
    assert.ok(!page.frames().some((f) => f.url().includes('/manage-claims-and-leave/')), 'no portal window opened');
  });

  it('the portal time-out dialog shows as an alert; EXTEND presses the portal button', async () => {
    const { page } = browser;
    await signIn(page, portal, 'S8000001A');
    await sim(portal, '/__sim/show-timeout', { ivUser: 'S8000001A' });
    const alert = await waitForAlert(page);
    assert.deepEqual(
      [alert.header, alert.message, alert.buttons],
      [
        'TIMEOUT NOTIFICATION',
        'Your session is ending soon. Please click EXTEND to extend session.',
        ['EXTEND', 'CANCEL'],
      ],
    );
    await tapAlertButton(page, 'EXTEND');
    // The count must be exactly 1: the press has reached this user's portal session, and has done
    // so once.
    await eventually(async () => (await portal.sessions()).some((s) => s.ivUser === 'S8000001A' && s.extends === 1));
  });

  it('a required update locks the app behind "New version available", which no button closes', async () => {
    const { page, context } = browser;
    // The reply is replaced before sign-in, so that the version request made by the starting app
    // already gets the answer that demands an update.
    await portal.override({
      key: 'getMobVer',
      reply: {
        result: 'success',
        errorMsg: null,
        httpStatus: 200,
        successComp: { latestVersionValidate: 0, notificationMsg: 'Please update ULO.' },
      },
    });
    await signIn(page, portal, 'S8000001A');
    const alert = await waitForAlert(page);
    assert.deepEqual(
      [alert.header, alert.message, alert.buttons],
      ['New version available', 'Please update ULO.', ['UPDATE']],
    );
    // The listener is set up before the click; a page opened by the click could otherwise appear
    // before anyone waits for it.
    const store = context.waitForEvent('page');
    await page.locator('ion-alert[data-e2e-presented] button.alert-button', { hasText: 'UPDATE' }).click();
    await store;
    // Gives a closing alert time to go away. Read straight after the click, an alert on its way
    // out could still be found and the test would pass wrongly.
    await page.waitForTimeout(300);
    // With no alert left, the optional chaining yields undefined and the assertion fails with a
    // readable difference instead of a TypeError.
    assert.equal((await readAlert(page))?.header, 'New version available');
    await page.mouse.click(20, 20); // the backdrop does not close it either
    await page.waitForTimeout(300);
    assert.equal((await readAlert(page))?.header, 'New version available');
    // The body is compared as raw text, so an added field or different spacing fails here too.
    assert.equal((await calls(portal, 'getMobVer'))[0].body, '{"mobileVersion":"1.0.46"}');
  });
});
