import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

export const REPO_ROOT = new URL('../../', import.meta.url).pathname;
export const TABLE_SOURCE = join(REPO_ROOT, 'src/assets/js/uloUrl.js');

/** Key -> path and path -> key (the first key in table order wins for shared paths). */
export interface EndpointTable {
  paths: Map<string, string>;
  keys: Map<string, string>;
  /** The script text, served to pages when the app dir has no copy. */
  source: string;
}

/** Reads the endpoint table script (the built app's copy when there is one) by running it in a sandbox. */
export function loadEndpointTable(appDir: string | null): EndpointTable {
  const built = appDir ? join(appDir, 'assets/js/uloUrl.js') : null;
  const file = built && existsSync(built) ? built : TABLE_SOURCE;
  const source = readFileSync(file, 'utf8');
  const sandbox: { window: Record<string, unknown> } = { window: {} };
  runInNewContext(source, sandbox, { filename: file, timeout: 1000 });
  const table = sandbox.window['ULOUrl'] as Record<string, unknown> | undefined;
  if (!table) throw new Error(`${file} defines no ULOUrl`);
  const paths = new Map<string, string>();
  const keys = new Map<string, string>();
  for (const [key, fn] of Object.entries(table)) {
    if (key === 'baseUrl' || typeof fn !== 'function') continue;
    const path = String((fn as () => unknown)());
    paths.set(key, path);
    if (!keys.has(path)) keys.set(path, key);
  }
  return { paths, keys, source };
}

const ENDPOINT_RE = /(?:^|\/)(service\/[^/]+\/[^/]+)$/;

/** "service/<controller>/<operation>" at the end of a request path, or null. */
export function endpointOf(path: string): string | null {
  const m = ENDPOINT_RE.exec(path);
  return m ? m[1] : null;
}
