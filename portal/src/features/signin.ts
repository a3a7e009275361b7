/*
 * Plays the portal's sign-in journey end to end and lets a test steer it. A kickoff request is
 * recorded and redirected to the login form, whose POST creates a session, sets its cookie and
 * sends the browser on to the requested target; the site page then leads to the dashboard. The
 * mobile pages pass through an admission mode first. Handlers share one SigninState: the `/__sim/`
 * routes change the modes and queue time-out dialogs, and the pages read them on their next
 * request. Dashboard and mobile pages also poll for page events, which is how a queued dialog or
 * an ended session reaches a page that is already open.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { MOBILE_PAGE, NSMEN_MOBILE_PAGE, escapeHtml, renderMobilePage } from '../mobile-page.ts';
import { PortalReply, type Feature, type PortalContext, type Session, type SimUser } from '../types.ts';

/** Addresses of the sign-in road, as the app opens and watches them. */
export const NOTICE_PAGE = '/vek/wcm/connect/site/site%20content/notifications';
export const KICKOFF_PAGE = '/isam/sps/oidc/rp/ULOIOS/kickoff/SingPass';
export const IDP_LOGIN_PAGE = '/sim-idp/login';
/**
 * Also the fallback of `targetPath`, so a missing or refused target ends here and moves on to the
 * dashboard when a session exists.
 */
export const SITE_PAGE = '/vek/myportal/site';
export const DASHBOARD_PAGE = '/vek/myportal/site/quoren/dashboard';
export const LOGGED_OUT_PAGE = '/vek/portal/site/quoren-public/logged-out';
export const TOUR_PAGE = '/vek/vekstdstatic/ulo/pages/dashboard-tour.html';
export const USER_DETAILS_API = '/vek/vek-servlets/getHeaderDetails';
export const INTERSTITIAL_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/declaration';
/** Polled by the stand-in's own pages: session state and test events (not logged). */
export const PAGE_EVENTS = '/vek/myportal/site/quoren/sim-page-events';

export interface AvailabilityMode {
  /** Texts of the "text-center bolder" elements (maintenance when the first says so). */
  bold: string[];
  /** Text of "downContentMessage"; null leaves the element out. */
  message: string | null;
  /** Values of "downtimeFrom" / "downtimeTo"; null leaves the input out. */
  from: string | null;
  to: string | null;
  /** The failure the in-app window reports for the page (e.g. "net::ERR_NAME_NOT_RESOLVED"). */
  loadError: string | null;
}

/**
 * 'whitelist' raises a hidden flag with its message, 'noToken' renders the page as if there were
 * no session, and 'interstitial' sends a session to the declaration page until it has confirmed
 * once. 'normal' does none of these.
 */
export type AdmissionKind = 'normal' | 'whitelist' | 'noToken' | 'interstitial';

export interface AdmissionMode {
  kind: AdmissionKind;
  /**
   * Kept for whatever kind is set, but written into the page for 'whitelist' alone.
   */
  whitelistMessage: string;
}

interface SigninState {
  availability: AvailabilityMode;
  admission: AdmissionMode;
  /** Query of every kickoff request, in order. */
  kickoffs: Record<string, string>[];
  /** Sessions that have passed the interstitial page. */
  passed: Set<string>;
  /** Time-out dialogs still to show, as "<session id> <page kind>" (each page kind shows it once). */
  timeoutFor: Set<string>;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A moment written as the portal writes its down-time: "DD Mon YYYY HH:mm SGT" (UTC+8). */
export function sgtText(ms: number): string {
  // The moment is shifted by eight hours and then read with the UTC getters, so the server's own
  // time zone plays no part. 18:30 UTC on 31 January becomes 02:30 on the next day and prints as
  // "01 Feb", with the day, month and year all rolling over together.
  const d = new Date(ms + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())} SGT`;
}

/**
 * A function rather than a constant, so that each caller gets its own object and its own `bold`
 * array.
 */
const normalAvailability = (): AvailabilityMode => ({ bold: [], message: null, from: null, to: null, loadError: null });

/**
 * Escapes the title but inserts `body` and `head` as they are, because they carry markup. Callers
 * must run `escapeHtml` over variable text before passing it in.
 */
function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  ${head}
  <style>
    body { font-family: sans-serif; margin: 16px; }
    label { display: block; margin-top: 12px; }
    input[type=text] { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
    button { margin-top: 12px; padding: 10px 16px; font-size: 16px; }
    .users button { display: block; width: 100%; text-align: left; margin-top: 6px; }
  </style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** Navigates once the page has loaded, so the window reports the start of the next load. */
function goAfterLoad(path: string): string {
  // `location.replace` leaves no history entry for the passing page, so going back does not land
  // on it and trigger the jump again.
  return `<script>window.addEventListener('load', function () { setTimeout(function () { location.replace(${JSON.stringify(path)}); }, 50); });</script>`;
}

/** Polls the page events: a signed-out session leaves for the logged-out page; the time-out dialog shows on request. */
function pageEventsScript(kind: 'dashboard' | 'mobile'): string {
  // On the dashboard a signed-out answer stops the timer before leaving, so no later tick starts a
  // second navigation. On a mobile page the same answer does nothing, and polling goes on.
  const leaveWhenSignedOut = kind === 'dashboard';
  return `<script>
  (function () {
    var tick = function () {
      var xhr = new XMLHttpRequest();
      xhr.open('GET', ${JSON.stringify(PAGE_EVENTS + '?page=' + kind)}, true);
      xhr.onload = function () {
        var s; try { s = JSON.parse(xhr.responseText); } catch (e) { return; }
        if (!s.signedIn) { ${leaveWhenSignedOut ? `clearInterval(timer); location.assign(${JSON.stringify(LOGGED_OUT_PAGE)});` : ''} return; }
        if (s.showTimeout && window.simShowTimeout) { window.simShowTimeout(); }
      };
      xhr.send();
    };
    var timer = setInterval(tick, 700);
  })();
  </script>`;
}

function readForm(request: FastifyRequest): Record<string, string> {
  // A body that did not arrive as a Buffer reads as an empty form, so callers see missing fields
  // instead of an exception. If a field is repeated, its last value wins.
  const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(raw)) out[k] = v;
  return out;
}

function readJson(request: FastifyRequest): Record<string, unknown> {
  const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  // An empty or blank body counts as `{}`, which lets a test control be posted without a body to
  // get its defaults. Malformed JSON, arrays and bare values throw, and the callers turn that into
  // a 400.
  if (!raw.trim()) return {};
  const v = JSON.parse(raw);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('body must be a JSON object');
  return v as Record<string, unknown>;
}

/** Only a path on this portal may follow the sign-in; anything else goes to the portal's site page. */
export function targetPath(target: string | undefined, host: string | undefined): string {
  if (!target) return SITE_PAGE;
  try {
    const base = `http://${host ?? 'localhost'}`;
    // Resolving against the request's own host accepts relative and absolute targets alike, and
    // normalises the path before it is checked: "/vek/../sim-idp/login" becomes "/sim-idp/login"
    // and fails the prefix test. The origin test compares scheme, host and port.
    const url = new URL(target, base);
    if (url.origin !== new URL(base).origin || !url.pathname.startsWith('/vek/')) return SITE_PAGE;
    // Path and query are kept while origin and fragment are dropped, so the result is relative to
    // the portal: "/vek/a?b=1#c" gives "/vek/a?b=1".
    return url.pathname + url.search;
  } catch {
    // Reached when the target or the host header cannot be parsed as a URL.
    return SITE_PAGE;
  }
}

function groupsOf(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const groups = text
    .split(',')
    .map((g) => g.trim())
    .filter(Boolean);
  // Blank input gives undefined rather than an empty list, because `userFor` falls back to the
  // known user's groups only on undefined. "a, ,b" gives two groups, while " , " gives undefined.
  return groups.length ? groups : undefined;
}

export const signin: Feature = {
  name: 'signin',
  register(ctx: PortalContext) {
    // `state` is a function to call at each use. The test controls replace `availability` and
    // `admission` as whole objects, so a reference kept between requests would go stale.
    const state = ctx.state<SigninState>('signin', () => ({
      availability: normalAvailability(),
      admission: { kind: 'normal', whitelistMessage: '' },
      kickoffs: [],
      passed: new Set(),
      timeoutFor: new Set(),
    }));
    const readyUsers = (): SimUser[] => ctx.users();
    const userFor = (ivUser: string, groups: string[] | undefined): SimUser => {
      const known = ctx.findUser(ivUser);
      // Typed groups win over the known user's groups, and an empty list is the last resort. An
      // unknown id is still accepted and serves as its own display name.
      return { ivUser, ivGroups: groups ?? known?.ivGroups ?? [], name: known?.name ?? ivUser };
    };

    // ---- availability notice ----
    ctx.page(NOTICE_PAGE, () => {
      const a = state().availability;
      const head = a.loadError ? `<meta name="iab-load-error" content="${escapeHtml(a.loadError)}">` : '';
      const parts: string[] = ['<h1>Notifications</h1>'];
      for (const b of a.bold) parts.push(`<p class="text-center bolder">${escapeHtml(b)}</p>`);
      // The test is for null, not for emptiness: an empty message still renders its element, which
      // a page reader can tell apart from a missing one.
      if (a.message !== null) parts.push(`<div id="downContentMessage">${escapeHtml(a.message)}</div>`);
      if (a.from !== null) parts.push(`<input type="hidden" id="downtimeFrom" value="${escapeHtml(a.from)}">`);
      if (a.to !== null) parts.push(`<input type="hidden" id="downtimeTo" value="${escapeHtml(a.to)}">`);
      return page('Notifications', parts.join('\n'), head);
    });

    // ---- identity gateway and the stand-in sign-in page ----
    ctx.page(KICKOFF_PAGE, ({ request, reply }) => {
      const query = Object.fromEntries(new URL(request.url, 'http://x').searchParams);
      // Stored before the target is checked, so a test sees the query as the app sent it, even
      // when the redirect below falls back to the site page.
      state().kickoffs.push(query);
      const next = targetPath(query['Target'], request.headers.host);
      return reply.redirect(`${IDP_LOGIN_PAGE}?Target=${encodeURIComponent(next)}`, 302);
    });

    ctx.page(IDP_LOGIN_PAGE, ({ request }) => {
      // Checked again because this page can be opened directly, without passing through the
      // kickoff. `get` returns null for an absent parameter, hence the conversion to undefined.
      const target = targetPath(
        new URL(request.url, 'http://x').searchParams.get('Target') ?? undefined,
        request.headers.host,
      );
      // The user buttons have type "button", so a click fills in the two text fields without
      // submitting; the groups can still be edited before signing in.
      const users = readyUsers()
        .map(
          (u) =>
            `<button type="button" data-iv-user="${escapeHtml(u.ivUser)}" data-iv-groups="${escapeHtml(u.ivGroups.join(','))}">` +
            `${escapeHtml(u.name)} (${escapeHtml(u.ivUser)})${u.note ? ` - ${escapeHtml(u.note)}` : ''}</button>`,
        )
        .join('\n');
      return page(
        'Sign in',
        `<h1>Identity service (stand-in)</h1>
<form method="post" action="${IDP_LOGIN_PAGE}">
  <input type="hidden" name="Target" value="${escapeHtml(target)}">
  <label>Identity number <input type="text" id="ivUser" name="ivUser" autocomplete="off"></label>
  <label>Identity groups (comma-separated) <input type="text" id="ivGroups" name="ivGroups" autocomplete="off"></label>
  <button type="submit" id="signInButton">Sign in</button>
</form>
<h2>Ready test users</h2>
<div class="users">
${users}
</div>
<script>
  document.querySelectorAll('[data-iv-user]').forEach(function (b) {
    b.addEventListener('click', function () {
      document.getElementById('ivUser').value = b.getAttribute('data-iv-user');
      document.getElementById('ivGroups').value = b.getAttribute('data-iv-groups');
    });
  });
</script>`,
      );
    });

    ctx.page(
      IDP_LOGIN_PAGE,
      ({ request, reply }) => {
        const form = readForm(request);
        // Upper-cased before the user lookup, so an id typed in lower case finds the same user as
        // its upper-case form.
        const ivUser = (form['ivUser'] ?? '').trim().toUpperCase();
        // A blank id creates no session and returns to the form with its target kept. Status 303
        // makes the browser fetch the form with GET instead of repeating the POST.
        if (!ivUser)
          return reply.redirect(
            `${IDP_LOGIN_PAGE}?Target=${encodeURIComponent(targetPath(form['Target'], request.headers.host))}`,
            303,
          );
        const session = ctx.sessions.create(userFor(ivUser, groupsOf(form['ivGroups'])));
        // The cookie has to be on the reply before `redirect` sends it, or the next page would
        // load without the new session.
        ctx.sessions.setCookie(reply, session);
        return reply.redirect(targetPath(form['Target'], request.headers.host), 303);
      },
      'POST',
    );

    // ---- portal site, dashboard and logged-out pages ----
    ctx.page(SITE_PAGE, ({ session }) =>
      session
        ? page('Portal', `<p>Opening your dashboard...</p>${goAfterLoad(DASHBOARD_PAGE)}`)
        : page('Portal', `<p>You are not signed in.</p>`),
    );

    ctx.page(DASHBOARD_PAGE, ({ session, reply }) => {
      if (!session) return reply.redirect(LOGGED_OUT_PAGE, 302);
      return renderMobilePage({ title: 'Dashboard', session, extraHtml: pageEventsScript('dashboard') });
    });

    for (const path of [LOGGED_OUT_PAGE, TOUR_PAGE]) {
      ctx.page(path, () =>
        page('Signed out', '<h1>You have been signed out</h1><p>Your portal session has ended.</p>'),
      );
    }

    ctx.page(PAGE_EVENTS, ({ session, reply, request }) => {
      // Every value other than "dashboard", a missing one included, counts as "mobile", matching
      // the two kinds that the time-out control queues.
      const kind = new URL(request.url, 'http://x').searchParams.get('page') === 'dashboard' ? 'dashboard' : 'mobile';
      const out = { signedIn: !!session, showTimeout: false };
      // `delete` returns true only if the mark was present, so testing and clearing are one step:
      // the first poll after a request gets true and the next gets false. Dashboard and mobile
      // marks are separate, so one page does not use up the other's dialog.
      if (session && state().timeoutFor.delete(`${session.id} ${kind}`)) out.showTimeout = true;
      return reply
        .header('content-type', 'application/json')
        .header('cache-control', 'no-store')
        .send(JSON.stringify(out));
    });

    // ---- user details ----
    ctx.api(
      USER_DETAILS_API,
      (req) => {
        if (!req.session) return new PortalReply(401, { error: 'not signed in' });
        const u = req.session.user;
        return { ivUser: u.ivUser, ivGroups: u.ivGroups, name: u.name, channel: 'portal' };
      },
      { session: false },
      'GET',
    );

    // ---- mobile pages with their admission modes ----
    const mobile = (title: string, path: string) => (session: Session | null, reply: FastifyReply) => {
      const a = state().admission;
      // A request without a session skips the declaration, since there is no id to remember as
      // passed, and is rendered with a null session instead.
      if (a.kind === 'interstitial' && session && !state().passed.has(session.id)) {
        return reply.redirect(`${INTERSTITIAL_PAGE}?next=${encodeURIComponent(path)}`, 302);
      }
      const whitelist =
        a.kind === 'whitelist'
          ? `<input type="hidden" id="whitelistFlag" value="TRUE"><input type="hidden" id="whitelistMessage" value="${escapeHtml(a.whitelistMessage)}">`
          : '<input type="hidden" id="whitelistFlag" value="FALSE">';
      // For 'noToken' the session is withheld from the rendering only. It stays alive, so the
      // page's polling still finds it signed in.
      return renderMobilePage({
        title,
        session: a.kind === 'noToken' ? null : session,
        extraHtml: whitelist + pageEventsScript('mobile'),
      });
    };
    const leavePage = mobile('My Leave', MOBILE_PAGE);
    const nsmenPage = mobile('My Transport', NSMEN_MOBILE_PAGE);
    ctx.page(MOBILE_PAGE, ({ session, reply }) => leavePage(session, reply));
    ctx.page(NSMEN_MOBILE_PAGE, ({ session, reply }) => nsmenPage(session, reply));

    ctx.page(INTERSTITIAL_PAGE, ({ request }) => {
      const next = new URL(request.url, 'http://x').searchParams.get('next');
      // Limits the value to the two mobile pages; an unknown or missing `next` becomes
      // MOBILE_PAGE.
      const safe = next === NSMEN_MOBILE_PAGE ? NSMEN_MOBILE_PAGE : MOBILE_PAGE;
      return page(
        'Declaration',
        `<h1>Declaration</h1><p id="declarationText">Please confirm that you have read the terms of use.</p>
<form method="post" action="${INTERSTITIAL_PAGE}"><input type="hidden" name="next" value="${escapeHtml(safe)}">
<button type="submit" id="declarationContinue">Continue</button></form>`,
      );
    });
    ctx.page(
      INTERSTITIAL_PAGE,
      ({ request, reply, session }) => {
        const next = readForm(request)['next'] === NSMEN_MOBILE_PAGE ? NSMEN_MOBILE_PAGE : MOBILE_PAGE;
        // Must be recorded before the browser follows the redirect. Otherwise the mobile page
        // would send it straight back to the declaration.
        if (session) state().passed.add(session.id);
        return reply.redirect(next, 303);
      },
      'POST',
    );

    // ---- test controls ----
    const app = ctx.fastify;
    const bad = (reply: FastifyReply, err: unknown) => reply.code(400).send({ error: (err as Error).message });

    app.post('/__sim/availability', async (request, reply) => {
      let b: Record<string, unknown>;
      try {
        b = readJson(request);
      } catch (err) {
        return bad(reply, err);
      }
      // Null and undefined both become null, which leaves the element out; other values become
      // text, so 0 gives "0" and an empty string stays an empty string.
      const text = (v: unknown) => (v === undefined || v === null ? null : String(v));
      const now = Date.now();
      // A numeric offset in minutes takes precedence over a fixed text, which is passed through
      // unformatted. Both ends use the same `now`: offsets of -30 and 90 give a window that opened
      // half an hour ago and lasts exactly 120 minutes.
      const at = (offset: unknown, fixed: unknown) =>
        typeof offset === 'number' ? sgtText(now + offset * 60_000) : text(fixed);
      // Built from the body alone, without merging the previous mode. Fields left out return to
      // their defaults, so posting `{}` restores normal availability.
      const mode: AvailabilityMode = {
        bold: Array.isArray(b['bold']) ? b['bold'].map(String) : [],
        message: text(b['message']),
        from: at(b['fromOffsetMinutes'], b['from']),
        to: at(b['toOffsetMinutes'], b['to']),
        loadError: text(b['loadError']),
      };
      state().availability = mode;
      return mode;
    });

    app.post('/__sim/admission', async (request, reply) => {
      let b: Record<string, unknown>;
      try {
        b = readJson(request);
      } catch (err) {
        return bad(reply, err);
      }
      const kind = String(b['kind'] ?? 'normal') as AdmissionKind;
      // The cast above checks nothing at run time; this test is what holds `kind` to the known
      // values. It runs before any assignment, so a refused request leaves the current mode and
      // the passed sessions as they were.
      if (!['normal', 'whitelist', 'noToken', 'interstitial'].includes(kind))
        return bad(reply, new Error(`unknown admission kind ${kind}`));
      state().admission = { kind, whitelistMessage: String(b['whitelistMessage'] ?? '') };
      // Confirmations belong to the mode they were given under. Setting a mode, even the same one
      // again, makes each session meet the declaration anew.
      state().passed.clear();
      return state().admission;
    });

    app.post('/__sim/show-timeout', async (request, reply) => {
      let b: Record<string, unknown>;
      try {
        b = readJson(request);
      } catch (err) {
        return bad(reply, err);
      }
      const who = typeof b['ivUser'] === 'string' ? b['ivUser'] : undefined;
      // Without a string `ivUser` the request addresses all sessions; with one, the comparison is
      // exact and case-sensitive.
      const targets = ctx.sessions.all().filter((s) => who === undefined || s.user.ivUser === who);
      // Queues one mark per page kind, so two sessions give four marks while the answer reports 2.
      // Because the marks form a set, repeating the request before a page polls does not queue a
      // second dialog.
      for (const s of targets) for (const kind of ['dashboard', 'mobile']) state().timeoutFor.add(`${s.id} ${kind}`);
      return { sessions: targets.length };
    });

    // Lets a test read back the modes and the recorded kickoff queries. The two sets are left out;
    // as plain JSON a Set would come out as an empty object.
    app.get('/__sim/signin', async () => ({
      availability: state().availability,
      admission: state().admission,
      kickoffs: state().kickoffs,
    }));
  },
};
