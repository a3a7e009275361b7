import { existsSync, statSync } from 'node:fs';
import { isAbsolute, join, normalize, resolve, sep } from 'node:path';
import Fastify, { type FastifyReply, type FastifyRequest, type HTTPMethods } from 'fastify';
import fastifyStatic from '@fastify/static';
import { endpointOf, loadEndpointTable, REPO_ROOT } from './endpoint-table.ts';
import { OverrideTable } from './overrides.ts';
import { EXTEND_PATH, MOBILE_PAGE, NSMEN_MOBILE_PAGE, renderMobilePage } from './mobile-page.ts';
import { RequestLog } from './request-log.ts';
import { LabMode } from './lab-mode.ts';
import { createSessionStore } from './sessions.ts';
import { registerSimControls } from './sim-controls.ts';
import { PortalState, SEED_DIR } from './state.ts';
import { FEATURES } from './features/index.ts';
import {
  PortalReply,
  type ApiOptions,
  type EndpointHandler,
  type EndpointRequest,
  type Feature,
  type LogEntry,
  type PageHandler,
  type PortalContext,
  type Session,
} from './types.ts';

export interface PortalOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built app (its index.html); null or missing serves the portal alone. */
  appDir?: string | null;
  /** Defaults to every feature in features/index.ts. */
  features?: Feature[];
  seedDir?: string;
}

export interface Portal {
  url: string;
  port: number;
  context: PortalContext;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Sent when a handler returns undefined; a handler that returns null sends a JSON null instead.
 */
export const DEFAULT_ENVELOPE = { result: 'success', errorMsg: null, httpStatus: 200, successComp: null };
/** The answer of an endpoint that no page of the app calls, so the stand-in keeps no handler for it. */
export const notServed = (endpoint: string) => ({
  result: 'fail',
  errorMsg: `The stand-in does not serve ${endpoint}.`,
  httpStatus: 200,
  successComp: null,
});
/**
 * Sent with status 403 for every refused call, whether the session is missing or the token
 * differs.
 */
export const INVALID_TOKEN = { result: 'fail', errorMsg: 'Invalid session token.' };
/** Sent by the app's own form script without the CSRF header: the session cookie alone admits it. */
export const COOKIE_ONLY_ENDPOINTS = new Set(['service/personnel/searchPersonnelWithNameLoadFirst']);

/** Paths that belong to the portal, never to the app's client-side routes. */
const PORTAL_PREFIXES = ['/vek/', '/isam/', '/sim-idp/', '/api/', '/__sim/', '/service/'];
const METHODS: HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'];
/**
 * The first group is greedy, so only the last suffix is cut off: "ab-cd-ACTIVE" gives token
 * "ab-cd" and group "ACTIVE".
 */
const GROUP_SUFFIX = /^(.*)-(ACTIVE|INACTIVE)$/;

/**
 * What the catch-all route found out about a request, handed to serve so that endpoints and APIs
 * share one path.
 */
interface Target {
  /** Key of overrides: the endpoint path, or the full API path. */
  overridePath: string;
  endpoint: string | null;
  /**
   * Undefined for an endpoint path that has no registered handler; serve then answers with
   * notServed, unless an override answers first.
   */
  handler: EndpointHandler | undefined;
  /**
   * Implies a session: the token is compared with the one in the session, so without a session the
   * check cannot pass.
   */
  csrf: boolean;
  session: boolean;
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

/** The CSRF header split into its token and the employee-group code that may follow it. */
export function splitCsrf(value: string | undefined): { token: string | undefined; group: string } {
  if (value === undefined) return { token: undefined, group: '' };
  const m = GROUP_SUFFIX.exec(value);
  return m ? { token: m[1], group: m[2] } : { token: value, group: '' };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createPortal(options: PortalOptions = {}): Promise<Portal> {
  // A relative folder is resolved against the repository root, not the current directory.
  const appDir = options.appDir ? resolve(REPO_ROOT, options.appDir) : null;
  const hasApp = !!appDir && existsSync(join(appDir, 'index.html'));
  // Without a built app the table is loaded with null, so endpoint names stay available when the
  // portal runs alone.
  const table = loadEndpointTable(hasApp ? appDir : null);
  const state = new PortalState(options.seedDir ?? SEED_DIR);
  const sessions = createSessionStore();
  const overrides = new OverrideTable();
  const log = new RequestLog();
  const lab = new LabMode();
  const endpoints = new Map<string, EndpointHandler>();
  const apis = new Map<string, { handler: EndpointHandler; options: Required<ApiOptions>; methods: HTTPMethods[] }>();
  const pages = new Map<string, PageHandler>();

  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024 * 1024,
    forceCloseConnections: true,
    exposeHeadRoutes: false,
  });

  // Bodies stay raw so the log can show exactly what arrived; handlers get parsed views of them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // With serve off the plugin adds no routes of its own, only reply.sendFile; the catch-all route
  // below decides which files go out.
  if (hasApp) await app.register(fastifyStatic, { root: appDir!, serve: false });

  const pageKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const context: PortalContext = {
    endpoint(path, handler) {
      const p = path.replace(/^\/+/, '');
      // The route looks handlers up by the result of endpointOf, so a path that differs from its
      // own result could never be matched; it fails at registration instead.
      if (!endpointOf(p) || endpointOf(p) !== p) throw new Error(`not an endpoint path: ${path}`);
      endpoints.set(p, handler);
    },
    page(path, handler, method = 'GET') {
      // The key holds method and path, so one path can have different pages for GET and POST.
      for (const m of [method].flat()) pages.set(pageKey(m, path), handler);
    },
    // Keyed by path alone: registering a path again replaces its handler, options and methods
    // together. By default an API needs a session but no token.
    api(path, handler, opts = {}, method = 'POST') {
      apis.set(path, {
        handler,
        options: { csrf: opts.csrf ?? false, session: opts.session ?? true },
        methods: [method].flat(),
      });
    },
    seed: (name) => state.seed(name),
    state: (name, init) => state.cell(name, init),
    users: () => state.users(),
    findUser: (ivUser) => state.users().find((u) => u.ivUser === ivUser),
    sessions,
    log: () => log.entries(),
    pathOf: (key) => table.paths.get(key),
    keyOf: (path) => table.keys.get(path),
    fastify: app,
  };

  // The mobile pages; the NSmen page is the same page under its own address.
  context.page(MOBILE_PAGE, ({ session }) => renderMobilePage({ title: 'My Leave', session }));
  context.page(NSMEN_MOBILE_PAGE, ({ session }) => renderMobilePage({ title: 'My Transport', session }));
  context.api(
    EXTEND_PATH,
    (req) => {
      // The session is present because the API is registered with session: true, so serve refuses
      // a call without one before this runs.
      req.session!.extends += 1;
      return { result: 'success', errorMsg: null, httpStatus: 200, successComp: req.session!.extends };
    },
    { session: true },
  );

  // Runs after the built-in pages and API are registered, so a feature using the same path
  // replaces them.
  for (const f of options.features ?? FEATURES) f.register(context);

  // Registered handlers stay in place; sessions are dropped as well, so users must sign in again,
  // and the lab user is unset.
  const reset = () => {
    state.reset();
    overrides.clear();
    log.clear();
    sessions.clear();
    lab.choose(null);
  };

  registerSimControls(app, { context, sessions, overrides, log, lab, reset, pathOf: (k) => table.paths.get(k) });

  // Parses the raw body by its content type. It also writes the multipart parts into the given log
  // entry, which is already in the log. A body that cannot be parsed does not fail the request:
  // json stays undefined and the handler can still read the raw text.
  async function buildRequest(
    request: FastifyRequest,
    entry: LogEntry,
    session: Session | null,
    group: string,
    endpoint: string,
  ): Promise<EndpointRequest> {
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const ct = (entry.contentType ?? '').toLowerCase();
    const form: Record<string, string> = {};
    const files: EndpointRequest['files'] = [];
    let json: unknown;
    if (ct.startsWith('multipart/form-data')) {
      entry.parts = [];
      try {
        // Uses the original header, not the lower-cased ct, because the multipart boundary is
        // case-sensitive.
        const data = await new Response(raw, { headers: { 'content-type': entry.contentType! } }).formData();
        for (const [field, value] of data.entries()) {
          if (typeof value === 'string') {
            form[field] = value;
            entry.parts.push({ field, fileName: null, contentType: null, size: Buffer.byteLength(value), value });
          } else {
            const buf = Buffer.from(await value.arrayBuffer());
            files.push({ field, fileName: value.name, contentType: value.type, data: buf });
            entry.parts.push({
              field,
              fileName: value.name,
              contentType: value.type || null,
              size: buf.length,
              value: null,
            });
          }
        }
      } catch {
        /* unreadable multipart: the log keeps the raw body */
      }
    } else if (ct.startsWith('application/x-www-form-urlencoded')) {
      // A repeated field keeps its last value, as in the multipart branch.
      for (const [k, v] of new URLSearchParams(entry.body)) form[k] = v;
    } else if (entry.body.trim()) {
      // JSON is tried for any other content type, so a call with a missing or odd type still gets
      // its json.
      try {
        json = JSON.parse(entry.body);
      } catch {
        json = undefined;
      }
    }
    const query: Record<string, string> = {};
    // Unlike form fields, a repeated query name keeps its first value: "?a=1&a=2" gives "1". The
    // base address only lets the relative request URL be parsed.
    for (const [k, v] of new URL(request.url, 'http://x').searchParams) query[k] ??= v;
    return {
      method: request.method,
      endpoint,
      key: entry.key,
      headers: request.headers,
      query,
      body: entry.body,
      json,
      form,
      files,
      session,
      user: session?.user ?? null,
      group,
      ...(entry.lab ? { lab: true as const } : {}),
    };
  }

  /** A text body goes out as it is; anything else as JSON. */
  const asText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body ?? null));

  function send(
    reply: FastifyReply,
    entry: LogEntry,
    status: number,
    text: string,
    contentType = 'application/json; charset=utf-8',
  ) {
    // Recorded on the shared entry, so the log shows the status really sent, including one set by
    // an override.
    entry.status = status;
    return reply.code(status).header('content-type', contentType).header('cache-control', 'no-store').send(text);
  }

  // The order matters: the entry is logged before admission, so refused calls show up too, and
  // overrides come after it, so a test cannot use one to get past the 403.
  async function serve(request: FastifyRequest, reply: FastifyReply, t: Target) {
    const url = request.url;
    const path = url.split('?')[0];
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const csrfHeader = headerText(request.headers['ulocsrftoken']);
    const { token, group } = splitCsrf(csrfHeader);
    // The chosen method is detached from its object, so call restores the log as its "this", which
    // add needs for its list and counter.
    const entry = (path.startsWith('/__sim/') ? log.detached : log.add).call(log, {
      method: request.method,
      url,
      path,
      endpoint: t.endpoint,
      key: t.endpoint ? (table.keys.get(t.endpoint) ?? null) : null,
      headers: Object.fromEntries(
        Object.entries(request.headers).filter(([, v]) => v !== undefined),
      ) as LogEntry['headers'],
      body: raw.toString('utf8'),
      contentType: headerText(request.headers['content-type']) ?? null,
      group,
      status: null,
    });
    // Only endpoint paths can get the lab session; APIs always go by the session store.
    const labSession = t.endpoint ? lab.sessionFor(request, path, csrfHeader) : null;
    if (labSession) entry.lab = true;
    const session = labSession ?? sessions.of(request);
    const req = await buildRequest(request, entry, session, group, t.endpoint ?? path);
    // Reads (GET, HEAD) may come without the header: the app's iOS GET script and the location searches send
    // none. A header that is sent must still match.
    const safeRead = (request.method === 'GET' || request.method === 'HEAD') && csrfHeader === undefined;
    const checkToken = t.csrf && !safeRead;
    // With a token check, a missing session and a wrong or missing token are both refused. Without
    // one, a session is enough, and it is needed when either flag is set: a GET with no header
    // passes on its session, while a GET with a wrong header gets 403. A lab call skips both
    // checks.
    if (!labSession && (checkToken ? !session || token !== session.token : (t.session || t.csrf) && !session)) {
      return send(reply, entry, 403, JSON.stringify(INVALID_TOKEN));
    }
    // Taking an override counts one use, so a call refused above does not consume a limited one.
    const o = overrides.take(t.overridePath);
    // The delay comes first so that it can be combined with a drop, a reply or a status; a delay
    // alone goes on to the handler.
    if (o?.delayMs) {
      entry.override = 'delay';
      await sleep(o.delayMs);
    }
    if (o?.drop) {
      entry.override = 'drop';
      // Tells Fastify that it must not answer this request itself, since the socket is destroyed
      // next. The entry keeps status null.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (o?.hasReply) {
      entry.override = 'reply';
      return send(reply, entry, o.status ?? 200, asText(o.reply));
    }
    // A status alone does not replace the answer: the handler still runs and its body goes out
    // under this status.
    if (o?.status !== undefined) entry.override = 'status';
    let result: unknown;
    try {
      if (!t.handler) return send(reply, entry, o?.status ?? 200, JSON.stringify(notServed(t.overridePath)));
      // Awaited inside the try, so a rejected promise is turned into the 500 answer just like a
      // direct throw.
      result = await t.handler(req);
    } catch (err) {
      console.error(`portal: handler of ${t.overridePath} failed:`, err);
      return send(
        reply,
        entry,
        500,
        JSON.stringify({
          result: 'fail',
          errorMsg: `Stand-in error: ${(err as Error).message}`,
          httpStatus: 500,
          successComp: null,
        }),
      );
    }
    // A PortalReply brings its own status and content type, but an override's status still wins.
    // Its text body is sent as it is, whereas a plain string result below is JSON-quoted.
    if (result instanceof PortalReply)
      return send(reply, entry, o?.status ?? result.status, asText(result.body), result.contentType);
    return send(reply, entry, o?.status ?? 200, JSON.stringify(result === undefined ? DEFAULT_ENVELOPE : result));
  }

  // Gives the path of an existing file relative to appDir, in the form sendFile takes, or null so
  // that the route tries its next choice.
  function staticFile(path: string): string | null {
    if (!hasApp) return null;
    let decoded: string;
    try {
      // Throws on a malformed escape such as "%zz", which then counts as no file.
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    // Resolves dot segments before the leading slashes go: "/assets/../index.html" becomes
    // "index.html".
    const rel = normalize(decoded).replace(/^([/\\])+/, '');
    if (!rel || isAbsolute(rel)) return null;
    const file = resolve(appDir!, rel);
    // The separator is part of the test, so a sibling folder such as "browser2" is not taken for
    // "browser".
    if (!file.startsWith(appDir! + sep)) return null;
    try {
      // statSync throws when nothing exists at the path; a folder gives null as well.
      return statSync(file).isFile() ? rel.split(sep).join('/') : null;
    } catch {
      return null;
    }
  }

  app.route({
    method: METHODS,
    url: '/*',
    handler: async (request, reply) => {
      const path = request.url.split('?')[0];
      // Tested first, so an endpoint path is never taken for a page, a file or a route of the app,
      // even with no handler registered.
      const endpoint = endpointOf(path);
      if (endpoint) {
        return serve(request, reply, {
          overridePath: endpoint,
          endpoint,
          handler: endpoints.get(endpoint),
          csrf: !COOKIE_ONLY_ENDPOINTS.has(endpoint),
          session: true,
        });
      }
      const api = apis.get(path);
      // An API path requested with another method is not refused here but falls through to the
      // pages and files.
      if (api && api.methods.includes(request.method as HTTPMethods)) {
        return serve(request, reply, { overridePath: path, endpoint: null, handler: api.handler, ...api.options });
      }
      // HEAD is looked up as GET, since pages are registered by method and automatic HEAD routes
      // are off.
      const page = pages.get(pageKey(request.method === 'HEAD' ? 'GET' : request.method, path));
      if (page) {
        const session = sessions.of(request);
        const out = await page({ request, reply, session, user: session?.user ?? null });
        if (typeof out === 'string')
          return reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(out);
        // Anything but a string is passed to Fastify unchanged, which lets a page handler use the
        // reply itself, for example to redirect.
        return out;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return reply.code(404).send({ error: 'not found', path });
      const file = staticFile(path);
      if (file) return reply.sendFile(file);
      // Reached only when the built app has no such file, so the app's own copy takes precedence
      // over the table's source.
      if (path === '/assets/js/uloUrl.js')
        return reply.header('content-type', 'text/javascript; charset=utf-8').send(table.source);
      const portalPath = PORTAL_PREFIXES.some((p) => path.startsWith(p));
      const lastSegment = path.slice(path.lastIndexOf('/') + 1);
      // A last segment without a dot is taken for a client-side route: "/leave/apply" gets
      // index.html, while a missing "/logo.png" gets a 404 instead of a page.
      if (!portalPath && !lastSegment.includes('.')) {
        if (hasApp) return reply.header('cache-control', 'no-store').sendFile('index.html');
        return reply
          .code(404)
          .type('text/plain')
          .send(`The app is not built in ${appDir ?? '(no app folder)'}: run npx ng build --configuration sim`);
      }
      return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title><h1>Not found</h1>');
    },
  });

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 8100 });
  // Read back from the bound address, because port 0 lets the system choose the number.
  const port = Number(new URL(address).port);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    context,
    reset,
    close: () => app.close(),
  };
}
