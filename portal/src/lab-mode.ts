import type { FastifyRequest } from 'fastify';
import type { Session, SimUser } from './types.ts';

/** Where the portal's own pages live; endpoint paths under it are requested by a portal page, not by the app. */
const PORTAL_PAGES = '/vek/';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** True when a request comes from this machine. */
export function fromLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

/**
 * Lab mode: the app's own HTTP client requests endpoint paths relative to the app's address, with no portal
 * page and so without the page's CSRF token. The stand-in takes such calls for one user chosen through
 * POST /__sim/lab; while none is chosen they are refused like any call without a token.
 */
export class LabMode {
  private session: Session | null = null;

  choose(user: SimUser | null): void {
    this.session = user ? { id: 'lab', token: '', user, createdAt: Date.now(), extends: 0 } : null;
  }

  user(): SimUser | null {
    return this.session?.user ?? null;
  }

  /** The lab session for a lab call: an endpoint path outside the portal pages, no CSRF header, from this machine. */
  sessionFor(request: FastifyRequest, path: string, csrfHeader: string | undefined): Session | null {
    if (!this.session || csrfHeader !== undefined || path.startsWith(PORTAL_PAGES) || !fromLoopback(request))
      return null;
    return this.session;
  }
}
