/*
 * Tests the frame around the conversation in a project's chat tab: the group picker, the menu, the
 * switch between list bar and tab bar, and the states for a failed, an empty and a single-entry
 * group list. The scenario passed to openChat decides which groups the backend returns. The
 * conversation itself is not looked at here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, useBrowser } from '../harness.mjs';
import { ChatTabPage, openProjectShell } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * Waits for the tab's root only, which is there in the error and empty states too; each test then
 * waits for the state it expects.
 */
async function openChat(scenario = 'default') {
  const { page, context, consoleErrors, shell } = await openProjectShell(chromium.browser, scenario, SESSION);
  await shell.tab('chat').click();
  const chat = new ChatTabPage(page);
  await chat.root.waitFor();
  return { page, context, consoleErrors, chat };
}

test('the bar, the picker, the menu and the view switch', async () => {
  const { page, context, chat } = await openChat();
  await chat.listBar.waitFor();
  assert.ok(await chat.picker.getByText('项目沟通群').isVisible());
  await screenshot(page, 'chat-list-bar');

  await chat.picker.click();
  // The selected group's name is on the bar as well, so the last match is taken to reach the
  // picker's entry.
  for (const name of ['项目沟通群', '设计讨论', '需求评审']) await page.getByText(name).last().waitFor();
  await screenshot(page, 'chat-picker');
  await page.getByText('设计讨论').last().click();
  await chat.picker.getByText('设计讨论').waitFor();

  await chat.menuButton.click();
  for (const label of ['群聊详情', '查看群文件', '创建新群聊', '切换到Tab视图']) await page.getByText(label).waitFor();
  await screenshot(page, 'chat-menu');
  await chat.menuEntry('switch').click();
  await chat.tabBar.waitFor();
  await chat.tab('grp-3').waitFor();
  await screenshot(page, 'chat-tab-bar');
  await chat.menuButton.click();
  await page.getByText('切换到列表视图').click();
  await chat.listBar.waitFor();
  await context.close();
});

test('a failing list shows its message and 重试 reloads', async () => {
  const { page, context, chat } = await openChat('chatListFails');
  await chat.retry.waitFor();
  assert.ok(await chat.root.getByText('群组列表加载失败').isVisible());
  await screenshot(page, 'chat-error');
  await chat.retry.click();
  await chat.retry.waitFor();
  await context.close();
});

test('no groups, and one group with an inert switch', async () => {
  const empty = await openChat('noChatGroups');
  await empty.chat.root.getByText('暂无群组').waitFor();
  await screenshot(empty.page, 'chat-empty');
  await empty.context.close();

  const one = await openChat('oneChatGroup');
  await one.chat.listBar.waitFor();
  await one.chat.menuButton.click();
  await one.chat.menuEntry('switch').click();
  // An inert switch gives nothing to wait for, so a short pause leaves time for a wrong change to
  // appear before the bars are checked.
  await one.page.waitForTimeout(500);
  assert.ok(await one.chat.listBar.isVisible());
  assert.equal(await one.chat.tabBar.count(), 0);
  await one.context.close();
});
