// Measures the web build beside a blank Expo app of the same stack (the perf
// kit in ../shared/perf, or PERF_DIR) and prints the ratios and the goals.
// Extra arguments go to the kit, e.g. `npm run bench -- --runs 9`.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kit = path.resolve(process.env.PERF_DIR ?? path.join(root, '..', 'shared', 'perf'));
if (!fs.existsSync(path.join(kit, 'measure.mjs'))) {
  console.error(`No perf kit at ${kit}; set PERF_DIR to its folder.`);
  process.exit(2);
}

// Everything the bench writes lives in a temp folder of this checkout's own:
// the kit's copy, its work folder, the blank app and the temp folder its
// bundler caches in, so another checkout's bench or build on the same machine
// never shares or clears them. (Outside the checkout: the app's own bundler
// would otherwise crawl the blank app's packages.)
const checkoutId = crypto.createHash('sha256').update(root).digest('hex').slice(0, 12);
const benchDir = path.join(os.tmpdir(), `trovane-bench-${checkoutId}`);
const tmp = path.join(benchDir, 'tmp');
fs.mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp };

// The kit's folder may be read-only: it runs from a copy with its own packages.
const copy = path.join(benchDir, 'kit');
fs.rmSync(copy, { recursive: true, force: true });
fs.cpSync(kit, copy, { recursive: true, filter: (source) => !source.includes(`${path.sep}node_modules`) });
const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy, stdio: 'inherit', env });
if (install.status !== 0) process.exit(install.status ?? 1);

const work = path.join(benchDir, 'work');
const floorDir = path.join(benchDir, 'floor');
const args = ['measure.mjs', root, '--work', work, '--floor-dir', floorDir, '--lh-runs', '5', ...process.argv.slice(2)];
const run = spawnSync('node', args, { cwd: copy, stdio: 'inherit', env });
if (run.status !== 0) process.exit(run.status ?? 1);

const results = JSON.parse(fs.readFileSync(path.join(work, 'results.json'), 'utf8'));
const { ratios, lighthouse, bundle } = results;
const lh = lighthouse?.simulate ?? {};
const goals = [
  ['Discover tab first text ≤ 1.3x the blank app', ratios.firstTextTabs, (x) => x <= 1.3],
  ['JS gzip ≤ 2.5x the blank app', ratios.jsGzipBytes, (x) => x <= 2.5],
  ['consent screen performance ≥ 0.90', lh.projectConsent?.performance, (x) => x >= 0.9],
  ['Discover tab performance ≥ 0.90', lh.projectTabs?.performance, (x) => x >= 0.9],
  ['consent screen accessibility ≥ 0.95', lh.projectConsent?.accessibility, (x) => x >= 0.95],
  ['Discover tab accessibility ≥ 0.95', lh.projectTabs?.accessibility, (x) => x >= 0.95],
];
console.log('\ngoals');
for (const [label, value, holds] of goals) {
  const shown = typeof value === 'number' ? value.toFixed(2) : '-';
  console.log(`  ${typeof value === 'number' && holds(value) ? 'met   ' : 'missed'} ${label}: ${shown}`);
}
const first = bundle.project.jsFiles.find((file) => /\/index-[^/]+\.js$/.test(file.file));
if (first)
  console.log(
    `  first bundle ${(first.gzipBytes / 1000).toFixed(1)} KB gzip of ${(bundle.project.jsGzipBytes / 1000).toFixed(1)} KB`,
  );
