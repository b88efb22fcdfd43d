import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, holdRequests, overrideRoute, screenshot, useBrowser, waitForRequests } from '../harness.mjs';
import {
  AlertDialog,
  ChatPanelPage,
  ChatTabPage,
  CommunicationManagePage,
  CreateGroupPage,
  GroupDetailPage,
  MemberSelectPage,
  openProjectShell,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openProject(scenario = 'default') {
  const { page, context, shell } = await openProjectShell(chromium.browser, scenario, SESSION);
  return { page, context, shell };
}

async function openChat(scenario) {
  const opened = await openProject(scenario);
  await opened.shell.tab('chat').click();
  const chat = new ChatTabPage(opened.page);
  await chat.listBar.waitFor();
  return { ...opened, chat };
}

/** The detail of the group the bar shows ("项目沟通群" unless another is picked first). */
async function openDetail(scenario, groupName) {
  const opened = await openChat(scenario);
  if (groupName) {
    await opened.chat.picker.click();
    await opened.page.getByText(groupName).last().click();
    await opened.chat.picker.getByText(groupName).waitFor();
  }
  await opened.page.getByTestId('groupchat.chat.members').click();
  const detail = new GroupDetailPage(opened.page);
  await detail.search.waitFor();
  return { ...opened, detail };
}

test('the owner sees the members, the more row and a live filter', async () => {
  const { page, context, detail } = await openDetail();
  await detail.title.getByText('项目沟通群(10)').waitFor();
  assert.ok(await detail.addCell.getByText('添加成员').isVisible());
  assert.ok(await detail.removeCell.getByText('移出成员').isVisible());
  assert.equal(await detail.members.count(), 6);
  assert.ok(await detail.more.getByText('更多群成员(3)').isVisible());
  await screenshot(page, 'group-detail');
  await detail.search.fill('技术');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="groupchat.groupDetail.member."]').length === 1,
  );
  assert.ok(await detail.member(1024).getByText('技术顾问').isVisible());
  await detail.more.waitFor({ state: 'detached' });
  await detail.page.mouse.wheel(0, 600);
  await screenshot(page, 'group-detail-filtered');
  await context.close();
});

test('renaming the group shows the new name in the title', async () => {
  const { page, context, detail } = await openDetail();
  await detail.title.getByText('项目沟通群(10)').waitFor();
  await detail.nameRow.click();
  await detail.editorInput.fill('新名字');
  await page.waitForTimeout(400);
  await screenshot(page, 'group-detail-name-editor');
  await detail.editorConfirm.click();
  await page.getByText('修改成功').waitFor();
  await detail.title.getByText('新名字(10)').waitFor();
  const update = (await backendRequests()).find((r) => r.path.endsWith('/updateGroup'));
  assert.deepEqual(update.body, { groupId: 'grp-1', groupName: '新名字', description: '项目日常沟通' });
  await context.close();
});

test('adding a member flashes and, 2 s later, the detail counts one more', async () => {
  const { page, context, detail } = await openDetail();
  await detail.title.getByText('项目沟通群(10)').waitFor();
  await detail.addCell.click();
  const select = new MemberSelectPage(page);
  await select.row(1009).waitFor();
  const listed = await select.rows.evaluateAll((rows) => rows.map((row) => row.dataset.testid.split('.').pop()));
  assert.deepEqual(listed, ['1009', '1010']);
  await select.row(1009).click();
  await screenshot(page, 'member-select-add');
  await select.confirm.getByText('确定(1)').click();
  await page.getByText('成员添加成功').waitFor();
  await detail.title.getByText('项目沟通群(11)').waitFor();
  await context.close();
});

test('a refused addition stays on the selection with its message', async () => {
  const { page, context, detail } = await openDetail('chatAddRefused');
  await detail.addCell.click();
  const select = new MemberSelectPage(page);
  await select.row(1010).click();
  await select.confirm.click();
  await page.getByText('群成员已满').waitFor();
  await page.waitForTimeout(2500);
  assert.ok(await select.root.isVisible());
  await context.close();
});

test('a group with every member in it lists nobody to add', async () => {
  const { page, context, detail } = await openDetail();
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/easemob/getMembers',
    body: { code: '200', msg: '', data: [] },
    times: 1,
  });
  const release = await holdRequests(page, '**/mobile/api/easemob/getMembers');
  await detail.addCell.click();
  const select = new MemberSelectPage(page);
  await page.getByTestId('groupchat.memberSelect.loading').waitFor();
  await screenshot(page, 'member-select-loading');
  release();
  await select.root.getByText('暂无成员').waitFor();
  await screenshot(page, 'member-select-empty');
  await context.close();
});

test('creating a group from the chat menu lists it in the picker', async () => {
  const { page, context, chat } = await openChat();
  await chat.menuButton.click();
  await page.getByText('创建新群聊').click();
  const select = new MemberSelectPage(page);
  await select.row(1002).click();
  await select.row(1003).click();
  await select.confirm.getByText('下一步(2)').click();
  const create = new CreateGroupPage(page);
  await create.root.getByText('创建沟通群').waitFor();
  await create.members.nth(1).waitFor();
  assert.equal(await create.members.count(), 2);
  await create.name.fill('  前端小组  ');
  await screenshot(page, 'create-group');
  await create.confirm.click();
  await page.getByText('群聊创建成功').waitFor();
  await chat.listBar.waitFor();
  const creation = (await backendRequests()).find((r) => r.path.endsWith('/createGroupWithMembers'));
  assert.deepEqual(creation.body, {
    dashboardId: 501,
    groupName: '前端小组',
    members: ['1002', '1003'],
    owner: '1001',
  });
  await chat.picker.click();
  await page.getByText('前端小组').last().waitFor();
  await context.close();
});

test('dissolving the group leaves it gone although the backend lists it once more', async () => {
  const { page, context, chat, detail } = await openDetail();
  await detail.dissolve.click();
  await page.getByText('解散群聊"项目沟通群"？').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'group-detail-dissolve');
  await detail.dissolveConfirm.getByText('确认解散').click();
  await page.getByText('群聊已解散').waitFor();
  await chat.listBar.waitFor();
  await chat.picker.click();
  await page.getByText('设计讨论').last().waitFor();
  assert.equal(await page.getByText('项目沟通群').count(), 0);
  const lists = (await backendRequests()).filter((r) => r.path.includes('/getGroupList/'));
  assert.ok(lists.length >= 2);
  await context.close();
});

test('a refused dissolution keeps the detail', async () => {
  const { page, context, detail } = await openDetail('chatDissolveRefused');
  await detail.dissolve.click();
  await detail.dissolveConfirm.click();
  await page.getByText('群聊解散失败').waitFor();
  assert.ok(await detail.root.isVisible());
  await context.close();
});

test('a member of "设计讨论" cannot dissolve it and reports it', async () => {
  const { page, context, detail } = await openDetail('default', '设计讨论');
  await detail.dissolve.getByText('仅群主可解散群聊').waitFor();
  assert.equal(await detail.addCell.count(), 0);
  assert.equal(await detail.removeCell.count(), 0);
  await screenshot(page, 'group-detail-member');
  await detail.report.getByText('被骚扰了？举报该群').click();
  await page.getByTestId('ui.report.option.advertisement').click();
  await page.getByTestId('ui.report.submit').getByText('提交').click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.root.getByText('举报成功').waitFor();
  await dialog.root.getByText('感谢您的反馈，我们会尽快处理。').waitFor();
  await screenshot(page, 'group-detail-reported');
  const report = (await backendRequests()).find((r) => r.path.endsWith('/reportGroup'));
  assert.deepEqual(report.body, { groupId: 'grp-2', reportType: 1, reportReason: '广告' });
  await context.close();
});

test('a refused report shows its message', async () => {
  const { page, context, detail } = await openDetail('chatReportRefused');
  await detail.report.click();
  await page.getByTestId('ui.report.option.advertisement').click();
  await page.getByTestId('ui.report.submit').click();
  const dialog = new AlertDialog(page);
  await dialog.root.getByText('举报失败').waitFor();
  await dialog.root.getByText('举报服务繁忙').waitFor();
  await context.close();
});

test('the detail shows its spinner while loading', async () => {
  const opened = await openChat();
  // The panel reads the same detail for its profiles, and may read it again
  // while the test goes on: every read from here on gets the same reply.
  await new ChatPanelPage(opened.page).conversation.waitFor();
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/easemob/getGroupDetail',
    body: { code: '200', msg: '', data: { group: { owner: '1001' }, members: [] } },
    times: 20,
  });
  const release = await holdRequests(opened.page, '**/mobile/api/easemob/getGroupDetail');
  await opened.page.getByTestId('groupchat.chat.members').click();
  const detail = new GroupDetailPage(opened.page);
  await detail.loading.waitFor();
  await screenshot(opened.page, 'group-detail-loading');
  release();
  await detail.search.waitFor();
  await detail.title.getByText('项目沟通群', { exact: true }).waitFor();
  await opened.context.close();
});

async function openManage(scenario, { slowList = false } = {}) {
  const opened = await openProject(scenario);
  if (slowList) {
    await overrideRoute({
      method: 'GET',
      path: '/mobile/api/easemob/getGroupList/501',
      body: {
        code: '200',
        msg: '',
        data: [
          { groupId: 'grp-1', groupName: '项目沟通群', groupDesc: '项目日常沟通', owner: '1001', memberCount: 9 },
          { groupId: 'grp-2', groupName: '设计讨论', groupDesc: '', owner: '1002', memberCount: 3 },
          { groupId: 'grp-3', groupName: '需求评审', groupDesc: '评审需求', owner: '1001' },
        ],
      },
      times: 1,
    });
  }
  const release = slowList ? await holdRequests(opened.page, '**/mobile/api/easemob/getGroupList/501') : () => {};
  await opened.shell.menuButton.click();
  await opened.page.getByText('沟通管理').click();
  const manage = new CommunicationManagePage(opened.page);
  if (slowList) {
    await opened.page.getByTestId('groupchat.manage.loading').waitFor();
    await screenshot(opened.page, 'group-manage-loading');
  }
  release();
  await manage.card('grp-3').waitFor();
  return { ...opened, manage };
}

/** Holds a card's handle until the card lifts (it dims), then drags it down by `dy` pixels. */
async function drag(page, card, handle, dy) {
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A move before the long press has fired would cancel it: wait for the lift itself.
  await page.waitForFunction(
    (element) => window.getComputedStyle(element).opacity === '0.92',
    await card.elementHandle(),
  );
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

const cardOrder = (manage) =>
  manage.cards.evaluateAll((cards) => cards.map((card) => card.dataset.testid.split('.').pop()));

test('"沟通管理" reorders the groups by dragging and saves each position in turn', async () => {
  const { page, context, manage } = await openManage('default', { slowList: true });
  await manage.root.getByText('创建新群').waitFor();
  await manage.root.getByText('长按左侧图标可拖动调整群聊顺序').waitFor();
  assert.deepEqual(await cardOrder(manage), ['grp-1', 'grp-2', 'grp-3']);
  await screenshot(page, 'group-manage');
  const cardHeight = (await manage.card('grp-1').boundingBox()).height;
  await drag(page, manage.card('grp-1'), manage.handle('grp-1'), cardHeight * 1.2);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="groupchat.manage.card."]')]
        .map((card) => card.dataset.testid.split('.').pop())
        .join() === 'grp-2,grp-1,grp-3',
  );
  await screenshot(page, 'group-manage-reordered');
  const sorts = (await waitForRequests((r) => r.path.endsWith('/updateGroupSort'), 3, 60000)).map((r) => r.body);
  assert.deepEqual(sorts, [
    { groupId: 'grp-2', sortOrder: 0 },
    { groupId: 'grp-1', sortOrder: 1 },
    { groupId: 'grp-3', sortOrder: 2 },
  ]);
  await context.close();
});

test('no groups: "暂无群组" and "创建新群" still opens member selection', async () => {
  const opened = await openProject('noChatGroups');
  await opened.shell.menuButton.click();
  await opened.page.getByText('沟通管理').click();
  const manage = new CommunicationManagePage(opened.page);
  await manage.root.getByText('暂无群组').waitFor();
  assert.equal(await manage.root.getByText('长按左侧图标可拖动调整群聊顺序').count(), 0);
  await screenshot(opened.page, 'group-manage-empty');
  await manage.create.click();
  await new MemberSelectPage(opened.page).row(1001).waitFor();
  await opened.context.close();
});

test('a save whose second write fails flashes "排序失败" and sends no third', async () => {
  const { page, context, manage } = await openManage('chatSortSecondFails');
  const cardHeight = (await manage.card('grp-1').boundingBox()).height;
  await drag(page, manage.card('grp-1'), manage.handle('grp-1'), cardHeight * 1.2);
  await page.getByText('排序失败').waitFor();
  await screenshot(page, 'group-manage-sort-failed');
  await page.waitForTimeout(500);
  const sorts = (await backendRequests()).filter((r) => r.path.endsWith('/updateGroupSort'));
  assert.equal(sorts.length, 2);
  const lists = (await backendRequests()).filter((r) => r.path.includes('/getGroupList/'));
  assert.ok(lists.length >= 2);
  await context.close();
});

test('"开启水印" on: back in the chat, the watermark with the time and the user id lies over the conversation', async () => {
  const { page, context, detail } = await openDetail();
  await detail.title.getByText('项目沟通群(10)').waitFor();
  await detail.watermark.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="groupchat.groupDetail.watermark"] input')?.checked === true,
  );
  await detail.back.click();
  const watermark = page.getByTestId('groupchat.panel.watermark');
  await watermark.waitFor();
  const copies = await watermark.locator('div[dir="auto"]').allTextContents();
  assert.ok(copies.length > 0);
  for (const text of copies) assert.match(text, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 1001$/);
  await screenshot(page, 'group-watermark');
  await context.close();
});
