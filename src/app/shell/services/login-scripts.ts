import { POST_TO_APP } from '../gateway/request-scripts';

/**
 * Reads the availability notice page and posts
 * {"result": {"errorMsg", "downFlag"}, "flag": "validationContentMessage"}.
 * "3": maintenance; "1": inside the announced down-time; "2": the down-time has passed; "0": otherwise.
 */
export const AVAILABILITY_SCRIPT = `(function () {
  var post = ${POST_TO_APP};
  var text = function (el) { return el ? String(el.textContent || '').trim() : ''; };
  var flag = "0";
  var message = "";
  var bold = document.querySelectorAll(".text-center.bolder");
  if (bold.length > 0 && text(bold[0]).toUpperCase().indexOf("MAINTENANCE") !== -1) {
    flag = "3";
    if (bold.length > 1 && text(bold[1]) !== "") { message = text(bold[1]); }
  } else {
    var content = document.getElementById("downContentMessage");
    if (content && text(content) !== "") { message = text(content); }
    var from = document.getElementById("downtimeFrom");
    var to = document.getElementById("downtimeTo");
    var valueOf = function (el) { return el ? String(el.value != null ? el.value : (el.textContent || "")) : ""; };
    if (from && to && valueOf(from) !== "" && valueOf(to) !== "") {
      var start = Date.parse(valueOf(from).replace("SGT", "GMT+08"));
      var end = Date.parse(valueOf(to).replace("SGT", "GMT+08"));
      var now = Date.now();
      if (now < start) { flag = "0"; }
      else if (start <= now && now <= end) { flag = "1"; }
      else if (end < now) { flag = "2"; }
      else { flag = "0"; }
    }
  }
  post({ result: { errorMsg: message, downFlag: flag }, flag: "validationContentMessage" });
})();`;

export const USER_DETAILS_PATH = '/vek/vek-servlets/getHeaderDetails';

/**
 * Asks the portal's user-details servlet and posts {"result": reply, "flag": "userDetails"}; a read that fails
 * (an error status, a reply that is no JSON, a connection that ends without one) posts a null result, so the
 * sign-in ends at once instead of waiting for details that will not come.
 */
export function userDetailsScript(platform: 'android' | 'ios'): string {
  const async = platform === 'android';
  return `(function () {
  var post = ${POST_TO_APP};
  var xhr = new XMLHttpRequest();
  xhr.open("GET", ${JSON.stringify(USER_DETAILS_PATH)}, ${async});
  var reply = function (result) { post({ result: result, flag: "userDetails" }); };
  var done = function () {
    if (xhr.status < 200 || xhr.status >= 300) { reply(null); return; }
    var details;
    try { details = JSON.parse(xhr.responseText); } catch (e) { reply(null); return; }
    reply(details);
  };
  ${
    async
      ? 'xhr.onload = done;\n  xhr.onerror = function () { reply(null); };\n  xhr.send(null);'
      : 'try { xhr.send(null); } catch (e) { reply(null); return; }\n  done();'
  }
})();`;
}

export const NO_TOKEN_MESSAGE = 'An error has occurred upon logging in. Please check with administrator.';

/** Tells whether the portal admits the user; posts {"result": {"result", "errorMsg"}, "flag": "checkLogin"}. */
export const ADMISSION_SCRIPT = `(function () {
  var post = ${POST_TO_APP};
  var result;
  if (document.getElementById("ULOCSRFtoken2")) {
    var white = document.getElementById("whitelistFlag");
    if (white && white.value === "TRUE") {
      var msg = document.getElementById("whitelistMessage");
      result = { result: "fail", errorMsg: msg ? String(msg.value != null ? msg.value : (msg.textContent || "")) : "" };
    } else {
      result = { result: "success", errorMsg: "" };
    }
  } else {
    result = { result: "fail", errorMsg: ${JSON.stringify(NO_TOKEN_MESSAGE)} };
  }
  post({ result: result, flag: "checkLogin" });
})();`;
