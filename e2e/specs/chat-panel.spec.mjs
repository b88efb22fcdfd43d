/*
 * Follows the chat panel of a project through its login, conversation, menus, picture viewer,
 * error states and group switches, and compares what the page shows with what the backend
 * recorded. The panel first gets a token from the app's backend, then logs in to the IM gateway
 * with it, then asks for the history. Several tests count the token and login requests, because
 * switching groups must reuse the session while a new sign-in must start another. Scenarios choose
 * the failing, slow or empty replies.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, holdRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import {
  AlertDialog,
  ChatPanelPage,
  ChatTabPage,
  MinePage,
  openProjectChat,
  PhoneNumberFormPage,
  ProjectShellPage,
  SettingsPage,
  SignInLandingPage,
  SmsCodePage,
  TabsPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * The options are handed on to openProjectChat; beforeOpen, for instance, receives the page early
 * enough to hold requests on it.
 */
const openChat = (scenario = 'default', options) => openProjectChat(chromium.browser, scenario, SESSION, options);

/**
 * Counts posts only, while the gateway filter below matches by path alone.
 */
const tokenRequests = (requests) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/mobile/api/easemob/token');
const gatewayRequests = (requests, call) => requests.filter((r) => r.path === `/im-gateway/${call}`);

test('connecting, then the history with members’ and the IM service’s names; one token, carried by the login', async () => {
  // The IM login waits in the browser from the start, however long the way to the chat takes.
  let release;
  // beforeOpen fills in the release function during opening, so it can be called as soon as
  // openChat has returned. Holding the login later could miss it, and the connecting text might
  // never be seen.
  const { page, context, panel } = await openChat('imSlow', {
    beforeOpen: async (opening) => {
      release = await holdRequests(opening, '**/im-gateway/login');
    },
  });
  await panel.root.getByText('正在连接聊天服务...').waitFor();
  await screenshot(page, 'chat-panel-connecting');
  // The login goes on only from here, after the connecting state has been checked and pictured.
  release();

  await panel.row('grp1-m1').waitFor();
  assert.equal(await panel.senderName('grp1-m1').textContent(), '李娜');
  await panel.senderName('grp1-m6').getByText('外部顾问').waitFor();
  await panel.rowWithText('方案.Final.PDF').waitFor();
  assert.ok(await panel.rowWithText('[语音] 5″').isVisible());
  await screenshot(page, 'chat-panel-conversation');

  const requests = await backendRequests();
  // The record is read after the conversation is on screen, so a second token request made during
  // connecting would be counted.
  assert.equal(tokenRequests(requests).length, 1);
  const [login] = gatewayRequests(requests, 'login');
  assert.equal(login.body.userId, '1001');
  // Ties the two steps together: the login carries a token issued for user 1001.
  assert.match(login.body.token, /^im-token-1001-/);
  // The gateway never sees the app's own login token.
  for (const r of requests.filter((r) => r.path.startsWith('/im-gateway/')))
    assert.equal(r.headers.authorization, undefined);
  await context.close();
});

test('a sent text shows as one’s own; the menus keep copy, reply and, on it, recall, which removes it', async () => {
  const { page, context, panel } = await openChat();
  await panel.row('grp1-m1').waitFor();

  await panel.sendText('你好');
  // Found by its text, because the id of a message sent from the page is not known to the test.
  const mine = panel.rowWithText('你好');
  await mine.waitFor();
  const [send] = gatewayRequests(await backendRequests(), 'send');
  assert.deepEqual(send.body.body, { type: 'txt', text: '你好' });
  const [login] = gatewayRequests(await backendRequests(), 'login');
  assert.equal(login.body.userId, '1001');
  // Rows of others have a name element, as the first test reads; the own row must have none at
  // all.
  assert.equal(await mine.locator('[data-testid$=".name"]').count(), 0);
  await screenshot(page, 'chat-panel-sent');

  await panel.longPress(panel.row('grp1-m1').getByText('大家好'));
  await panel.menu.waitFor();
  // The message is from someone else, so recall must be missing from its menu.
  assert.deepEqual(await panel.entryNames(panel.menu), ['copy', 'reply']);
  await screenshot(page, 'chat-panel-menu');
  await page.getByText('取消').click();
  // The first menu has to be gone before the second long press, or the entries read next could
  // still be those of the first.
  await panel.menu.waitFor({ state: 'detached' });

  await panel.longPress(mine.getByText('你好'));
  await panel.menu.waitFor();
  assert.deepEqual(await panel.entryNames(panel.menu), ['copy', 'reply', 'recall']);
  await page.getByText('撤回').click();
  // The locator matches by text, so this holds only when no row with that text is left.
  await mine.waitFor({ state: 'detached' });
  assert.equal(gatewayRequests(await backendRequests(), 'recall').length, 1);

  await panel.attach.click();
  await panel.attachMenu.waitFor();
  assert.deepEqual(await panel.entryNames(panel.attachMenu), [
    '_uikit_chat_input_long_press_menu_picture',
    '_uikit_chat_input_long_press_menu_file',
  ]);
  await screenshot(page, 'chat-panel-attachments');
  await context.close();
});

test('a tap on the picture opens the viewer and 关闭 closes it', async () => {
  const { page, context, panel } = await openChat();
  const picture = panel.row('grp1-m3').getByLabel('图片');
  await picture.waitFor();
  await picture.click();
  await panel.viewer.waitFor();
  await screenshot(page, 'chat-panel-viewer');
  await panel.previewClose.click();
  await panel.viewer.waitFor({ state: 'detached' });
  await context.close();
});

test('a token refusal shows the failure; opening the tab again logs in anew', async () => {
  const { page, context, shell, tab, panel } = await openChat('imTokenRefused');
  await panel.root.getByText('聊天服务连接失败').waitFor();
  // Below the general failure text, the panel passes on the message of the token service.
  assert.equal(await panel.loginError.textContent(), '凭证服务异常');
  await screenshot(page, 'chat-panel-token-refused');

  // Going to another tab and back makes the panel start over, with a new request for the token.
  await shell.tab('task').click();
  await shell.tab('chat').click();
  await tab.root.waitFor();
  await panel.root.getByText('聊天服务连接失败').waitFor();
  // The first visit asked once; the new tab (and the panel rebuilt after its list reload) ask again.
  assert.ok(tokenRequests(await backendRequests()).length >= 2);
  await context.close();
});

test('a gateway refusal shows its error; an empty history says so', async () => {
  const refused = await openChat('imGatewayRefuses');
  await refused.panel.loginError.waitFor();
  // A gateway refusal appears as the raw JSON text, so the order of its keys and its spacing
  // matter to this comparison.
  assert.equal(await refused.panel.loginError.textContent(), '{"code":503,"description":"聊天网关暂不可用"}');
  await refused.context.close();

  const empty = await openChat('imEmptyHistory');
  await empty.panel.conversation.getByText('暂无消息').waitFor();
  await screenshot(empty.page, 'chat-panel-empty');
  await empty.context.close();
});

test('switching groups shows the other conversation without a second token request', async () => {
  const { page, context, tab, panel } = await openChat();
  await panel.row('grp1-m1').waitFor();
  // Each pair names a group and a text that identifies its conversation, so the loop moves on only
  // when the switch has really happened. It ends in the group where it began.
  for (const [name, text] of [
    ['需求评审', '暂无消息'],
    ['项目沟通群', '大家好'],
  ]) {
    await tab.picker.click();
    // The name of the selected group can stand in the bar as well as in the open picker; the last
    // match is the entry in the picker.
    await page.getByText(name).last().click();
    await panel.conversation.getByText(text).first().waitFor();
  }
  await tab.picker.click();
  await page.getByText('设计讨论').last().click();
  await panel.rowWithText('设计稿已更新，请查看').waitFor();
  // The rows of the group left behind must be gone, not merely covered by the new ones.
  assert.equal(await panel.row('grp1-m1').count(), 0);
  assert.equal(tokenRequests(await backendRequests()).length, 1);
  assert.equal(gatewayRequests(await backendRequests(), 'login').length, 1);
  await screenshot(page, 'chat-panel-other-group');
  await context.close();
});

/** Opens the chat tab of project 501 from the tabs, and switches groups three times. */
async function chatAndThreeSwitches(page) {
  // Expects the tabs on screen and leaves the project chat open in the group it started with. The
  // waits on known rows and texts make sure that each conversation has loaded, so the caller can
  // count requests straight afterwards.
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const shell = new ProjectShellPage(page);
  await shell.root.waitFor();
  await shell.tab('chat').click();
  const tab = new ChatTabPage(page);
  const panel = new ChatPanelPage(page);
  await tab.root.waitFor();
  await panel.row('grp1-m1').waitFor();
  for (const [name, text] of [
    ['设计讨论', '设计稿已更新，请查看'],
    ['需求评审', '暂无消息'],
    ['项目沟通群', '大家好'],
  ]) {
    await tab.picker.click();
    await page.getByText(name).last().click();
    await panel.conversation.getByText(text).first().waitFor();
  }
}

test('one token per login: a logout and a new sign-in ask for exactly one more', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  await new TabsPage(page).waitFor();
  await chatAndThreeSwitches(page);
  // Reading the count before the logout gives the baseline: one token for the first login,
  // whatever the number of switches.
  assert.equal(tokenRequests(await backendRequests()).length, 1);

  await byTestId(page, 'workspace.project.back').click();
  await new MinePage(page).open();
  await byTestId(page, 'mine.home.settings').click();
  await new SettingsPage(page).root.waitFor();
  await new SettingsPage(page).row('退出登录').click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.press('确定');
  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  // Compared with the time at which the backend recorded each request, so both have to come from
  // the same clock.
  const loggedOutAt = Date.now();
  // Signed out, the IM session ended with the app's, and the conversation asks for nothing more.
  assert.equal(gatewayRequests(await backendRequests(), 'logout').length, 1);
  // There is no event to wait for when polling has stopped. The pause is longer than the three
  // seconds within which live messages are expected, so a poll still running would be caught.
  await page.waitForTimeout(3500);
  assert.deepEqual(
    gatewayRequests(await backendRequests(), 'history').filter((r) => r.at > loggedOutAt),
    [],
  );
  assert.equal(await new ProjectShellPage(page).root.count(), 0);

  await landing.startPhoneLogin();
  await new PhoneNumberFormPage(page).sendCodeTo('13800000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await sms.signInWith('123456');
  await new TabsPage(page).waitFor();
  await chatAndThreeSwitches(page);
  // The record covers both sessions, so two means one token for the first and exactly one for the
  // second.
  assert.equal(tokenRequests(await backendRequests()).length, 2);
  assert.equal(gatewayRequests(await backendRequests(), 'login').length, 2);
  await context.close();
});
