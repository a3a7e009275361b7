/*
 * Starts the portal with a port and app folder taken from arguments, environment or defaults, then
 * prints its address and users and closes it on a signal.
 */
import { createPortal } from './server.ts';

/**
 * Reads "--port 8100" as well as "--port=8100"; undefined lets the ?? chain go on.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`${name}=`));
  return eq?.slice(name.length + 1);
}

const portText = argValue('--port') ?? process.env.PORT ?? '8100';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`portal: bad port ${portText}`);
  process.exit(2);
}
const appDir = argValue('--app') ?? process.env.APP_DIST ?? 'dist/sim/browser';

const portal = await createPortal({ port, appDir });
console.log(`PORTAL_READY ${portal.url}`);
console.log('Test users (tap the sign-in image, then pick one on the sign-in page):');
for (const u of portal.context.users()) {
  console.log(`  ${u.ivUser}  ${u.name.padEnd(18)} ${u.ivGroups.join(',')}${u.note ? `  (${u.note})` : ''}`);
}

let closing = false;
const stop = async () => {
  // A second signal during close() does nothing, so the portal is closed once.
  if (closing) return;
  closing = true;
  await portal.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
