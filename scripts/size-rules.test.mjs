// The size rule check on a small tree of its own.
import { test } from 'node:test';
import { withTree } from './check-kit.mjs';
import assert from 'node:assert/strict';
import { judge, lineCount, report, sizes } from './size-rules.mjs';

/** A text of `n` lines, each ending in a line break. */
const lines = (n) => 'const x = 1;\n'.repeat(n);

const TREE = {
  'src/app/leave/leave.service.ts': lines(401), // new, one over
  'src/app/leave/shared/leave-form.ts': lines(400), // at the limit: fine
  'src/app/medical/medical.page.ts': lines(700), // listed, still over
  'src/app/transport/trip.page.ts': lines(120), // listed, split since
  'portal/src/features/transport/store.ts': lines(450), // new, in the stand-in
  'portal/src/scripts/runner.mjs': lines(402), // new, a script of the stand-in
  // not measured: specs and tests, declarations, data, files outside the trees
  'src/app/leave/leave.service.spec.ts': lines(900),
  'portal/src/features/transport/store.test.ts': lines(900),
  'src/app/shell/types.d.ts': lines(900),
  'src/app/transport/replies.json': lines(900),
  'e2e/long.e2e.test.mjs': lines(900),
  'scripts/long.mjs': lines(900),
};
const KNOWN = ['src/app/medical/medical.page.ts', 'src/app/transport/trip.page.ts', 'src/app/shell/gone.ts'];

test('counts lines as an editor numbers them', () => {
  for (const [text, count] of [
    ['', 0],
    ['a', 1],
    ['a\n', 1],
    ['a\nb', 2],
    ['a\n\n', 2],
    ['a\r\nb\r\n', 2],
  ])
    assert.equal(lineCount(text), count, JSON.stringify(text));
});

test('measures hand-written sources of the app and the stand-in only', () => {
  withTree(TREE, (top) => {
    assert.deepEqual([...sizes(top).keys()].sort(), [
      'portal/src/features/transport/store.ts',
      'portal/src/scripts/runner.mjs',
      'src/app/leave/leave.service.ts',
      'src/app/leave/shared/leave-form.ts',
      'src/app/medical/medical.page.ts',
      'src/app/transport/trip.page.ts',
    ]);
  });
});

test('fails on a file newly over the limit and on a listed one no longer over it, and says which', () => {
  withTree(TREE, (top) => {
    const { fresh, gone, tolerated } = judge(sizes(top), KNOWN);
    assert.deepEqual(fresh, [
      ['portal/src/features/transport/store.ts', 450],
      ['portal/src/scripts/runner.mjs', 402],
      ['src/app/leave/leave.service.ts', 401],
    ]);
    assert.deepEqual(gone, ['src/app/transport/trip.page.ts', 'src/app/shell/gone.ts']);
    assert.deepEqual(tolerated, [['src/app/medical/medical.page.ts', 700]]);
    const { ok, lines: printed } = report(top, KNOWN);
    assert.equal(ok, false);
    assert.ok(printed.includes('NEW src/app/leave/leave.service.ts: 401 lines, over 400'));
    assert.ok(printed.includes('GONE src/app/transport/trip.page.ts: 120 lines'));
    assert.ok(printed.includes('GONE src/app/shell/gone.ts: no longer in the tree'));
    assert.equal(printed.at(-1), 'file sizes: 3 new, 2 gone from the list (6 files read)');
  });
});

test('passes when every file over the limit is listed and every listed one is over it', () => {
  withTree(TREE, (top) => {
    const known = [
      'portal/src/features/transport/store.ts',
      'portal/src/scripts/runner.mjs',
      'src/app/leave/leave.service.ts',
      'src/app/medical/medical.page.ts',
    ];
    const { ok, lines: printed } = report(top, known);
    assert.equal(ok, true);
    assert.deepEqual(printed, ['file sizes: ok, 6 files read, 4 known long files still to go']);
  });
});
