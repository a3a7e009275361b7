import { POST_TO_APP } from '../../shell/gateway/request-scripts';
import { scriptLiteral } from '../../shell/gateway/script-literal';

export const LOCATION_SEARCH_KEYS = ['getLocation', 'getLocationWithoutKefCamps'] as const;
export type LocationSearchKey = (typeof LOCATION_SEARCH_KEYS)[number];
/** The page gives up on a search after this long and reports a failure. */
export const LOCATION_SEARCH_TIMEOUT_MS = 60_000;
export const LOCATION_SEARCH_FAILED = 'Location search failed. Please try again.';
export const LOCATION_SEARCH_TIMED_OUT = 'Request Timeout. Please relogin and try again.';

/**
 * The portal-page script of a free-text location search: a GET of the key's path with `searchVal` set to the
 * text, posting {result, flag} back with the bare key as flag. The text enters only as a string literal and is
 * URL-encoded in the page; no CSRF or group header is sent. An HTTP error, a reply that is not JSON, or no reply
 * within the time-out posts a "fail" envelope, once.
 */
export function buildLocationSearchScript(key: LocationSearchKey, searchText: string): string {
  return [
    '(function () {',
    `  var flag = ${scriptLiteral(key)};`,
    `  var post = ${POST_TO_APP};`,
    '  var done = false;',
    '  var answer = function (result) { if (done) { return; } done = true; clearTimeout(timer); post({ result: result, flag: flag }); };',
    `  var fail = function (text) { answer({ result: "fail", errorMsg: text, httpStatus: null, successComp: null }); };`,
    `  var timer = setTimeout(function () { fail(${scriptLiteral(LOCATION_SEARCH_TIMED_OUT)}); }, ${LOCATION_SEARCH_TIMEOUT_MS});`,
    `  var searchVal = ${scriptLiteral(searchText ?? '')};`,
    '  try {',
    `    var url = ULOUrl[flag]() + "?searchVal=" + encodeURIComponent(searchVal);`,
    '    var xhr = new XMLHttpRequest();',
    '    xhr.open("GET", url, true);',
    '    xhr.setRequestHeader("Accept", "application/json");',
    '    xhr.onload = function () {',
    '      var reply;',
    '      try {',
    '        if (xhr.status < 200 || xhr.status >= 300) { throw new Error("HTTP " + xhr.status); }',
    '        reply = JSON.parse(xhr.responseText);',
    `      } catch (e) { console.error("location search failed", String(e)); fail(${scriptLiteral(LOCATION_SEARCH_FAILED)}); return; }`,
    '      answer(reply);',
    '    };',
    `    xhr.onerror = function () { console.error("location search failed"); fail(${scriptLiteral(LOCATION_SEARCH_FAILED)}); };`,
    '    xhr.send(null);',
    '  } catch (e) {',
    '    console.error("location search failed", String(e));',
    `    fail(${scriptLiteral(LOCATION_SEARCH_FAILED)});`,
    '  }',
    '})();',
  ].join('\n');
}
