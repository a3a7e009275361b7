// Helpers of the monthly transport claim journeys: reaching the claim pages, cards, dialogs and the stand-in's state.
import { eventually } from './app.mjs';
import { singaporeToday } from './dates.mjs';
import { signIn } from './signin.mjs';

export const MEMBER = 'S8000001A';
export const MEMBER_NAME = 'TAN WEI MING';
export const IMMEDIATE = 'S8100002B';
export const IMMEDIATE_NAME = 'GOH SIEW LAN';
export const HIGHER = 'S8200006F';
export const HIGHER_NAME = 'NG BOON KIAT';
export const PORTAL_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/';
export const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD/MM/YYYY" as the cards title it: "May 2024". */
export const monthTitle = (display) => `${MONTHS[Number(display.slice(3, 5)) - 1]} ${display.slice(6)}`;
/** "DD/MM/YYYY" to "YYYY-MM-DD". */
export const wireOfDisplay = (display) => display.split('/').reverse().join('-');

/** The page shown on top: Ionic keeps the pages below it in the document, hidden. */
export const onTop = (tag) => `${tag}.ion-page:not(.ion-page-hidden)`;

/** Signs in through the app and waits for the Home tab. */
export async function signInAs(page, portal, ivUser) {
  await signIn(page, portal, ivUser);
}

/**
 * Opens an app route the way the browser's history does (the Claims tab's links to these pages are another
 * engineer's); `state` becomes the navigation state the page reads.
 */
export async function openRoute(page, path, state = {}) {
  await page.evaluate(
    ([p, s]) => {
      history.pushState({ ...s, navigationId: 1000 + history.length }, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state],
  );
}

/** A presented modal of the given component. */
export const modal = (page, inner) => page.locator(`ion-modal[data-e2e-presented] ${inner}`);

export async function noModal(page) {
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** The claim card of a page whose ULO claim id is `uloId`. */
export const cardOf = (page, host, uloId) =>
  page.locator(`${onTop(host)} app-transport-claim`).filter({ has: page.locator('.claim-id', { hasText: uloId }) });

/** The status view's groups, in its order. */
export const GROUPS = ['Draft', 'Processing', 'Paid', 'Approved', 'Rejected', 'Cancelled'];

/** The group a listed claim shows under, as the status view sorts them. */
export function groupOf(c) {
  if (c.status === 'NEW') return 'Draft';
  if ((c.status === 'HELD_PI' && c.heldPiCkInd === 'Y') || ['APPROVAL', 'RECEIPT'].includes(c.status))
    return 'Processing';
  if (['APPROVED', 'SENDING', 'SENT'].includes(c.status)) return c.paymtSt === '02' ? 'Paid' : 'Approved';
  if (['REJECTED', 'SYSREJECT'].includes(c.status)) return 'Rejected';
  if (c.status === 'CANCELLED') return 'Cancelled';
  return null;
}

/** Taps a slide of the strip by its name. */
export async function tapSlide(page, host, name) {
  await page.locator(`${onTop(host)} .strip-slide`, { hasText: name }).click();
  await eventually(
    async () => (await page.locator(`${onTop(host)} .strip-slide.active`).textContent())?.trim() === name,
  );
}

/** One request of the stand-in from node as the signed-in user's page sends it. */
export async function portalCall(portal, ivUser, endpoint, body) {
  const s = await portal.session(ivUser);
  const res = await fetch(portal.url + PORTAL_PAGE + endpoint, {
    method: 'POST',
    headers: { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' },
    body: JSON.stringify(body ?? null),
  });
  return res.json();
}

/** The user's monthly claims as the stand-in lists them. */
export async function claimsOf(portal, ivUser = MEMBER) {
  return (await portalCall(portal, ivUser, 'service/transport/getTransportClaimList', { channel: 'Android' }))
    .successComp;
}

/** A test control of the monthly claims. */
export async function simTransport(portal, control, body) {
  const res = await fetch(`${portal.url}/__sim/transport/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Moves the stand-in's today for the late check to the 1st of next month, which makes last month's draft late, and
 * gives that draft.
 */
export async function lateDraft(portal) {
  const [y, m] = singaporeToday();
  await simTransport(portal, 'today', { today: new Date(Date.UTC(y, m, 1)).toISOString().slice(0, 10) });
  const drafts = (await claimsOf(portal)).filter((c) => c.status === 'NEW').sort((a, b) => b.dateStart - a.dateStart);
  return drafts[1];
}

/** Requests of one endpoint key, bodies parsed. */
export async function sentBodies(portal, key) {
  return (await portal.log({ key })).map((e) => JSON.parse(e.body));
}

/** Picks one day on the date dialog, moving it `monthsOn` months forward first. */
export async function pickDay(page, fieldSelector, { y, m, d }, monthsOn = 0) {
  await page.locator(fieldSelector).click();
  const dialog = modal(page, 'app-date-calendar-modal');
  await dialog.waitFor();
  for (let i = 0; i < monthsOn; i++) await dialog.locator('.cal-next').click();
  await dialog.locator(`.cal-tile[data-date="${y}-${m}-${d}"]`).click();
  await dialog.locator('.ok-button').click();
  await noModal(page);
}

/** Types into an Ionic text area: the native <textarea> inside the ion-textarea that `selector` finds. */
export async function typeInArea(page, selector, text) {
  const area = page.locator(`${selector} textarea`).first();
  await area.fill('');
  await area.pressSequentially(text);
}

/** Moves the status view back to `year`, one tap of the left arrow at a time, each awaited. */
export async function showYear(page, year) {
  const host = onTop('app-transport-view-status');
  await page.locator(`${host} .current-year`).waitFor();
  for (;;) {
    const shown = Number((await page.locator(`${host} .current-year`).textContent()).trim());
    if (shown <= year) return;
    await page.locator(`${host} .less-year`).click();
    await eventually(
      async () => Number((await page.locator(`${host} .current-year`).textContent()).trim()) === shown - 1,
    );
  }
}
