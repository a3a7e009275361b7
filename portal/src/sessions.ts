/*
 * Keeps signed-in sessions in memory and ties requests to them through one cookie. A session made
 * by `create` reaches the browser only once `setCookie` puts its id on a reply; `of` then finds it
 * again from the Cookie header. The map belongs to one store and is lost on restart.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Session, SessionStore, SimUser } from './types.ts';

export const SESSION_COOKIE = 'ULOSIM_SESSION';

/** Cookie header -> name/value pairs (first occurrence of a name wins). */
export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const piece of header.split(';')) {
    // Only the first "=" splits, so "a=b=c" gives a -> "b=c".
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq).trim();
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    if (!name || name in out) continue;
    try {
      // A malformed escape such as "%zz" throws; the raw text is then kept.
      out[name] = decodeURIComponent(value);
    } catch {
      out[name] = value;
    }
  }
  return out;
}

export function createSessionStore(): SessionStore & { clear(): void } {
  const sessions = new Map<string, Session>();
  return {
    create(user: SimUser): Session {
      const session: Session = {
        id: randomBytes(18).toString('base64url'),
        token: randomBytes(16).toString('hex'),
        user: { ...user, ivGroups: [...user.ivGroups] },
        createdAt: Date.now(),
        extends: 0,
      };
      sessions.set(session.id, session);
      return session;
    },
    of(request: FastifyRequest): Session | null {
      const id = parseCookies(request.headers.cookie)[SESSION_COOKIE];
      return (id && sessions.get(id)) || null;
    },
    setCookie(reply: FastifyReply, session: Session) {
      reply.header('set-cookie', `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`);
    },
    clearCookie(reply: FastifyReply) {
      // The browser drops its cookie, but the session stays in the map until `destroy`, `end` or
      // `clear`.
      reply.header('set-cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
    },
    destroy(id: string) {
      sessions.delete(id);
    },
    end(ivUser?: string): number {
      let n = 0;
      for (const [id, s] of sessions) {
        // Only undefined matches everyone; an empty string is compared like any other user.
        if (ivUser === undefined || s.user.ivUser === ivUser) {
          sessions.delete(id);
          n++;
        }
      }
      return n;
    },
    // A new array, but holding the stored session objects themselves.
    all: () => [...sessions.values()],
    clear: () => sessions.clear(),
  };
}
