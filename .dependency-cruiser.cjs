// The layers, lowest first: platform -> shell -> ui -> areas -> app. A module
// imports only from its own layer or a lower one; another area only through
// its index; no circles. The one exception: type-only imports of the store's
// types (RootState, AppDispatch) from the root.
const AREAS = '(accounts|discovery|workspace|files|tasks|groupchat|mine|notifications|devtools)';
const STORE_TYPES = '^src/app/store\\.ts$';

module.exports = {
  forbidden: [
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
      to: { path: '^src/', pathNot: ['^src/(shell|platform)/', STORE_TYPES] },
    },
    {
      name: 'ui-over-shell-only',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: ['^src/(ui|shell|platform)/', STORE_TYPES] },
    },
    {
      name: 'areas-never-import-the-root',
      severity: 'error',
      from: { path: `^src/${AREAS}/` },
      to: { path: '^src/app/', pathNot: STORE_TYPES },
    },
    {
      name: 'root-imports-only-store-types-from-below',
      comment: 'Below the root, only the store types may be imported from it, and only as types.',
      severity: 'error',
      from: { path: '^src/(platform|shell|ui)/' },
      to: { path: '^src/app/', pathNot: STORE_TYPES },
    },
    {
      name: 'store-types-only-as-types',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: STORE_TYPES, dependencyTypesNot: ['type-only'] },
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
      severity: 'error',
      from: { path: '^src/app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/${AREAS}/(?!index\\.tsx?$)` },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: ['\\.test\\.tsx?$', '/testing/', '^test/'] },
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
