// What the tree checks (import rules, file sizes) share: a list of known entries that may only shrink, the run
// from the command line, and the small trees their self-tests build.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What was found, against the known list: `fresh` (found, not listed), `gone` (listed, no longer found) and
 * `tolerated` (found and listed). `keyOf` gives the listed form of a finding.
 */
export function splitByKnown(found, keyOf, known) {
  const foundKeys = new Set(found.map(keyOf));
  const listed = new Set(known);
  return {
    fresh: found.filter((f) => !listed.has(keyOf(f))),
    gone: known.filter((key) => !foundKeys.has(key)),
    tolerated: found.filter((f) => listed.has(keyOf(f))),
  };
}

/** Runs `report` over the repository when `moduleUrl` is the script node was started with; fails on a finding. */
export function runWhenMain(moduleUrl, report) {
  if (!process.argv[1] || resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  const { ok, lines } = report(fileURLToPath(new URL('..', moduleUrl)));
  console.log(lines.join('\n'));
  if (!ok) process.exit(1);
}

/** Writes `files` (path to text) into a fresh folder, runs `run` on it and removes it again. */
export function withTree(files, run, prefix = 'tree-') {
  const top = mkdtempSync(join(tmpdir(), prefix));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(top, path)), { recursive: true });
      writeFileSync(join(top, path), text);
    }
    return run(top);
  } finally {
    rmSync(top, { recursive: true, force: true });
  }
}
