// The size rule of the tree: no hand-written source file (specs aside) over 400 lines in the app or the stand-in.
// A file that grew past it is split by meaning, as the features' `shared/` folders show. Run: node scripts/size-rules.mjs
import { runWhenMain, splitByKnown } from './check-kit.mjs';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The trees whose files are measured. */
export const ROOTS = ['src/app', 'portal/src'];
export const LIMIT = 400;

/**
 * Files still over the limit and to be split; each is its path. The check fails on any other file over the
 * limit, and on a listed one that is no longer over it (then strike its line).
 */
export const KNOWN = [];

const SOURCE = /\.(ts|mts|mjs)$/;
const NOT_HAND_WRITTEN = /\.(spec|test)\.[a-z]+$|\.d\.ts$/;

/** Whether a file name is a hand-written source file the rule measures. */
export function measured(name) {
  return SOURCE.test(name) && !NOT_HAND_WRITTEN.test(name);
}

/** The number of lines of a text, as an editor numbers them (a final line break opens no line). */
export function lineCount(text) {
  if (text === '') return 0;
  const breaks = text.split('\n').length - 1;
  return text.endsWith('\n') ? breaks : breaks + 1;
}

/** Each measured file of the trees with its number of lines, by path relative to the top. */
export function sizes(top, roots = ROOTS) {
  const found = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (measured(name))
        found.set(relative(top, full).split(sep).join('/'), lineCount(readFileSync(full, 'utf8')));
    }
  };
  for (const root of roots) if (existsSync(join(top, root))) walk(join(top, root));
  return found;
}

/** The check's verdict: files newly over the limit, listed files no longer over it, and listed ones still over. */
export function judge(found, known = KNOWN, limit = LIMIT) {
  const over = [...found].filter(([, lines]) => lines > limit).sort(([a], [b]) => a.localeCompare(b));
  return splitByKnown(over, ([path]) => path, known);
}

/** What the check prints for a tree, and whether it passes. */
export function report(top, known = KNOWN, limit = LIMIT) {
  const found = sizes(top);
  const { fresh, gone, tolerated } = judge(found, known, limit);
  const lines = [];
  for (const [path, count] of fresh)
    lines.push(`NEW ${path}: ${count} lines, over ${limit}`, '    split it by meaning');
  for (const path of gone) {
    const now = found.has(path) ? `${found.get(path)} lines` : 'no longer in the tree';
    lines.push(`GONE ${path}: ${now}`, '    no longer over the limit: strike its line from KNOWN');
  }
  const ok = fresh.length === 0 && gone.length === 0;
  lines.push(
    ok
      ? `file sizes: ok, ${found.size} files read, ${tolerated.length} known long files still to go`
      : `file sizes: ${fresh.length} new, ${gone.length} gone from the list (${found.size} files read)`,
  );
  return { ok, lines };
}

runWhenMain(import.meta.url, report);
