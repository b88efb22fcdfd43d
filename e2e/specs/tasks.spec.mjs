import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { taskFixtures } from '../../testbackend/routes/tasks.mjs';
import {
  backendRequests,
  holdRequests,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  useBrowser,
} from '../harness.mjs';
import { AlertDialog, TabsPage, TaskBoardPage, WorkspacePage } from '../pages/index.mjs';

// The board as the backend first answers it, held back to show the spinner.
const BOARD_REPLY = {
  code: '200',
  msg: '',
  data: {
    isAdmin: true,
    milestoneTaskList: taskFixtures.milestones.map((m) => ({
      ...m,
      totalTaskCount: m.tasks.length,
      completedTaskCount: m.tasks.filter((t) => t.statusText === '已完成').length,
    })),
  },
};

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/** With `holdTaskList`, the board stays unanswered until the returned `release`. */
async function openBoard(scenario = 'default', { holdTaskList } = {}) {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  let release = () => {};
  if (holdTaskList) {
    await overrideRoute({
      method: 'GET',
      path: '/mobile/api/dashboard/task/list/501',
      body: BOARD_REPLY,
      times: 1,
    });
    release = await holdRequests(page, '**/mobile/api/dashboard/task/list/501');
  }
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).click();
  const board = new TaskBoardPage(page);
  await board.root.waitFor();
  return { page, context, board, release };
}

test('the administrator sees milestones, status blocks, tags and the owner cards', async () => {
  const { page, context, board, release } = await openBoard('default', { holdTaskList: true });
  await page.locator('[data-testid="tasks.board.loading"] [data-testid="ui.loader"]').waitFor();
  await screenshot(page, 'tasks-loading');
  release();
  for (const text of ['需求分析', '进行中(1)：', '待审核(1)：', '已完成：', '逾期', '紧急'])
    await board.text(text).first().waitFor();
  await screenshot(page, 'tasks-board');
  await board.text('执行人').click();
  await board.text('已完成 1/2').waitFor();
  await page.getByText('已完成 0/').first().waitFor();
  await screenshot(page, 'tasks-owners');
  await context.close();
});

test('"+" creates a milestone with the trimmed name', async () => {
  const { page, context, board } = await openBoard();
  await board.text('需求分析').waitFor();
  await board.newMilestoneButton.click();
  await board.text('新建里程碑').waitFor();
  await board.milestoneName.fill(' 测试 ');
  await screenshot(page, 'tasks-create-milestone');
  await board.milestoneConfirm.click();
  await board.text('里程碑创建成功').waitFor();
  await board.text('测试').waitFor();
  const add = (await backendRequests()).filter((r) => r.path === '/mobile/api/dashboard/project/addMilestone').at(-1);
  assert.equal(add.body.milestoneName, '测试');
  await context.close();
});

test('a row deletes its task after the alert, and moves another', async () => {
  const { page, context, board } = await openBoard();
  await board.taskMenu(301).click();
  await board.text('删除任务').click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  await alert.root.getByText('确定要删除任务"用户调研"吗？此操作不可撤销。').waitFor();
  await screenshot(page, 'tasks-delete-alert');
  await alert.press('删除');
  await board.text('任务删除成功').waitFor();
  await board.text('用户调研').waitFor({ state: 'detached' });

  await board.taskMenu(302).click();
  await board.text('移动至其它里程碑').click();
  await board.text('移动至其他里程碑').waitFor();
  await board.moveOption(32).click();
  await screenshot(page, 'tasks-move');
  await board.text('确认').click();
  await board.text('任务移动成功').waitFor();
  await context.close();
});

test('dragging the knob to the end deletes the milestone', async () => {
  const { page, context, board } = await openBoard();
  await board.milestoneMenu(31).click();
  await board.text('删除里程碑').click();
  await board.text('向右滑动滑块删除').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'tasks-delete-milestone');
  await board.dragKnob(300);
  await board.text('里程碑删除成功').waitFor();
  await context.close();
});

test('a member sees only "里程碑"', async () => {
  const { page, context, board } = await openBoard('taskMember');
  await board.text('需求分析').waitFor();
  await board.text('里程碑').waitFor();
  assert.equal(await board.text('执行人').count(), 0);
  assert.equal(await board.text('交付').count(), 0);
  assert.equal(await board.newMilestoneButton.count(), 0);
  await screenshot(page, 'tasks-member');
  await context.close();
});

test('without milestones the placeholder and the empty state show', async () => {
  const { page, context, board } = await openBoard('noMilestones');
  for (const text of ['我的里程碑', '已完成0/0', '无任务', '没有进行中的任务']) await board.text(text).waitFor();
  await screenshot(page, 'tasks-empty');
  await context.close();
});

test('a failed task list flashes the message and keeps the board', async () => {
  const { page, context, board } = await openBoard();
  await board.text('需求分析').waitFor();
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/dashboard/task/list/501',
    status: 200,
    body: { code: '500', msg: '任务服务繁忙', data: null },
    times: 5,
  });
  await board.newMilestoneButton.click();
  await board.milestoneName.fill('阶段二');
  await board.milestoneConfirm.click();
  await board.text('任务服务繁忙').waitFor();
  await board.text('需求分析').waitFor();
  await screenshot(page, 'tasks-failure');
  await context.close();
});
