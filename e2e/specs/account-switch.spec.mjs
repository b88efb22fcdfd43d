import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backendRequests,
  byTestId,
  holdRequests,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  useBrowser,
  waitForRequest,
} from '../harness.mjs';
import {
  AlertDialog,
  ChatPanelPage,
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

/** The root stack's routes, bottom first: what back walks through. */
const rootRoutes = (page) => page.evaluate(() => window.__e2eRootRoutes());
/** The user ids the chat view holds names, remarks or avatars of. */
const chatUserIds = (page) => page.evaluate(() => window.__e2eChatUserIds());
/** The user id of the profile the store holds, null for none. */
const heldProfileId = (page) => page.evaluate(() => window.__e2eSignedInProfileId());

const SIGN_IN_SCREENS = [
  'accounts.phoneNumberInput.screen',
  'accounts.phoneNumberForm.screen',
  'accounts.smsCodeInput.screen',
];

/**
 * Signed in, the sign-in stack has left the root: one tab tree at the bottom,
 * no sign-in screen mounted anywhere (a phone's back walks the root stack),
 * and Escape, the browser build's back, leaves the user on the tabs.
 */
async function assertSignInLeft(page) {
  const routes = await rootRoutes(page);
  assert.equal(routes[0], 'TabNavigator');
  assert.ok(!routes.includes('AuthNavigator'), routes.join());
  assert.equal(routes.filter((name) => name === 'TabNavigator').length, 1);
  assert.equal(await page.locator('[data-testid="shell.tabs.discover"]').count(), 1);
  for (const id of SIGN_IN_SCREENS) assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  for (const id of SIGN_IN_SCREENS) assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
  assert.ok(!(await rootRoutes(page)).includes('AuthNavigator'));
}

/** Lets the page run what a reply that just came in set going: its callbacks, then the tasks they queued. */
const settle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0)));

/** A known number signs in from the landing screen. */
async function signInKnownNumber(page) {
  await new SignInLandingPage(page).startPhoneLogin();
  await new PhoneNumberFormPage(page).sendCodeTo('13800000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await sms.signInWith('123456');
  await page.getByText('登录成功').waitFor();
  await new TabsPage(page).waitFor();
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
  // The project's chat: the chat view holds A's names of its members.
  await project.tab('chat').click();
  const panel = new ChatPanelPage(page);
  await panel.senderName('grp1-m1').getByText('李娜').waitFor();
  assert.ok((await chatUserIds(page)).length > 0);
  await byTestId(page, 'workspace.project.back').click();
  await workspace.root.waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await byTestId(page, 'mine.home.name').getByText('测试用户').waitFor();

  // A's next profile request waits in the browser until the logout has ended the session.
  const releaseProfile = await holdRequests(page, '**/mobile/api/user/profile', (r) => r.method() === 'GET');
  // Shown again, the Mine tab asks for the profile: that request is the held one.
  const asked = page.waitForRequest((r) => r.url().includes('/mobile/api/user/profile') && r.method() === 'GET');
  await tabs.tab.discover.click();
  await mine.open();
  const heldRequest = await asked;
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
  // Nothing of A stays mounted, and the chat view holds nobody's profile.
  assert.deepEqual(await rootRoutes(page), ['AuthNavigator']);
  assert.deepEqual(await chatUserIds(page), []);
  // Let go, the held request either ends (its reply lands after the logout) or the logout already
  // dropped it: either way A's profile never shows up in the store.
  releaseProfile();
  const reply = await heldRequest.response();
  if (reply) await reply.finished();
  await settle(page);
  assert.equal(await heldProfileId(page), null);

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
  await assertSignInLeft(page);
  // The sign-in asked for B's own profile, with B's token, before any tab did.
  await waitForRequest((r) => r.path === '/mobile/api/user/profile' && r.headers.authorization === B_TOKEN);
  assert.notEqual(await heldProfileId(page), 1001);

  await mine.open();
  await byTestId(page, 'mine.home.name').getByText('新用户').waitFor();
  assert.equal(await mine.root.getByText('测试用户').count(), 0);
  assert.equal(await mine.root.getByText('张三').count(), 0);
  await screenshot(page, 'account-switch-mine-b');

  await workspace.open();
  await workspace.emptyState.waitFor();
  assert.equal(await workspace.card(501).count(), 0);
  await screenshot(page, 'account-switch-workspace-b');
  assert.deepEqual(await chatUserIds(page), []);
  assert.equal(await page.getByText('李娜').count(), 0);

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
  await assertSignInLeft(page);

  await new MinePage(page).open();
  await byTestId(page, 'mine.home.name').getByText('测试用户').waitFor();
  const profiles = (await backendRequests()).filter((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profiles.at(-1).headers.authorization, A_TOKEN);
  const checks = (await backendRequests()).filter((r) => r.path === '/mobile/api/register/checkInviteCode');
  assert.equal(checks.length, 0);
  await context.close();
});

test('signed in from "发心情", back never returns to a sign-in screen', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page);
  await new TabsPage(page).waitFor();
  await byTestId(page, 'discovery.mood.publish').click();
  await new SignInLandingPage(page).waitFor();
  await signInKnownNumber(page);
  await assertSignInLeft(page);
  await context.close();
});

test('an expiry on a project screen leaves nothing of the account mounted; the next sign-in leaves the sign-in stack', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: A_TOKEN, userId: 1001 } });
  await new TabsPage(page).waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const project = new ProjectShellPage(page);
  await project.root.waitFor();
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/easemob/getGroupList/501',
    status: 401,
    body: { code: '401', msg: '请先登录', data: null },
    times: 1,
  });
  await project.tab('chat').click();
  await page.getByText('已退出登录').waitFor();
  await new SignInLandingPage(page).waitFor();
  assert.deepEqual(await rootRoutes(page), ['AuthNavigator']);
  assert.equal(await project.root.count(), 0);
  assert.equal(await page.locator('[data-testid="shell.tabs.discover"]').count(), 0);

  await signInKnownNumber(page);
  await assertSignInLeft(page);
  assert.equal(await project.root.count(), 0);
  await context.close();
});

test('a guest who never signed in taps "工作台": the sign-in screen, without "已退出登录"', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page);
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await tabs.tab.workspace.click();
  await new SignInLandingPage(page).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('已退出登录').count(), 0);
  await screenshot(page, 'account-switch-guest-workspace');
  await context.close();
});

test('a choice of environment that cannot be stored keeps the user signed in on the environment in use', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: A_TOKEN, userId: 1001 } });
  await new TabsPage(page).waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await byTestId(page, 'mine.home.name').getByText('测试用户').waitFor();
  await page.evaluate(() => {
    const proto = Object.getPrototypeOf(window.localStorage);
    const setItem = proto.setItem;
    proto.setItem = function (key, value) {
      if (key === 'ENVIRONMENT_CONFIG') throw new Error('quota');
      return setItem.call(this, key, value);
    };
  });
  await mine.tapAvatarFiveTimes();
  await mine.switcher.waitFor();
  await mine.switcher.getByText('开发环境', { exact: true }).click();
  await mine.switcher.getByText('确定', { exact: true }).click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.root.getByText('切换失败', { exact: true }).waitFor();
  await screenshot(page, 'account-switch-environment-failed');
  await dialog.press('确定');
  assert.equal(await page.getByText('已退出登录').count(), 0);
  assert.ok(!(await rootRoutes(page)).includes('AuthNavigator'));
  assert.equal((await page.evaluate(() => window.sessionStorage.getItem('secure:userToken'))) !== null, true);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('ENVIRONMENT_CONFIG')), null);
  await context.close();
});
