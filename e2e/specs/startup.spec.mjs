import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WEB_URL, backendRequests, byTestId, newAppPage, openWithConsent, resetBackend, screenshot, useBrowser } from '../harness.mjs';

const chromium = useBrowser(before, after);

test('first launch shows the consent screen; refusing asks first and "再看看" keeps it', async () => {
  await resetBackend('default');
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await page.goto(WEB_URL);
  await byTestId(page, 'shell.consent.screen').waitFor();
  await page.getByText('隐私政策与用户协议').waitFor();
  await byTestId(page, 'shell.consent.userAgreementLink').waitFor();
  await byTestId(page, 'shell.consent.privacyPolicyLink').waitFor();
  await screenshot(page, 'consent');

  // Each link opens its document in the sheet; "关闭" returns to the summary.
  for (const [link, title, shot] of [
    ['shell.consent.userAgreementLink', '用户使用协议', 'policy-user-agreement'],
    ['shell.consent.privacyPolicyLink', '隐私条款', 'policy-privacy'],
  ]) {
    await byTestId(page, link).click();
    await byTestId(page, 'shell.policySheet.screen').waitFor();
    assert.ok((await byTestId(page, 'shell.policySheet.screen').getByText(title, { exact: true }).count()) >= 1);
    // The sheet slides in; wait until it covers the screen.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="shell.policySheet.screen"]')?.getBoundingClientRect().top === 0,
    );
    await screenshot(page, shot);
    await byTestId(page, 'shell.policySheet.close').click();
    await byTestId(page, 'shell.policySheet.screen').waitFor({ state: 'detached' });
  }

  await page.getByText('不同意', { exact: true }).click();
  await byTestId(page, 'ui.alert.dialog').waitFor();
  await page.getByText('温馨提示').waitFor();
  await page.getByText('您需要同意《用户使用协议》和《隐私条款》后才能使用本应用。').waitFor();
  await screenshot(page, 'consent-refusal');
  await page.getByText('再看看', { exact: true }).click();
  await byTestId(page, 'ui.alert.dialog').waitFor({ state: 'detached' });

  // The browser cannot leave: "退出应用" explains why and the screen stays.
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('退出应用', { exact: true }).click();
  await page.getByText('您需要同意隐私政策后才能使用本应用。').waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await byTestId(page, 'shell.consent.screen').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('agreeing leads to the tabs after the start-up version check; a reload goes straight to the tabs', async () => {
  await resetBackend('default');
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await page.goto(WEB_URL);
  await page.getByText('同意', { exact: true }).click();
  await byTestId(page, 'discovery.home.screen').waitFor();
  await screenshot(page, 'tabs-discover');

  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/app-version/check');
  assert.equal(checks.length, 1);
  assert.equal(checks[0].method, 'POST');
  assert.deepEqual(Object.keys(checks[0].body).sort(), ['currentVersion', 'platform']);
  assert.equal(checks[0].body.platform, 'android');
  assert.equal(checks[0].headers.authorization, undefined);

  await page.reload();
  await byTestId(page, 'discovery.home.screen').waitFor();
  assert.equal(await byTestId(page, 'shell.consent.screen').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the tabs switch, and the focused tab shows its pill', async () => {
  await resetBackend('default');
  const { page, context } = await newAppPage(chromium.browser);
  await openWithConsent(page);
  await byTestId(page, 'discovery.home.screen').waitFor();
  await byTestId(page, 'shell.tabs.workspace').click();
  await byTestId(page, 'workspace.home.screen').waitFor();
  await byTestId(page, 'shell.tabs.profile').click();
  await byTestId(page, 'mine.home.screen').waitFor();
  assert.equal(await byTestId(page, 'shell.tabs.profile').getAttribute('aria-selected'), 'true');
  assert.equal(await byTestId(page, 'shell.tabs.discover').getAttribute('aria-selected'), 'false');
  await context.close();
});

test('going offline shows the offline page; coming back runs the bootstrap again and returns to the tabs', async () => {
  await resetBackend('default');
  const { page, context } = await newAppPage(chromium.browser);
  await openWithConsent(page);
  await byTestId(page, 'discovery.home.screen').waitFor();
  await context.setOffline(true);
  await page.getByText('未联网，请连接后重试').waitFor();
  await screenshot(page, 'offline');
  await context.setOffline(false);
  await byTestId(page, 'discovery.home.screen').waitFor();
  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/app-version/check');
  assert.equal(checks.length, 2);
  await context.close();
});

test('a forced update reply shows the update screen, which cannot be left', async () => {
  await resetBackend('forcedUpdate');
  const { page, context } = await newAppPage(chromium.browser);
  await openWithConsent(page);
  await byTestId(page, 'shell.appUpdate.root').waitFor();
  await page.getByText('9.9.9', { exact: false }).first().waitFor();
  await screenshot(page, 'forced-update');
  // No way back: no back button, and the screen stays.
  assert.equal(await page.getByText('返回', { exact: true }).count(), 0);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'shell.appUpdate.root').count(), 1);
  assert.equal(await byTestId(page, 'discovery.home.screen').count(), 0);
  await context.close();
});

test('an optional update or a failed check still lands on the tabs', async () => {
  for (const scenario of ['optionalUpdate', 'versionCheckFails']) {
    await resetBackend(scenario);
    const { page, context } = await newAppPage(chromium.browser);
    await openWithConsent(page);
    await byTestId(page, 'discovery.home.screen').waitFor();
    await context.close();
  }
});
