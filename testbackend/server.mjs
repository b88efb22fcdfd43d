// Runs the test backend on its own: `npm run testbackend` (port from
// TESTBACKEND_PORT, default 4310).
import { createTestBackend } from './backend.mjs';

const backend = createTestBackend();
const port = await backend.listen(Number(process.env.TESTBACKEND_PORT ?? 4310));
console.log(`test backend on http://127.0.0.1:${port}`);
