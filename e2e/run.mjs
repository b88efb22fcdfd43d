// Builds the web app against the test backend, serves it, and runs every
// spec in e2e/specs with node's test runner in headless Chromium. The
// backend and the web server take free ports, so two runs on one machine
// never collide; the build is reused (E2E_SKIP_BUILD) only when it was made
// for the same backend address.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { createStaticServer, listen } from '../scripts/static-server.mjs';
import { createTestBackend } from '../testbackend/backend.mjs';
import { ensureChromium } from './chromium.mjs';

const chromiumPath = ensureChromium();
const out = 'dist-e2e';
// Specs named "*.noim.spec.mjs" run against a second build without the IM
// gateway setting: the build where chat cannot run.
const noImOut = 'dist-e2e-noim';
const originFileOf = (dir) => `${dir}/.backend-origin`;
const originOf = (dir) => (fs.existsSync(originFileOf(dir)) ? fs.readFileSync(originFileOf(dir), 'utf8').trim() : '');

const previousOrigin = originOf(out);
const previousPort = Number(/:(\d+)$/.exec(previousOrigin)?.[1] ?? 0);

const backend = createTestBackend();
let backendPort;
try {
  // Reusing the last port lets a kept build stay valid.
  backendPort = await backend.listen(process.env.E2E_SKIP_BUILD && previousPort ? previousPort : 0);
} catch {
  backendPort = await backend.listen(0);
}
const origin = `http://127.0.0.1:${backendPort}`;

function build(dir, imGateway) {
  if (process.env.E2E_SKIP_BUILD && originOf(dir) === origin && fs.existsSync(`${dir}/index.html`)) return true;
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_OUT: dir,
      EXPO_PUBLIC_API_PRODUCTION_ORIGIN: origin,
      EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN: origin,
      EXPO_PUBLIC_IM_GATEWAY_ORIGIN: imGateway ? origin : '',
      // The demos' hosts and the navigation hook of the specs.
      EXPO_PUBLIC_DEMO_UPLOAD_URL: `${origin}/upload`,
      EXPO_PUBLIC_DEMO_PICTURE_ORIGIN: origin,
      EXPO_PUBLIC_DEMO_FILES_ORIGIN: origin,
      EXPO_PUBLIC_E2E_HOOKS: '1',
    },
  });
  if (result.status !== 0) return false;
  fs.writeFileSync(originFileOf(dir), origin);
  return true;
}

const specs = fs
  .readdirSync('e2e/specs')
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .map((f) => `e2e/specs/${f}`);
const noImSpecs = specs.filter((f) => f.endsWith('.noim.spec.mjs'));
const mainSpecs = specs.filter((f) => !noImSpecs.includes(f));

const servers = [];
async function serve(dir) {
  const web = createStaticServer(dir);
  servers.push(web);
  return `http://127.0.0.1:${await listen(web, 0)}/`;
}

// The backend and the static servers live in this process, so the runner
// must not block its event loop.
function runSpecs(files, webUrl) {
  return new Promise((resolve) => {
    const child = spawn('node', ['--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
        E2E_WEB_URL: webUrl,
        E2E_BACKEND_URL: origin,
      },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

let status = 0;
if (mainSpecs.length > 0) {
  status = build(out, true) ? await runSpecs(mainSpecs, await serve(out)) : 1;
}
if (noImSpecs.length > 0) {
  const noImStatus = build(noImOut, false) ? await runSpecs(noImSpecs, await serve(noImOut)) : 1;
  status = status || noImStatus;
}

await backend.close();
for (const web of servers) web.close();
process.exit(status);
