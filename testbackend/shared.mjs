// Values the app, the test backend and the end-to-end specs must agree on
// (storage keys, the paths sent without a token), read from the app's own file.
import fs from 'node:fs';

export const SHARED = JSON.parse(
  fs.readFileSync(new URL('../src/shell/config/shared-values.json', import.meta.url), 'utf8'),
);
