// The bench's paint figures: the sign-in page's first and largest contentful paint against the shell's, cold loads
// with the CPU slowed as on a mid-range phone, in two cases: the files over a slow mobile network, and the files
// from the device itself (no network delay), as the installed app loads them.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { MIN_ROUNDS, allRuns, median, ratioCells, roundRatio } from './bench-stats.mjs';

export const PAINT_ROUNDS = Math.max(MIN_ROUNDS, Number(process.env.BENCH_PAINT_ROUNDS ?? MIN_ROUNDS));
/** Cold loads of each side in each case and round (ABBA order). */
export const PAINT_RUNS = Math.max(2, Number(process.env.BENCH_PAINT_RUNS ?? 3));
export const CPU_SLOWDOWN = 4;
/** A slow mobile network, as the usual mobile page audits take it. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const PAINT_CASES = [
  { name: 'network', network: MOBILE_NETWORK, what: `${MOBILE_NETWORK.latency} ms latency, 1.6 Mbit/s` },
  { name: 'device', network: null, what: 'no network delay' },
];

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

/**
 * Runs in the page: the first contentful paint and the last largest-contentful-paint entry, once `settleMs` pass
 * with no new one.
 */
function readPaints(settleMs) {
  return new Promise((resolve) => {
    let last = null;
    let timer = null;
    const done = () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      resolve(
        last && {
          ms: last.startTime,
          fcp: fcp ? fcp.startTime : null,
          element: last.element?.tagName?.toLowerCase() ?? '',
          url: last.url ?? '',
        },
      );
    };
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

/** One cold load of `url` in a fresh browser, CPU slowed, over `network` (null: none emulated). */
async function loadOnce(url, readySelector, network) {
  const { launchBrowser } = await import('../e2e/support/browser.mjs');
  const browser = await launchBrowser();
  try {
    const { page, context } = browser;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 120_000 });
    const paints = await page.evaluate(readPaints, 1500);
    if (!paints) throw new Error(`${url}: no largest-contentful-paint entry`);
    if (paints.fcp === null) throw new Error(`${url}: no first-contentful-paint entry`);
    return paints;
  } finally {
    await browser.close();
  }
}

/**
 * The paints of each side (`sides`: name -> { dir, ready }, e.g. the app's sign-in page and the shell's first
 * tab) in each case, in rounds: every round visits both cases (in turn order) and, within a case, loads the
 * sides in ABBA order, so drift of a shared machine falls on all alike. Returns per case its rounds, each
 * { lcp: { side: [ms] }, fcp: { side: [ms] } }, and the largest element seen per side.
 */
export async function measurePaints(sides, { rounds = PAINT_ROUNDS, runs = PAINT_RUNS, cases = PAINT_CASES } = {}) {
  const names = Object.keys(sides);
  const servers = Object.fromEntries(await Promise.all(names.map(async (n) => [n, await serveStatic(sides[n].dir)])));
  const out = Object.fromEntries(cases.map((c) => [c.name, { case: c, rounds: [] }]));
  const seen = Object.fromEntries(names.map((n) => [n, new Map()]));
  try {
    for (let r = 0; r < rounds; r++) {
      for (const c of r % 2 ? [...cases].reverse() : cases) {
        const perSide = () => Object.fromEntries(names.map((n) => [n, []]));
        const round = { lcp: perSide(), fcp: perSide() };
        for (let i = 0; i < runs; i++) {
          const order = i % 4 === 0 || i % 4 === 3 ? names : [...names].reverse();
          for (const n of order) {
            const p = await loadOnce(`${servers[n].url}/`, sides[n].ready, c.network);
            round.lcp[n].push(p.ms);
            round.fcp[n].push(p.fcp);
            const what = `${p.element}${p.url ? ` ${new URL(p.url).pathname}` : ''}`;
            seen[n].set(what, (seen[n].get(what) ?? 0) + 1);
          }
        }
        out[c.name].rounds.push(round);
      }
    }
  } finally {
    for (const s of Object.values(servers)) s.close();
  }
  return { cases: out, elements: Object.fromEntries(names.map((n) => [n, Object.fromEntries(seen[n])])) };
}

/** Per case and paint: medians of all runs of `top` and `bottom`, and their ratio by rounds. */
export function paintFigures(paints, top, bottom) {
  const figures = {};
  for (const [name, { case: c, rounds }] of Object.entries(paints.cases)) {
    for (const paint of ['lcp', 'fcp']) {
      const per = rounds.map((r) => r[paint]);
      figures[`${paint} ${name}`] = {
        case: c.name,
        paint,
        topMs: median(allRuns(per, top)),
        bottomMs: median(allRuns(per, bottom)),
        ...roundRatio(per, top, bottom),
      };
    }
  }
  return figures;
}

const PAINT_NAMES = { lcp: 'largest contentful paint', fcp: 'first contentful paint' };

export function printPaints(paints, figures) {
  const runsEach = PAINT_RUNS * PAINT_ROUNDS;
  console.log(
    `\nSign-in page against the shell's first tab, cold loads with the CPU ${CPU_SLOWDOWN}x slower (${PAINT_ROUNDS} rounds of ${PAINT_RUNS} loads each side and case, interleaved)`,
  );
  const labelOf = (paint, c) =>
    `${PAINT_NAMES[paint]}, ${c.name === 'device' ? 'files on the device' : 'files over the network'} (${c.what})`;
  const width = Math.max(...PAINT_CASES.flatMap((c) => ['lcp', 'fcp'].map((p) => labelOf(p, c).length))) + 2;
  console.log(
    `  ${''.padEnd(width)}${'app'.padStart(9)}${'floor'.padStart(9)}${'rounds'.padStart(13)}${'ratio'.padStart(8)}`,
  );
  for (const paint of ['lcp', 'fcp']) {
    for (const c of PAINT_CASES) {
      const f = figures[`${paint} ${c.name}`];
      console.log(
        `  ${labelOf(paint, c).padEnd(width)}${f.topMs.toFixed(0).padStart(7)}ms${f.bottomMs.toFixed(0).padStart(7)}ms${ratioCells(f)}`,
      );
    }
  }
  const list = (m) =>
    Object.entries(m)
      .map(([k, n]) => `${k || 'inside a shadow root'} (${n}x)`)
      .join(', ');
  console.log(
    `  (median ms of ${runsEach} loads; ratio: median of the rounds' ratios, beside their min–max; app: the sign-in page, largest element ${list(paints.elements.app)}; floor: the shell's first tab, largest element ${list(paints.elements.shell)})`,
  );
}
