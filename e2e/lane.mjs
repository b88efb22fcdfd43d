// One lane of the end-to-end run: a test backend of its own (its scenario and
// route state live in this process, so lanes never share them) and a static
// server that serves the build with the build's stand-in backend origin
// replaced by this lane's. Prints one JSON line with both addresses, then
// serves until its parent closes its standard input.
import { createStaticServer, listen } from '../scripts/static-server.mjs';
import { createTestBackend } from '../testbackend/backend.mjs';

const [out, buildOrigin] = process.argv.slice(2);

const backend = createTestBackend();
const backendPort = await backend.listen(0);
const origin = `http://127.0.0.1:${backendPort}`;
const web = createStaticServer(out, { rewrite: { from: buildOrigin, to: origin } });
const webPort = await listen(web, 0);

process.stdout.write(`${JSON.stringify({ backend: origin, web: `http://127.0.0.1:${webPort}/` })}\n`);

const stop = async () => {
  web.close();
  await backend.close();
  process.exit(0);
};
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
