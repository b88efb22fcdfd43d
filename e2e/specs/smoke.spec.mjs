import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, resetBackend, useBrowser } from '../harness.mjs';

const chromium = useBrowser(before, after);

test('the web build loads and renders its root without a console error', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  await byTestId(page, 'app.root').waitFor({ timeout: 15000 });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the test backend resets to a scenario and records what it received', async () => {
  await resetBackend('forcedUpdate');
  const res = await fetch(`${process.env.E2E_BACKEND_URL}/mobile/api/app-version/check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ currentVersion: '1.0.0', platform: 'android' }),
  });
  const body = await res.json();
  assert.equal(body.code, '200');
  assert.equal(body.data.forceUpdate, true);
  const requests = await backendRequests();
  assert.equal(requests.length, 1);
  assert.deepEqual(requests[0].body, { currentVersion: '1.0.0', platform: 'android' });
  await resetBackend('default');
  assert.deepEqual(await backendRequests(), []);
});
