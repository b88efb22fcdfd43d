// Builds the web app against the local test backend, starts the backend and
// a static server, and prints the address to open.
import { spawnSync } from 'node:child_process';

import { createTestBackend } from '../testbackend/backend.mjs';
import { createStaticServer, listen } from './static-server.mjs';

const backendPort = Number(process.env.TESTBACKEND_PORT ?? 4310);
const webPort = Number(process.env.DEMO_PORT ?? 8080);
const origin = `http://127.0.0.1:${backendPort}`;

const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_OUT: 'dist',
    EXPO_PUBLIC_API_PRODUCTION_ORIGIN: origin,
    EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN: origin,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = createTestBackend();
await backend.listen(backendPort);
await listen(createStaticServer('dist'), webPort);
console.log(`\nTest backend: ${origin}`);
console.log(`Open the app: http://127.0.0.1:${webPort}/  (Ctrl+C stops)`);
