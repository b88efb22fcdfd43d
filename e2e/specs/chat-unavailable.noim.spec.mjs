// Runs against the build without the IM gateway setting, where chat cannot run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { ChatDemoPage, ChatPanelPage, ChatTabPage, DevUsersPage, openProjectShell } from '../pages/index.mjs';

/**
 * One browser serves both tests, each on its own context.
 */
const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * Filters by path alone, so a request with another method would count too; the test expects none.
 */
const tokenRequests = (requests) => requests.filter((r) => r.path === '/mobile/api/easemob/token');

test('chat says in one sentence that it cannot run here, and asks for no token across group switches', async () => {
  const { page, context, consoleErrors, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await shell.tab('chat').click();
  const tab = new ChatTabPage(page);
  const panel = new ChatPanelPage(page);
  await tab.root.waitFor();
  await panel.unavailable.waitFor();
  // Reads the text of the whole panel, so any further message, hint or input label beside the one
  // sentence would fail the comparison.
  const shown = await panel.root.innerText();
  assert.equal(shown.trim(), '此版本暂不支持群聊');
  await screenshot(page, 'chat-unavailable');

  // Leaves the first group, returns to it and leaves it again, because a switch could otherwise be
  // the moment when the panel tries to connect.
  for (const name of ['设计讨论', '项目沟通群', '设计讨论']) {
    await tab.picker.click();
    await page.getByText(name).last().click();
    await panel.unavailable.waitFor();
  }
  // Lacking chat is not a failed login, so the error element must not exist.
  assert.equal(await panel.loginError.count(), 0);
  const requests = await backendRequests();
  assert.equal(tokenRequests(requests).length, 0);
  // Counts all calls under the gateway's path, not just the login.
  assert.equal(requests.filter((r) => r.path.startsWith('/im-gateway/')).length, 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the chat-kit demo keeps its stand-in texts where the client cannot list', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.button('聊天功能').click();
  const chat = new ChatDemoPage(page);
  await chat.waitFor();
  // Unlike in the build with a gateway, the lists are opened without fetching a token or logging
  // in; the texts must come up all the same.
  await chat.open('conversationList');
  await page.getByText('会话列表暂不可用', { exact: true }).waitFor();
  await page.getByText('‹ 返回', { exact: true }).click();
  await chat.open('contactList');
  await page.getByText('联系人列表暂不可用', { exact: true }).waitFor();
  await context.close();
});
