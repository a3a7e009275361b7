// npm run bench: (a) the app's production bundle against an empty Ionic tabs shell of the same versions (the
// floor), initial and lazy, raw and gzip, the canned replies apart, and each page's lazy chunk; (b) one
// endpoint's round trip through the app's gateway against the same request sent directly from the portal page,
// on the Android and iOS roads, with bodies of several sizes and bursts of calls, both sides interleaved in one
// run, and the injected-script road's own floors (an empty script and its answer; the gateway's request script
// without the gateway service); (c) the sign-in page's largest contentful paint against the shell's, cold loads
// on a throttled phone. Builds go to bench-out/; results also to bench-out/bench.json.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'bench-out');
const N = Number(process.env.BENCH_N ?? 50);
const WARMUP = 5;
const KEY = process.env.BENCH_KEY ?? 'getPersonnelDetailsUrl';
const USER = 'S8000001A';

function run(label, args, cwd = root) {
  console.log(`> ${label}`);
  const started = Date.now();
  const r = spawnSync('npx', args, { cwd, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`${label} failed`);
  }
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The build's JS and CSS files (outputs of stats.json), each with its inputs. */
function buildOutputs(buildDir) {
  const browser = join(buildDir, 'browser');
  const outputs = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')).outputs;
  return { browser, outputs };
}

/** Raw and gzip size of one file. */
function sizeOf(path) {
  const data = readFileSync(path);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

const CANNED = /canned-replies/;
const JOURNEY_ONLY = /^src\/app\/testbench\//;

/**
 * JS and CSS of a build, split into initial (entry files, their static imports and the scripts that the
 * host page loads before the app) and lazy; the mock-mode canned replies apart (no production user loads
 * them). A production build that holds journey-only pages fails the bench.
 */
function bundleSizes(buildDir, { hostScripts = [] } = {}) {
  const { browser, outputs } = buildOutputs(buildDir);
  const entries = Object.keys(outputs).filter(
    (f) => /^(main|polyfills)-[^/]+\.js$/.test(f) || /^styles-[^/]+\.css$/.test(f),
  );
  if (!entries.some((f) => f.startsWith('main-'))) throw new Error(`no main bundle in ${buildDir}/stats.json`);
  const journeyOnly = Object.entries(outputs).filter(([, o]) =>
    Object.keys(o.inputs ?? {}).some((i) => JOURNEY_ONLY.test(i)),
  );
  if (journeyOnly.length)
    throw new Error(`${buildDir} ships journey-only pages: ${journeyOnly.map(([f]) => f).join(', ')}`);
  const initial = new Set();
  const walk = (f) => {
    if (initial.has(f)) return;
    initial.add(f);
    for (const i of outputs[f]?.imports ?? []) if (i.kind === 'import-statement' && !i.external) walk(i.path);
  };
  entries.forEach(walk);
  const isCanned = (f) => {
    const inputs = Object.keys(outputs[f]?.inputs ?? {});
    return inputs.length > 0 && inputs.every((i) => CANNED.test(i));
  };
  const zero = () => ({ files: 0, raw: 0, gzip: 0 });
  const sums = { initial: zero(), lazy: zero(), canned: zero() };
  const add = (part, size) => {
    sums[part].files += 1;
    sums[part].raw += size.raw;
    sums[part].gzip += size.gzip;
  };
  for (const script of hostScripts) add('initial', sizeOf(join(browser, script)));
  for (const name of readdirSync(browser)) {
    if (!/\.(js|css)$/.test(name) || !statSync(join(browser, name)).isFile()) continue;
    const part = initial.has(name) ? 'initial' : isCanned(name) ? 'canned' : 'lazy';
    if (initial.has(name) && isCanned(name)) throw new Error(`the canned replies are in the initial bundle (${name})`);
    add(part, sizeOf(join(browser, name)));
  }
  sums.all = {
    files: sums.initial.files + sums.lazy.files,
    raw: sums.initial.raw + sums.lazy.raw,
    gzip: sums.initial.gzip + sums.lazy.gzip,
  };
  return sums;
}

/**
 * The lazy chunk of each routed page (the chunk whose entry is the page module), by feature folder of
 * src/app, gzip. Code that several pages share lands in chunks of its own, counted in the lazy total only.
 */
function pageChunks(buildDir) {
  const { browser, outputs } = buildOutputs(buildDir);
  const features = {};
  for (const [file, o] of Object.entries(outputs)) {
    const m = /^src\/app\/([^/]+)\/(?:.*\/)?([^/]+)\.module\.ts$/.exec(o.entryPoint ?? '');
    if (!m || !file.endsWith('.js')) continue;
    const [, feature, page] = m;
    (features[feature] ??= []).push({ page, file, gzip: sizeOf(join(browser, file)).gzip });
  }
  for (const list of Object.values(features)) list.sort((a, b) => b.gzip - a.gzip || a.page.localeCompare(b.page));
  return features;
}

const kb = (n) => (n / 1000).toFixed(1).padStart(9);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

function printSizes(app, floor, pages) {
  console.log('\nBundle sizes of the production builds (kB = 1000 bytes; gzip level 9 per file)');
  console.log(`  ${''.padEnd(22)}${'app'.padStart(9)}${'floor'.padStart(9)}${'ratio'.padStart(8)}`);
  for (const part of ['initial', 'lazy', 'all']) {
    for (const kind of ['raw', 'gzip']) {
      const label =
        `${part} ${kind}`.padEnd(14) + `${String(app[part].files).padStart(3)}/${String(floor[part].files).padEnd(3)} `;
      console.log(
        `  ${label}${kb(app[part][kind])}${kb(floor[part][kind])}${(app[part][kind] / floor[part][kind]).toFixed(2).padStart(8)}`,
      );
    }
  }
  console.log(
    "  (files: app/floor; the app's initial part counts assets/js/uloUrl.js, which the host page loads before the app)",
  );
  console.log(
    `  mock-mode canned replies, loaded only for the test identity: ${app.canned.files} file(s), ${(app.canned.raw / 1000).toFixed(1)} kB raw, ${(app.canned.gzip / 1000).toFixed(1)} kB gzip (not in lazy or all)`,
  );

  console.log('\nLazy chunk of each page, by feature (kB gzip)');
  for (const [feature, list] of Object.entries(pages).sort(([a], [b]) => a.localeCompare(b))) {
    const total = list.reduce((n, p) => n + p.gzip, 0);
    console.log(`  ${feature}: ${list.length} page(s), ${(total / 1000).toFixed(1)} kB`);
    for (const p of list) console.log(`    ${p.page.padEnd(44)}${kb(p.gzip)}`);
  }
}

// ---- largest contentful paint ----

const LCP_RUNS = Math.max(5, Number(process.env.BENCH_LCP_RUNS ?? 7));
/** A mid-range phone on a mobile network, as the usual mobile page audits take it. */
const LCP_CPU_SLOWDOWN = 4;
const LCP_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** A static server over a build's browser folder; unknown paths get the host page (the apps route in the page). */
function serveStatic(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

/** Runs in the page: the last largest-contentful-paint entry once `settleMs` pass with no new one. */
function readLcp(settleMs) {
  return new Promise((resolve) => {
    let last = null;
    let timer = null;
    const done = () =>
      resolve(
        last && {
          ms: last.startTime,
          element: last.element?.tagName?.toLowerCase() ?? '',
          url: last.url ?? '',
          loadDelay: last.loadTime ? last.loadTime : 0,
        },
      );
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(done, settleMs);
    };
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      last = entries[entries.length - 1];
      arm();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    arm();
  });
}

/** One cold load of `url` on a throttled phone: the page's largest contentful paint (Chromium's own entries). */
async function lcpOnce(url, readySelector) {
  const { launchBrowser } = await import('../e2e/support/browser.mjs');
  const browser = await launchBrowser();
  try {
    const { page, context } = browser;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', LCP_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LCP_CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 120_000 });
    const lcp = await page.evaluate(readLcp, 1500);
    if (!lcp) throw new Error(`${url}: no largest-contentful-paint entry`);
    return lcp;
  } finally {
    await browser.close();
  }
}

/**
 * The sign-in page's largest contentful paint against the shell's first page, cold loads on a throttled phone
 * (CPU ${LCP_CPU_SLOWDOWN}x slower, a slow mobile network), app and shell interleaved (ABBA), medians of the runs.
 */
async function largestContentfulPaint(appDir, shellDir) {
  const app = await serveStatic(appDir);
  const shell = await serveStatic(shellDir);
  const runs = { app: [], shell: [] };
  const seen = { app: new Map(), shell: new Map() };
  try {
    for (let i = 0; i < LCP_RUNS; i++) {
      const order = i % 4 === 0 || i % 4 === 3 ? ['app', 'shell'] : ['shell', 'app'];
      for (const side of order) {
        const r =
          side === 'app'
            ? await lcpOnce(`${app.url}/`, 'img.singpass-image')
            : await lcpOnce(`${shell.url}/`, 'ion-tab-bar');
        runs[side].push(r.ms);
        const what = `${r.element}${r.url ? ` ${new URL(r.url).pathname}` : ''}`;
        seen[side].set(what, (seen[side].get(what) ?? 0) + 1);
      }
    }
  } finally {
    app.close();
    shell.close();
  }
  return { runs, elements: { app: Object.fromEntries(seen.app), shell: Object.fromEntries(seen.shell) } };
}

function printLcp(lcp) {
  const a = median(lcp.runs.app);
  const f = median(lcp.runs.shell);
  lcp.appMedianMs = a;
  lcp.shellMedianMs = f;
  lcp.ratio = a / f;
  console.log(
    `\nLargest contentful paint, cold load on a throttled phone (CPU ${LCP_CPU_SLOWDOWN}x, ${LCP_NETWORK.latency} ms latency, 1.6 Mbit/s; ${LCP_RUNS} runs each, interleaved)`,
  );
  console.log(`  ${''.padEnd(22)}${'app'.padStart(9)}${'floor'.padStart(9)}${'ratio'.padStart(8)}`);
  console.log(
    `  ${'largest contentful paint'.padEnd(22)}${a.toFixed(0).padStart(7)}ms${f.toFixed(0).padStart(7)}ms${lcp.ratio.toFixed(2).padStart(8)}`,
  );
  const list = (m) =>
    Object.entries(m)
      .map(([k, n]) => `${k || 'inside a shadow root'} (${n}x)`)
      .join(', ');
  console.log(
    `  (median ms; app: the sign-in page, element ${list(lcp.elements.app)}; floor: the shell's first tab, element ${list(lcp.elements.shell)})`,
  );
}

// ---- round trips ----

/**
 * Fewest counted rounds of any case: with 20 the p90 is the second-slowest round, not the slowest (one stray
 * pause of the machine then shows in the maximum only).
 */
const MIN_ROUNDS = 20;
const rounds = (n) => Math.max(MIN_ROUNDS, Math.round(n));
const BODY_CASES = [
  { label: 'no body', bytes: null, n: rounds(N) },
  { label: '1 kB body', bytes: 1_000, n: rounds(N) },
  { label: '100 kB body', bytes: 100_000, n: rounds(N / 2) },
  { label: '1 MB body', bytes: 1_000_000, n: rounds(N / 2) },
];
const BURST_CASES = [
  { label: '10 calls at once', burst: 10, n: rounds(N / 2) },
  { label: '50 calls at once', burst: 50, n: rounds(N / 2) },
];

/** Installed in the portal frame: the request the gateway's script makes, sent by the page itself. */
function installDirect() {
  window.__benchDirect = (key, body, sync) =>
    new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', window.ULOUrl[key](), !sync);
      xhr.setRequestHeader('Content-Type', 'application/json; charset=utf-8');
      xhr.setRequestHeader('ULOCSRFtoken', document.getElementById('ULOCSRFtoken2').value);
      if (!sync) xhr.setRequestHeader('employeeGroup', 'ACTIVE');
      const done = () => {
        const reply = JSON.parse(xhr.responseText);
        if (reply.result !== 'success') reject(new Error(`direct call failed: ${xhr.responseText.slice(0, 200)}`));
        else resolve(reply);
      };
      xhr.onerror = () => reject(new Error('direct call failed: network'));
      if (sync) {
        xhr.send(body);
        done();
      } else {
        xhr.onload = done;
        xhr.send(body);
      }
    });
}

/** Runs in a page: a JSON body of `bytes` bytes (null for none), kept in the page so no run copies it over. */
function makeBody(bytes) {
  window.__benchBody = bytes === null ? null : JSON.stringify({ pad: 'x'.repeat(bytes - 10) });
  return window.__benchBody === null ? 0 : window.__benchBody.length;
}

/** Runs in the portal frame: `burst` direct requests started at once; resolves to the ms until the last reply. */
async function directOnce({ key, burst, sync }) {
  const t = performance.now();
  await Promise.all(Array.from({ length: burst }, () => window.__benchDirect(key, window.__benchBody, sync)));
  return performance.now() - t;
}

/** Runs in the app: `burst` gateway calls started at once; resolves to the ms until the last reply. */
async function gatewayOnce({ key, burst }) {
  const t = performance.now();
  const replies = await Promise.all(
    Array.from({ length: burst }, () => window.__uloTest.call(key, window.__benchBody)),
  );
  const bad = replies.find((r) => r?.result !== 'success');
  if (bad) throw new Error(`gateway call failed: ${JSON.stringify(bad).slice(0, 200)}`);
  return performance.now() - t;
}

/** Runs in the app: an empty script injected into the portal window, timed until its answer is read back. */
async function echoOnce() {
  const t = performance.now();
  const reply = await window.__uloTest.echo();
  if (reply?.result !== 'success') throw new Error(`empty script: no answer (${JSON.stringify(reply)})`);
  return performance.now() - t;
}

/**
 * Runs in the app: the gateway's own request script for `key`, injected into the portal window and answered
 * through the window's messages alone, without the gateway service.
 */
async function requestScriptOnce({ key }) {
  const t = performance.now();
  const reply = await window.__uloTest.script(key, window.__benchBody);
  if (reply?.result !== 'success') throw new Error(`request script: ${JSON.stringify(reply).slice(0, 200)}`);
  return performance.now() - t;
}

/**
 * One platform's road: the gateway page on `platform`, its hidden portal window on the mobile page, and for
 * each case the direct request from that window and the gateway call, interleaved (ABBA order) so drift
 * and warm caches fall on both alike.
 */
async function roadOf(portal, platform) {
  const { launchBrowser } = await import('../e2e/support/browser.mjs');
  const { portalFrame } = await import('../e2e/support/app.mjs');
  const browser = await launchBrowser();
  try {
    const { page } = browser;
    await portal.loginAs(page, USER);
    await page.goto(`${portal.url}/__test/gateway?platform=${platform}`);
    try {
      await page.waitForFunction(() => !!window.__uloTest, null, { timeout: 20_000 });
    } catch {
      throw new Error('the app has no /__test/gateway page with window.__uloTest (stand-in build only)');
    }
    await page.evaluate(() => window.__uloTest.openPortal());
    const frame = await portalFrame(page);
    await frame.evaluate(installDirect);
    const sync = platform === 'ios';
    const rows = [];
    for (const c of [
      ...BODY_CASES.map((b) => ({ ...b, burst: 1 })),
      ...BURST_CASES.map((b) => ({ ...b, bytes: null })),
    ]) {
      const [sentBytes] = await Promise.all([page.evaluate(makeBody, c.bytes), frame.evaluate(makeBody, c.bytes)]);
      await portal.clearLog();
      const direct = [];
      const gateway = [];
      const arg = { key: KEY, burst: c.burst, sync };
      for (let i = 0; i < WARMUP + c.n; i++) {
        const order = i % 4 === 0 || i % 4 === 3 ? ['d', 'g'] : ['g', 'd'];
        for (const side of order) {
          const ms = side === 'd' ? await frame.evaluate(directOnce, arg) : await page.evaluate(gatewayOnce, arg);
          if (i >= WARMUP) (side === 'd' ? direct : gateway).push(ms);
        }
      }
      const log = await portal.log({ key: KEY });
      const expected = 2 * (WARMUP + c.n) * c.burst;
      if (log.length !== expected)
        throw new Error(`${platform} ${c.label}: the stand-in saw ${log.length} requests, expected ${expected}`);
      const lengths = new Set(log.map((e) => Buffer.byteLength(e.body ?? '', 'utf8')));
      if (lengths.size !== 1 || !lengths.has(sentBytes))
        throw new Error(`${platform} ${c.label}: bodies of ${[...lengths]} bytes arrived, expected ${sentBytes}`);
      rows.push({ platform, label: c.label, n: c.n, burst: c.burst, bytes: sentBytes, direct, gateway });
    }
    // the injected-script road's own floor, against the lone call without a body, interleaved the same way: an
    // empty script, and the gateway's request script without the gateway around it
    const floor = { platform, label: 'empty script', n: rounds(N), direct: [], gateway: [], script: [], request: [] };
    const arg = { key: KEY, burst: 1, sync };
    await Promise.all([page.evaluate(makeBody, null), frame.evaluate(makeBody, null)]);
    for (let i = 0; i < WARMUP + floor.n; i++) {
      const order = i % 4 === 0 || i % 4 === 3 ? ['d', 'g', 's', 'r'] : ['r', 's', 'g', 'd'];
      for (const side of order) {
        const ms =
          side === 'd'
            ? await frame.evaluate(directOnce, arg)
            : side === 'g'
              ? await page.evaluate(gatewayOnce, arg)
              : side === 's'
                ? await page.evaluate(echoOnce)
                : await page.evaluate(requestScriptOnce, arg);
        if (i >= WARMUP) floor[{ d: 'direct', g: 'gateway', s: 'script', r: 'request' }[side]].push(ms);
      }
    }
    rows.floor = floor;
    await portal.clearLog();
    return rows;
  } finally {
    await browser.close();
  }
}

async function roundTrips(simDir) {
  const { startPortal } = await import('../e2e/support/portal.mjs');
  const portal = await startPortal({ appDir: join(simDir, 'browser') });
  try {
    const android = await roadOf(portal, 'android');
    const ios = await roadOf(portal, 'ios');
    const rows = [...android, ...ios];
    rows.floors = [android.floor, ios.floor];
    return rows;
  } finally {
    await portal.stop();
  }
}

function printRoundTrips(rows) {
  console.log(
    `\nRound trips of "${KEY}": direct request from the portal page against the app's gateway, interleaved in one run`,
  );
  console.log(
    `(ms; ${WARMUP} warm-up rounds per case not counted; a burst is timed until its last reply; Android sends asynchronous requests, iOS synchronous ones)`,
  );
  console.log(
    `  ${'road'.padEnd(9)}${'case'.padEnd(18)}${'runs'.padStart(5)}${'direct'.padStart(9)}${'p90'.padStart(8)}${'gateway'.padStart(9)}${'p90'.padStart(8)}${'ratio'.padStart(8)}`,
  );
  for (const r of rows) {
    const md = median(r.direct);
    const mg = median(r.gateway);
    r.directMedianMs = md;
    r.gatewayMedianMs = mg;
    r.ratio = mg / md;
    console.log(
      `  ${r.platform.padEnd(9)}${r.label.padEnd(18)}${String(r.n).padStart(5)}${md.toFixed(2).padStart(9)}${quantile(r.direct, 0.9).toFixed(2).padStart(8)}` +
        `${mg.toFixed(2).padStart(9)}${quantile(r.gateway, 0.9).toFixed(2).padStart(8)}${r.ratio.toFixed(2).padStart(8)}`,
    );
  }
  console.log('  (ratio: gateway median / direct median of the same case in this run)');

  console.log(
    '\nThe injected-script floor: an empty script injected into the portal window that only posts its answer back, read through the same window messages (ms, medians, interleaved with the lone call without a body)',
  );
  console.log(
    `  ${'road'.padEnd(9)}${'runs'.padStart(5)}${'direct'.padStart(9)}${'script'.padStart(9)}${'p90'.padStart(8)}${'gateway'.padStart(9)}${'gw/direct'.padStart(11)}${'gw/script'.padStart(11)}${'script/direct'.padStart(15)}`,
  );
  for (const f of rows.floors) {
    const [md, ms, mg, mr] = [median(f.direct), median(f.script), median(f.gateway), median(f.request)];
    Object.assign(f, {
      directMedianMs: md,
      scriptMedianMs: ms,
      gatewayMedianMs: mg,
      requestScriptMedianMs: mr,
      ratio: mg / md,
      ratioToScript: mg / ms,
      ratioToRequestScript: mg / mr,
    });
    console.log(
      `  ${f.platform.padEnd(9)}${String(f.n).padStart(5)}${md.toFixed(2).padStart(9)}${ms.toFixed(2).padStart(9)}${quantile(f.script, 0.9).toFixed(2).padStart(8)}` +
        `${mg.toFixed(2).padStart(9)}${(mg / md).toFixed(2).padStart(11)}${(mg / ms).toFixed(2).padStart(11)}${(ms / md).toFixed(2).padStart(15)}`,
    );
  }
  console.log(
    "\nThe gateway's own request script, injected and answered through the window alone (no gateway service, spinner or alerts), in the same rounds (ms, medians)",
  );
  console.log(
    `  ${'road'.padEnd(9)}${'runs'.padStart(5)}${'direct'.padStart(9)}${'request'.padStart(9)}${'p90'.padStart(8)}${'gateway'.padStart(9)}${'request/direct'.padStart(16)}${'gw/request'.padStart(12)}`,
  );
  for (const f of rows.floors) {
    const [md, mr, mg] = [f.directMedianMs, f.requestScriptMedianMs, f.gatewayMedianMs];
    console.log(
      `  ${f.platform.padEnd(9)}${String(f.n).padStart(5)}${md.toFixed(2).padStart(9)}${mr.toFixed(2).padStart(9)}${quantile(f.request, 0.9).toFixed(2).padStart(8)}` +
        `${mg.toFixed(2).padStart(9)}${(mr / md).toFixed(2).padStart(16)}${(mg / mr).toFixed(2).padStart(12)}`,
    );
  }
}

async function main() {
  ensurePackages();
  mkdirSync(out, { recursive: true });
  run('app (production) -> bench-out/app', ['ng', 'build', '--output-path', join(out, 'app'), '--stats-json']);
  run('floor: empty Ionic tabs shell -> bench-out/shell', ['ng', 'build', '--stats-json'], join(root, 'bench/shell'));
  run('app (stand-in build) -> bench-out/sim', [
    'ng',
    'build',
    '--configuration',
    'sim',
    '--output-path',
    join(out, 'sim'),
  ]);

  const app = bundleSizes(join(out, 'app'), { hostScripts: ['assets/js/uloUrl.js'] });
  const floor = bundleSizes(join(out, 'shell'));
  const pages = pageChunks(join(out, 'app'));
  printSizes(app, floor, pages);

  const lcp = await largestContentfulPaint(join(out, 'app', 'browser'), join(out, 'shell', 'browser'));
  printLcp(lcp);

  const rows = await roundTrips(join(out, 'sim'));
  printRoundTrips(rows);

  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify(
      {
        sizes: { app, floor, pages },
        largestContentfulPaint: lcp,
        roundTrips: rows.map(({ direct, gateway, ...r }) => ({ ...r, directMs: direct, gatewayMs: gateway })),
        scriptFloor: rows.floors.map(({ direct, gateway, script, request, ...r }) => ({
          ...r,
          directMs: direct,
          gatewayMs: gateway,
          scriptMs: script,
          requestScriptMs: request,
        })),
      },
      null,
      2,
    ) + '\n',
  );
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
