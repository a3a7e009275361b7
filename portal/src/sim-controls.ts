import type { FastifyInstance } from 'fastify';
import { fromLoopback, type LabMode } from './lab-mode.ts';
import { MOBILE_PAGE } from './mobile-page.ts';
import { parseOverride, type OverrideInput, type OverrideTable } from './overrides.ts';
import type { RequestLog } from './request-log.ts';
import type { PortalContext, SessionStore, SimUser } from './types.ts';

interface Deps {
  context: PortalContext;
  sessions: SessionStore;
  overrides: OverrideTable;
  log: RequestLog;
  lab: LabMode;
  reset(): void;
  pathOf(key: string): string | undefined;
}

/** A redirect target must stay on this origin: a path, not "//host" or "/\host". */
export function safeNext(next: unknown, fallback: string): string {
  if (typeof next !== 'string' || !next.startsWith('/') || next.startsWith('//') || next.startsWith('/\\'))
    return fallback;
  return next;
}

function parseGroups(v: unknown): string[] | undefined {
  if (Array.isArray(v)) return v.map((g) => String(g).trim()).filter(Boolean);
  if (typeof v === 'string')
    return v
      .split(',')
      .map((g) => g.trim())
      .filter(Boolean);
  return undefined;
}

/** A known test user, or a made-up one; explicit groups and name win over the seed's. */
function userFor(ctx: PortalContext, ivUser: string, groups: string[] | undefined, name: unknown): SimUser {
  const known = ctx.findUser(ivUser);
  return {
    ivUser,
    ivGroups: groups ?? known?.ivGroups ?? [],
    name: typeof name === 'string' && name ? name : (known?.name ?? ivUser),
  };
}

function readJson(body: unknown): Record<string, unknown> {
  if (!Buffer.isBuffer(body) || body.length === 0) return {};
  const v = JSON.parse(body.toString('utf8'));
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('body must be a JSON object');
  return v as Record<string, unknown>;
}

/** Test controls under /__sim/ (see portal/README.md). */
export function registerSimControls(app: FastifyInstance, d: Deps): void {
  const bad = (message: string) => ({ error: message });

  app.post('/__sim/reset', async () => {
    d.reset();
    return { ok: true };
  });

  app.get('/__sim/log', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    // a key matches every entry of its path, also where the table lists another key first for that path
    const keyPath = q.key ? d.pathOf(q.key) : undefined;
    const byKey = (e: { key: string | null; endpoint: string | null }) =>
      !q.key || e.key === q.key || (keyPath !== undefined && e.endpoint === keyPath);
    return d.log
      .entries()
      .filter((e) => byKey(e) && (!q.endpoint || e.endpoint === q.endpoint) && (!q.since || e.seq > Number(q.since)));
  });
  app.delete('/__sim/log', async () => {
    d.log.clear();
    return { ok: true };
  });

  app.post('/__sim/override', async (request, reply) => {
    try {
      const o = parseOverride(readJson(request.body) as OverrideInput, d.pathOf);
      d.overrides.add(o);
      return { ok: true, path: o.path };
    } catch (err) {
      return reply.code(400).send(bad((err as Error).message));
    }
  });
  app.get('/__sim/override', async () => d.overrides.all());
  app.delete('/__sim/override', async () => {
    d.overrides.clear();
    return { ok: true };
  });

  app.get('/__sim/users', async () => d.context.users());

  // Browser sign-in without the identity pages: sets the session cookie and goes on to `next`.
  app.get('/__sim/login-as', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    if (!q.ivUser) return reply.code(400).send(bad('ivUser is required'));
    const session = d.sessions.create(userFor(d.context, q.ivUser, parseGroups(q.ivGroups), q.name));
    d.sessions.setCookie(reply, session);
    return reply.redirect(safeNext(q.next, MOBILE_PAGE), 302);
  });

  // Same, for callers outside a browser: the answer carries the cookie and the page token.
  app.post('/__sim/session', async (request, reply) => {
    let b: Record<string, unknown>;
    try {
      b = readJson(request.body);
    } catch (err) {
      return reply.code(400).send(bad((err as Error).message));
    }
    if (typeof b.ivUser !== 'string' || !b.ivUser) return reply.code(400).send(bad('ivUser is required'));
    const session = d.sessions.create(userFor(d.context, b.ivUser, parseGroups(b.ivGroups), b.name));
    d.sessions.setCookie(reply, session);
    return { cookie: `ULOSIM_SESSION=${session.id}`, token: session.token, user: session.user };
  });

  app.get('/__sim/sessions', async () =>
    d.sessions
      .all()
      .map((s) => ({ ivUser: s.user.ivUser, ivGroups: s.user.ivGroups, extends: s.extends, createdAt: s.createdAt })),
  );

  // Lab mode: {"ivUser": "S8000001A"} (groups and name optional, as for a session) takes the app's lab calls
  // for that user; {"ivUser": null} or {} stops taking them. Only from this machine.
  app.post('/__sim/lab', async (request, reply) => {
    if (!fromLoopback(request)) return reply.code(403).send(bad('lab mode is set from this machine only'));
    let b: Record<string, unknown>;
    try {
      b = readJson(request.body);
    } catch (err) {
      return reply.code(400).send(bad((err as Error).message));
    }
    if (b.ivUser !== undefined && b.ivUser !== null && (typeof b.ivUser !== 'string' || !b.ivUser))
      return reply.code(400).send(bad('ivUser must be a text or null'));
    d.lab.choose(typeof b.ivUser === 'string' ? userFor(d.context, b.ivUser, parseGroups(b.ivGroups), b.name) : null);
    return { user: d.lab.user() };
  });
  app.get('/__sim/lab', async () => ({ user: d.lab.user() }));

  // Ends the portal session of one user (or everyone): later calls are refused as signed out.
  app.post('/__sim/end-session', async (request, reply) => {
    let b: Record<string, unknown>;
    try {
      b = readJson(request.body);
    } catch (err) {
      return reply.code(400).send(bad((err as Error).message));
    }
    return { ended: d.sessions.end(typeof b.ivUser === 'string' ? b.ivUser : undefined) };
  });
}
