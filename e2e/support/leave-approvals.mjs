// Helpers of the approving officer's journeys: the approval list, the rejection details and the team calendar.
import { eventually } from './app.mjs';
import { OFFICER, openLeaveTab, ownProfile } from './leave.mjs';

export const LIST = 'app-leave-approve-leave';
export const DETAILS = 'app-leave-approve-leave-details';
export const TEAM = 'app-leave-team-calendar';

/** Signs the officer in and opens a page through its card on the Leave tab. */
export async function openFromLeaveTab(page, portal, card, host, ivUser = OFFICER) {
  await openLeaveTab(page, portal, ivUser);
  await page.locator(`app-leave ${card}`).click();
  await page.locator(host).waitFor();
}

/**
 * Waits until the approval list has loaded (groups or the empty text). The page shows the empty text until its
 * list arrives, so the helper also waits for the app's spinner to go, that is for the list call to be answered.
 */
export async function listLoaded(page) {
  const shown = page.locator(`${LIST} .approval-group, ${LIST} .no-pending`).first();
  await shown.waitFor();
  await page.locator('[data-testid="app-spinner"]').waitFor({ state: 'hidden' });
  await shown.waitFor();
}

/** The visible groups of the approval list: [{ name, rows: [{ type, start, end, place }] }]. */
export async function visibleGroups(page) {
  return page.locator(`${LIST} .approval-group`).evaluateAll((groups) =>
    groups.map((g) => ({
      name: g.querySelector('.group-name')?.textContent?.trim(),
      rows: [...g.querySelectorAll('.approval-request')]
        .filter((r) => r.checkVisibility())
        .map((r) => ({
          type: r.querySelector('.request-box')?.textContent?.trim(),
          start: r
            .querySelector('.date-start')
            ?.textContent?.replace(/\u00a0/g, '~')
            .trim(),
          end: r
            .querySelector('.date-end')
            ?.textContent?.replace(/\u00a0/g, '~')
            .trim(),
          place: r.querySelector('.place-row')?.textContent ?? null,
        })),
    })),
  );
}

/** Whether an Ionic checkbox shows a tick. */
export const isChecked = (locator) => locator.evaluate((el) => el.checked === true);

/** Types into an Ionic search bar on `host`, one key at a time. */
export async function typeSearch(page, host, text) {
  const input = page.locator(`${host} ion-searchbar input`).first();
  await input.fill('');
  if (text) await input.pressSequentially(text);
}

/** The subordinates' records straight from the stand-in (no reshaping). */
export async function teamProfile(portal, ivUser = OFFICER) {
  return ownProfile(portal, ivUser, true);
}

/** Day of a "YYYY-MM-DD" text as the calendar's tile key "Y-M-D" and as "DD/MM/YYYY". */
export function dayOf(wire) {
  const [y, m, d] = wire.split('-').map(Number);
  return { tile: `${y}-${m}-${d}`, display: wire.split('-').reverse().join('/') };
}

/** Moves the team calendar (forward, or back with `back`) until the tile of a day is on it, then taps it. */
export async function tapCalendarDay(page, wire, { back = false } = {}) {
  const { tile } = dayOf(wire);
  const target = page.locator(`${TEAM} .cal-tile[data-date="${tile}"]`);
  const title = page.locator(`${TEAM} .cal-title`);
  for (let i = 0; i < 24 && (await target.count()) === 0; i++) {
    const shown = await title.textContent();
    await page.locator(`${TEAM} ${back ? '.cal-prev' : '.cal-next'}`).click();
    await eventually(async () => (await title.textContent()) !== shown);
  }
  await target.first().click();
}

/** The shown cards of the team calendar: names on the headers the user sees. */
export async function teamCardNames(page) {
  return page
    .locator(`${TEAM} .team-card-header`)
    .evaluateAll((headers) =>
      headers.filter((h) => h.checkVisibility()).map((h) => h.querySelector('.team-name')?.textContent?.trim()),
    );
}

/** The detail rows of the team cards the user sees open: [{ label: value }]. */
export async function openTeamCards(page) {
  return page.locator(`${TEAM} .team-details`).evaluateAll((blocks) =>
    blocks
      .filter((b) => b.checkVisibility())
      .map((b) =>
        Object.fromEntries(
          [...b.querySelectorAll('.detail-row')].map((r) => [
            r.querySelector('.label')?.textContent?.trim(),
            r
              .querySelector('.value')
              ?.textContent?.replace(/\u00a0/g, '~')
              .trim(),
          ]),
        ),
      ),
  );
}

export { eventually };
