// Sign-in through the app as a user does: the sign-in image, then the stand-in identity page in the app's window.
import { eventually } from './app.mjs';

/** The frame of an in-app window whose address contains `pathPart`. */
export async function frameOn(page, pathPart, timeout = 15_000) {
  return eventually(() => page.frames().find((f) => f !== page.mainFrame() && f.url().includes(pathPart)), { timeout });
}

/** Opens the app and taps the sign-in image. */
export async function tapSignIn(page, portal, query = '') {
  await page.goto(`${portal.url}/login${query}`);
  await page.locator('app-login img.singpass-image').click();
}

/** Types the identity on the stand-in sign-in page and presses "Sign in". */
export async function signInOnIdp(page, ivUser, ivGroups) {
  const idp = await frameOn(page, '/sim-idp/login');
  await idp.locator('#ivUser').waitFor();
  await idp.locator('#ivUser').fill(ivUser);
  if (ivGroups) await idp.locator('#ivGroups').fill(ivGroups);
  await idp.locator('#signInButton').click();
}

/** The whole road to the Home tab. */
export async function signIn(page, portal, ivUser, { query = '', ivGroups } = {}) {
  await tapSignIn(page, portal, query);
  await signInOnIdp(page, ivUser, ivGroups);
  await page.locator('app-new-home #personnelName').filter({ hasText: /\S/ }).waitFor({ timeout: 20_000 });
}

/** Endpoint requests in the stand-in's log (portal pages and test controls are not in it). */
export async function endpointLog(portal) {
  return (await portal.log()).filter((e) => e.endpoint);
}

export const sim = (portal, path, body) =>
  fetch(portal.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((r) => r.json());
