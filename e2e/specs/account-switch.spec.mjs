import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, overrideRoute, screenshot, useBrowser } from '../harness.mjs';
import {
  AlertDialog,
  MinePage,
  PhoneNumberFormPage,
  ProjectShellPage,
  SettingsPage,
  SignInLandingPage,
  SmsCodePage,
  TabsPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);

async function waitForRequest(match) {
  for (;;) {
    if ((await backendRequests()).some(match)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const A_TOKEN = 'e2e-token';
const B_TOKEN = 'e2e-new-token';

/** The landing screen of the sign-in stack, through the Mine tab as a guest. */
async function signInFromMine(page) {
  await new MinePage(page).open();
  await page.getByText('立即登录').click();
  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  await landing.startPhoneLogin();
  await new PhoneNumberFormPage(page).waitFor();
}

test("A logs out while a reply is held back; B signs in and sees nothing of A's", async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: A_TOKEN, userId: 1001 } });
  const tabs = new TabsPage(page);
  await tabs.waitFor();

  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const project = new ProjectShellPage(page);
  await project.root.waitFor();
  await byTestId(page, 'workspace.project.back').click();
  await workspace.root.waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await byTestId(page, 'mine.home.name').getByText('测试用户').waitFor();

  // A's next profile reply comes back only after the logout has ended the session.
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/user/profile',
    body: { code: '200', msg: '', data: { userId: 1001, nickName: '测试用户', realName: '张三' } },
    delayMs: 2500,
    times: 1,
  });
  // Shown again, the Mine tab asks for the profile: that request is the held one.
  const heldFrom = Date.now();
  await tabs.tab.discover.click();
  await mine.open();
  await waitForRequest((r) => r.path === '/mobile/api/user/profile' && r.at >= heldFrom);
  const settings = new SettingsPage(page);
  await byTestId(page, 'mine.home.settings').click();
  await settings.root.waitFor();
  await settings.row('退出登录').click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.press('确定');
  await page.getByText('已退出登录').waitFor();
  await new SignInLandingPage(page).waitFor();
  const loggedOutAt = Date.now();

  // B: the second account, a new number past its invite code.
  const landing = new SignInLandingPage(page);
  await landing.startPhoneLogin();
  const form = new PhoneNumberFormPage(page);
  await form.sendCodeTo('13900000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await sms.signInWith('123456');
  await page.getByText('请输入邀请码').waitFor();
  await sms.typeInvite('1234');
  await sms.inviteLogin.click();
  await page.getByText('邀请码验证成功').waitFor();
  await tabs.waitFor();
  // The sign-in stack has left the root: one tab tree, no sign-in screen under it.
  assert.equal(await page.locator('[data-testid="shell.tabs.discover"]').count(), 1);
  assert.equal(await page.locator('[data-testid="accounts.smsCodeInput.screen"]').count(), 0);
  assert.equal(await project.root.count(), 0);

  await mine.open();
  await byTestId(page, 'mine.home.name').getByText('新用户').waitFor();
  // Past the held reply's time (its 2.5 s count from its arrival, before the logout): A's profile never comes back.
  await page.waitForTimeout(Math.max(0, heldFrom + 3000 - Date.now()));
  assert.equal(await mine.root.getByText('测试用户').count(), 0);
  assert.equal(await mine.root.getByText('张三').count(), 0);
  await screenshot(page, 'account-switch-mine-b');

  await workspace.open();
  await workspace.emptyState.waitFor();
  assert.equal(await workspace.card(501).count(), 0);
  await screenshot(page, 'account-switch-workspace-b');

  const afterLogout = (await backendRequests()).filter((r) => r.at > loggedOutAt && r.headers.authorization);
  assert.ok(afterLogout.length > 0);
  assert.deepEqual([...new Set(afterLogout.map((r) => r.headers.authorization))], [B_TOKEN]);
  await context.close();
});

test('the invite step of a new number, then a known number: the known number signs in as itself', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page);
  await new TabsPage(page).waitFor();
  await signInFromMine(page);

  const form = new PhoneNumberFormPage(page);
  await form.sendCodeTo('13900000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await sms.signInWith('123456');
  await page.getByText('请输入邀请码').waitFor();

  // Back to the number, and a code for the known one.
  await byTestId(page, 'accounts.smsCodeInput.back').click();
  await form.waitFor();
  await form.sendCodeTo('13800000000');
  await sms.waitFor();
  await page.getByText('验证码已发送至+8613800000000').waitFor();
  assert.equal(await sms.inviteBoxes.count(), 0);
  await screenshot(page, 'account-switch-known-number-code');
  await sms.signInWith('123456');
  await page.getByText('登录成功').waitFor();
  await new TabsPage(page).waitFor();

  await new MinePage(page).open();
  await byTestId(page, 'mine.home.name').getByText('测试用户').waitFor();
  const profiles = (await backendRequests()).filter((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profiles.at(-1).headers.authorization, A_TOKEN);
  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/register/checkInviteCode');
  assert.equal(checks.length, 0);
  await context.close();
});
