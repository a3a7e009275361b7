// Helpers of the medical status and approval journeys.
import assert from 'node:assert/strict';
import { singaporeYear } from './dates.mjs';
import { modal } from './leave.mjs';

export const MEMBER = 'S8000001A';
export const MEMBER_NAME = 'TAN WEI MING';
export const SECOND_MEMBER = 'S8000002B';
export const SECOND_MEMBER_NAME = 'LIM JIA HUI';
export const OFFICER = 'S8100002B';
export const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

/** One endpoint call from node in the user's own session. */
export async function call(portal, ivUser, path, body) {
  const s = await portal.session(ivUser);
  const r = await fetch(`${portal.url}/vek/${path}`, {
    method: 'POST',
    headers: { cookie: s.cookie, ULOCSRFtoken: `${s.token}-ACTIVE`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

/** The user's claims of a year, as the status view lists them. */
export async function yearClaims(portal, ivUser, year = singaporeYear()) {
  const reply = await call(portal, ivUser, 'service/medical/getAllDraftClaimsWithNricByMonthLoadFirst', {
    calendarStart: `01/01/${year}`,
    calendarEnd: `31/12/${year}`,
    channel: 'Android',
  });
  assert.equal(reply.result, 'success', reply.errorMsg);
  return reply.successComp;
}

export async function claimOf(portal, ivUser, id, year) {
  const claim = (await yearClaims(portal, ivUser, year)).find((c) => c.id === id);
  assert.ok(claim, `claim ${id}`);
  return claim;
}

/** A new transaction id and one uploaded PDF under it, in the user's session. */
export async function uploadPdf(portal, ivUser, name = 'receipt.pdf') {
  const s = await portal.session(ivUser);
  const trans = (
    await (
      await fetch(`${portal.url}/vek/service/fileManagementController/getTransactionId`, {
        headers: { cookie: s.cookie },
      })
    ).json()
  ).successComp;
  const form = new FormData();
  form.set('CFU_eserviceID', '305');
  form.set('CFU_eserviceTransactionId', trans);
  form.append('CFU_files[]', new Blob([PDF], { type: 'application/pdf' }), name);
  const up = await (
    await fetch(`${portal.url}/api/public/v1/portal/uploadfiles`, {
      method: 'POST',
      headers: { cookie: s.cookie },
      body: form,
    })
  ).json();
  assert.equal(up.response, 'Success', up.message);
  return trans;
}

/** An administrator's step through the stand-in's control. */
export async function adminStep(portal, id, step, extra = {}) {
  const r = await fetch(`${portal.url}/__sim/medical/admin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, step, ...extra }),
  });
  return r.json();
}

/** The bodies the stand-in received for a key, parsed. */
export async function sentBodies(portal, key) {
  return (await portal.log({ key })).map((e) => JSON.parse(e.body || 'null'));
}

/** Opens an app route the way a page of the app would, without navigation state. */
export async function openRoute(page, path) {
  await page.evaluate((target) => {
    history.pushState({ navigationId: 9_000 + Math.floor(Math.random() * 1000) }, '', target);
    history.pushState({ navigationId: 99_999 }, '', target + '?hop=1');
    history.back();
  }, path);
}

/** The status view's slides as the user reads them: name and the count badge where one shows. */
export async function slides(page) {
  return page.locator('app-view-medical-claim app-slide-strip .strip-slide').evaluateAll((els) =>
    els.map((el) => ({
      name: el.querySelector('.slide-name')?.textContent?.trim(),
      count: el.querySelector('.slide-count')?.textContent?.trim() ?? null,
      active: el.classList.contains('active'),
    })),
  );
}

/** The claim cards shown on the status view: claim id and badges. */
export async function statusCards(page) {
  return page.locator('app-view-medical-claim app-medical-claim .claim-card').evaluateAll((els) =>
    els
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => ({
        id: el.querySelector('.claim-id')?.textContent?.replace('Claim ID:', '').trim(),
        badges: [...el.querySelectorAll('.status-badge')].map((b) => b.textContent.trim()),
      })),
  );
}

/** The status card of one claim. */
export const statusCard = (page, id) =>
  page.locator('app-view-medical-claim app-medical-claim .claim-card').filter({ hasText: `Claim ID: ${id}` });

/** Adds a PDF in the open upload dialog through its "Document" choice and closes the dialog with its done button. */
export async function addPdfInDialog(page, name) {
  const dialog = modal(page, 'app-file-upload-modal');
  await dialog.locator('app-file-upload .add-file').click();
  const sheet = page.locator('ion-action-sheet[data-e2e-presented]');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: 'Document' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from(PDF),
  });
  await dialog.locator('app-file-upload .file-name', { hasText: name }).waitFor();
  await dialog.locator('.done-button').click();
}
