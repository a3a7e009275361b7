import { NO_ANSWER_MESSAGE, TIMEOUT_MESSAGE } from './reply-envelope';
import { nullableScriptLiteral, scriptLiteral } from './script-literal';

export const POST_PAGE_TIMEOUT_MS = 60_000;
export const GET_PAGE_TIMEOUT_MS = 80_000;

export interface RequestScriptOptions {
  method: 'POST' | 'GET';
  key: string;
  flag: string;
  /** JSON text of the body, or null for none (always null for GET). */
  body: string | null;
  platform: 'android' | 'ios';
  /** Adds the "iv-user" header (POST only). */
  devHeader: boolean;
  /** Employee-group code appended to the CSRF token; empty for none. */
  group: string;
}

/** The page-side snippet that posts a message to the app. */
export const POST_TO_APP = 'function (m) { webkit.messageHandlers.cordova_iab.postMessage(JSON.stringify(m)); }';

/**
 * The script the gateway injects into the portal page for one call. It asks the page's own endpoint
 * table for the path, sends the request with the portal's CSRF token, and posts
 * {result, flag} back. Every value written into it is a string literal.
 */
export function buildRequestScript(o: RequestScriptOptions): string {
  const android = o.platform === 'android';
  const post = o.method === 'POST';
  const pageTimeout = post ? POST_PAGE_TIMEOUT_MS : GET_PAGE_TIMEOUT_MS;
  const group = o.group ? ` + "-" + ${scriptLiteral(o.group)}` : '';
  const lines: string[] = [];
  lines.push('(function () {');
  lines.push(`  var flag = ${scriptLiteral(o.flag)};`);
  lines.push(`  var post = ${POST_TO_APP};`);
  if (android) {
    lines.push(
      `  var timer = setTimeout(function () { post({ result: { result: "fail", errorMsg: ${scriptLiteral(TIMEOUT_MESSAGE)} }, flag: flag }); }, ${pageTimeout});`,
    );
  }
  const guarded = post || android;
  if (guarded) lines.push('  try {');
  lines.push(`    var url = ULOUrl[${scriptLiteral(o.key)}]();`);
  lines.push('    var xhr = new XMLHttpRequest();');
  lines.push(`    xhr.open(${scriptLiteral(o.method)}, url, ${android ? 'true' : 'false'});`);
  lines.push('    xhr.setRequestHeader("Content-Type", "application/json; charset=utf-8");');
  if (post || android) {
    lines.push(`    xhr.setRequestHeader("ULOCSRFtoken", document.getElementById("ULOCSRFtoken2").value${group});`);
  }
  if (post && o.devHeader) {
    lines.push('    xhr.setRequestHeader("iv-user", String(document.getElementById("devNric").value).toUpperCase());');
  }
  if (android) lines.push('    xhr.setRequestHeader("employeeGroup", "ACTIVE");');
  // A reply counts only with a 2xx status and a JSON body; an error status may still carry the portal's own
  // "fail" envelope, which is passed on. Everything else ends the call at once with the no-answer envelope.
  // Only the kind of failure is logged, never the reply's text.
  lines.push('    var read = function () {');
  lines.push('      var reply;');
  lines.push('      try { reply = JSON.parse(xhr.responseText); } catch (e) { reply = undefined; }');
  lines.push('      if (xhr.status >= 200 && xhr.status < 300) {');
  lines.push('        if (reply === undefined) { throw "reply is not JSON"; }');
  lines.push('        return reply;');
  lines.push('      }');
  lines.push(
    '      if (reply && typeof reply === "object" && reply.result === "fail" && typeof reply.errorMsg === "string") { return reply; }',
  );
  lines.push('      throw "HTTP " + xhr.status;');
  lines.push('    };');
  lines.push('    var noAnswer = function (why) {');
  if (android) lines.push('      clearTimeout(timer);');
  lines.push('      console.error("request failed", String(why));');
  lines.push(`      post({ result: { result: "fail", errorMsg: ${scriptLiteral(NO_ANSWER_MESSAGE)} }, flag: flag });`);
  lines.push('    };');
  lines.push('    var answer = function () {');
  lines.push('      var reply;');
  lines.push('      try { reply = read(); } catch (why) { noAnswer(why); return; }');
  if (android) lines.push('      clearTimeout(timer);');
  lines.push('      post({ result: reply, flag: flag });');
  lines.push('    };');
  if (android) {
    lines.push('    xhr.onload = answer;');
    lines.push('    xhr.onerror = function () { noAnswer("connection failed"); };');
    lines.push('    xhr.onabort = function () { noAnswer("request aborted"); };');
    lines.push(`    xhr.send(${post ? nullableScriptLiteral(o.body) : 'null'});`);
  } else {
    lines.push('    var sent = false;');
    lines.push(
      `    try { xhr.send(${post ? nullableScriptLiteral(o.body) : 'null'}); sent = true; } catch (e) { noAnswer("connection failed"); }`,
    );
    lines.push('    if (sent) { answer(); }');
  }
  if (guarded) {
    lines.push('  } catch (e) {');
    lines.push('    console.log("error in script", String(e));');
    if (android) lines.push('    clearTimeout(timer);');
    const failText = post ? '"An error has occurred." + String(e)' : '"An error has occured."';
    lines.push(`    post({ result: { result: "fail", errorMsg: ${failText} }, flag: flag });`);
    lines.push('  }');
  }
  lines.push('})();');
  return lines.join('\n');
}

/** Hooks the portal's session time-out dialog; the page posts {"flag":"timeout","timeout":"timeout"}. */
export const TIMEOUT_HOOK_SCRIPT = `(function () {
  if (window.__uloTimeoutHooked) { return; }
  var modal = document.getElementById("timeoutModal");
  if (!modal) { return; }
  window.__uloTimeoutHooked = true;
  var post = ${POST_TO_APP};
  var handler = function () { post({ flag: "timeout", timeout: "timeout" }); };
  if (window.jQuery) { window.jQuery(modal).on("shown.bs.modal", handler); }
  else { modal.addEventListener("shown.bs.modal", handler); }
})();`;

export const EXTEND_SESSION_SCRIPT =
  '(function () { var b = document.getElementById("timeOutExtendButton"); if (b) { b.click(); } })();';
