// Small helpers that journeys share: Ionic alerts, texts, inputs and the hidden portal frame.

/** The presented Ionic alert (the newest one), as marked by the browser's overlay tracker. */
const ALERT = 'ion-alert[data-e2e-presented]';

/** Waits until an alert is presented; returns { header, subHeader, message, buttons } of the newest one. */
export async function waitForAlert(page, { timeout = 15_000 } = {}) {
  // a locator keeps no handle, so an alert closed later can be collected
  await page.locator(ALERT).first().waitFor({ timeout });
  return readAlert(page);
}

export async function readAlert(page) {
  return page.evaluate((sel) => {
    const all = document.querySelectorAll(sel);
    const a = all[all.length - 1];
    if (!a) return null;
    const text = (q) => a.querySelector(q)?.textContent?.trim() ?? '';
    return {
      header: text('.alert-title'),
      subHeader: text('.alert-sub-title'),
      message: text('.alert-message'),
      buttons: [...a.querySelectorAll('button.alert-button')].map((b) => b.textContent.trim()),
    };
  }, ALERT);
}

const exactText = (label) => new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/**
 * Taps the button of the newest alert whose whole text is `label` and waits until that alert has left the
 * page (an alert underneath it stays).
 */
export async function tapAlertButton(page, label, { timeout = 15_000 } = {}) {
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ timeout });
  const handle = await alert.elementHandle();
  await alert
    .locator('button.alert-button')
    .filter({ hasText: exactText(label) })
    .first()
    .click({ timeout });
  await page.waitForFunction((el) => !el.isConnected, handle, { timeout });
  await handle.dispose();
}

/** Waits until no alert is presented. */
export async function waitForNoAlert(page, { timeout = 15_000 } = {}) {
  await page.waitForFunction((sel) => !document.querySelector(sel), ALERT, { timeout });
}

/** The trimmed text of the first element matching `selector` (waits for it). */
export async function textOf(page, selector, { timeout = 15_000 } = {}) {
  const el = page.locator(selector).first();
  await el.waitFor({ timeout });
  return ((await el.textContent()) ?? '').trim();
}

/** The trimmed texts of every element matching `selector`, in document order (no waiting). */
export async function textsOf(page, selector) {
  return page.locator(selector).evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

/** Types into an Ionic input: the native <input> inside the ion-input that `selector` finds. */
export async function typeInto(page, selector, text) {
  const input = page.locator(`${selector} input`).first();
  await input.fill('');
  await input.pressSequentially(text);
}

/** The frame of the app's hidden portal window (the first frame whose address contains `pathPart`). */
export async function portalFrame(page, { pathPart = '/vek/myportal/', timeout = 15_000 } = {}) {
  const started = Date.now();
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes(pathPart));
    if (frame) return frame;
    if (Date.now() - started > timeout) throw new Error(`no frame on ${pathPart}`);
    await page.waitForTimeout(50);
  }
}

/** Shows the portal's session time-out dialog in the portal frame (it dispatches "shown.bs.modal"). */
export async function showTimeoutDialog(page) {
  const frame = await portalFrame(page);
  await frame.evaluate(() => window.simShowTimeout());
}

/** Polls `fn` until it returns a truthy value; returns that value. */
export async function eventually(fn, { timeout = 10_000, interval = 50 } = {}) {
  const started = Date.now();
  let last;
  for (;;) {
    try {
      last = await fn();
      if (last) return last;
    } catch (err) {
      last = err;
    }
    if (Date.now() - started > timeout) throw new Error(`condition not met in ${timeout} ms (last: ${last})`);
    await new Promise((r) => setTimeout(r, interval));
  }
}
