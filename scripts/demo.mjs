// Builds the web app against the local test backend, starts the backend and
// a static server, and prints the address to open. The ports are fixed (the
// README names them); a taken one stops the demo with a clear message.
import { spawnSync } from 'node:child_process';

import { createTestBackend } from '../testbackend/backend.mjs';
import { authFixtures } from '../testbackend/routes/auth.mjs';
import { createStaticServer, listen } from './static-server.mjs';

const backendPort = Number(process.env.TESTBACKEND_PORT ?? 4310);
const webPort = Number(process.env.DEMO_PORT ?? 8080);
const origin = `http://127.0.0.1:${backendPort}`;

async function start(what, port, open) {
  try {
    await open();
  } catch (error) {
    const reason = error?.code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${error?.code ?? error})`;
    console.error(
      `Port ${port} for the ${what} ${reason}; stop what holds it or set ${what === 'test backend' ? 'TESTBACKEND_PORT' : 'DEMO_PORT'}.`,
    );
    process.exit(1);
  }
}

// Both ports are claimed before the long build, so a taken one is reported at once.
const backend = createTestBackend();
await start('test backend', backendPort, () => backend.listen(backendPort));
const web = createStaticServer('dist');
await start('web app', webPort, () => listen(web, webPort));

const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_OUT: 'dist',
    EXPO_PUBLIC_API_PRODUCTION_ORIGIN: origin,
    EXPO_PUBLIC_API_DEVELOPMENT_ORIGIN: origin,
    EXPO_PUBLIC_IM_GATEWAY_ORIGIN: origin,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`\nTest backend: ${origin}`);
const numbers = (isNewUser) =>
  Object.entries(authFixtures.users)
    .filter(([, user]) => user.isNewUser === isNewUser)
    .map(([number]) => number)
    .join(' / ');
console.log(
  `Sign in: phone ${numbers(false)}, SMS code ${authFixtures.smsCode}; ` +
    `new user: phone ${numbers(true)}, SMS code ${authFixtures.smsCode}, invite code ${authFixtures.inviteCode}`,
);
console.log(`Open the app: http://127.0.0.1:${webPort}/  (Ctrl+C stops)`);
