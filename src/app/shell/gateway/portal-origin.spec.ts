import { environment } from '../../../environments/environment';
import { isOnPortalOrigin, portalOrigin, portalUrl } from './portal-origin';

describe('portal origin', () => {
  const saved = environment.portalHost;
  afterEach(() => ((environment as { portalHost: string }).portalHost = saved));
  const setHost = (host: string) => ((environment as { portalHost: string }).portalHost = host);

  it('follows the portal setting, and answers the same address again after the setting changes', () => {
    const page = 'https://portal.example:8443/vek/myportal/page';
    const rows: [host: string, origin: string, onPortal: boolean][] = [
      ['', location.origin, false],
      ['https://portal.example:8443/any/path', 'https://portal.example:8443', true],
      ['https://other.example', 'https://other.example', false],
      [' https://portal.example:8443 ', 'https://portal.example:8443', true],
      ['not an address', '', false],
      ['', location.origin, false],
    ];
    for (const [host, origin, onPortal] of rows) {
      setHost(host);
      expect([host, portalOrigin(), isOnPortalOrigin(page), isOnPortalOrigin(page)]).toEqual([
        host,
        origin,
        onPortal,
        onPortal,
      ]);
    }
    setHost('');
    expect(isOnPortalOrigin(`${location.origin}/vek/x`)).toBe(true);
    expect(isOnPortalOrigin('about:blank')).toBe(false);
    expect(isOnPortalOrigin('')).toBe(false);
    expect(isOnPortalOrigin(null)).toBe(false);
    expect(portalUrl('/vek/a')).toBe(`${location.origin}/vek/a`);
  });
});
