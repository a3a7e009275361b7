// The import rules check on a small tree of its own.
import { withTree } from './check-kit.mjs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { importGraph, judge, relativeImports, report, violations } from './import-rules.mjs';

/**
 * Maps each path to its source text, as withTree writes it. Four violations come out of it: the
 * portal circle a → b → c → a, the circle between leave.service.ts and form.ts, and two
 * cross-feature imports. The file app.routes.ts sits directly under src/app, so featureOf gives
 * null for it and its import of leave is allowed.
 */
const TREE = {
  // a circle that only a type import closes
  'src/app/leave/leave.service.ts': "import { form } from './shared/form';\nexport class LeaveService {}\n",
  'src/app/leave/shared/form.ts': "import type { LeaveService } from '../leave.service';\nexport const form = 1;\n",
  // a feature reaching into another, beside one that only names it in a comment and a string
  'src/app/medical/claim.page.ts':
    "import { trip } from '../transport/trip';\n// import { x } from '../leave/shared/form';\nconst s = \"import '../leave/leave.service'\";\n",
  'src/app/transport/trip.ts': "export { today } from '../shell/dates';\nexport const trip = 1;\n",
  // shared files and lazy routes may name every feature
  'src/app/shell/dates.ts': 'export const today = 0;\n',
  'src/app/app.routes.ts': "export const r = () => import('./leave/leave.service').then((m) => m.LeaveService);\n",
  // the stand-in: a circle of three through a re-export, and a feature reading another's rules
  'portal/src/features/medical/a.ts': "import { b } from './b.ts';\nexport const a = b;\n",
  'portal/src/features/medical/b.ts': "export * from './c.ts';\nexport const b = 1;\n",
  'portal/src/features/medical/c.ts': "import { a } from './a.ts';\nexport const c = a;\n",
  'portal/src/features/transport/store.ts':
    "import { a } from '../medical/a.ts';\nimport { trip } from '../../../../src/app/transport/trip.ts';\n",
  // its own feature on the app's side is the same feature
  'portal/src/features/leave/quotas.ts': "import { form } from '../../../../src/app/leave/shared/form';\n",
};

/**
 * In the order violations() sorts its lines: circles before features, and portal before src within
 * each. The last test picks entries by index, so a change to TREE that adds or reorders lines
 * shifts what those slices mean.
 */
const EXPECTED = [
  'circle: portal/src/features/medical/a.ts, portal/src/features/medical/b.ts, portal/src/features/medical/c.ts',
  'circle: src/app/leave/leave.service.ts, src/app/leave/shared/form.ts',
  'feature: portal/src/features/transport/store.ts imports portal/src/features/medical/a.ts',
  'feature: src/app/medical/claim.page.ts imports src/app/transport/trip.ts',
];

test('finds every circle and every reach into another feature, and nothing else', () => {
  // The callback has to stay synchronous, because withTree deletes the folder as soon as it
  // returns.
  withTree(TREE, (top) => {
    const found = violations(importGraph(top));
    assert.deepEqual(
      found.map((v) => v.line),
      EXPECTED,
    );
    // The way round starts at the group's first path in sorted order and repeats it at the end.
    // The step back from form.ts exists only through its type import.
    assert.equal(
      found.find((v) => v.line.startsWith('circle: src/app/leave')).detail,
      'src/app/leave/leave.service.ts → src/app/leave/shared/form.ts → src/app/leave/leave.service.ts',
    );
  });
});

test("follows a folder import to the folder's index file", () => {
  // The specifier '../medical' names a folder, so resolveSpecifier passes over it and the
  // extension forms before index.ts matches. The step from index.ts to claim.ts closes the circle
  // but stays inside medical, hence two feature lines for three imports.
  const tree = {
    'src/app/leave/leave.page.ts': "import { claim } from '../medical';\n",
    'src/app/medical/index.ts': "export { claim } from './claim';\n",
    'src/app/medical/claim.ts': "import { page } from '../leave/leave.page';\nexport const claim = 1;\n",
  };
  withTree(tree, (top) => {
    assert.deepEqual(
      violations(importGraph(top)).map((v) => v.line),
      [
        'circle: src/app/leave/leave.page.ts, src/app/medical/claim.ts, src/app/medical/index.ts',
        'feature: src/app/leave/leave.page.ts imports src/app/medical/index.ts',
        'feature: src/app/medical/claim.ts imports src/app/leave/leave.page.ts',
      ],
    );
  });
});

test('reads type imports, re-exports and import(), not comments or strings', () => {
  // The package import 'rxjs' drops out because it starts with neither './' nor '../'.
  assert.deepEqual(
    relativeImports(
      "import type { A } from './a';\nexport * from '../b';\n// import '../c';\nconst x = '../d';\nimport('./e');\nimport 'rxjs';\n",
    ),
    ['./a', '../b', './e'],
  );
});

test('a tree without violations passes with an empty list', () => {
  const clean = {
    'src/app/leave/leave.service.ts': "import { form } from './shared/form';\n",
    'src/app/leave/shared/form.ts': "import { today } from '../../shell/dates';\nexport const form = 1;\n",
    'src/app/shell/dates.ts': 'export const today = 0;\n',
  };
  withTree(clean, (top) => {
    // The explicit empty list keeps the result independent of what KNOWN holds.
    const { ok, lines } = report(top, []);
    assert.equal(ok, true);
    assert.equal(lines.length, 1);
    assert.match(lines[0], /^import rules: ok, 3 files read, 0 known/);
  });
});

test('tolerates the listed violations, fails on a new one and on a listed one that is gone', () => {
  // In TREE, trip.ts imports only the shared dates.ts, so this listed line is never found.
  const gone = 'feature: src/app/transport/trip.ts imports src/app/leave/leave.service.ts';
  // The list leaves out EXPECTED[0] and adds the absent line, which gives one fresh and one gone
  // entry. Only the line is the key, so an empty detail does no harm.
  const verdict = judge(
    EXPECTED.map((line) => ({ line, detail: '' })),
    [...EXPECTED.slice(1), gone],
  );
  assert.deepEqual(
    verdict.fresh.map((v) => v.line),
    [EXPECTED[0]],
  );
  assert.deepEqual(verdict.gone, [gone]);

  withTree(TREE, (top) => {
    assert.equal(report(top, EXPECTED).ok, true);
    // Here the left-out entry is EXPECTED[3], the import of trip.ts by claim.page.ts.
    const { ok, lines } = report(top, [...EXPECTED.slice(0, 3), gone]);
    assert.equal(ok, false);
    // The filter drops the indented detail lines and the closing summary. New violations are
    // printed before gone ones.
    assert.deepEqual(
      lines.filter((l) => /^(NEW|GONE) /.test(l)),
      [`NEW ${EXPECTED[3]}`, `GONE ${gone}`],
    );
  });
});
