// The layers, lowest first: platform -> shell -> ui -> areas -> app. A module
// imports only from its own layer or a lower one; another area only through
// its index; no circles. Nothing imports the root: the store's types live in
// src/shell/store, where each slice adds its part of the state.
const AREAS = '(accounts|discovery|workspace|files|tasks|groupchat|mine|notifications|devtools)';

// The order among the areas, lowest first: an area imports only areas of a
// lower level (or of its own). The task board's state is the tasks area's;
// the workspace slice holds it and mounts the board's tab.
const AREA_LEVELS = [
  ['accounts', 'files', 'notifications'],
  ['discovery', 'groupchat', 'tasks'],
  ['workspace'],
  ['mine', 'devtools'],
];
const areaOrder = AREA_LEVELS.slice(0, -1).map((level, index) => ({
  name: `area-order-${level.join('-')}`,
  comment: `${level.join(', ')} import no area above them.`,
  severity: 'error',
  from: { path: `^src/(${level.join('|')})/` },
  to: {
    path: `^src/(${AREA_LEVELS.slice(index + 1)
      .flat()
      .join('|')})/`,
  },
}));

module.exports = {
  forbidden: [
    ...areaOrder,
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-is-lowest',
      comment: 'The platform layer imports nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'shell-over-platform-only',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/', pathNot: '^src/(shell|platform)/' },
    },
    {
      name: 'ui-over-shell-only',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: '^src/(ui|shell|platform)/' },
    },
    {
      name: 'nothing-imports-the-root',
      comment: 'The root is on top: no module below it imports it, not even for types.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'other-areas-through-their-door',
      comment: 'Another area is reached through its index.ts only.',
      severity: 'error',
      from: { path: `^src/${AREAS}/` },
      to: { path: `^src/${AREAS}/(?!index\\.tsx?$)`, pathNot: '^src/$1/' },
    },
    {
      name: 'app-reaches-areas-through-their-door',
      comment: 'The root reaches an area through its index, and its screens through its screen table (navigation.ts).',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/${AREAS}/(?!(index|navigation)\\.tsx?$)` },
    },
    // A part of the shell (src/shell/<part>/) is reached from outside it
    // through its index.ts only. Left out: the data files (JSON), a lazy
    // import, which keeps pointing at the module it loads (the HTML engine's
    // chunk is reached only so, through the policy door's loadHtmlEngine).
    ...[
      { from: { pathNot: '^src/shell/' }, notOwn: [] },
      { from: { path: '^src/shell/([^/]+)/' }, notOwn: ['^src/shell/$1/'] },
    ].map(({ from, notOwn }) => ({
      name: 'shell-parts-through-their-door',
      severity: 'error',
      from,
      to: {
        path: '^src/shell/[^/]+/(?!index\\.tsx?$)',
        pathNot: [...notOwn, '\\.json$'],
        dependencyTypesNot: ['dynamic-import'],
      },
    })),
    {
      name: 'doors-export-no-screens',
      comment: "A door never leads to the area's screen table: screens reach the root only through it.",
      severity: 'error',
      from: { path: `^src/${AREAS}/index\\.tsx?$` },
      to: {
        path: `^src/${AREAS}/(navigation\\.tsx?$|screens/)`,
        // A route's parameter types may pass, and a pane another area embeds,
        // loaded lazily or handed to `deferredScreen` as a plain require (its
        // module runs when the pane is first drawn).
        dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import', 'require'],
      },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$'] },
      to: { path: ['\\.test\\.tsx?$', '^test/'] },
    },
    {
      name: 'no-orphans',
      comment: 'Every module is imported by another: nothing unused is left behind.',
      severity: 'error',
      from: {
        orphan: true,
        // Declarations, tests, and the browser variants the bundler picks by name.
        pathNot: ['\\.d\\.ts$', '\\.test\\.tsx?$', '\\.web\\.tsx?$', '^index\\.ts$'],
      },
      to: {},
    },
    {
      name: 'reachable-from-the-entry',
      comment: 'Every module of the app is reached from index.ts: a module nothing imports is dead.',
      severity: 'error',
      // The browser variants are entries of their own: the bundler picks them by name.
      from: { path: ['^index\\.ts$', '\\.web\\.tsx?$'] },
      to: {
        path: '^src/.+\\.tsx?$',
        pathNot: ['\\.d\\.ts$', '\\.test\\.tsx?$', '\\.web\\.tsx?$'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
  },
};
