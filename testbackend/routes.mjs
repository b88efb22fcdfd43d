// The backend's endpoints, keyed "METHOD path". Each takes the request and
// gives { status, body, delayMs }.
import { envelope } from './envelope.mjs';
import { fixtures } from './fixtures.mjs';
import { devtoolsRoutes } from './routes/devtools.mjs';
import { uploadRoutes } from './routes/uploads.mjs';

function signedIn(headers) {
  return headers.authorization === fixtures.token;
}

export const routes = {
  'POST /mobile/api/app-version/check': ({ scenario }) => ({
    status: 200,
    body: envelope({ ...fixtures.appVersion, ...(scenario.appVersion ?? {}) }),
  }),
  'GET /mobile/api/user/profile': ({ headers }) =>
    signedIn(headers)
      ? { status: 200, body: envelope(fixtures.profile) }
      : { status: 401, body: envelope(null, '401', '请先登录') },
  ...devtoolsRoutes,
  ...uploadRoutes,
};
