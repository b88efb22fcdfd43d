// The second cruise: what runs. Type-only imports are left out of the graph
// (tsPreCompilationDeps: false), so every circle found is one the bundle
// evaluates (a dynamic import counts: a lazy screen's chunk runs too).
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circle at run time, dynamic imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment:
        'Every module that runs is imported by something. Left out: what this graph cannot see ' +
        'being used: modules of types alone (imported type-only) and the browser variants (the web ' +
        'build picks them).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '\\.web\\.tsx?$',
          '(^|/)types\\.ts$',
          '[a-z]Types\\.ts$',
          '^src/shell/store/rootState\\.ts$',
          '^src/platform/chatKit/directory\\.ts$',
          '^src/accounts/screens/authParams\\.ts$',
        ],
      },
      to: {},
    },
  ],
  options: { ...base.options, tsPreCompilationDeps: false },
};
