// The whole check, as CI runs it: formatting, lint, type checks, import rules, file sizes, unit tests, production
// builds, browser journeys.
import { spawnSync } from 'node:child_process';
import { buildEnv } from './build-env.mjs';
import { ensureChromium, ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.']],
  ['type checks', 'npm', ['run', '-s', 'typecheck']],
  ['import rules', 'node', ['scripts/import-rules.mjs']],
  ['import rules check, on its own small tree', 'node', ['--test', 'scripts/import-rules.test.mjs']],
  ['file sizes', 'node', ['scripts/size-rules.mjs']],
  ['file sizes check, on its own small tree', 'node', ['--test', 'scripts/size-rules.test.mjs']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['production build', 'npx', ['ng', 'build']],
  ['stand-in build', 'npx', ['ng', 'build', '--configuration', 'sim']],
  ['lab build', 'npx', ['ng', 'build', '--configuration', 'lab']],
  ['browser journeys', 'node', ['--test', '--test-concurrency=4', 'e2e/']],
];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: buildEnv() });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (r.status !== 0) process.exit(r.status ?? 1);
}
