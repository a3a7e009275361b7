import { POST_TO_APP } from '../gateway/request-scripts';
import { scriptLiteral } from '../gateway/script-literal';

export const PERSONNEL_SEARCH_KEY = 'searchPersonnelWithNameUrl';
/** Posted when the search request fails in the page, so the caller need not wait for the gateway's backstop. */
export const PERSONNEL_SEARCH_FAILED = 'An error has occurred.';

/**
 * The portal-page script of the personnel search: a form POST of `personName` and `source` to the path
 * that the page's endpoint table gives, posting {result, flag} back with the bare key as flag. The two
 * texts enter only as string literals and are URL-encoded in the page. No CSRF or group header is sent.
 */
export function buildPersonnelSearchScript(name: string, source: string, platform: 'android' | 'ios'): string {
  const async = platform === 'android';
  return [
    '(function () {',
    `  var flag = ${scriptLiteral(PERSONNEL_SEARCH_KEY)};`,
    `  var post = ${POST_TO_APP};`,
    `  var fail = function () { post({ result: { result: "fail", errorMsg: ${scriptLiteral(PERSONNEL_SEARCH_FAILED)} }, flag: flag }); };`,
    `  var name = ${scriptLiteral(name ?? '')};`,
    `  var source = ${scriptLiteral(source ?? '')};`,
    '  try {',
    '    var body = "personName=" + encodeURIComponent(name) + "&source=" + encodeURIComponent(source);',
    '    var xhr = new XMLHttpRequest();',
    `    xhr.open("POST", ULOUrl.searchPersonnelWithNameUrl(), ${async ? 'true' : 'false'});`,
    '    xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded");',
    '    xhr.setRequestHeader("Accept", "application/json");',
    '    var done = function () {',
    '      var reply;',
    '      try {',
    '        if (xhr.status < 200 || xhr.status >= 300) { throw new Error("HTTP " + xhr.status); }',
    '        reply = JSON.parse(xhr.responseText);',
    '      } catch (e) { console.error("personnel search failed", String(e)); fail(); return; }',
    '      post({ result: reply, flag: flag });',
    '    };',
    ...(async
      ? [
          '    xhr.onload = done;',
          '    xhr.onerror = function () { console.error("personnel search failed"); fail(); };',
          '    xhr.send(body);',
        ]
      : ['    xhr.send(body);', '    done();']),
    '  } catch (e) {',
    '    console.error("personnel search failed", String(e));',
    '    fail();',
    '  }',
    '})();',
  ].join('\n');
}
