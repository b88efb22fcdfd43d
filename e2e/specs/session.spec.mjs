import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CONSENT_KEY, WEB_URL, backendRequests, byTestId, newAppPage, resetBackend, screenshot, useBrowser } from '../harness.mjs';

const chromium = useBrowser(before, after);

// A signed-in start: consent given and a session token in the browser's
// secure store stand-in.
async function openSignedIn(page, token) {
  const expirationDate = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
  await page.addInitScript(
    ({ key, entry }) => {
      window.localStorage.setItem(key, 'true');
      if (!window.sessionStorage.getItem('e2e:seeded')) {
        window.sessionStorage.setItem('e2e:seeded', '1');
        window.sessionStorage.setItem('secure:userToken', entry);
        window.sessionStorage.setItem('secure:userId', JSON.stringify({ value: '1001', expirationDate: entry && JSON.parse(entry).expirationDate }));
      }
    },
    { key: CONSENT_KEY, entry: JSON.stringify({ value: token, expirationDate }) },
  );
  await page.goto(WEB_URL);
}

test('a stored session sends its token to the backend only, and loads the profile at start', async () => {
  await resetBackend('default');
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openSignedIn(page, 'e2e-token');
  await byTestId(page, 'discovery.home.screen').waitFor();
  const requests = await backendRequests();
  const profile = requests.find((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profile.headers.authorization, 'e2e-token');
  const check = requests.find((r) => r.path === '/mobile/api/app-version/check');
  assert.equal(check.headers.authorization, undefined);
  assert.equal(check.headers.accept, 'application/json');
  assert.match(check.headers['content-type'], /^application\/json/);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('an expired session (HTTP 401) signs the user out with "已退出登录" and removes the stored token', async () => {
  await resetBackend('sessionExpired');
  const { page, context } = await newAppPage(chromium.browser);
  await openSignedIn(page, 'stale-token');
  await page.getByText('已退出登录').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'session-expired-flash');
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure:userToken'));
  assert.equal(token, null);
  const profile = (await backendRequests()).filter((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profile.length, 1);
  assert.equal(profile[0].headers.authorization, 'stale-token');
  // The start-up still ends on the tabs, now as a guest.
  await byTestId(page, 'discovery.home.screen').waitFor();
  await context.close();
});
