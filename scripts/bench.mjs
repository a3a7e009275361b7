// npm run bench: (a) the app's bundle against an empty Ionic tabs shell of the same versions (the floor),
// initial and lazy, raw and gzip; (b) one endpoint's round trip through the app's gateway against a direct
// request from the portal page. Builds go to bench-out/; results also to bench-out/bench.json.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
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

/** JS and CSS of a build, split into initial (entry files and their static imports) and lazy. */
function bundleSizes(buildDir) {
  const browser = join(buildDir, 'browser');
  const outputs = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')).outputs;
  const entries = Object.keys(outputs).filter((f) => /^(main|polyfills)-[^/]+\.js$/.test(f) || /^styles-[^/]+\.css$/.test(f));
  if (!entries.some((f) => f.startsWith('main-'))) throw new Error(`no main bundle in ${buildDir}/stats.json`);
  const initial = new Set();
  const walk = (f) => {
    if (initial.has(f)) return;
    initial.add(f);
    for (const i of outputs[f]?.imports ?? []) if (i.kind === 'import-statement' && !i.external) walk(i.path);
  };
  entries.forEach(walk);
  const sums = { initial: { files: 0, raw: 0, gzip: 0 }, lazy: { files: 0, raw: 0, gzip: 0 } };
  for (const name of readdirSync(browser)) {
    if (!/\.(js|css)$/.test(name) || !statSync(join(browser, name)).isFile()) continue;
    const data = readFileSync(join(browser, name));
    const s = sums[initial.has(name) ? 'initial' : 'lazy'];
    s.files += 1;
    s.raw += data.length;
    s.gzip += gzipSync(data, { level: 9 }).length;
  }
  sums.all = { files: sums.initial.files + sums.lazy.files, raw: sums.initial.raw + sums.lazy.raw, gzip: sums.initial.gzip + sums.lazy.gzip };
  return sums;
}

const kb = (n) => (n / 1000).toFixed(1).padStart(9);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

function printSizes(app, floor) {
  console.log('\nBundle sizes (kB = 1000 bytes; gzip level 9 per file)');
  console.log(`  ${''.padEnd(22)}${'app'.padStart(9)}${'floor'.padStart(9)}${'ratio'.padStart(8)}`);
  for (const part of ['initial', 'lazy', 'all']) {
    for (const kind of ['raw', 'gzip']) {
      const label = `${part} ${kind}`.padEnd(14) + `${String(app[part].files).padStart(3)}/${String(floor[part].files).padEnd(3)} `;
      console.log(`  ${label}${kb(app[part][kind])}${kb(floor[part][kind])}${(app[part][kind] / floor[part][kind]).toFixed(2).padStart(8)}`);
    }
  }
  console.log('  (files: app/floor)');
}

async function roundTrip(simDir) {
  const { startPortal } = await import('../e2e/support/portal.mjs');
  const { launchBrowser } = await import('../e2e/support/browser.mjs');
  const portal = await startPortal({ appDir: join(simDir, 'browser') });
  let browser;
  try {
    browser = await launchBrowser();
    const { page } = browser;
    await portal.loginAs(page, USER);

    // Direct: the same request the gateway's script makes, sent by the mobile page itself.
    const direct = await page.evaluate(
      async ({ key, n, warmup }) => {
        const token = document.getElementById('ULOCSRFtoken2').value;
        const once = async () => {
          const res = await fetch(window.ULOUrl[key](), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json; charset=utf-8', ULOCSRFtoken: token, employeeGroup: 'ACTIVE' },
          });
          const reply = await res.json();
          if (reply.result !== 'success') throw new Error(`direct call failed: ${JSON.stringify(reply)}`);
        };
        const times = [];
        for (let i = 0; i < warmup + n; i++) {
          const t = performance.now();
          await once();
          if (i >= warmup) times.push(performance.now() - t);
        }
        return times;
      },
      { key: KEY, n: N, warmup: WARMUP },
    );

    // Through the gateway: the app's journey-only page drives UloHttpService over the hidden portal window.
    await page.goto(`${portal.url}/__test/gateway`);
    try {
      await page.waitForFunction(() => !!window.__uloTest, null, { timeout: 20_000 });
    } catch {
      throw new Error('the app has no /__test/gateway page with window.__uloTest (stand-in build only)');
    }
    await page.evaluate(() => window.__uloTest.openPortal());
    const gateway = await page.evaluate(
      async ({ key, n, warmup }) => {
        const times = [];
        for (let i = 0; i < warmup + n; i++) {
          const t = performance.now();
          const reply = await window.__uloTest.call(key, null);
          if (reply?.result !== 'success') throw new Error(`gateway call failed: ${JSON.stringify(reply)}`);
          if (i >= warmup) times.push(performance.now() - t);
        }
        return times;
      },
      { key: KEY, n: N, warmup: WARMUP },
    );
    const log = await portal.log({ key: KEY });
    return { direct, gateway, requests: log.length };
  } finally {
    await browser?.close();
    await portal.stop();
  }
}

async function main() {
  ensurePackages();
  mkdirSync(out, { recursive: true });
  run('app (production) -> bench-out/app', ['ng', 'build', '--output-path', join(out, 'app'), '--stats-json']);
  run('floor: empty Ionic tabs shell -> bench-out/shell', ['ng', 'build', '--stats-json'], join(root, 'bench/shell'));
  run('app (stand-in build) -> bench-out/sim', ['ng', 'build', '--configuration', 'sim', '--output-path', join(out, 'sim')]);

  const app = bundleSizes(join(out, 'app'));
  const floor = bundleSizes(join(out, 'shell'));
  printSizes(app, floor);

  const rt = await roundTrip(join(out, 'sim'));
  if (rt.requests !== 2 * (N + WARMUP)) throw new Error(`the stand-in saw ${rt.requests} requests, expected ${2 * (N + WARMUP)}`);
  const md = median(rt.direct);
  const mg = median(rt.gateway);
  console.log(`\nRound trip of "${KEY}", ${N} sequential calls after ${WARMUP} warm-up calls each (ms)`);
  console.log(`  ${''.padEnd(34)}${'median'.padStart(8)}${'p90'.padStart(8)}`);
  console.log(`  ${'direct fetch from the portal page'.padEnd(34)}${md.toFixed(2).padStart(8)}${quantile(rt.direct, 0.9).toFixed(2).padStart(8)}`);
  console.log(`  ${'through the app gateway'.padEnd(34)}${mg.toFixed(2).padStart(8)}${quantile(rt.gateway, 0.9).toFixed(2).padStart(8)}`);
  console.log(`  ratio (gateway / direct, medians)  ${(mg / md).toFixed(2).padStart(6)}`);

  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify({ sizes: { app, floor }, roundTrip: { key: KEY, n: N, directMedianMs: md, gatewayMedianMs: mg, ratio: mg / md } }, null, 2) + '\n',
  );
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
