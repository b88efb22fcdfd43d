// Builds the web app against the test backend, serves it, and runs every
// spec in e2e/specs with node's test runner in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { createTestBackend } from '../testbackend/backend.mjs';
import { createStaticServer, listen } from '../scripts/static-server.mjs';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4320);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4321);
const origin = `http://127.0.0.1:${backendPort}`;
const out = 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(out)) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_OUT: out,
      EXPO_PUBLIC_API_PRODUCTION_ORIGIN: origin,
      EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN: origin,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = createTestBackend();
await backend.listen(backendPort);
const web = createStaticServer(out);
await listen(web, webPort);

const specs = fs
  .readdirSync('e2e/specs')
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .map((f) => `e2e/specs/${f}`);

// The backend and the static server live in this process, so the runner
// must not block its event loop.
const status = await new Promise((resolve) => {
  const child = spawn('node', ['--test', '--test-concurrency=1', ...specs], {
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}/`, E2E_BACKEND_URL: origin },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

await backend.close();
web.close();
process.exit(status);
