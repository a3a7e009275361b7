// Helpers of the medical journeys: stand-in calls from node and dates around the receipt limits.
import { tapAlertButton, waitForAlert } from './app.mjs';
import { singaporeDayNumber, singaporeToday, wireOfDay } from './dates.mjs';
import { portalCall } from './leave.mjs';

export const MEMBER = 'S8000001A';
export const DENTAL_MEMBER = 'S8000002B';
export const OFFICER = 'S8100002B';
export const OFFICER_NAME = 'GOH SIEW LAN';

/** "DD/MM/YYYY" of the Singapore day `n` days before today. */
export function daysAgo(n) {
  return wireOfDay(singaporeDayNumber() - n)
    .split('-')
    .reverse()
    .join('/');
}

/** Calls a medical endpoint of the stand-in as `ivUser`. */
export const medicalCall = (portal, ivUser, op, body, controller = 'medical') =>
  portalCall(portal, ivUser, `service/${controller}/${op}`, body);

/** The stand-in's test control for the medical feature. */
export async function medicalControl(portal, body) {
  const r = await fetch(`${portal.url}/__sim/medical`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json();
}

/** A claim body as the app sends it (values as text), for the member's outpatient claim unless told otherwise. */
export function claimBody(over = {}) {
  return {
    id: '',
    benefitArea: 'MO01',
    benefitPlan: '0101',
    benefitPlanDesc: 'MSO',
    displayStatus: '',
    claimDependentInd: false,
    dependent: '',
    claimType: '0001',
    claimTypeDesc: 'OUTPATIENT TREATMENT - RESTRUCTURED HOSPITAL (SELF)',
    claimableAmount: '100',
    employeeCopaymentAmount: '15.00',
    reimbursedAmount: '85.00',
    dateBill: '',
    dateBillStr: daysAgo(3),
    medicalInstitution: 'CL001',
    medicalInstitutionName: 'NORTH POINT FAMILY CLINIC (930 YISHUN AVE 2)',
    noReceiptNumberInd: '',
    receiptNo: 'R-100',
    receiptNoOriginal: 'R-100',
    lateClaimReason: '',
    lateReasonDesc: '',
    latePaymentInd: '',
    oldTransactionId: '',
    dateClaim: '',
    transactionId: '',
    approverNric: '',
    approverName: '',
    remarks: '',
    reqStatus: 'VEKSUBMIT',
    action: 'SUBMIT',
    medicalObject: '',
    channel: 'Android',
    ...over,
  };
}

const ENTRY = 'app-medicalTransaction';
const presented = (page, what) => page.locator(`${what}[data-e2e-presented]`);
const gone = async (page, what) => {
  const started = Date.now();
  while ((await presented(page, what).count()) > 0) {
    if (Date.now() - started > 10_000) throw new Error(`${what} still presented`);
    await page.waitForTimeout(50);
  }
};

/** Opens the Claims tab on its Medical/Dental half (the user is signed in). */
export async function openMedicalHalf(page) {
  await page.locator('ion-tab-button[tab="claimTab"]').click();
  // the transport half, shown first, may open with the portal's notice
  const notice = await waitForAlert(page, { timeout: 8_000 }).catch(() => null);
  if (notice) await tapAlertButton(page, 'OK');
  await page.locator('app-claims .segment-medical').click();
  await page.locator('app-medical-new .submitted-heading').waitFor();
}

/** Opens the entry page from the medical half's "New Claim" card. */
export async function newClaim(page) {
  await page.locator('app-medical-new .new-claim-card').click();
  await page.locator(`${ENTRY} .receipt-amount`).waitFor();
}

/** Fills the entry page's outpatient claim at a clinic chosen before, for `amount`, and ticks the declaration. */
export async function fillOutpatient(page, amount) {
  await searchAndPick(page, 'institution-item', 'NORTH POINT FAMILY CLINIC');
  await page.locator(`${ENTRY} ion-input.receipt-no input`).fill('NP7001');
  await page.locator(`${ENTRY} ion-input.receipt-amount input`).fill(amount);
  await page.locator(`${ENTRY} .declare-box`).click();
}

/** Chooses an option of an action-sheet select of the entry page. */
export async function chooseOption(page, selectClass, label) {
  await page.locator(`${ENTRY} ion-select.${selectClass}`).click();
  const sheet = presented(page, 'ion-action-sheet');
  await sheet.waitFor();
  await sheet.locator('button', { hasText: label }).first().click();
  await gone(page, 'ion-action-sheet');
}

/** Opens a search field of the entry page, searches for `text` when given, and taps the row holding `pick`. */
export async function searchAndPick(page, itemClass, pick, text) {
  await page.locator(`${ENTRY} .${itemClass}`).click();
  const dialog = page.locator('ion-modal[data-e2e-presented] app-search-input-modal');
  await dialog.waitFor();
  if (text) {
    await dialog.locator('.search-input input').fill(text);
    await dialog.locator('.search-button').click();
  }
  // without a search, the rows chosen before are listed
  await dialog
    .locator(text ? '.result-row' : '.last-selected ion-item', { hasText: pick })
    .first()
    .click();
  await gone(page, 'ion-modal');
}

/** Adds a PDF through the entry page's upload widget. */
export async function addPdf(page, name) {
  await page.locator(`${ENTRY} app-file-upload .add-file`).click();
  const sheet = presented(page, 'ion-action-sheet');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: 'Document' }).click();
  const fc = await chooser;
  await fc.setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
  });
  await page.locator(`${ENTRY} app-file-upload .file-name`, { hasText: name }).waitFor();
}

/** The label and value rows of the claim widget on a page: { label: value }. */
export async function claimRows(page, host) {
  return page
    .locator(`${host} app-medical-claim ion-item`)
    .evaluateAll((items) =>
      Object.fromEntries(
        items.map((i) => [
          i.querySelector('.label')?.textContent?.trim() ?? '',
          i.querySelector('.value')?.textContent?.trim() ?? '',
        ]),
      ),
    );
}

/** Endpoint requests with the given key, bodies parsed. */
export async function sentBodies(portal, key) {
  return (await portal.log({ key })).map((e) => ({ ...e, json: e.body ? JSON.parse(e.body) : null }));
}

/** A calendar day { y, m, d, display: "DD/MM/YYYY", tile: "Y-M-D" } of a UTC date. */
function dayShape(t) {
  const [y, m, d] = [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()];
  const two = (x) => String(x).padStart(2, '0');
  return { y, m, d, display: `${two(d)}/${two(m)}/${y}`, tile: `${y}-${m}-${d}` };
}

/** The day `n` days before today on a phone in `timeZone` (see dayShape). */
export function phoneDaysAgo(n, timeZone) {
  const [y, m, d] = new Date().toLocaleDateString('en-CA', { timeZone }).split('-').map(Number);
  return dayShape(new Date(Date.UTC(y, m - 1, d) - n * 86_400_000));
}

/** The day `n` days before Singapore's today (see dayShape). */
export function singaporeDaysAgo(n) {
  return dayShape(new Date((singaporeDayNumber() - n) * 86_400_000));
}

/**
 * Picks a receipt date in the entry page's date dialog and taps "Ok". The dialog opens on Singapore's month,
 * which early on the 1st is a month ahead of a phone west of Singapore.
 */
export async function pickReceiptDate(page, day) {
  await page.locator('app-medicalTransaction .receipt-date-item').click();
  const dialog = page.locator('ion-modal[data-e2e-presented] app-date-calendar-modal');
  await dialog.waitFor();
  const [y, m] = singaporeToday();
  const steps = (day.y - y) * 12 + (day.m - m);
  for (let i = 0; i < Math.abs(steps); i++) await dialog.locator(steps < 0 ? '.cal-prev' : '.cal-next').click();
  await dialog.locator(`.cal-tile[data-date="${day.tile}"]`).click();
  await dialog.locator('.ok-button').click();
  await gone(page, 'ion-modal');
}
