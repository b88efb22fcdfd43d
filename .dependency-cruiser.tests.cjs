// The third cruise: the tests (src/**/*.test.ts(x)) and their helpers in
// test/. They keep the import rules of the code they test: the layers, the
// area order and the doors hold for a test as for its module. On top of the
// code a test may use the helpers in test/ and the root (src/app), which
// nothing but tests and test/ imports. The app itself never imports either.
const base = require('./.dependency-cruiser.cjs');

const AREAS = '(accounts|discovery|workspace|files|tasks|groupchat|mine|notifications|devtools)';
const TESTS = ['\\.test\\.tsx?$', '^test/'];

// The slices that hold another area's state are tested with the operations
// and the state they hold: the workspace slice holds the task board, the
// mine slice the keyword search (whose requests Mine's service test lists).
const HOLDERS = [
  { test: '^src/workspace/workspaceSlice\\.test\\.tsx$', own: 'workspace', held: '^src/tasks/' },
  { test: '^src/mine/(mineSlice|mineService)\\.test\\.tsx?$', own: 'mine', held: '^src/discovery/search/' },
];

// Reachability and orphans are the app's own questions: a test is imported
// by nothing. The layers let a test reach the root (only-tests-import-the-root
// below keeps the code from it).
const LAYERS = ['platform-is-lowest', 'shell-over-platform-only', 'ui-over-shell-only'];
const kept = base.forbidden
  .filter((rule) => !['no-orphans', 'reachable-from-the-entry', 'nothing-imports-the-root'].includes(rule.name))
  .map((rule) => {
    if (LAYERS.includes(rule.name)) return { ...rule, to: { ...rule.to, pathNot: [rule.to.pathNot, '^src/app/'] } };
    if (rule.name === 'other-areas-through-their-door') {
      return { ...rule, from: { ...rule.from, pathNot: HOLDERS.map((holder) => holder.test) } };
    }
    return rule;
  });

module.exports = {
  forbidden: [
    ...kept,
    {
      name: 'only-tests-import-the-root',
      comment: 'The root is on top: below it, only the tests and their helpers import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', ...TESTS] },
      to: { path: '^src/app/' },
    },
    ...HOLDERS.map((holder) => ({
      name: 'holding-slice-tests-through-the-doors',
      comment: 'A test of a holding slice reaches the state it holds, and any other area through its door.',
      severity: 'error',
      from: { path: holder.test },
      to: { path: `^src/${AREAS}/(?!index\\.tsx?$)`, pathNot: [`^src/${holder.own}/`, holder.held] },
    })),
    {
      name: 'test-helpers-of-an-area-through-the-doors',
      comment: "An area's helpers in test/<area>/ reach another area through its door, as the area does.",
      severity: 'error',
      from: { path: `^test/${AREAS}/` },
      to: { path: `^src/${AREAS}/(?!index\\.tsx?$)`, pathNot: '^src/$1/' },
    },
  ],
  options: {
    ...base.options,
    exclude: { path: [] },
  },
};
