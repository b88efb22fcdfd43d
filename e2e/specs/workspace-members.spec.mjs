import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import {
  ActivityPage,
  InviteMemberPage,
  MemberManagementPage,
  ProjectSettingsPage,
  ProjectShellPage,
  TabsPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openWorkspace(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  return { page, context, consoleErrors, workspace };
}

async function openActivity(scenario) {
  const opened = await openWorkspace(scenario);
  await opened.workspace.navEntry('activity').click();
  const activity = new ActivityPage(opened.page);
  await activity.root.waitFor();
  return { ...opened, activity };
}

async function openShell() {
  const opened = await openWorkspace();
  await opened.workspace.card(501).click();
  const shell = new ProjectShellPage(opened.page);
  await shell.root.waitFor();
  return { ...opened, shell };
}

async function openMembers() {
  const opened = await openShell();
  await opened.shell.menuButton.click();
  await opened.shell.menuOption('1').click();
  const members = new MemberManagementPage(opened.page);
  await members.root.waitFor();
  await members.member(1).waitFor();
  return { ...opened, members };
}

test('sign-ups: cards, cancelling one of two items sharing an id, check-in, detail routes', async () => {
  const { page, context, consoleErrors, activity } = await openActivity();
  await activity.card(1, 301).waitFor();
  assert.ok(await activity.card(2, 301).isVisible());
  assert.ok(await activity.card(2, 302).getByText('已签到').isVisible());
  await screenshot(page, 'workspace-activity-signups');

  await activity.card(2, 301).getByText('取消报名').click();
  await activity.cancelDialog.getByText('取消报名\n开发者交流沙龙').waitFor();
  await activity.cancelConfirm.click();
  await activity.card(2, 301).waitFor({ state: 'detached' });
  assert.ok(await activity.card(1, 301).isVisible(), 'the meeting with the same id stays');

  await activity.card(1, 301).getByText('活动签到').click();
  await activity.checkInButton.waitFor();
  await screenshot(page, 'workspace-activity-checkin');
  await activity.checkInButton.click();
  await page.getByText('签到成功').first().waitFor();
  await activity.card(1, 301).getByText('已签到').waitFor();
  const sent = (await backendRequests()).filter((r) => r.method === 'POST' && r.path.includes('/tender-activity/'));
  assert.deepEqual(
    sent.map((r) => [r.path, r.body]),
    [
      ['/mobile/api/tender-activity/cancelSignup', { id: 301, type: 2 }],
      ['/mobile/api/tender-activity/checkIn', { id: 301, type: 1 }],
    ],
  );
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('favourites: "取消收藏" cards; empty lists say so', async () => {
  const { page, context, consoleErrors, activity } = await openActivity();
  await activity.tab('favorite').click();
  await activity.card(1, 310).waitFor();
  assert.ok(await activity.card(1, 310).getByText('取消收藏').isVisible());
  assert.equal(await activity.card(1, 310).getByText('活动签到').count(), 0);
  await screenshot(page, 'workspace-activity-favorites');
  assert.deepEqual(consoleErrors, []);
  await context.close();

  const empty = await openActivity('noSignups');
  await empty.page.getByText('暂无报名记录').waitFor();
  await empty.activity.tab('favorite').click();
  await empty.page.getByText('暂无收藏记录').waitFor();
  await screenshot(empty.page, 'workspace-activity-empty');
  await empty.context.close();
});

test('the project shell: three tabs and its menu', async () => {
  const { page, context, consoleErrors, shell } = await openShell();
  for (const label of ['任务', '沟通', '文件'])
    assert.ok(await shell.root.getByText(label, { exact: true }).isVisible());
  await shell.tab('file').click();
  await page.getByTestId('files.drive.screen').waitFor();
  await shell.menuButton.click();
  for (const label of ['成员管理', '沟通管理', '项目设置']) await page.getByText(label, { exact: true }).waitFor();
  await screenshot(page, 'workspace-project-menu');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('members: the grid, a remark, a removal', async () => {
  const { page, context, consoleErrors, members } = await openMembers();
  assert.equal(await members.title.textContent(), '成员管理(3)');
  assert.ok(await members.inviteCard.getByText('新成员').isVisible());
  assert.ok(await members.member(2).getByText('-', { exact: true }).isVisible());
  await screenshot(page, 'workspace-members');

  await members.member(2).click();
  await page.getByText('2024年3月5日\n由张伟邀请加入').waitFor();
  await screenshot(page, 'workspace-member-sheet');
  await members.sheetOption('remark').click();
  await members.remarkInput.fill('测试负责人');
  await page.getByTestId('workspace.members.remark.confirm').click();
  await page.getByText('更新成功').first().waitFor();
  await members.member(2).getByText('测试负责人').waitFor();

  await members.member(3).click();
  await members.sheetOption('remove').click();
  await page.getByText('确认将王强\n移出项目？').waitFor();
  await members.removeConfirm.click();
  await page.getByText('移除成功').first().waitFor();
  await members.member(3).waitFor({ state: 'detached' });
  assert.equal(await members.title.textContent(), '成员管理(2)');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('invite: search by keyword, "已加入" and "邀请"', async () => {
  const { page, context, consoleErrors, members } = await openMembers();
  await members.inviteCard.click();
  const invite = new InviteMemberPage(page);
  await invite.root.waitFor();
  await page.getByText('最近搜索').waitFor();
  await invite.search.fill('a');
  await page.getByText('未找到相关成员').waitFor();
  await invite.search.fill('李');
  await invite.searchButton.click();
  await invite.result(1002).getByText('已加入').waitFor();
  await invite.search.fill('React');
  await invite.searchButton.click();
  await invite.result(2001).waitFor();
  assert.equal(await invite.result(2001).getByTestId('workspace.invite.result.2001.tag').count(), 3);
  await screenshot(page, 'workspace-invite');
  await invite.result(2001).getByText('邀请', { exact: true }).click();
  await page.getByText('邀请成功').first().waitFor();
  await invite.result(2001).getByText('已加入').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('settings: the table, archiving, applying to leave', async () => {
  const { page, context, consoleErrors, shell } = await openShell();
  await shell.menuButton.click();
  await shell.menuOption('3').click();
  const settings = new ProjectSettingsPage(page);
  await settings.root.waitFor();
  for (const text of ['权限说明', '观察员', '创建群聊', '删除文件'])
    assert.ok(await settings.permissions.getByText(text).isVisible());
  await screenshot(page, 'workspace-settings');

  await settings.archiveButton.click();
  await page.getByText('归档项目\n智慧园区综合管理平台\n归档后仅支持查看').waitFor();
  await settings.archiveConfirm.click();
  await page.getByText('项目已归档').waitFor();
  await shell.root.waitFor();

  await shell.menuButton.click();
  await shell.menuOption('3').click();
  await settings.root.waitFor();
  await settings.exitButton.click();
  await settings.exitConfirm.click();
  await page.getByText('退出申请已提交，等待管理员批准').first().waitFor();
  await shell.root.waitFor();
  const sent = (await backendRequests()).map((r) => `${r.method} ${r.path}`);
  assert.ok(sent.includes('POST /mobile/api/dashboard/project/archive/501'));
  assert.ok(sent.includes('POST /mobile/api/dashboard/project-user/exit-apply/501'));
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
