// Helpers of the leave status, details and quota journeys.
import { openLeaveTab, portalCall } from './leave.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Signs in, opens the Leave tab and its "See all": the status page once its calendar is drawn. */
export async function openStatusPage(page, portal, ivUser) {
  await openLeaveTab(page, portal, ivUser);
  await page.locator('app-leave .see-all').click();
  await page.locator('app-leave-view-request .status-calendar app-ulo-calendar .cal-tile').first().waitFor();
}

/** Moves the status calendar forward to the month of a "YYYY-MM-DD" day. */
export async function showMonthOf(page, wire) {
  const [y, m] = wire.split('-').map(Number);
  const label = `${MONTHS[m - 1]} ${y}`;
  const calendar = page.locator('app-leave-view-request app-ulo-calendar');
  for (let i = 0; i < 24 && (await calendar.locator('.cal-title').innerText()).trim() !== label; i++) {
    await calendar.locator('.cal-next').click();
  }
}

/** The tile of a "YYYY-MM-DD" day on the status calendar (inside the shown month). */
export function tileOf(page, wire) {
  const [y, m, d] = wire.split('-').map(Number);
  return page.locator(
    `app-leave-view-request app-ulo-calendar .cal-tile:not(.not-this-mth)[data-date="${y}-${m}-${d}"]`,
  );
}

/** The rows of the request card picked on the calendar: { label: value }. */
export function pickedRows(page) {
  return page.locator('app-leave-view-request .picked-record ion-item').evaluateAll((items) =>
    Object.fromEntries(
      items.map((i) => [
        i.querySelector('.label')?.textContent?.trim() ?? '',
        i
          .querySelector('.value')
          ?.textContent?.replace(/\u00a0/g, ' ')
          .trim() ?? '',
      ]),
    ),
  );
}

/** The rows of the details card: { label: value }. */
export function detailRows(page) {
  return page
    .locator('app-leave-view-details .detail-card ion-item')
    .evaluateAll((items) =>
      Object.fromEntries(
        items.map((i) => [
          i.querySelector('.label')?.textContent?.trim() ?? '',
          i.querySelector('.value')?.textContent?.trim() ?? '',
        ]),
      ),
    );
}

/**
 * Files ordinary medical leave of one day with one PDF for `ivUser` from node, as the app's upload road does:
 * a transaction id, the upload, then the request naming the stored document. Returns the request as stored.
 */
export async function fileMedicalLeaveWithDocument(portal, ivUser, day, officer, fileName = 'mc-scan.pdf') {
  const s = await portal.session(ivUser);
  const headers = { cookie: s.cookie, ULOCSRFtoken: `${s.token}-ACTIVE` };
  const trans = await (
    await fetch(`${portal.url}/vek/service/fileManagementController/getTransactionId`, { headers })
  ).json();
  const transId = trans.successComp;
  const form = new FormData();
  form.append('CFU_eserviceTransactionId', transId);
  form.append('CFU_eserviceNotifyUrl', '');
  form.append('CFU_eserviceID', '305');
  form.append(
    'CFU_files[]',
    new Blob(['%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'], { type: 'application/pdf' }),
    fileName,
  );
  const upload = await (
    await fetch(`${portal.url}/api/public/v1/portal/uploadfiles`, {
      method: 'POST',
      headers: { cookie: s.cookie },
      body: form,
    })
  ).json();
  if (upload.response !== 'Success') throw new Error(`upload refused: ${upload.message}`);
  const reply = await portalCall(
    portal,
    ivUser,
    'service/leave/addLeaveRequestLoadFirst',
    medicalLeaveBody(day, officer, transId, fileName),
  );
  if (reply.result !== 'success') throw new Error(`request refused: ${reply.errorMsg}`);
  return reply.successComp;
}

/** A request for one day of ordinary medical leave naming the document `${transId}1`, as the app sends it. */
export function medicalLeaveBody(day, officer, transId, fileName = 'mc-scan.pdf') {
  return {
    absenceType: '9301',
    dateStart: day,
    dateEnd: day,
    timeStart: 'AM',
    timeEnd: 'PM',
    overseaInd: 'N',
    noMcInd: 'N',
    mcNumber: 'MC777',
    medicalInstitute: 'CL002',
    medicalInstituteValue: 'EAST COAST MEDICAL CENTRE',
    nric_AO: officer,
    transactionId: transId,
    documentDetails: [{ docFileName: fileName, docFileType: 'pdf', docFileSize: 60, docId: `${transId}1` }],
  };
}
