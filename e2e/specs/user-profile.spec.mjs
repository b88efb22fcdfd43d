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
} from '../harness.mjs';
import {
  AlertDialog,
  GreetingPage,
  GrowthPage,
  InviteMemberPage,
  MemberManagementPage,
  MinePage,
  NotifyPage,
  ProjectShellPage,
  TabsPage,
  UserProfilePage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const ok = (data) => ({ code: '200', msg: 'success', data });

const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);

async function openSignedIn(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  return { page, context, consoleErrors };
}

// A greeting of 王五 in the received list, then its "查看主页".
async function openWangWu(scenario) {
  const opened = await openSignedIn(scenario);
  const { page } = opened;
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/greeting/list/received',
    body: ok({
      list: [
        {
          id: 251,
          targetUserId: 2002,
          targetUserName: '王五',
          targetUserAvatar: '',
          content: '你好，看了你的作品',
          messageTime: new Date().toISOString(),
          isRead: 1,
        },
      ],
    }),
  });
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  await centre.greetingsCard.click();
  const greetings = new GreetingPage(page);
  await greetings.row(251).click();
  await greetings.profileButton.click();
  const profile = new UserProfilePage(page);
  await profile.root.waitFor();
  await profile.name.getByText('王五').waitFor();
  return { ...opened, profile };
}

// The back arrow of the screen on top.
const back = (page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();

/**
 * Scrolls the records to their end until `rows` of them show: a scroll that
 * lands before the list has measured its new rows asks for nothing, so it
 * scrolls again. With `away`, each round first scrolls back up, so the end
 * counts as reached anew.
 */
async function scrollUntilRows(page, growth, rows, { away = false } = {}) {
  for (const until = Date.now() + 60000; (await growth.rows.count()) < rows;) {
    assert.ok(Date.now() < until, `${await growth.rows.count()} rows of ${rows}`);
    if (away) {
      await growth.list.hover();
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(200);
    }
    await growth.scrollToEnd();
    await growth.rows
      .nth(rows - 1)
      .waitFor({ timeout: 1000 })
      .catch(() => {});
  }
}

async function expectAlert(page, title, message) {
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.root.getByText(title, { exact: true }).waitFor();
  assert.ok(await dialog.root.getByText(message, { exact: true }).isVisible(), message);
  return dialog;
}

test('a received greeting\'s "查看主页" opens 王五\'s page: name, mood and display number', async () => {
  const { page, context, consoleErrors, profile } = await openWangWu();
  await profile.mood.getByText('想喝咖啡').waitFor();
  assert.match(await profile.displayId.textContent(), /^@\d{6}$/);
  await profile.levelName.getByText('刺梨').waitFor();
  await profile.skillCard(21).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'user-profile');
  await byTestId(page, 'mine.tabSwitch.experiences').click();
  await page.getByText('青柠设计').waitFor();
  await screenshot(page, 'user-profile-experiences');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('endorse a skill: the sheet, "背书成功", the skills again; then "撤回"', async () => {
  const { page, context, profile } = await openWangWu();
  await profile.skillCard(21).click();
  await profile.detail.getByText('您还可以为3人背书').waitFor();
  await profile.detail.getByText('为TA背书', { exact: true }).click();
  await profile.endorseSheet.waitFor();
  assert.ok(await page.getByPlaceholder('写下您的背书内容...').isVisible());
  await profile.endorseInput.fill('  配色和构图都很出色  ');
  await page.waitForTimeout(400);
  await screenshot(page, 'user-profile-endorse');
  const listsBefore = (await requestsTo('GET', '/mobile/api/user/skill/list/2002')).length;
  await profile.endorseSubmit.click();
  await page.getByText('背书成功').first().waitFor();
  await profile.endorseSheet.waitFor({ state: 'detached' });
  const [endorse] = await requestsTo('POST', '/mobile/api/user/skill/endorse');
  assert.deepEqual(endorse.body, { userSkillId: 21, content: '配色和构图都很出色' });
  assert.equal((await requestsTo('GET', '/mobile/api/user/skill/list/2002')).length, listsBefore + 1);

  await profile.skillCard(21).click();
  await profile.detail.getByText('撤回', { exact: true }).click();
  await page.getByText('撤回成功').first().waitFor();
  await context.close();
});

test('a refused endorsement keeps the sheet and its text', async () => {
  const { page, context, profile } = await openWangWu('endorseRefused');
  await profile.skillCard(21).click();
  await profile.detail.getByText('为TA背书', { exact: true }).click();
  await profile.endorseInput.fill('很专业');
  await profile.endorseSubmit.click();
  await page.getByText('今日背书次数已用完').first().waitFor();
  assert.equal(await profile.endorseInput.inputValue(), '很专业');
  await context.close();
});

test('a greeting: "写下您的招呼...", "发送成功" and the "成功" alert', async () => {
  const { page, context, profile } = await openWangWu();
  await profile.greetButton.click();
  await profile.greetingSheet.waitFor();
  assert.ok(await page.getByPlaceholder('写下您的招呼...').isVisible());
  await profile.greetingInput.fill('你好，想约个合作');
  await profile.greetingSend.click();
  await page.getByText('发送成功').first().waitFor();
  const dialog = await expectAlert(page, '成功', '打招呼已发送');
  await screenshot(page, 'user-profile-greeting-sent');
  await dialog.press('确定');
  const [send] = await requestsTo('POST', '/mobile/api/greeting/send');
  assert.deepEqual(send.body, { receiverId: 2002, content: '你好，想约个合作' });
  await context.close();
});

test('report: the reasons, the body sent, "举报成功"; a failing report says "举报失败"', async () => {
  const { page, context, profile } = await openWangWu();
  await profile.openReport();
  await screenshot(page, 'user-profile-report');
  await profile.report('fraud');
  await expectAlert(page, '举报成功', '感谢您的反馈，我们会尽快处理。');
  await profile.root.waitFor();
  const [report] = await requestsTo('POST', '/mobile/api/easemob/reportUser');
  assert.deepEqual(report.body, {
    userId: 2002,
    reportType: 1,
    reportReason: '涉嫌欺诈（引导站外交易、转账、招聘诈骗）',
  });
  await context.close();

  const failing = await openWangWu('reportFails');
  await failing.profile.openReport();
  await failing.profile.report('fraud');
  await expectAlert(failing.page, '举报失败', '请稍后重试');
  await failing.context.close();
});

test('from the project members page: "邀请TA加入项目" asks, invites and confirms', async () => {
  const { page, context } = await openSignedIn();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const shell = new ProjectShellPage(page);
  await shell.root.waitFor();
  await shell.menuButton.click();
  await shell.menuOption('1').click();
  const members = new MemberManagementPage(page);
  await members.root.waitFor();
  await members.inviteCard.click();
  const invite = new InviteMemberPage(page);
  await invite.root.waitFor();
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/dashboard/project-user/search-member',
    body: ok([{ userId: 2002, userName: '王五', avatar: '', tags: ['插画设计'], levelName: '刺梨', joined: false }]),
  });
  await invite.search.fill('王五');
  await invite.searchButton.click();
  await byTestId(page, 'workspace.invite.result.2002.profile').click();
  const profile = new UserProfilePage(page);
  await profile.name.getByText('王五').waitFor();
  await profile.inviteButton.waitFor();
  await screenshot(page, 'user-profile-invite-bar');
  await profile.inviteButton.click();
  const question = await expectAlert(page, '确认邀请', '确定要邀请 王五 加入项目吗？');
  await question.press('确定');
  await page.getByText('邀请成功').first().waitFor();
  await expectAlert(page, '成功', '邀请已发送');
  const [sent] = await requestsTo('POST', '/mobile/api/dashboard/project-user/invite');
  assert.deepEqual(sent.body, { dashboardId: 501, userIds: [2002] });
  await context.close();
});

test('the own growth page: pages 1, 2 and 3 as it scrolls (45 rows), no fourth; the level table', async () => {
  const { page, context } = await openSignedIn();
  const mine = new MinePage(page);
  await mine.open();
  await page.getByText('橙子').waitFor();
  await byTestId(page, 'mine.home.levelBox').click();
  const growth = new GrowthPage(page);
  await growth.root.waitFor();
  await page.getByText('成长', { exact: true }).waitFor();
  await page.getByText('QZ变动', { exact: true }).waitFor();
  await growth.rows.nth(19).waitFor();
  await screenshot(page, 'growth-own');
  await scrollUntilRows(page, growth, 40);
  await scrollUntilRows(page, growth, 45);
  assert.equal(await growth.rows.count(), 45);
  await growth.scrollToEnd();
  await page.waitForTimeout(600);
  const pages = (await requestsTo('GET', '/mobile/api/qz/detail/1001')).map((r) => r.query);
  assert.deepEqual(pages, [
    { pageNum: '1', pageSize: '20' },
    { pageNum: '2', pageSize: '20' },
    { pageNum: '3', pageSize: '20' },
  ]);
  await screenshot(page, 'growth-own-end');

  await growth.info.click();
  await growth.about.getByText('关于成长与QZ值').waitFor();
  assert.equal(await growth.aboutRow(0).textContent(), '刺梨10,000,000qz');
  assert.equal(await growth.aboutRow(7).textContent(), '苹果0-49,999qz');
  await page.waitForTimeout(300);
  await screenshot(page, 'growth-about');
  await context.close();
});

test('a records page that fails is asked for again at the next end of the list', async () => {
  const { page, context } = await openSignedIn('qzPageFailsOnce');
  await new MinePage(page).open();
  await byTestId(page, 'mine.home.levelBox').click();
  const growth = new GrowthPage(page);
  await growth.rows.nth(19).waitFor();
  await growth.scrollToEnd();
  await page.getByText('获取QZ详情失败').first().waitFor();
  assert.equal(await growth.rows.count(), 20);
  await scrollUntilRows(page, growth, 40, { away: true });
  assert.ok((await growth.rows.count()) >= 40);
  const pages = (await requestsTo('GET', '/mobile/api/qz/detail/1001')).map((r) => r.query.pageNum);
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
  await context.close();
});

test("after 王五's growth page the Mine tab shows the own level, not 王五's", async () => {
  const { page, context, profile } = await openWangWu();
  await profile.levelName.getByText('刺梨').waitFor();
  // 王五's points wait in the browser: nothing of his is held yet, so the whole page waits.
  for (const path of ['/mobile/api/qz/stats/2002', '/mobile/api/qz/detail/2002']) {
    const data = path.includes('stats')
      ? { currentLevelName: '刺梨', totalQzText: '1200万', likeCount: 230, progress: 1, nextLevelName: '刺梨' }
      : { list: [], hasNextPage: false, pageNum: 1 };
    await overrideRoute({ method: 'GET', path, body: ok(data), times: 1 });
  }
  const releasePoints = await holdRequests(page, /\/mobile\/api\/qz\/(stats|detail)\/2002(\?|$)/);
  await profile.levelRow.click();
  const growth = new GrowthPage(page);
  await growth.root.waitFor();
  await growth.loading.waitFor();
  assert.equal(await growth.info.count(), 0);
  await screenshot(page, 'growth-loading-full');
  releasePoints();
  await growth.root.getByText('暂无QZ变动记录').waitFor();
  await growth.root.getByText('刺梨', { exact: true }).waitFor();
  await screenshot(page, 'growth-other-empty');
  // The own points wait in the browser, so a borrowed level would show meanwhile.
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/qz/stats/1001',
    body: ok({ currentLevelName: '橙子', totalQz: 250000 }),
  });
  const releaseOwn = await holdRequests(page, /\/mobile\/api\/qz\/stats\/1001(\?|$)/);
  for (const screen of ['mine.growth.screen', 'mine.userProfile.screen', 'notifications.greetings.screen']) {
    await back(page);
    await byTestId(page, screen).waitFor({ state: 'hidden' });
  }
  await back(page);
  const mine = new MinePage(page);
  await mine.open();
  await byTestId(page, 'mine.home.levelName').waitFor();
  assert.notEqual(await byTestId(page, 'mine.home.levelName').textContent(), '刺梨');
  releaseOwn();
  await byTestId(page, 'mine.home.levelName').getByText('橙子').waitFor();
  await context.close();
});

test('the growth page while loading and when the records fail', async () => {
  const slow = await openSignedIn('qzDetailSlow');
  const releaseRecords = await holdRequests(slow.page, /\/mobile\/api\/qz\/detail\/1001(\?|$)/);
  await new MinePage(slow.page).open();
  await byTestId(slow.page, 'mine.home.levelBox').click();
  const growth = new GrowthPage(slow.page);
  await growth.root.waitFor();
  await slow.page.getByText('QZ变动', { exact: true }).waitFor();
  await byTestId(slow.page, 'mine.growth.more').waitFor();
  assert.equal(await slow.page.getByText('暂无QZ变动记录').count(), 0);
  await screenshot(slow.page, 'growth-loading');
  releaseRecords();
  await slow.page.getByText('暂无QZ变动记录').waitFor();
  await slow.context.close();

  const failing = await openSignedIn('qzDetailFails');
  await new MinePage(failing.page).open();
  await byTestId(failing.page, 'mine.home.levelBox').click();
  const failed = new GrowthPage(failing.page);
  await failed.root.waitFor();
  await failed.error.getByText('获取QZ详情失败').waitFor();
  assert.equal(await failed.info.count(), 0);
  await screenshot(failing.page, 'growth-error');
  await failing.context.close();
});
