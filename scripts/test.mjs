// `npm test`: every check, with the independent ones at once. The static
// checks run beside the end-to-end build; Jest then has the cores to itself,
// and the end-to-end specs run on the build last. Each stage's output is
// printed in one piece when it ends; the closing table gives each stage's
// time. Every stage runs even when an earlier one failed, so one run shows
// every failure.
import { spawn } from 'node:child_process';

// The pass and fail counts of Jest's summary and of the end-to-end runner's closing line.
function testCounts(output) {
  const jest = /^Tests:\s+(.*\d+ total)$/m.exec(output)?.[1];
  if (jest) {
    const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(jest)?.[1] ?? 0);
    return { passed: count('passed'), failed: count('failed') };
  }
  const e2e = /^(\d+) passed, (\d+) failed/m.exec(output);
  return e2e ? { passed: Number(e2e[1]), failed: Number(e2e[2]) } : { passed: 0, failed: 0 };
}

function run(name, command, args, env = {}) {
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = (Date.now() - began) / 1000;
      process.stdout.write(`\n=== ${name} (${seconds.toFixed(0)} s, ${code === 0 ? 'passed' : 'FAILED'})\n${output}`);
      resolve({ name, ok: code === 0, seconds, counts: testCounts(output) });
    });
  });
}

const npm = (script, ...args) => ['npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])]];

const started = Date.now();
const stages = [];
const timed = async (label, tasks) => {
  const began = Date.now();
  const results = await Promise.all(tasks);
  stages.push({ label, seconds: (Date.now() - began) / 1000, results });
};

await timed('static checks and end-to-end build', [
  run('typecheck (device)', 'npx', ['tsc', '--noEmit']),
  run('typecheck (browser)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  run('lint', ...npm('lint')),
  run('format', ...npm('format:check')),
  run('dependency check', ...npm('deps')),
  run('end-to-end build', 'node', ['e2e/run.mjs', '--build-only']),
]);
await timed('Jest', [run('Jest', ...npm('jest', '--ci'))]);
// The specs run on the build just made, never on an older one.
const buildOk = stages[0].results.find((result) => result.name === 'end-to-end build').ok;
await timed('end-to-end specs', [
  buildOk
    ? run('end-to-end specs', 'node', ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' })
    : Promise.resolve({
        name: 'end-to-end specs (not run: the build failed)',
        ok: false,
        seconds: 0,
        counts: testCounts(''),
      }),
]);

const all = stages.flatMap((stage) => stage.results);
const total = (Date.now() - started) / 1000;
console.log('\nstage times');
for (const stage of stages) {
  const share = ((stage.seconds / total) * 100).toFixed(0);
  console.log(`  ${stage.label}: ${stage.seconds.toFixed(0)} s (${share}%)`);
  for (const result of stage.results) {
    console.log(`    ${result.ok ? 'passed' : 'FAILED'} ${result.name}: ${result.seconds.toFixed(0)} s`);
  }
}
console.log(`  all: ${total.toFixed(0)} s`);
const failed = all.filter((result) => !result.ok);
if (failed.length > 0) console.log(`failed stages: ${failed.map((result) => result.name).join(', ')}`);
const passedTests = all.reduce((sum, result) => sum + result.counts.passed, 0);
const failedTests = all.reduce((sum, result) => sum + result.counts.failed, 0);
console.log(`tests: ${passedTests} passed, ${failedTests} failed`);
process.exit(failed.length === 0 ? 0 : 1);
