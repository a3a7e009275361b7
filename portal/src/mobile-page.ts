/*
 * Builds a portal mobile page as one HTML string from a title and a session. Title, token and user
 * fields pass through escapeHtml, while extraHtml goes in unchanged. In the page's script,
 * simShowTimeout opens the time-out dialog and fires shown.bs.modal; the Extend button hides it
 * again and posts to EXTEND_PATH without waiting for the answer.
 */
import type { Session } from './types.ts';

export const MOBILE_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/my-leave';
export const NSMEN_MOBILE_PAGE = '/vek/myportal/site/quoren/manage-claims-and-leave/my-transport-nsmen';
/**
 * Shared by the page's script and the server's API registration, so the two cannot drift apart.
 */
export const EXTEND_PATH = '/vek/myportal/site/quoren/session/extend';

/**
 * Needs an entry for each character in the pattern of escapeHtml; one without an entry would be
 * replaced by the text "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of an inserted entity is not escaped a second time.
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

export interface MobilePageOptions {
  title: string;
  session: Session | null;
  /** Extra markup placed inside <body> before the scripts (already escaped by the caller). */
  extraHtml?: string;
}

/**
 * The portal's mobile page: the CSRF token and identity inputs the app's scripts read, the endpoint
 * table, and the session time-out dialog. Without a session it carries no token, which the app's
 * admission check reports as a failed sign-in.
 */
export function renderMobilePage(o: MobilePageOptions): string {
  const s = o.session;
  // Both values sit in double-quoted attributes, so a raw quote would end the attribute early.
  // Without a session the inputs are left out entirely, not rendered empty.
  const inputs = s
    ? `<input type="hidden" id="ULOCSRFtoken2" value="${escapeHtml(s.token)}">
  <input type="hidden" id="devNric" value="${escapeHtml(s.user.ivUser)}">`
    : '';
  const who = s ? `Signed in as <span id="simUserName">${escapeHtml(s.user.name)}</span>` : 'You are not signed in.';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(o.title)}</title>
  <script src="/assets/js/uloUrl.js"></script>
  <style>
    body { font-family: sans-serif; margin: 16px; }
    #timeoutModal { display: none; position: fixed; inset: 30% 10% auto; padding: 16px; background: #fff; border: 1px solid #888; }
    #timeoutModal.show { display: block; }
  </style>
</head>
<body>
  <h1>${escapeHtml(o.title)}</h1>
  <p id="simWho">${who}</p>
  ${inputs}
  <div id="timeoutModal" class="modal fade" role="dialog" aria-hidden="true">
    <p>Your session is about to expire.</p>
    <button type="button" id="timeOutExtendButton">Extend</button>
  </div>
  ${o.extraHtml ?? ''}
  <script>
  (function () {
    // Inside the app the frame's owner installs window.webkit after load and keeps an existing
    // handler, so only a page opened on its own (no parent frame) gets a silent stand-in.
    if (window.parent === window && !window.webkit) {
      window.webkit = { messageHandlers: { cordova_iab: { postMessage: function () {} } } };
    }
    var modal = document.getElementById('timeoutModal');
    window.simShowTimeout = function () {
      modal.classList.add('show');
      modal.setAttribute('aria-hidden', 'false');
      modal.dispatchEvent(new Event('shown.bs.modal', { bubbles: true }));
    };
    document.getElementById('timeOutExtendButton').addEventListener('click', function () {
      modal.classList.remove('show');
      modal.setAttribute('aria-hidden', 'true');
      var xhr = new XMLHttpRequest();
      xhr.open('POST', ${JSON.stringify(EXTEND_PATH)}, true);
      xhr.send();
    });
  })();
  </script>
</body>
</html>
`;
}
