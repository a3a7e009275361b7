import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

/** A test user of the stand-in, as listed in seed/users.json. */
export interface SimUser {
  ivUser: string;
  ivGroups: string[];
  /** Display name, as the portal gives it. */
  name: string;
  /** Free-form note shown in the list of test users. */
  note?: string;
}

/** One signed-in browser: the cookie value maps to this. */
export interface Session {
  id: string;
  /** The CSRF token the mobile page carries in "ULOCSRFtoken2". */
  token: string;
  user: SimUser;
  createdAt: number;
  /** Times the user pressed the extend button of the time-out dialog. */
  extends: number;
}

/** One part of a multipart request, as recorded in the log. */
export interface LoggedPart {
  field: string;
  /** File name for file parts, null for text fields. */
  fileName: string | null;
  contentType: string | null;
  size: number;
  /** The text value of a text field (null for files). */
  value: string | null;
}

/** One request to an endpoint or an API, as received. */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** Path and query as requested. */
  url: string;
  /** Path without the query. */
  path: string;
  /** "service/<controller>/<operation>" for endpoints, null for other APIs. */
  endpoint: string | null;
  /** The endpoint key that the table gives for the path (first key wins), or null. */
  key: string | null;
  /** All request headers, names lower-cased. */
  headers: Record<string, string | string[]>;
  /** The body exactly as received, decoded as UTF-8 (empty text when there was none). */
  body: string;
  contentType: string | null;
  parts?: LoggedPart[];
  /** The employee-group code that followed the CSRF token ("ACTIVE", "INACTIVE") or "" for none. */
  group: string;
  /** HTTP status sent; null while pending or when the connection was dropped. */
  status: number | null;
  /** Set when an override answered (or dropped) this request. */
  override?: 'reply' | 'status' | 'delay' | 'drop';
  /** Set when the request was taken as a lab call for the user chosen through /__sim/lab. */
  lab?: true;
}

/** What an endpoint handler sees of its request. */
export interface EndpointRequest {
  method: string;
  /** "service/<controller>/<operation>" */
  endpoint: string;
  key: string | null;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, string>;
  /** The raw body text. */
  body: string;
  /** The body read as JSON; undefined when empty or not JSON. */
  json: unknown;
  /** Form fields of an url-encoded or multipart body. */
  form: Record<string, string>;
  /** Files of a multipart body. */
  files: { field: string; fileName: string; contentType: string; data: Buffer }[];
  session: Session | null;
  user: SimUser | null;
  /** Employee-group code that followed the CSRF token, "" for none. */
  group: string;
  /** Set when the request is a lab call taken for the user chosen through /__sim/lab. */
  lab?: true;
}

/** A reply with a status other than 200, or with a raw text body. */
export class PortalReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export type EndpointHandler = (req: EndpointRequest) => unknown | Promise<unknown>;

export interface PageRequest {
  request: FastifyRequest;
  reply: FastifyReply;
  session: Session | null;
  user: SimUser | null;
}

/** A page handler returns HTML text (sent as text/html), or takes over `reply` itself and returns it. */
export type PageHandler = (req: PageRequest) => string | FastifyReply | Promise<string | FastifyReply>;

export interface ApiOptions {
  /** Check the CSRF header like an endpoint (default false). */
  csrf?: boolean;
  /** Require a signed-in session (default true). */
  session?: boolean;
}

/** A named piece of state, rebuilt from its initialiser after every reset. */
export type StateCell<T> = () => T;

export interface SessionStore {
  create(user: SimUser): Session;
  /** The session of the request's cookie, or null. */
  of(request: FastifyRequest): Session | null;
  /** Sets the session cookie on the reply. */
  setCookie(reply: FastifyReply, session: Session): void;
  clearCookie(reply: FastifyReply): void;
  destroy(id: string): void;
  /** Ends every session of the user (all sessions when ivUser is omitted); returns how many. */
  end(ivUser?: string): number;
  all(): Session[];
}

/** What a feature module receives to register its endpoints and pages. */
export interface PortalContext {
  /** Answer "service/<controller>/<operation>" (any method). Later registrations replace earlier ones. */
  endpoint(path: string, handler: EndpointHandler): void;
  /** A portal page (GET unless said otherwise) at an exact path such as "/vek/...". */
  page(path: string, handler: PageHandler, method?: HTTPMethods | HTTPMethods[]): void;
  /** A logged, overridable API outside the endpoint paths (e.g. an upload service). */
  api(path: string, handler: EndpointHandler, options?: ApiOptions, method?: HTTPMethods | HTTPMethods[]): void;
  /** A deep copy of portal/seed/<name>.json. */
  seed<T = unknown>(name: string): T;
  /** State that lives until the next reset: `const claims = ctx.state('claims', () => [])`, then `claims()`. */
  state<T>(name: string, init: () => T): StateCell<T>;
  /** The test users (seed/users.json). */
  users(): SimUser[];
  findUser(ivUser: string): SimUser | undefined;
  sessions: SessionStore;
  /** The request log (read only). */
  log(): readonly LogEntry[];
  /** Endpoint table lookups. */
  pathOf(key: string): string | undefined;
  keyOf(path: string): string | undefined;
  /** Escape hatch: the Fastify instance (routes must be added during register). */
  fastify: FastifyInstance;
}

export interface Feature {
  name: string;
  register(portal: PortalContext): void;
}
