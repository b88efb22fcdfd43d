// Builds the web app once, then runs every spec in e2e/specs with node's test
// runner in headless Chromium, several spec files at a time. Each file runs in
// a lane of its own for as long as it runs: a lane is a test backend process
// and a static server that serves the build pointed at that backend, so specs
// that run at once never share a scenario. Every port is a free one, so two
// runs on one machine never collide.
//
// Specs named "*.noim.spec.mjs" get the same build served without the IM
// gateway setting: the build where chat cannot run.
//
// E2E_ONLY=<text> runs the spec files whose name holds the text;
// E2E_SKIP_BUILD=1 reuses the last build; E2E_LANES=<n> sets the number of
// lanes (default: half the cores, at most 6); `--build-only` builds and stops.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import readline from 'node:readline';

import { ensureChromium } from './chromium.mjs';

// The build talks to this stand-in origin; each lane's static server serves
// it as the lane's own backend origin.
const BUILD_ORIGIN = 'http://127.0.0.1:59999';
// The IM gateway's stand-in: served as the lane's backend, or as nothing.
const BUILD_IM_ORIGIN = 'http://127.0.0.1:59998';
const STAMP = `${BUILD_ORIGIN} ${BUILD_IM_ORIGIN}`;
const out = 'dist-e2e';
const stampFile = `${out}/.backend-origin`;

const chromiumPath = ensureChromium();
const started = Date.now();

const built = fs.existsSync(`${out}/index.html`) && fs.existsSync(stampFile);
const buildMatches = built && fs.readFileSync(stampFile, 'utf8').trim() === STAMP;
if (!process.env.E2E_SKIP_BUILD || !buildMatches) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_OUT: out,
      EXPO_PUBLIC_API_PRODUCTION_ORIGIN: BUILD_ORIGIN,
      EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN: BUILD_ORIGIN,
      EXPO_PUBLIC_IM_GATEWAY_ORIGIN: BUILD_IM_ORIGIN,
      // The demos' hosts and the navigation hook of the specs.
      EXPO_PUBLIC_DEMO_UPLOAD_URL: `${BUILD_ORIGIN}/upload`,
      EXPO_PUBLIC_DEMO_PICTURE_ORIGIN: BUILD_ORIGIN,
      EXPO_PUBLIC_DEMO_FILES_ORIGIN: BUILD_ORIGIN,
      EXPO_PUBLIC_E2E_HOOKS: '1',
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  fs.writeFileSync(stampFile, STAMP);
}
const buildSeconds = (Date.now() - started) / 1000;
if (process.argv.includes('--build-only')) process.exit(0);

// Longest files first (size stands in for run time), so the lanes end together.
const specs = fs
  .readdirSync('e2e/specs')
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .map((f) => `e2e/specs/${f}`)
  .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);

const laneCount = Math.max(
  1,
  Math.min(specs.length, Number(process.env.E2E_LANES) || Math.min(6, Math.floor(os.availableParallelism() / 2))),
);

function startLane() {
  const child = spawn('node', ['e2e/lane.mjs', out, BUILD_ORIGIN, BUILD_IM_ORIGIN], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`a lane stopped before it served (exit ${code})`)));
    readline.createInterface({ input: child.stdout }).once('line', (line) => {
      resolve({ child, ...JSON.parse(line) });
    });
  });
}

// Reads the closing counts of node's spec reporter ("ℹ pass 5").
function countsOf(output) {
  const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { tests: count('tests'), pass: count('pass'), fail: count('fail'), skipped: count('skipped') };
}

function runSpec(lane, spec) {
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn('node', ['--test', '--test-reporter=spec', spec], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
        E2E_WEB_URL: spec.endsWith('.noim.spec.mjs') ? lane.webWithoutIm : lane.web,
        E2E_BACKEND_URL: lane.backend,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ spec, code: code ?? 1, output, seconds: (Date.now() - began) / 1000 }));
  });
}

const lanes = await Promise.all(Array.from({ length: laneCount }, startLane));
const queue = [...specs];
const results = [];
await Promise.all(
  lanes.map(async (lane) => {
    for (let spec = queue.shift(); spec; spec = queue.shift()) {
      const result = await runSpec(lane, spec);
      results.push(result);
      // One file's output in one piece, so the lanes' reports do not interleave.
      process.stdout.write(`\n▶ ${spec} (${result.seconds.toFixed(1)} s)\n${result.output}`);
    }
  }),
);
for (const lane of lanes) lane.child.stdin.end();

const totals = results.reduce(
  (sum, { output }) => {
    const counts = countsOf(output);
    for (const key of Object.keys(sum)) sum[key] += counts[key];
    return sum;
  },
  { tests: 0, pass: 0, fail: 0, skipped: 0 },
);
// A file that failed without reporting a failing test (a crash at load) counts as one failure.
const failedFiles = results.filter((result) => result.code !== 0);
const unreported = failedFiles.filter((result) => countsOf(result.output).fail === 0).length;
const seconds = (Date.now() - started) / 1000;
console.log(
  `\nend-to-end: ${specs.length} files in ${laneCount} lanes, build ${buildSeconds.toFixed(0)} s, all ${seconds.toFixed(0)} s`,
);
for (const { spec } of failedFiles) console.log(`  failed: ${spec}`);
console.log(`${totals.pass} passed, ${totals.fail + unreported} failed, ${totals.skipped} skipped`);
process.exit(failedFiles.length === 0 && results.length === specs.length ? 0 : 1);
