// Helpers of the leave journeys: reaching the Leave tab, picking dates, persons and places on the form.
import { eventually, waitForAlert, tapAlertButton } from './app.mjs';
import { signIn } from './signin.mjs';
import { singaporeToday } from './dates.mjs';

export const APPLICANT = 'S8000001A';
export const SECOND_APPLICANT = 'S8000002B';
export const OFFICER = 'S8100002B';
export const OFFICER_NAME = 'GOH SIEW LAN';

const DAY = 86_400_000;

/**
 * Two weekdays (Tuesday and Thursday of one week) `monthsAhead` months after the current Singapore month, in its
 * second week, with the months the calendar must be moved forward: { start, end, taps } where dates are
 * { y, m, d, wire: "YYYY-MM-DD", display: "DD/MM/YYYY", tile: "Y-M-D" }.
 */
export function weekInMonth(monthsAhead, holidays = []) {
  const [y, m] = singaporeToday();
  const first = Date.UTC(y, m - 1 + monthsAhead, 8);
  let t = first;
  for (;;) {
    const wd = new Date(t).getUTCDay();
    const tue = t;
    const thu = t + 2 * DAY;
    if (wd === 2 && !holidays.includes(iso(tue)) && !holidays.includes(iso(tue + DAY)) && !holidays.includes(iso(thu)))
      break;
    t += DAY;
  }
  return { start: dateOf(t), end: dateOf(t + 2 * DAY), taps: monthsAhead };
}

function iso(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

function dateOf(ms) {
  const d = new Date(ms);
  const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
  const two = (n) => String(n).padStart(2, '0');
  return {
    y,
    m,
    d: day,
    wire: `${y}-${two(m)}-${two(day)}`,
    display: `${two(day)}/${two(m)}/${y}`,
    tile: `${y}-${m}-${day}`,
  };
}

/** Signs in through the app and opens the Leave tab (dismissing the first-visit "Alert"). */
export async function openLeaveTab(page, portal, ivUser = APPLICANT) {
  await signIn(page, portal, ivUser);
  await page.locator('ion-tab-button[tab="leaveTab"]').click();
  await page.locator('app-leave .apply-card').waitFor();
  const alert = await waitForAlert(page, { timeout: 5_000 }).catch(() => null);
  if (alert && alert.header === 'Alert') await tapAlertButton(page, 'OK');
}

/** A presented modal of the given component (Ionic marks presented overlays). */
export function modal(page, inner) {
  return page.locator(`ion-modal[data-e2e-presented] ${inner}`);
}

/** Picks a date range on the form's date dialog. */
export async function pickRange(page, range) {
  await page.locator('app-leaveTransaction .leave-duration').click();
  const dialog = modal(page, 'app-date-calendar-modal');
  await dialog.waitFor();
  for (let i = 0; i < range.taps; i++) await dialog.locator('.cal-next').click();
  // a preset day extends to the first tap; a second tap starts a fresh range there
  const start = dialog.locator(`.cal-tile[data-date="${range.start.tile}"]`);
  await start.click();
  if ((await dialog.locator('.start-text').innerText()).trim() !== range.start.display) await start.click();
  await dialog.locator(`.cal-tile[data-date="${range.end.tile}"]`).click();
  await dialog.locator('.ok-button').click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** Opens a search field of the form, searches when `text` is given, and taps the row containing `pick`. */
export async function searchAndPick(page, fieldSelector, pick, text) {
  await page.locator(`app-leaveTransaction ${fieldSelector}`).click();
  const dialog = modal(page, 'app-search-input-modal');
  await dialog.waitFor();
  if (text) {
    await dialog.locator('.search-input input').fill(text);
    await dialog.locator('.search-button').click();
  }
  await dialog.locator('.result-row', { hasText: pick }).first().click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** Chooses a leave type in the form's action sheet. */
export async function chooseLeaveType(page, label) {
  await page.locator('app-leaveTransaction ion-select.leave-type').click();
  const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
  await sheet.waitFor();
  await sheet.locator('button', { hasText: label }).click();
  await eventually(async () => (await page.locator('ion-action-sheet[data-e2e-presented]').count()) === 0);
}

/** Adds a PDF through the upload widget's "Document" choice. */
export async function addPdf(page, name = 'certificate.pdf') {
  await page.locator('app-leaveTransaction app-file-upload .add-file').click();
  const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: 'Document' }).click();
  const fc = await chooser;
  await fc.setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
  });
  await page.locator('app-leaveTransaction app-file-upload .file-name', { hasText: name }).waitFor();
}

/** The list rows of the request card on a page: { label: value }. */
export async function cardRows(page, host) {
  return page.locator(`${host} app-leave-request ion-item`).evaluateAll((items) =>
    Object.fromEntries(
      items.map((item) => [
        item.querySelector('.label')?.textContent?.trim() ?? '',
        item
          .querySelector('.value')
          ?.textContent?.replace(/\u00a0/g, ' ')
          .trim() ?? '',
      ]),
    ),
  );
}

/** Endpoint requests with the given key, bodies parsed. */
export async function bodies(portal, key) {
  return (await portal.log({ key })).map((e) => ({ ...e, json: e.body ? JSON.parse(e.body) : null }));
}

/** Whether an Ionic button (or any element with a `disabled` property) is disabled. */
export function isDisabled(locator) {
  return locator.evaluate((el) => el.disabled === true);
}

/**
 * Opens an app page with router navigation state, as the page that would open it does: the state goes into a
 * history entry that the router then restores on a back navigation.
 */
export async function openWithState(page, path, state) {
  await page.evaluate(
    ([target, st]) => {
      history.pushState({ ...st, navigationId: 9_000 + Math.floor(Math.random() * 1000) }, '', target);
      history.pushState({ navigationId: 99_999 }, '', target + '?hop=1');
      history.back();
    },
    [path, state],
  );
}

/** Calls a leave endpoint from node as `ivUser` and returns the reply. */
export async function portalCall(portal, ivUser, path, body) {
  const s = await portal.session(ivUser);
  const r = await fetch(`${portal.url}/vek/${path}`, {
    method: 'POST',
    headers: { cookie: s.cookie, ULOCSRFtoken: `${s.token}-ACTIVE`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

const dmy = (wire) => (wire ? wire.split('-').reverse().join('/') : wire);

/** One record as the details page holds it after its fetch by parent id. */
export async function recordAsDetails(portal, ivUser, uloPId, sourceFrom) {
  const reply = await portalCall(portal, ivUser, 'service/leave/getLeaveAbsenceByUloPId', { uloPId, sourceFrom });
  const r = reply.successComp;
  r.absenceTypeDesc = r.absDesc == null ? null : String(r.absDesc).trim().toUpperCase();
  r.overseaInd = r.overseasInd === 'Y';
  r.countryDesc = r.country;
  r.country = r.countryCode;
  r.stateDesc = r.state;
  r.state = r.stateCode;
  if (r.overseaInd && !r.state) Object.assign(r, { state: 'NA', stateCode: 'NA', stateDesc: 'State not Avail.' });
  r.dateStartStr = dmy(r.dateStartStr);
  r.dateEndStr = dmy(r.dateEndStr);
  return r;
}

/** The user's own records straight from the stand-in's profile (no reshaping). */
export async function ownProfile(portal, ivUser, trigger = false) {
  const reply = await portalCall(portal, ivUser, 'service/leave/getLeaveProfile', {
    DateEnd: '2100-01-01T00:00:00.000Z',
    DateStart: '2000-01-01T00:00:00.000Z',
    trigger,
    channel: 'Android',
  });
  return reply.successComp;
}
