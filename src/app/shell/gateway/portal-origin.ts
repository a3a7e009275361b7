import { environment } from '../../../environments/environment';

// Every call and every window message asks whether an address lies on the portal; parsing the same two
// addresses again each time cost about a tenth of a millisecond per call, so the last answers are kept.
let originFor: { host: string; own: string; origin: string } | null = null;
let lastCheck: { address: string; origin: string; on: boolean } | null = null;

/** Scheme, host and port of the portal; the app's own origin when the setting is empty. */
export function portalOrigin(): string {
  const host = environment.portalHost;
  const own = globalThis.location?.origin ?? '';
  if (originFor?.host === host && originFor.own === own) return originFor.origin;
  originFor = { host, own, origin: originOf(host, own) };
  return originFor.origin;
}

function originOf(host: string, own: string): string {
  if (!host.trim()) return own;
  try {
    return new URL(host.trim()).origin;
  } catch {
    return '';
  }
}

/** True when an address parses and lies on the configured portal origin. */
export function isOnPortalOrigin(address: string | null | undefined): boolean {
  if (!address) return false;
  const origin = portalOrigin();
  if (lastCheck?.address === address && lastCheck.origin === origin) return lastCheck.on;
  let on: boolean;
  try {
    on = new URL(address).origin === origin;
  } catch {
    on = false;
  }
  lastCheck = { address, origin, on };
  return on;
}

/** An absolute address on the portal for a path such as "/vek/myportal/...". */
export function portalUrl(path: string): string {
  return portalOrigin() + path;
}
