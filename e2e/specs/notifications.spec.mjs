/*
 * Walks through the notification centre and the greeting and engagement pages reached from it,
 * checking badges, dialogs and the request bodies sent. openCentre starts a signed-in app in a
 * named scenario and enters through Discover; the scenario decides whether a call succeeds, fails
 * or returns empty lists. Most tests then open a card or a notice and wait for its text before
 * reading counts or the request log. A test that needs two scenarios opens a second page with its
 * own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { EngagementPage, GreetingPage, NotifyPage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openCentre(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  return { page, context, consoleErrors, centre };
}

/**
 * Reads the log as it stands at the call, so callers first wait for a flash or a dialog that shows
 * the request has been made.
 */
const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);

test('the Discover bell opens "通知" with the counts and the five latest notices', async () => {
  const { page, context, consoleErrors, centre } = await openCentre();
  // textContent() waits for an element but not for a certain value, so the loaded total is awaited
  // before the badges are read.
  await page.getByText('6新消息').waitFor();
  assert.equal(await centre.greetingsBadge.textContent(), '2');
  // The full number is expected, not a shortened form such as "99+".
  assert.equal(await centre.engagementsBadge.textContent(), '120');
  assert.equal(await centre.rows.count(), 5);
  assert.ok(await page.getByText('系统通知').isVisible());
  await screenshot(page, 'notifications-centre');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('an invitation is accepted with its id as a number; an answered one and a type-5 notice', async () => {
  const { page, context, centre } = await openCentre();
  await centre.openNotice(101);
  assert.equal(await centre.dialogTitle.textContent(), '项目邀请');
  for (const text of ['智慧园区', '邀请人：李四 发消息', '拒绝', '接受邀请']) {
    assert.ok(await centre.dialog.getByText(text, { exact: true }).isVisible(), text);
  }
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications-invitation');
  await centre.dialogButton('accept').click();
  await page.getByText('已接受邀请').waitFor();
  // The same dialog locator is used for each notice. Unless the old dialog is gone, the next reads
  // could hit the invitation just accepted.
  await centre.dialog.waitFor({ state: 'detached' });
  const [accept] = await requestsTo('POST', '/mobile/api/dashboard/project-user/accept-invite');
  // Strict deepEqual compares types as well: 15 passes and the string "15" fails.
  assert.deepEqual(accept.body, { inviteId: 15 });

  await centre.openNotice(102);
  // This notice was answered before the test began and is not the one accepted above. An attribute
  // is read as text, hence the string 'true'.
  assert.equal(await centre.dialogButton('answered').getAttribute('aria-disabled'), 'true');
  assert.equal(await centre.dialogButton('answered').textContent(), '已接受邀请');
  await centre.dialogButton('close').click();
  await centre.dialog.waitFor({ state: 'detached' });

  await centre.openNotice(104);
  // The dialog title is the general "系统通知", and the notice's own title "版本更新" appears inside the
  // dialog.
  assert.equal(await centre.dialogTitle.textContent(), '系统通知');
  assert.ok(await centre.dialog.getByText('版本更新').isVisible());
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications-system-notice');
  await centre.dialogButton('confirm').click();
  await centre.dialog.waitFor({ state: 'detached' });
  await context.close();
});

test('a failing detail flashes its text and opens no dialog; a failing accept keeps the dialog', async () => {
  const failing = await openCentre('noticeDetailFails');
  // The row is tapped directly, since no dialog is going to open here.
  await failing.centre.notice(104).click();
  await failing.page.getByText('获取通知详情失败').waitFor();
  // Checked after the error flash, when the detail request has already ended; before that, a count
  // of 0 would say nothing.
  assert.equal(await failing.centre.dialog.count(), 0);
  await failing.context.close();

  const { page, context, centre } = await openCentre('acceptInviteFails');
  await centre.openNotice(101);
  await centre.dialogButton('accept').click();
  await page.getByText('接受邀请失败').waitFor();
  assert.ok(await centre.dialog.isVisible());
  await context.close();
});

test('greetings: read before the dialog opens, then a trimmed reply to the sender', async () => {
  const { page, context, centre } = await openCentre();
  await centre.greetingsCard.click();
  const greetings = new GreetingPage(page);
  await greetings.root.waitFor();
  assert.ok(await greetings.receivedTab.getByText('收到的').isVisible());
  assert.ok(await greetings.sentTab.getByText('发出的').isVisible());
  // The dot has to be seen first, otherwise its absence after the tap would not show that reading
  // the greeting removed it.
  await greetings.unreadDot(201).waitFor();
  await screenshot(page, 'notifications-greetings');

  await greetings.row(201).click();
  await greetings.dialog.waitFor();
  // Neither this check nor the next one waits. The open dialog is the sync point, so by then the
  // read request must be logged and the dot gone.
  assert.equal((await requestsTo('POST', '/mobile/api/greeting/read/201')).length, 1);
  assert.equal(await greetings.unreadDot(201).count(), 0);
  assert.ok(await greetings.profileButton.getByText('查看主页').isVisible());
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications-greeting-dialog');

  await greetings.replyButton.click();
  await greetings.input.waitFor();
  await page.waitForTimeout(400);
  // The spaces on both sides are there to be trimmed: the body sent below holds just the four
  // characters. Its receiverId, 3001, is the sender of greeting 201.
  await greetings.input.fill('  谢谢关注  ');
  await screenshot(page, 'notifications-greeting-reply');
  await greetings.sendButton.click();
  await page.getByText('发送成功').waitFor();
  const [send] = await requestsTo('POST', '/mobile/api/greeting/send');
  assert.deepEqual(send.body, { receiverId: 3001, content: '谢谢关注' });
  // A sent reply closes the dialog; the refused one in the next test leaves the sheet and its text
  // in place.
  await greetings.dialog.waitFor({ state: 'detached' });
  await context.close();
});

test('a refused reply flashes its msg and the sheet keeps the text', async () => {
  const { page, context, centre } = await openCentre('greetingRefused');
  await centre.greetingsCard.click();
  const greetings = new GreetingPage(page);
  await greetings.row(202).click();
  await greetings.replyButton.click();
  await greetings.input.fill('在吗？');
  await greetings.sendButton.click();
  await page.getByText('对方已关闭打招呼').waitFor();
  // Read after the refusal has flashed, so a sheet that clears its input on a failed send would be
  // caught.
  assert.equal(await greetings.input.inputValue(), '在吗？');
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications-greeting-refused');
  await context.close();
});

test('"互动" shows the likes with 3 and the question replies without a badge', async () => {
  const { page, context, centre } = await openCentre();
  await centre.engagementsCard.click();
  const engagements = new EngagementPage(page);
  await engagements.root.waitFor();
  await page.getByText('赞了你的动态').waitFor();
  assert.equal(await engagements.likesBadge.textContent(), '3');
  assert.ok(await engagements.repliesTab.getByText('问题回复').isVisible());
  // With nothing unread the badge is not rendered at all, as opposed to showing 0. The likes badge
  // has been read by now, so the counts are loaded.
  assert.equal(await engagements.repliesBadge.count(), 0);
  await screenshot(page, 'notifications-engagements');
  await context.close();
});

test('notifyEmpty: every list says it is empty', async () => {
  const { page, context, centre } = await openCentre('notifyEmpty');
  await page.getByText('暂无系统通知').waitFor();
  await screenshot(page, 'notifications-centre-empty');
  await centre.greetingsCard.click();
  await page.getByText('暂无收到的打招呼').waitFor();
  const greetings = new GreetingPage(page);
  await greetings.sentTab.click();
  await page.getByText('暂无发出的打招呼').waitFor();
  await screenshot(page, 'notifications-greetings-empty');
  // Whether going back works has no bearing on the test: a rejection is swallowed and the context
  // is closed next. The engagement list is checked from a new context instead.
  await page.goBack().catch(() => undefined);
  await context.close();

  const second = await openCentre('notifyEmpty');
  await second.centre.engagementsCard.click();
  await second.page.getByText('暂无互动消息').waitFor();
  await second.context.close();
});
