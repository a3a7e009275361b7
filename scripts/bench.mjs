// npm run bench: (a) the app's production bundle against an empty Ionic tabs shell of the same versions (the
// floor), initial and lazy, raw and gzip, the canned replies apart, each page's lazy chunk, and our own files in
// the initial part; (b) the sign-in page's first and largest contentful paint against the shell's, cold loads
// with a phone's CPU, files from the device and over a mobile network (bench-paint.mjs); (c) one endpoint's
// round trip through the app's gateway against the direct request and the injected-script road's floors
// (bench-trips.mjs). Every ratio of (b) and (c) is the median of interleaved rounds, printed beside the rounds'
// min–max. Builds go to bench-out/; results also to bench-out/bench.json. See docs/bench.md.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measurePaints, paintFigures, printPaints } from './bench-paint.mjs';
import { printRoundTrips, roundTripFigures, roundTrips } from './bench-trips.mjs';
import { buildEnv } from './build-env.mjs';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'bench-out');

function run(label, args, cwd = root) {
  console.log(`> ${label}`);
  const started = Date.now();
  const r = spawnSync('npx', args, { cwd, encoding: 'utf8', env: buildEnv() });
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

/** The entry files (main, polyfills, styles) and every file they import statically. */
function initialOutputs(outputs) {
  const initial = new Set();
  const walk = (f) => {
    if (initial.has(f)) return;
    initial.add(f);
    for (const i of outputs[f]?.imports ?? []) if (i.kind === 'import-statement' && !i.external) walk(i.path);
  };
  Object.keys(outputs)
    .filter((f) => /^(main|polyfills)-[^/]+\.js$/.test(f) || /^styles-[^/]+\.css$/.test(f))
    .forEach(walk);
  return initial;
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
  if (!Object.keys(outputs).some((f) => /^main-[^/]+\.js$/.test(f)))
    throw new Error(`no main bundle in ${buildDir}/stats.json`);
  const journeyOnly = Object.entries(outputs).filter(([, o]) =>
    Object.keys(o.inputs ?? {}).some((i) => JOURNEY_ONLY.test(i)),
  );
  if (journeyOnly.length)
    throw new Error(`${buildDir} ships journey-only pages: ${journeyOnly.map(([f]) => f).join(', ')}`);
  const initial = initialOutputs(outputs);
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
 * The lazy chunk of each routed page (the chunk that holds the page's routing module), by feature folder of
 * src/app, gzip. Code that several pages share lands in chunks of its own, counted in the lazy total only. (The
 * routing module, not the chunk's entry, names the page: the chunk optimisation leaves chunks without entries.)
 */
function pageChunks(buildDir) {
  const { browser, outputs } = buildOutputs(buildDir);
  const initial = initialOutputs(outputs);
  const shipped = new Set(readdirSync(browser));
  const features = {};
  for (const [file, o] of Object.entries(outputs)) {
    if (!file.endsWith('.js') || initial.has(file) || !shipped.has(file)) continue;
    for (const input of Object.keys(o.inputs ?? {})) {
      const m = /^src\/app\/([^/]+)\/(?:.*\/)?([^/]+)-routing\.module\.ts$/.exec(input);
      if (!m) continue;
      const [, feature, page] = m;
      (features[feature] ??= []).push({ page, file, gzip: sizeOf(join(browser, file)).gzip });
    }
  }
  for (const list of Object.values(features)) list.sort((a, b) => b.gzip - a.gzip || a.page.localeCompare(b.page));
  return features;
}

const kb = (n) => (n / 1000).toFixed(1).padStart(9);

/**
 * Our own source files in the initial part, largest first, with the bytes each adds to the initial files as
 * esbuild reports them (with the chunk optimisation on, before the builder bundles and minifies them again).
 */
function ownInitialFiles(buildDir) {
  const { outputs } = buildOutputs(buildDir);
  const initial = initialOutputs(outputs);
  const bytes = new Map();
  for (const f of initial)
    for (const [input, v] of Object.entries(outputs[f]?.inputs ?? {}))
      if (input.startsWith('src/')) bytes.set(input, (bytes.get(input) ?? 0) + v.bytesInOutput);
  return [...bytes]
    .map(([path, n]) => ({ path, bytes: n }))
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
}

/** The folder a file of ours is counted under: src/app/<feature>/<page or shared folder>. */
const folderOf = (path) => path.split('/').slice(0, -1).slice(0, 4).join('/');

function printOwnInitial(files) {
  const total = files.reduce((n, f) => n + f.bytes, 0);
  const byFolder = new Map();
  for (const f of files) {
    const k = folderOf(f.path);
    const e = byFolder.get(k) ?? byFolder.set(k, { bytes: 0, files: 0 }).get(k);
    e.bytes += f.bytes;
    e.files += 1;
  }
  console.log(
    `\nOur own code in the initial part: ${files.length} files, ${(total / 1000).toFixed(1)} kB raw before gzip, by folder (why each is there: docs/initial-part.md)`,
  );
  for (const [k, e] of [...byFolder].sort((a, b) => b[1].bytes - a[1].bytes))
    console.log(`  ${k.padEnd(48)}${String(e.files).padStart(4)} file(s)${kb(e.bytes)}`);
}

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

/** The goals the bench is held to, against what it measured. */
function printGoals({ app, floor, paint, rows }) {
  const line = (what, value, goal) =>
    console.log(
      `  ${what.padEnd(64)}${value.toFixed(2).padStart(6)}  goal <= ${goal.toFixed(2)}  ${value <= goal ? 'met' : 'NOT MET'}`,
    );
  console.log('\nGoals');
  line('largest contentful paint, files on the device / shell', paint['lcp device'].ratio, 1.1);
  line('initial part gzip / shell', app.initial.gzip / floor.initial.gzip, 1.5);
  for (const r of rows) line(`gateway / its request script, ${r.platform}, ${r.label}`, r.gatewayToRequest.ratio, 1.1);
}

async function main() {
  const started = Date.now();
  ensurePackages();
  const chunks = /^(1|true)$/i.test(buildEnv().NG_BUILD_OPTIMIZE_CHUNKS ?? '') ? 'on' : 'off';
  console.log(`chunk optimisation of every build (NG_BUILD_OPTIMIZE_CHUNKS, scripts/build-env.mjs): ${chunks}`);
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

  const own = ownInitialFiles(join(out, 'app'));
  printOwnInitial(own);

  const paints = await measurePaints({
    app: { dir: join(out, 'app', 'browser'), ready: 'img.singpass-image' },
    shell: { dir: join(out, 'shell', 'browser'), ready: 'ion-tab-bar' },
  });
  const paint = paintFigures(paints, 'app', 'shell');
  printPaints(paints, paint);

  const rows = roundTripFigures(await roundTrips(join(out, 'sim')));
  printRoundTrips(rows);

  printGoals({ app, floor, paint, rows });
  console.log(`\nbench: ${((Date.now() - started) / 60_000).toFixed(1)} min`);

  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify({ sizes: { app, floor, pages, ownInitial: own }, paints, paint, roundTrips: rows }, null, 2) + '\n',
  );
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`);
  process.exit(1);
});
