// npm start: builds the app for the stand-in and serves both on http://127.0.0.1:8100 (PORT overrides).
// npm start -- --lab: the same with the lab build, whose server calls go over plain HTTP to the app's own address.
import { spawn, spawnSync } from 'node:child_process';
import { buildEnv } from './build-env.mjs';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8100';
const lab = process.argv.includes('--lab');
const configuration = lab ? 'lab' : 'sim';
const appDir = `dist/${configuration}/browser`;

ensurePackages();

console.log(`> npx ng build --configuration ${configuration}`);
const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration], {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv(),
});
if (build.status !== 0) {
  console.error('build failed');
  process.exit(build.status ?? 1);
}

/** What to do next, printed under the address. */
function howTo(url) {
  if (!lab) return '\nLab mode (server calls over plain HTTP, no portal window): npm start -- --lab';
  return [
    '',
    'Lab build: the app sends its server calls itself, without the portal page. Choose whose data they reach:',
    `  curl -X POST ${url}/__sim/lab -H 'content-type: application/json' -d '{"ivUser":"S8000001A"}'`,
    'Until a user is chosen the stand-in refuses them. Sign in as usual (any test user).',
  ].join('\n');
}

// main.ts prints PORTAL_READY with the address, then the test users.
const portal = spawn(process.execPath, ['--import', 'tsx', 'portal/src/main.ts', '--port', port, '--app', appDir], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
portal.stdout.setEncoding('utf8').on('data', (chunk) => {
  process.stdout.write(
    chunk.replace(
      /^PORTAL_READY (\S+)$/m,
      (_line, url) => `PORTAL_READY ${url}\n\nULO is running at ${url}/ (stop with Ctrl+C)${howTo(url)}\n`,
    ),
  );
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => portal.kill(signal));
portal.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
