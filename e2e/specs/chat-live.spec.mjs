/*
 * Checks how an open conversation keeps up with the gateway: messages are posted to the backend
 * from outside the page, and the rows must follow. The history requests are told apart by their
 * body: direction "down" is a poll for newer messages, "up" asks for an older page, and an empty
 * startMsgId loads from the newest message. Before asserting that something did not happen, tests
 * wait for the page's own polls to pass. The last test uses the chat-kit demo instead, where a
 * token and a login come before the lists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, postImMessage, screenshot, useBrowser } from '../harness.mjs';
import { ChatDemoPage, DevUsersPage, openProjectChat } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

const openChat = (scenario = 'default') => openProjectChat(chromium.browser, scenario, SESSION);

const historyCalls = (requests) => requests.filter((r) => r.path === '/im-gateway/history');

/** Waits for the page's next request to the gateway's history whose body passes `test`, and its reply. */
async function nextHistoryCall(page, test = () => true) {
  // Only requests made after this call are seen, so start it before the action that triggers the
  // request. The URL and method are checked first, so only bodies of history posts are parsed, and
  // a missing body counts as an empty object. It resolves when the reply arrives, which may be
  // before the rows are drawn; settled covers that gap.
  const request = await page.waitForRequest(
    (r) => r.url().endsWith('/im-gateway/history') && r.method() === 'POST' && test(JSON.parse(r.postData() ?? '{}')),
  );
  await request.response();
}
const isPoll = (body) => body.direction === 'down';
/**
 * The inner callback runs one frame after the outer one, so a frame has been drawn in between and
 * positions can be measured.
 */
const settled = (page) =>
  page.evaluate(() => new Promise((r) => window.requestAnimationFrame(() => window.requestAnimationFrame(r))));

test('others’ messages appear within 3 s, in order and once each, also beside one’s own send', async () => {
  const { page, context, panel } = await openChat();
  // The existing conversation must be loaded first, so that the posted messages arrive through
  // polling and not with the initial history.
  await panel.row('grp1-m7').waitFor();

  const first = await postImMessage({ conversationId: 'grp-1', from: '1002', text: '现场照片已上传' });
  await panel.row(first.msgId).waitFor({ timeout: 3000 });
  // Two messages are posted without a wait between them, so that a single poll may carry both;
  // their order must hold then too.
  const second = await postImMessage({ conversationId: 'grp-1', from: '1003', text: '好的，马上看' });
  const third = await postImMessage({ conversationId: 'grp-1', from: '1002', text: '辛苦了' });
  await panel.row(third.msgId).waitFor({ timeout: 3000 });
  await panel.sendText('我也看到了');
  await panel.rowWithText('我也看到了').waitFor();
  // Two more polls pass: nothing comes twice.
  await nextHistoryCall(page, isPoll);
  await nextHistoryCall(page, isPoll);
  await settled(page);
  const ids = await panel.rowIds();
  // The own message is the last row, so the slice from -4 to -1 leaves it out and yields the three
  // posted before it.
  assert.deepEqual(ids.slice(-4, -1), [first.msgId, second.msgId, third.msgId]);
  // A set drops repeated ids, so equal sizes mean that no row appears twice.
  assert.equal(new Set(ids).size, ids.length);
  assert.equal(await panel.rowWithText('我也看到了').count(), 1);
  await screenshot(page, 'chat-live-arrived');

  // Polls ask only for what follows the newest message held.
  const polls = historyCalls(await backendRequests()).filter((r) => r.body.direction === 'down');
  // "every" holds for an empty list, so the count is checked first to give the next assertion
  // something to test.
  assert.ok(polls.length >= 2);
  assert.ok(polls.every((r) => r.body.startMsgId !== ''));
  await context.close();
});

test('45 messages: scrolling to the top loads the older pages until the first, keeping the reading position; a new message does not move the list', async () => {
  const { page, context, panel } = await openChat('imLongHistory');
  await panel.row('grp1-long-45').waitFor();
  // The rows expected here fit pages of twenty: 26 to 45 at first, then 6 to 25, then 1 to 5.
  assert.equal(await panel.row('grp1-long-25').count(), 0);
  await screenshot(page, 'chat-history-newest');

  for (const oldest of ['grp1-long-6', 'grp1-long-1']) {
    // Remembers the row on top before the older page comes in above it, to measure the same row
    // afterwards.
    const before = (await panel.rowIds())[0];
    // Scrolled to the top, where the reader sees the row before the page comes.
    const seenAt = await panel.scrollTo(0, before);
    await panel.row(oldest).waitFor({ timeout: 5000 });
    // The row that was on top stays where the reader saw it.
    await settled(page);
    const after = await panel.row(before).boundingBox();
    // Four pixels of drift are allowed; a list that jumped by the height of the inserted page
    // would be far beyond that.
    assert.ok(Math.abs(after.y - seenAt) <= 4, `${before} moved from ${seenAt} to ${after.y}`);
  }
  await screenshot(page, 'chat-history-oldest');
  const ids = await panel.rowIds();
  assert.deepEqual(
    ids,
    Array.from({ length: 45 }, (_, i) => `grp1-long-${i + 1}`),
  );
  // At the first message, no further page is asked for.
  const pages = async () => historyCalls(await backendRequests()).filter((r) => r.body.direction === 'up');
  const asked = (await pages()).length;
  await panel.scrollTo(0);
  // Waiting for a poll gives a wrongly triggered page request time to show up before the count is
  // compared.
  await nextHistoryCall(page, isPoll);
  assert.equal((await pages()).length, asked);
  await panel.row('grp1-long-1').getByText('第1条消息').waitFor();
  await screenshot(page, 'chat-history-first');

  // Scrolled up to read: a new message is appended without moving the list.
  await panel.scrollTo(600);
  const top = await panel.scrollTop();
  const posted = await postImMessage({ conversationId: 'grp-1', from: '1002', text: '新的一条' });
  // Being in the DOM is enough here: the reader is scrolled away from the end, where the new row
  // is added.
  await panel.row(posted.msgId).waitFor({ state: 'attached', timeout: 3000 });
  await settled(page);
  assert.equal(await panel.scrollTop(), top);
  await screenshot(page, 'chat-history-reading');
  await context.close();
});

test('pulling the conversation down in the browser reloads it', async () => {
  const { page, context, panel } = await openChat();
  await panel.row('grp1-m1').waitFor();
  await panel.scrollTo(0);
  // Counts the loads from the newest message. Polls and older pages name a message to start from
  // and so are not counted.
  const newest = async () => historyCalls(await backendRequests()).filter((r) => r.body.startMsgId === '').length;
  const loads = await newest();

  // Leaves the mouse button down, so the hint to release can be checked before anything reloads.
  await panel.pullDown();
  await panel.conversation.getByText('释放刷新').waitFor();
  await screenshot(page, 'chat-pull');
  // Started without await before the button is released, since a request sent earlier than the
  // listener would be missed.
  const reload = nextHistoryCall(page, (body) => body.startMsgId === '');
  await page.mouse.up();
  await reload;
  assert.equal(await newest(), loads + 1);
  await panel.row('grp1-m1').waitFor();
  assert.equal(await panel.conversation.getByText('释放刷新').count(), 0);
  await context.close();
});

test('the chat-kit demo lists the gateway’s conversations and contacts', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.button('聊天功能').click();
  const chat = new ChatDemoPage(page);
  await chat.waitFor();
  await chat.open('login');
  await chat.userId.fill('1001');
  await chat.fetchToken.click();
  // The login uses the token fetched here, so its success has to show before the login is pressed.
  await chat.waitStatus('✅ Token 获取成功');
  await chat.login.click();
  await chat.waitStatus('✅ 登录成功');
  await page.getByText('‹ 返回', { exact: true }).click();

  await chat.open('conversationList');
  const conversations = page.locator('[data-testid^="chatkit.conversationList.item."]');
  await conversations.first().waitFor();
  // The id is the part of the test id after its last dot: "chatkit.conversationList.item.grp-2"
  // gives "grp-2".
  const ids = await conversations.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.split('.').pop()));
  assert.deepEqual(ids, ['grp-2', 'grp-1', 'grp-3']);
  assert.ok(await conversations.nth(0).getByText('设计稿已更新，请查看').isVisible());
  assert.ok(await conversations.nth(1).getByText('群公告：周五下午例会').isVisible());
  await screenshot(page, 'devtools-chat-conversation-rows');

  await page.getByText('‹ 返回', { exact: true }).click();
  await chat.open('contactList');
  const contacts = page.locator('[data-testid^="chatkit.contactList.item."]');
  await contacts.first().waitFor();
  const contactIds = await contacts.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.split('.').pop()));
  assert.deepEqual(contactIds, ['1002', '1003', '1004']);
  await contacts.nth(0).getByText('lina_im').waitFor();
  await screenshot(page, 'devtools-chat-contact-rows');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
