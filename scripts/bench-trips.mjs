// The bench's round trips: one endpoint's call through the app's gateway against the same request sent directly
// from the portal page, and against the injected-script road's own floors (the gateway's request script without
// the gateway; an empty script), on the Android and iOS roads, with bodies of several sizes and bursts of calls,
// all interleaved in rounds in one run.
import { join } from 'node:path';
import { MIN_ROUNDS, allRuns, median, quantile, ratioCells, roundRatio } from './bench-stats.mjs';

const N = Number(process.env.BENCH_N ?? 50);
const WARMUP = 5;
export const KEY = process.env.BENCH_KEY ?? 'getPersonnelDetailsUrl';
const USER = 'S8000001A';

/**
 * Fewest counted runs of any case: with 20 the p90 is the second-slowest run, not the slowest (one stray
 * pause of the machine then shows in the maximum only).
 */
const MIN_RUNS = 20;
const ROUNDS = Math.max(MIN_ROUNDS, Number(process.env.BENCH_ROUNDS ?? MIN_ROUNDS));
const runs = (n) => Math.max(MIN_RUNS, Math.round(n));
const BODY_CASES = [
  { label: 'no body', bytes: null, n: runs(N) },
  { label: '1 kB body', bytes: 1_000, n: runs(N) },
  { label: '100 kB body', bytes: 100_000, n: runs(N / 2) },
  { label: '1 MB body', bytes: 1_000_000, n: runs(N / 2) },
];
const BURST_CASES = [
  { label: '10 calls at once', burst: 10, n: runs(N / 2) },
  { label: '50 calls at once', burst: 50, n: runs(N / 2) },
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
 * Runs in the app: `burst` copies of the gateway's own request script for `key`, injected into the portal window
 * at once and answered through the window's messages alone, without the gateway service; resolves to the ms until
 * the last answer.
 */
async function requestScriptOnce({ key, burst }) {
  const t = performance.now();
  const replies = await Promise.all(
    Array.from({ length: burst }, () => window.__uloTest.script(key, window.__benchBody)),
  );
  const bad = replies.find((r) => r?.result !== 'success');
  if (bad) throw new Error(`request script: ${JSON.stringify(bad).slice(0, 200)}`);
  return performance.now() - t;
}

/** The timed roads of a round trip, by the letter the interleaving uses. */
const SIDES = { d: 'direct', g: 'gateway', r: 'request', s: 'script' };

/**
 * One platform's road: the gateway page on `platform`, its hidden portal window on the mobile page, and for
 * each case the direct request from that window, the gateway call and the gateway's request script without the
 * gateway (the road's floor), interleaved in ABBA order; the lone call without a body also times an empty
 * script. The cases are visited in rounds (each round runs every case's share of its runs), so that drift of
 * the machine falls on every round of every case alike; each ratio is then the median of its rounds' ratios.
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
    const cases = [
      ...BODY_CASES.map((b) => ({ ...b, burst: 1 })),
      ...BURST_CASES.map((b) => ({ ...b, bytes: null })),
    ].map((c) => ({ ...c, platform, sides: c.label === 'no body' ? 'dgrs' : 'dgr', rounds: [] }));
    const timed = (side, arg) =>
      side === 'd'
        ? frame.evaluate(directOnce, arg)
        : side === 'g'
          ? page.evaluate(gatewayOnce, arg)
          : side === 'r'
            ? page.evaluate(requestScriptOnce, arg)
            : page.evaluate(echoOnce);
    for (let round = 0; round < ROUNDS; round++) {
      for (const c of cases) {
        const [sentBytes] = await Promise.all([page.evaluate(makeBody, c.bytes), frame.evaluate(makeBody, c.bytes)]);
        await portal.clearLog();
        const n = Math.ceil(c.n / ROUNDS);
        const warmup = round === 0 ? WARMUP : 1;
        const arg = { key: KEY, burst: c.burst, sync };
        const counted = Object.fromEntries([...c.sides].map((side) => [SIDES[side], []]));
        const sides = [...c.sides];
        for (let i = 0; i < warmup + n; i++) {
          for (const side of i % 4 === 0 || i % 4 === 3 ? sides : [...sides].reverse()) {
            const ms = await timed(side, arg);
            if (i >= warmup) counted[SIDES[side]].push(ms);
          }
        }
        c.rounds.push(counted);
        // the empty script sends nothing; the three others one request per call
        const log = await portal.log({ key: KEY });
        const expected = 3 * (warmup + n) * c.burst;
        if (log.length !== expected)
          throw new Error(`${platform} ${c.label}: the stand-in saw ${log.length} requests, expected ${expected}`);
        const lengths = new Set(log.map((e) => Buffer.byteLength(e.body ?? '', 'utf8')));
        if (lengths.size !== 1 || !lengths.has(sentBytes))
          throw new Error(`${platform} ${c.label}: bodies of ${[...lengths]} bytes arrived, expected ${sentBytes}`);
        c.sentBytes = sentBytes;
      }
    }
    await portal.clearLog();
    return cases;
  } finally {
    await browser.close();
  }
}

export async function roundTrips(simDir) {
  const { startPortal } = await import('../e2e/support/portal.mjs');
  const portal = await startPortal({ appDir: join(simDir, 'browser') });
  try {
    const android = await roadOf(portal, 'android');
    const ios = await roadOf(portal, 'ios');
    return [...android, ...ios];
  } finally {
    await portal.stop();
  }
}

/** Each case's medians of all its runs and its ratios by rounds. */
export function roundTripFigures(rows) {
  for (const r of rows) {
    for (const side of Object.values(SIDES)) {
      if (!(side in r.rounds[0])) continue;
      const all = allRuns(r.rounds, side);
      r[`${side}MedianMs`] = median(all);
      r[`${side}P90Ms`] = quantile(all, 0.9);
    }
    r.runs = allRuns(r.rounds, 'direct').length;
    r.gatewayToDirect = roundRatio(r.rounds, 'gateway', 'direct');
    r.requestToDirect = roundRatio(r.rounds, 'request', 'direct');
    r.gatewayToRequest = roundRatio(r.rounds, 'gateway', 'request');
    if ('script' in r.rounds[0]) {
      r.scriptToDirect = roundRatio(r.rounds, 'script', 'direct');
      r.gatewayToScript = roundRatio(r.rounds, 'gateway', 'script');
    }
  }
  return rows;
}

const ms = (x) => x.toFixed(2).padStart(9);
const RATIO_HEAD = `${'rounds'.padStart(13)}${'ratio'.padStart(8)}`;

export function printRoundTrips(rows) {
  console.log(
    `\nRound trips of "${KEY}": direct request from the portal page against the app's gateway, interleaved in one run`,
  );
  console.log(
    `(ms, medians of all runs; ${ROUNDS} rounds over every case; ${WARMUP} warm-up runs per case in the first round and 1 in each later one, not counted; a burst is timed until its last reply; Android sends asynchronous requests, iOS synchronous ones)`,
  );
  console.log(
    `  ${'road'.padEnd(9)}${'case'.padEnd(18)}${'runs'.padStart(5)}${'direct'.padStart(9)}${'p90'.padStart(8)}${'gateway'.padStart(9)}${'p90'.padStart(8)}${RATIO_HEAD}`,
  );
  for (const r of rows) {
    console.log(
      `  ${r.platform.padEnd(9)}${r.label.padEnd(18)}${String(r.runs).padStart(5)}${ms(r.directMedianMs)}${r.directP90Ms.toFixed(2).padStart(8)}` +
        `${ms(r.gatewayMedianMs)}${r.gatewayP90Ms.toFixed(2).padStart(8)}${ratioCells(r.gatewayToDirect)}`,
    );
  }
  console.log(
    "  (ratio: gateway / direct, each round's medians; the ratio printed is the median of the rounds' ratios, beside their min–max)",
  );

  console.log(
    "\nThe gateway against its floor: the gateway's own request script, injected and answered through the window alone (no gateway service, spinner or alerts), in the same rounds",
  );
  console.log(
    `  ${'road'.padEnd(9)}${'case'.padEnd(18)}${'request'.padStart(9)}${'p90'.padStart(8)}${'gateway'.padStart(9)}   request/direct:${RATIO_HEAD}   gateway/request:${RATIO_HEAD}`,
  );
  for (const r of rows) {
    console.log(
      `  ${r.platform.padEnd(9)}${r.label.padEnd(18)}${ms(r.requestMedianMs)}${r.requestP90Ms.toFixed(2).padStart(8)}${ms(r.gatewayMedianMs)}` +
        `${''.padStart(18)}${ratioCells(r.requestToDirect)}${''.padStart(19)}${ratioCells(r.gatewayToRequest)}`,
    );
  }

  console.log(
    '\nThe injected-script floor: an empty script injected into the portal window that only posts its answer back, read through the same window messages (lone call without a body, same rounds)',
  );
  console.log(
    `  ${'road'.padEnd(9)}${'script'.padStart(9)}${'p90'.padStart(8)}   script/direct:${RATIO_HEAD}   gateway/script:${RATIO_HEAD}`,
  );
  for (const r of rows.filter((x) => x.scriptToDirect)) {
    console.log(
      `  ${r.platform.padEnd(9)}${ms(r.scriptMedianMs)}${r.scriptP90Ms.toFixed(2).padStart(8)}${''.padStart(17)}${ratioCells(r.scriptToDirect)}${''.padStart(18)}${ratioCells(r.gatewayToScript)}`,
    );
  }
}
