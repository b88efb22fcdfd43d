import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, ConsentPage, TabsPage, UpdatePage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

test('first launch shows the consent screen; refusing asks first and "再看看" keeps it', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  const consent = new ConsentPage(page);
  await consent.waitFor();
  await page.getByText('隐私政策与用户协议').waitFor();
  await consent.userAgreementLink.waitFor();
  await consent.privacyPolicyLink.waitFor();
  await screenshot(page, 'consent');

  // Each link opens its document in the sheet; "关闭" returns to the summary.
  for (const [link, title, shot] of [
    [consent.userAgreementLink, '用户使用协议', 'policy-user-agreement'],
    [consent.privacyPolicyLink, '隐私条款', 'policy-privacy'],
  ]) {
    await consent.openDocument(link);
    assert.ok((await consent.sheet.getByText(title, { exact: true }).count()) >= 1);
    await screenshot(page, shot);
    await consent.closeDocument();
  }

  const dialog = new AlertDialog(page);
  await consent.refuse();
  await dialog.waitFor();
  await page.getByText('温馨提示').waitFor();
  await page.getByText('您需要同意《用户使用协议》和《隐私条款》后才能使用本应用。').waitFor();
  await screenshot(page, 'consent-refusal');
  await dialog.press('再看看');
  await dialog.waitClosed();

  // The browser cannot leave: "退出应用" explains why and the screen stays.
  await consent.refuse();
  await dialog.press('退出应用');
  await page.getByText('您需要同意隐私政策后才能使用本应用。').waitFor();
  await dialog.press('知道了');
  await consent.waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('agreeing leads to the tabs after the start-up version check; a reload goes straight to the tabs', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  await new ConsentPage(page).agree();
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await screenshot(page, 'tabs-discover');

  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/app-version/check');
  assert.equal(checks.length, 1);
  assert.equal(checks[0].method, 'POST');
  assert.deepEqual(Object.keys(checks[0].body).sort(), ['currentVersion', 'platform']);
  assert.equal(checks[0].body.platform, 'android');
  assert.equal(checks[0].headers.authorization, undefined);

  await page.reload();
  await tabs.waitFor();
  assert.equal(await new ConsentPage(page).root.count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the tabs switch, and the focused tab shows its pill', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  // Signed in: a guest's workspace loads meet an expired session and go to sign-in.
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await tabs.tab.workspace.click();
  await tabs.workspace.waitFor();
  await tabs.tab.profile.click();
  await tabs.mine.waitFor();
  assert.equal(await tabs.tab.profile.getAttribute('aria-selected'), 'true');
  assert.equal(await tabs.tab.discover.getAttribute('aria-selected'), 'false');
  await context.close();
});

test('going offline shows the offline page; coming back runs the bootstrap again and returns to the tabs', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page);
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await context.setOffline(true);
  await page.getByText('未联网，请连接后重试').waitFor();
  await screenshot(page, 'offline');
  await context.setOffline(false);
  await tabs.waitFor();
  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/app-version/check');
  assert.equal(checks.length, 2);
  await context.close();
});

test('a forced update reply shows the update screen, which neither browser back nor Escape can leave', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'forcedUpdate' });
  const update = new UpdatePage(page);
  await update.waitFor();
  await page.getByText('9.9.9', { exact: false }).first().waitFor();
  await screenshot(page, 'forced-update');
  const tabs = new TabsPage(page);
  // No way back: no back button; browser back and Escape (the hardware back
  // of the browser build) both leave the screen as it is.
  assert.equal(await page.getByText('返回', { exact: true }).count(), 0);
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).origin, new URL(process.env.E2E_WEB_URL).origin);
  assert.equal(await update.root.getByText('强制更新', { exact: true }).isVisible(), true);
  assert.equal(await update.upgradeButton.isVisible(), true);
  assert.equal(await tabs.discover.count(), 0);
  assert.equal(await tabs.tab.discover.count(), 0);
  await context.close();
});

test('"立即更新" opens the download in a new tab; the app stays on the update screen', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  // The package's host is not on this machine: the new tab gets a few bytes instead.
  await context.route('https://downloads.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'package' }),
  );
  await openApp(page, { scenario: 'forcedUpdate' });
  const update = new UpdatePage(page);
  await update.waitFor();
  const appUrl = page.url();
  const [tab] = await Promise.all([context.waitForEvent('page'), update.upgradeButton.click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://downloads.example.test/trovane-1.0.0.apk');
  assert.equal(await tab.evaluate(() => window.opener === null), true);
  assert.equal(page.url(), appUrl);
  assert.equal(await update.root.getByText('强制更新', { exact: true }).isVisible(), true);
  await screenshot(page, 'forced-update-after-upgrade');
  await context.close();
});

test('an optional update or a failed check still lands on the tabs', async () => {
  for (const scenario of ['optionalUpdate', 'versionCheckFails']) {
    const { page, context } = await newAppPage(chromium.browser);
    await openApp(page, { scenario });
    await new TabsPage(page).waitFor();
    await context.close();
  }
});
