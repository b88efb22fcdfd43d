// The backend's endpoints, keyed "METHOD path". Each takes the request and
// gives { status, body, delayMs }.
import { envelope } from './envelope.mjs';
import { fixtures } from './fixtures.mjs';

export const routes = {
  'POST /mobile/api/app-version/check': ({ scenario }) => ({
    status: 200,
    body: envelope({ ...fixtures.appVersion, ...(scenario.appVersion ?? {}) }),
  }),
};
