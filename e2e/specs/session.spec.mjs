import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

test('a stored session sends its token to the backend only, and loads the profile at start', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  await new TabsPage(page).waitFor();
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
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'sessionExpired', session: { token: 'stale-token', userId: 1001 } });
  await page.getByText('已退出登录').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'session-expired-flash');
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure:userToken'));
  assert.equal(token, null);
  const profile = (await backendRequests()).filter((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profile.length, 1);
  assert.equal(profile[0].headers.authorization, 'stale-token');
  // The start-up still ends on the tabs, now as a guest.
  await new TabsPage(page).waitFor();
  await context.close();
});
