// Helpers of the trip journeys: reaching the trip entry page, and filling its fields as a user does.
import { eventually } from './app.mjs';
import { singaporeToday } from './dates.mjs';
import { dismissNotices } from './screens.mjs';
import { signIn } from './signin.mjs';

export const CLAIMANT = 'S8000001A';
export const ENTRY = 'app-transport-trip-details';

/** A presented dialog of the given component. */
export const dialog = (page, inner) => page.locator(`ion-modal[data-e2e-presented] ${inner}`);

/** Today's Singapore date as { display: "DD/MM/YYYY", tile: "Y-M-D" }. */
export function todaySg() {
  const [y, m, d] = singaporeToday();
  const two = (n) => String(n).padStart(2, '0');
  return { display: `${two(d)}/${two(m)}/${y}`, tile: `${y}-${m}-${d}` };
}

/**
 * Moves the app to one of its pages without reloading it (the portal window stays signed in), as a tap on a
 * link inside the app would.
 */
export async function goInApp(page, path) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Signs in (in the look `query` names) and opens the trip entry page from the Claims tab's "Add Trips" (or, while
 * the tab has no transport half, directly).
 */
export async function openTripEntry(page, portal, ivUser = CLAIMANT, { query = '' } = {}) {
  await signIn(page, portal, ivUser, { query });
  await page.locator('ion-tab-button[tab="claimTab"]').click();
  const addTrips = page.locator('app-transport-new .add-trips');
  if (
    await addTrips.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await dismissNotices(page, 2_000);
    await addTrips.click();
  } else {
    await goInApp(page, '/transport-trip-details');
  }
  await page.locator(`${ENTRY} .trip-date`).waitFor();
}

/** Picks a day in the date dialog of "Start Date". */
export async function pickDate(page, tile) {
  await page.locator(`${ENTRY} .trip-date`).click();
  const cal = dialog(page, 'app-date-calendar-modal');
  await cal.waitFor();
  await cal.locator(`.cal-tile[data-date="${tile}"]`).click();
  await cal.locator('.ok-button').click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** Picks hours and minutes on the time picker and confirms. */
export async function pickTime(page, hh, mm) {
  await page.locator(`${ENTRY} .trip-time`).click();
  const picker = page.locator('ion-modal[data-e2e-presented] ion-datetime');
  await picker.waitFor();
  const columns = picker.locator('ion-picker-column');
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${hh}\\s*$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${mm}\\s*$`) })
    .click();
  // a column takes its value once its scroll has settled, which a busy machine can delay
  const settled = (i, want) => columns.nth(i).evaluate((c, w) => Number(c.value) === Number(w), want);
  await eventually(async () => (await settled(0, hh)) && (await settled(1, mm)));
  await picker.locator('ion-button', { hasText: 'Done' }).click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
  await eventually(async () => (await valueOf(page, 'trip-time')) !== '');
}

/**
 * Signs in and fills the trip entry page with one bus trip of today, from home to a camp, ready to save (on the
 * look `query`).
 */
export async function fillBusTrip(page, portal, { query = '' } = {}) {
  await openTripEntry(page, portal, CLAIMANT, { query });
  await pickDate(page, todaySg().tile);
  await pickTime(page, '08', '15');
  await choose(page, 'trip-type', 'Embark/Disembark (Single Trip)');
  await pickProfilePlace(page, 'start', 'Home');
  await pickEmbark(page, 'end', 'CHANGI NAVAL BASE');
  await choose(page, 'trip-mode', 'Bus');
  await typeAmount(page, 'ptr-fee', '3');
  await choose(page, 'trip-purpose', 'Official Duty');
  await eventually(async () => !(await isDisabled(page.locator(`${ENTRY} .save-trip`))));
}

/** Chooses an option of one of the page's action-sheet selects. */
export async function choose(page, selectClass, text) {
  await page.locator(`${ENTRY} ion-select.${selectClass}`).click();
  const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
  await sheet.waitFor();
  await sheet.locator('button', { hasText: text }).first().click();
  await eventually(async () => (await page.locator('ion-action-sheet[data-e2e-presented]').count()) === 0);
}

/** Opens the location dialog of the start ("start") or end ("end") and takes the profile's Home or Office. */
export async function pickProfilePlace(page, which, mode) {
  await page.locator(`${ENTRY} .${which}-location`).click();
  const loc = dialog(page, 'app-location-modal');
  await loc.locator(`.mode-${mode.toLowerCase()}`).click();
  await eventually(async () => !(await loc.locator('.ok-location').evaluate((b) => b.disabled)));
  await loc.locator('.ok-location').click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** Searches the register in the location dialog and picks the row containing `pick`. */
export async function searchPlace(page, which, text, pick) {
  await page.locator(`${ENTRY} .${which}-location`).click();
  const loc = dialog(page, 'app-location-modal');
  await loc.locator('.mode-search').click();
  await loc.locator('.search-text input').fill(text);
  await loc.locator('.search-button').click();
  await loc.locator('.search-result', { hasText: pick }).first().click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/** Picks an embarkation point in the location dialog. */
export async function pickEmbark(page, which, name) {
  await page.locator(`${ENTRY} .${which}-location`).click();
  const loc = dialog(page, 'app-location-modal');
  await loc.locator('.mode-embark').click();
  await loc.locator('.embark-point', { hasText: name }).first().click();
  await eventually(async () => (await page.locator('ion-modal[data-e2e-presented]').count()) === 0);
}

/**
 * Fills the trip shown as a round trip of Singapore's today from the profile's Home to its Office: the time
 * ["HH", "mm"], the mode (with its fare, when given) and the purpose.
 */
export async function enterHomeToOffice(page, { time: [hh, mm], mode, fare, purpose }) {
  await pickDate(page, todaySg().tile);
  await pickTime(page, hh, mm);
  await choose(page, 'trip-type', 'Round Trip');
  await pickProfilePlace(page, 'start', 'Home');
  await pickProfilePlace(page, 'end', 'Office');
  await choose(page, 'trip-mode', mode);
  if (fare !== undefined) await typeAmount(page, 'ptr-fee', fare);
  await choose(page, 'trip-purpose', purpose);
}

/** Types an amount and leaves the field. */
export async function typeAmount(page, inputClass, value) {
  const input = page.locator(`${ENTRY} ion-input.${inputClass} input`);
  await input.fill(String(value));
  await input.blur();
}

/** The value shown in an input of the page. */
export const valueOf = (page, inputClass) =>
  page.locator(`${ENTRY} .${inputClass} input, ${ENTRY} .${inputClass} textarea`).first().inputValue();

/** Whether an Ionic button is disabled. */
export const isDisabled = (locator) =>
  locator.evaluate((b) => b.disabled === true || b.getAttribute('aria-disabled') === 'true');

/** The request bodies sent under a key, parsed. */
export async function bodies(portal, key) {
  return (await portal.log({ key })).map((e) => JSON.parse(e.body));
}
