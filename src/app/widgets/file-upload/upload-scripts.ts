import { POST_TO_APP } from '../../shell/gateway/request-scripts';
import { scriptLiteral } from '../../shell/gateway/script-literal';

export const UPLOAD_PATH = '/api/public/v1/portal/uploadfiles';
export const NOTIFY_URL = '/quoren/ulo/service/fileManagementController/docUploadResult';
export const ESERVICE_ID = '305';
export const UPLOAD_PAGE_TIMEOUT_MS = 60_000;
export const UPLOAD_FAILED_MESSAGE = 'File upload failed. Please try again.';
export const CREATE_FILE_FORM_FLAG = 'createFileForm';

/** Empties the list of staged files in the portal page. */
export const RESET_STAGED_FILES_SCRIPT = '(function () { window.ULOfileList = []; })();';

/** Appends one file to the staged list and echoes the entry under `flag`. Every value is a literal. */
export function buildStageScript(flag: string, name: string, type: string, data: string): string {
  return [
    '(function () {',
    `  var post = ${POST_TO_APP};`,
    '  if (!window.ULOfileList) { window.ULOfileList = []; }',
    `  var entry = { name: ${scriptLiteral(name)}, type: ${scriptLiteral(type)}, blob: ${scriptLiteral(data)} };`,
    '  window.ULOfileList.push(entry);',
    `  post({ result: entry, flag: ${scriptLiteral(flag)} });`,
    '})();',
  ].join('\n');
}

/** Page-side code that builds the multipart form from the staged list, fields in the service's order. */
function formBuilder(transactionId: string): string {
  return [
    '  var buildForm = function () {',
    '    var form = new FormData();',
    '    var list = window.ULOfileList || [];',
    '    for (var i = 0; i < list.length; i++) {',
    '      var data = String(list[i].blob);',
    '      var comma = data.indexOf(",");',
    '      var head = data.substring(0, comma);',
    '      var mediaType = head.substring(5, head.indexOf(";base64"));',
    '      var text = atob(data.substring(comma + 1));',
    '      var bytes = new Uint8Array(text.length);',
    '      for (var j = 0; j < text.length; j++) { bytes[j] = text.charCodeAt(j); }',
    '      form.append("CFU_files[]", new Blob([bytes], { type: mediaType }), list[i].name);',
    '    }',
    `    form.append("CFU_eserviceTransactionId", ${scriptLiteral(transactionId)});`,
    `    form.append("CFU_eserviceNotifyUrl", ${scriptLiteral(NOTIFY_URL)});`,
    `    form.append("CFU_eserviceID", ${scriptLiteral(ESERVICE_ID)});`,
    '    return form;',
    '  };',
  ].join('\n');
}

/**
 * Page-side reply handling: posts the API's JSON reply once; a network error, an error status, a reply
 * that is not JSON or no answer within the page timer posts the failure reply instead.
 */
function replyHandling(flag: string): string {
  return [
    `  var post = ${POST_TO_APP};`,
    `  var flag = ${scriptLiteral(flag)};`,
    '  var posted = false;',
    '  var timer = null;',
    '  var finish = function (reply) {',
    '    if (posted) { return; }',
    '    posted = true;',
    '    if (timer !== null) { clearTimeout(timer); }',
    '    post({ result: reply, flag: flag });',
    '  };',
    `  var fail = function () { finish({ response: "Fail", message: ${scriptLiteral(UPLOAD_FAILED_MESSAGE)} }); };`,
    `  timer = setTimeout(fail, ${UPLOAD_PAGE_TIMEOUT_MS});`,
    '  var settle = function (xhr) {',
    '    if (xhr.status < 200 || xhr.status >= 300) { fail(); return; }',
    '    var reply;',
    '    try { reply = JSON.parse(xhr.responseText); } catch (e) { fail(); return; }',
    '    if (!reply || typeof reply !== "object") { fail(); return; }',
    '    finish(reply);',
    '  };',
  ].join('\n');
}

/** Android: builds the form and posts it asynchronously. */
export function buildAndroidUploadScript(flag: string, transactionId: string): string {
  return [
    '(function () {',
    replyHandling(flag),
    formBuilder(transactionId),
    '  try {',
    '    var xhr = new XMLHttpRequest();',
    `    xhr.open("POST", ${scriptLiteral(UPLOAD_PATH)}, true);`,
    '    xhr.onload = function () { settle(xhr); };',
    '    xhr.onerror = fail;',
    '    xhr.onabort = fail;',
    '    xhr.ontimeout = fail;',
    '    xhr.send(buildForm());',
    '  } catch (e) { fail(); }',
    '})();',
  ].join('\n');
}

/**
 * iOS, first step: builds the form into a page global and reports "createFileForm"; when the form
 * cannot be built it reports the failed upload under the submission's own flag instead.
 */
export function buildIosFormScript(flag: string, transactionId: string): string {
  return [
    '(function () {',
    `  var post = ${POST_TO_APP};`,
    formBuilder(transactionId),
    `  try { window.ULOUploadForm = buildForm(); } catch (e) { window.ULOUploadForm = null; post({ result: { response: "Fail", message: ${scriptLiteral(UPLOAD_FAILED_MESSAGE)} }, flag: ${scriptLiteral(flag)} }); return; }`,
    `  post({ result: "success", flag: ${scriptLiteral(CREATE_FILE_FORM_FLAG)} });`,
    '})();',
  ].join('\n');
}

/** iOS, second step: posts the built form as a synchronous request. */
export function buildIosSendScript(flag: string): string {
  return [
    '(function () {',
    replyHandling(flag),
    '  try {',
    '    if (!window.ULOUploadForm) { fail(); return; }',
    '    var xhr = new XMLHttpRequest();',
    `    xhr.open("POST", ${scriptLiteral(UPLOAD_PATH)}, false);`,
    '    xhr.send(window.ULOUploadForm);',
    '    window.ULOUploadForm = null;',
    '    settle(xhr);',
    '  } catch (e) { fail(); }',
    '})();',
  ].join('\n');
}
