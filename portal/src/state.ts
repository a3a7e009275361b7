import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SimUser, StateCell } from './types.ts';

export const SEED_DIR = new URL('../seed/', import.meta.url).pathname;

/**
 * Seed files (read on first use, again after every reset so edits show without a restart) and the
 * named state cells that features keep between requests.
 */
export class PortalState {
  private seeds = new Map<string, unknown>();
  private cells = new Map<string, unknown>();

  constructor(private readonly seedDir = SEED_DIR) {}

  seed<T>(name: string): T {
    // "name" or "folder/name": letters, digits, "_" and "-" only, so a name never leaves the seed folder
    if (!/^[A-Za-z0-9][\w-]*(\/[A-Za-z0-9][\w-]*)*$/.test(name)) throw new Error(`bad seed name: ${name}`);
    if (!this.seeds.has(name)) {
      const file = join(this.seedDir, `${name}.json`);
      this.seeds.set(name, JSON.parse(readFileSync(file, 'utf8')));
    }
    return structuredClone(this.seeds.get(name)) as T;
  }

  cell<T>(name: string, init: () => T): StateCell<T> {
    return () => {
      if (!this.cells.has(name)) this.cells.set(name, init());
      return this.cells.get(name) as T;
    };
  }

  users(): SimUser[] {
    return this.seed<SimUser[]>('users');
  }

  reset(): void {
    this.seeds.clear();
    this.cells.clear();
  }
}

/** The seed's record for a user: `byUser[ivUser]`, else `byUser.default`, else undefined. */
export function perUser<T>(table: { byUser?: Record<string, T> }, ivUser: string | undefined): T | undefined {
  const byUser = table.byUser ?? {};
  return (ivUser !== undefined && byUser[ivUser]) || byUser['default'];
}
