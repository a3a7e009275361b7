// npm start: builds the app for the stand-in and serves both on http://127.0.0.1:8100 (PORT overrides).
import { spawn, spawnSync } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8100';
const appDir = 'dist/sim/browser';

ensurePackages();

console.log('> npx ng build --configuration sim');
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'sim'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
});
if (build.status !== 0) {
  console.error('build failed');
  process.exit(build.status ?? 1);
}

// main.ts prints PORTAL_READY with the address, then the test users.
const portal = spawn(process.execPath, ['--import', 'tsx', 'portal/src/main.ts', '--port', port, '--app', appDir], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
portal.stdout.setEncoding('utf8').on('data', (chunk) => {
  process.stdout.write(chunk.replace(/^PORTAL_READY (\S+)$/m, (_line, url) => `PORTAL_READY ${url}\n\nULO is running at ${url}/ (stop with Ctrl+C)`));
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => portal.kill(signal));
portal.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
