import { environment } from '../../../environments/environment';

/** Scheme, host and port of the portal; the app's own origin when the setting is empty. */
export function portalOrigin(): string {
  const host = environment.portalHost.trim();
  if (!host) return globalThis.location?.origin ?? '';
  try {
    return new URL(host).origin;
  } catch {
    return '';
  }
}

/** True when an address parses and lies on the configured portal origin. */
export function isOnPortalOrigin(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return new URL(address).origin === portalOrigin();
  } catch {
    return false;
  }
}

/** An absolute address on the portal for a path such as "/vek/myportal/...". */
export function portalUrl(path: string): string {
  return portalOrigin() + path;
}
