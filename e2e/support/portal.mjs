// The portal stand-in as a child process, and the test controls it offers (portal/README.md).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = new URL('../../', import.meta.url).pathname;
export const MOBILE_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';
export const NSMEN_MOBILE_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/my-transport-nsmen';

/** The app build the stand-in serves: APP_DIST, else dist/sim/browser. */
export function appDist() {
  return resolve(ROOT, process.env.APP_DIST ?? 'dist/sim/browser');
}

/** The lab build (server calls over plain HTTP to the app's own address): LAB_DIST, else dist/lab/browser. */
export function labDist() {
  return resolve(ROOT, process.env.LAB_DIST ?? 'dist/lab/browser');
}

/**
 * Starts the stand-in on a free port and waits for its PORTAL_READY line.
 * Options: appDir (default appDist()), timeoutMs, env (variables added to, or with undefined taken from, the
 * environment the stand-in inherits).
 */
export async function startPortal(options = {}) {
  const appDir = options.appDir ?? appDist();
  const child = spawn(process.execPath, ['--import', 'tsx', 'portal/src/main.ts', '--port', '0', '--app', appDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: Object.fromEntries(
      Object.entries({ ...process.env, ...options.env }).filter(([, value]) => value !== undefined),
    ),
  });
  let output = '';
  const exited = new Promise((r) => child.once('exit', (code, signal) => r({ code, signal })));
  const url = await new Promise((resolveUrl, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`portal did not start in time:\n${output}`)),
      options.timeoutMs ?? 30_000,
    );
    const onData = (chunk) => {
      output += chunk;
      const m = /^PORTAL_READY (\S+)$/m.exec(output);
      if (m) {
        clearTimeout(timer);
        resolveUrl(m[1]);
      }
    };
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', (c) => (output += c));
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`portal exited (${code ?? signal}) before it was ready:\n${output}`));
    });
  });
  child.stdout.resume();

  async function call(method, path, body) {
    const res = await fetch(url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path}: HTTP ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  return {
    url,
    appDir,
    /** Everything the stand-in printed (for failure messages). */
    output: () => output,
    reset: () => call('POST', '/__sim/reset'),
    /** The request log; filter: { key, endpoint, since }. */
    log: (filter = {}) => call('GET', `/__sim/log?${new URLSearchParams(filter)}`),
    clearLog: () => call('DELETE', '/__sim/log'),
    /** { key | path, reply?, status?, delayMs?, drop?, times? } */
    override: (o) => call('POST', '/__sim/override', o),
    clearOverrides: () => call('DELETE', '/__sim/override'),
    users: () => call('GET', '/__sim/users'),
    sessions: () => call('GET', '/__sim/sessions'),
    endSession: (ivUser) => call('POST', '/__sim/end-session', ivUser ? { ivUser } : {}),
    /** A session for requests made from node: { cookie, token, user }. */
    session: (user) => call('POST', '/__sim/session', typeof user === 'string' ? { ivUser: user } : user),
    /**
     * Signs the browser of `page` in through the test entry and leaves it on `next` (default: the mobile page).
     * user: an ivUser text or { ivUser, ivGroups?, name? }.
     */
    async loginAs(page, user, next = MOBILE_PAGE) {
      const u = typeof user === 'string' ? { ivUser: user } : user;
      const q = new URLSearchParams({ ivUser: u.ivUser, next });
      if (u.ivGroups) q.set('ivGroups', [u.ivGroups].flat().join(','));
      if (u.name) q.set('name', u.name);
      await page.goto(`${url}/__sim/login-as?${q}`);
    },
    /** Ends the child process (SIGTERM, then SIGKILL after 5 s); resolves to its { code, signal }. */
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        await exited;
        clearTimeout(timer);
      }
      return exited;
    },
  };
}
