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
// What the page loads before its first screen: the scripts index.html names
// (the bundler's runtime, its chunk of shared modules and the entry), not the
// chunks loaded on demand.
const gzipOf = (project) => new Map(bundle[project].jsFiles.map((file) => [path.basename(file.file), file.gzipBytes]));
function startupGzip(project, dist) {
  const sizes = gzipOf(project);
  const html = fs.readFileSync(path.join(work, dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]* src="([^"]+\.js)"/g)].map((match) => path.basename(match[1]));
  return scripts.reduce((sum, name) => sum + (sizes.get(name) ?? 0), 0);
}
let firstBundleRatio;
let firstBundleText = '';
try {
  const project = startupGzip('project', 'project-dist');
  const floor = startupGzip('floor', 'floor-dist');
  firstBundleRatio = project / floor;
  firstBundleText = `  scripts loaded at start ${(project / 1000).toFixed(1)} KB gzip (blank app ${(floor / 1000).toFixed(1)} KB) of ${(bundle.project.jsGzipBytes / 1000).toFixed(1)} KB`;
} catch (error) {
  firstBundleText = `  scripts loaded at start: not measured (${error.message})`;
}
const tabsLcp = lh.projectTabs?.metrics?.['largest-contentful-paint'];
const goals = [
  ['Discover tab first text ≤ 1.3x the blank app', ratios.firstTextTabs, (x) => x <= 1.3],
  ['consent screen first text ≤ 1.2x the blank app', ratios.firstTextConsent, (x) => x <= 1.2],
  ['consent screen performance ≥ 0.90', lh.projectConsent?.performance, (x) => x >= 0.9],
  ['Discover tab performance ≥ 0.90', lh.projectTabs?.performance, (x) => x >= 0.9],
  ['consent screen TBT ≤ 1.5x the blank app', ratios.lh_simulate_tbtConsent, (x) => x <= 1.5],
  ['Discover tab TBT ≤ 1.5x the blank app', ratios.lh_simulate_tbtTabs, (x) => x <= 1.5],
  ['Discover tab LCP (simulated) ≤ 2500 ms', tabsLcp, (x) => x <= 2500, 0],
  ['scripts loaded at start (gzip) ≤ 1.4x the blank app', firstBundleRatio, (x) => x <= 1.4],
  ['consent screen accessibility = 1.00', lh.projectConsent?.accessibility, (x) => x >= 1],
  ['Discover tab accessibility = 1.00', lh.projectTabs?.accessibility, (x) => x >= 1],
];
console.log('\ngoals');
for (const [label, value, holds, digits = 2] of goals) {
  const shown = typeof value === 'number' ? value.toFixed(digits) : '-';
  console.log(`  ${typeof value === 'number' && holds(value) ? 'met   ' : 'missed'} ${label}: ${shown}`);
}
const first = bundle.project.jsFiles.find((file) => /\/index-[^/]+\.js$/.test(file.file));
if (first) console.log(`  entry chunk ${(first.gzipBytes / 1000).toFixed(1)} KB gzip`);
console.log(firstBundleText);
console.log(`  all JS ${(bundle.project.jsGzipBytes / 1000).toFixed(1)} KB gzip (${ratios.jsGzipBytes.toFixed(2)}x)`);
