// The import rules of the tree: no import circle in the app or the stand-in, and no feature importing another.
// Every relative import counts, `import type` and `import()` included. Run: node scripts/import-rules.mjs
import { runWhenMain, splitByKnown } from './check-kit.mjs';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The trees whose files are read. */
export const ROOTS = ['src/app', 'portal/src'];

/** Where a feature's files live, on each side; a file under `<base>/<feature>/` belongs to that feature. */
export const FEATURE_BASES = ['src/app', 'portal/src/features'];
export const FEATURES = ['leave', 'medical', 'transport'];

/**
 * Violations the tree still has and that are to go; each is one line as the check prints it. The check fails
 * on any violation not listed here, and on a listed one that is gone (then strike its line).
 */
export const KNOWN = [];

const SOURCE = /\.(ts|mts|mjs|js)$/;

/** The source files below a folder, as paths relative to the tree's top, with forward slashes. */
function listSources(top, folder) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(toKey(top, full));
    }
  };
  if (existsSync(join(top, folder))) walk(join(top, folder));
  return out;
}

function toKey(top, full) {
  return relative(top, full).split(sep).join('/');
}

/** The file a relative specifier names, as the bundler and the stand-in's loader find it; null for none. */
function resolveSpecifier(top, fromKey, specifier) {
  const base = resolve(top, dirname(fromKey), specifier);
  const tries = [
    base,
    base.replace(/\.js$/, '.ts'),
    `${base}.ts`,
    `${base}.mts`,
    `${base}.mjs`,
    `${base}.js`,
    join(base, 'index.ts'),
  ];
  for (const candidate of tries) {
    if (existsSync(candidate) && statSync(candidate).isFile() && SOURCE.test(candidate)) return toKey(top, candidate);
  }
  return null;
}

/** The relative imports of a source text: static, type-only, re-exports and `import()`. */
export function relativeImports(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((f) => f.fileName).filter((name) => name.startsWith('./') || name.startsWith('../'));
}

/** Each file of the trees with the files it imports (only those inside the trees). */
export function importGraph(top, roots = ROOTS) {
  const graph = new Map();
  const files = roots.flatMap((root) => listSources(top, root));
  const inside = new Set(files);
  for (const file of files) {
    const targets = new Set();
    for (const specifier of relativeImports(readFileSync(join(top, file), 'utf8'))) {
      const target = resolveSpecifier(top, file, specifier);
      if (target !== null && inside.has(target)) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The feature a file belongs to, or null for a shared file. */
export function featureOf(file, bases = FEATURE_BASES, features = FEATURES) {
  for (const base of bases) {
    for (const feature of features) if (file.startsWith(`${base}/${feature}/`)) return feature;
  }
  return null;
}

/** The groups of files that import each other round a circle (strongly connected, more than one file or a self-import). */
export function circles(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indexOf = new Map();
  const low = new Map();
  const groups = [];
  const visit = (start) => {
    // iterative Tarjan: a frame is a file and the position in its list of imports
    const frames = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (frames.length) {
      const frame = frames[frames.length - 1];
      const [file, at] = frame;
      const targets = graph.get(file) ?? [];
      if (at < targets.length) {
        frame[1]++;
        const next = targets[at];
        if (!indexOf.has(next)) {
          indexOf.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          frames.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(file, Math.min(low.get(file), indexOf.get(next)));
        }
        continue;
      }
      frames.pop();
      if (frames.length) {
        const parent = frames[frames.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === indexOf.get(file)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== file);
        if (group.length > 1 || targets.includes(file)) groups.push(group.sort());
      }
    }
  };
  for (const file of [...graph.keys()].sort()) if (!indexOf.has(file)) visit(file);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** One way round a circle group, for the reader: a → b → … → a. */
export function wayRound(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const path = [start];
  const seen = new Set([start]);
  const step = (file) => {
    for (const next of graph.get(file) ?? []) {
      if (next === start) return true;
      if (!members.has(next) || seen.has(next)) continue;
      seen.add(next);
      path.push(next);
      if (step(next)) return true;
      path.pop();
    }
    return false;
  };
  step(start);
  return [...path, start].join(' → ');
}

/** Every violation of the tree, each as its one line, with a note of where it shows for the reader. */
export function violations(graph, bases = FEATURE_BASES, features = FEATURES) {
  const found = [];
  for (const group of circles(graph)) {
    found.push({ line: `circle: ${group.join(', ')}`, detail: wayRound(graph, group) });
  }
  for (const [file, targets] of graph) {
    const own = featureOf(file, bases, features);
    if (own === null) continue;
    for (const target of targets) {
      const other = featureOf(target, bases, features);
      if (other !== null && other !== own) {
        found.push({ line: `feature: ${file} imports ${target}`, detail: `${own} reaches into ${other}` });
      }
    }
  }
  return found.sort((a, b) => a.line.localeCompare(b.line));
}

/** The check's verdict: the new violations and the listed ones that are gone. */
export function judge(found, known = KNOWN) {
  return splitByKnown(found, (v) => v.line, known);
}

/** What the check prints for a tree, and whether it passes. */
export function report(top, known = KNOWN) {
  const graph = importGraph(top);
  const { fresh, gone, tolerated } = judge(violations(graph), known);
  const lines = [];
  for (const v of fresh) lines.push(`NEW ${v.line}`, `    ${v.detail}`);
  for (const line of gone) lines.push(`GONE ${line}`, '    no longer in the tree: strike its line from KNOWN');
  const ok = fresh.length === 0 && gone.length === 0;
  lines.push(
    ok
      ? `import rules: ok, ${graph.size} files read, ${tolerated.length} known violations still to go`
      : `import rules: ${fresh.length} new, ${gone.length} gone from the list (${graph.size} files read)`,
  );
  return { ok, lines };
}

runWhenMain(import.meta.url, report);
