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
  ],
  options: { ...base.options, tsPreCompilationDeps: false },
};
