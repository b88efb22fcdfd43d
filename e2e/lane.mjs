// One lane of the end-to-end run: a test backend of its own (its scenario and
// route state live in this process, so lanes never share them) and two static
// servers of the build, its stand-in origins replaced: one with the lane's
// backend as API and IM gateway, one with no IM gateway at all. Prints one
// JSON line with the addresses, then serves until its parent closes its
// standard input.
import { createStaticServer, listen } from '../scripts/static-server.mjs';
import { createTestBackend } from '../testbackend/backend.mjs';

const [out, buildOrigin, buildImOrigin] = process.argv.slice(2);

const backend = createTestBackend();
const backendPort = await backend.listen(0);
const origin = `http://127.0.0.1:${backendPort}`;
const web = createStaticServer(out, {
  rewrite: [
    { from: buildOrigin, to: origin },
    { from: buildImOrigin, to: origin },
  ],
});
const withoutIm = createStaticServer(out, {
  rewrite: [
    { from: buildOrigin, to: origin },
    { from: buildImOrigin, to: '' },
  ],
});
const webPort = await listen(web, 0);
const withoutImPort = await listen(withoutIm, 0);

const addresses = {
  backend: origin,
  web: `http://127.0.0.1:${webPort}/`,
  webWithoutIm: `http://127.0.0.1:${withoutImPort}/`,
};
process.stdout.write(`${JSON.stringify(addresses)}\n`);

const stop = async () => {
  web.close();
  withoutIm.close();
  await backend.close();
  process.exit(0);
};
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
