import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, holdRequests, overrideRoute, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, openProjectShell, TaskBoardPage, TaskDetailPage, TaskFormPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const BACKEND_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const PDF = { name: '报告.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 '.repeat(100)) };

async function openBoard(scenario = 'default') {
  const { page, context } = await openProjectShell(chromium.browser, scenario, SESSION);
  const board = new TaskBoardPage(page);
  await board.text('需求分析').waitFor();
  return { page, context, board };
}

async function openTask(taskId, scenario) {
  const opened = await openBoard(scenario);
  await byTestId(opened.page, `tasks.board.task.${taskId}.body`).click();
  const detail = new TaskDetailPage(opened.page);
  await detail.root.waitFor();
  return { ...opened, detail };
}

const lastSent = async (path) => (await backendRequests()).filter((r) => r.path === path).at(-1);

test('"添加任务" checks the form, then creates the task and returns to the board', async () => {
  const { page, context, board } = await openBoard();
  await byTestId(page, 'tasks.board.addTask').first().click();
  const form = new TaskFormPage(page);
  await form.root.waitFor();
  assert.equal(await form.title.textContent(), '创建任务');
  await form.submit.click();
  await form.text('请输入任务名称').waitFor();
  for (const text of ['请选择执行人', '请选择计划开始时间', '请选择计划结束时间'])
    assert.equal(await form.text(text).count(), 2);
  await screenshot(page, 'task-form-errors');
  await form.name.fill('接口联调');
  await form.pickExecutor(11);
  await form.pickDate('start', '2030-03-01T09:30');
  await form.pickDate('end', '2030-03-05T18:00');
  await form.description.click();
  await form.editor.input.fill('联调登录与支付接口');
  await form.editor.confirm.click();
  await form.editor.input.waitFor({ state: 'hidden' });
  await form.descriptionField.getByText('9字').waitFor();
  await screenshot(page, 'task-form-filled');
  await form.submit.click();
  await form.flash('任务创建成功').waitFor();
  await board.root.waitFor();
  const create = await lastSent('/mobile/api/dashboard/task/createTask');
  assert.equal(create.body.taskName, '接口联调');
  assert.equal(create.body.taskDesc, '联调登录与支付接口');
  assert.match(create.body.startDate, BACKEND_DATE);
  assert.match(create.body.endDate, BACKEND_DATE);
  assert.ok(create.body.startDate.startsWith('2030-03-01 09:30:'));
  assert.deepEqual([create.body.ownerId, create.body.ownerName, create.body.milestoneId], [11, '张伟', 31]);
  await context.close();
});

test('"编辑任务" fills the form; "完成" confirms and the detail shows the edit', async () => {
  const { page, context, detail } = await openTask(301);
  await detail.text('用户调研').waitFor();
  await detail.menu.click();
  await detail.sheetOption('menuSheet', 'edit').click();
  const form = new TaskFormPage(page);
  await form.name.waitFor();
  assert.equal(await form.title.textContent(), '编辑任务');
  assert.equal(await form.name.inputValue(), '用户调研');
  await form.text('紧急任务').waitFor();
  await form.text('4小时').waitFor();
  await screenshot(page, 'task-form-edit');
  await form.name.fill('用户调研（二轮）');
  await form.text('完成').click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  await alert.root.getByText('任务更新成功！').waitFor();
  await alert.press('确定');
  await detail.text('用户调研（二轮）').waitFor();
  const update = await lastSent('/mobile/api/dashboard/task/updateTask');
  assert.deepEqual([update.body.taskId, update.body.startDate], [301, '2025-03-01 09:30:00']);
  await context.close();
});

test('the owner submits the task for review', async () => {
  const { page, context, detail } = await openTask(301, 'taskMember');
  await detail.text('提交审核').waitFor();
  await screenshot(page, 'task-detail-owner');
  await detail.text('提交审核').click();
  const alert = new AlertDialog(page);
  await alert.root.getByText('确定要提交此任务审核吗？').waitFor();
  await alert.press('确定');
  await detail.flash('任务已提交审核').waitFor();
  await detail.text('待审核').waitFor();
  assert.equal(await detail.text('提交审核').count(), 0);
  await context.close();
});

test('an administrator returns a task awaiting review with the typed reason', async () => {
  const { page, context, board, detail } = await openTask(302);
  await byTestId(page, 'tasks.taskDetail.approve').waitFor();
  assert.match(await byTestId(page, 'tasks.taskDetail.approve').textContent(), /审核通过/);
  assert.match(await byTestId(page, 'tasks.taskDetail.reject').textContent(), /退回修改/);
  await detail.text('暂无子任务').waitFor();
  await screenshot(page, 'task-detail-review');
  await byTestId(page, 'tasks.taskDetail.reject').click();
  await detail.rejectInput.fill('  缺少竞品对比  ');
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'task-detail-reject');
  await detail.rejectConfirm.click();
  await detail.flash('已退回修改').waitFor();
  await board.root.waitFor();
  const review = await lastSent('/mobile/api/dashboard/task-review/review');
  assert.deepEqual(review.body, { taskId: 302, reviewResult: 2, rejectReason: '缺少竞品对比' });
  await context.close();
});

test('a new sub-task is saved and counted', async () => {
  const { page, context, detail } = await openTask(301);
  await detail.text('子任务(2)').waitFor();
  await detail.text('新建子任务').click();
  await detail.newSubTaskInput.fill('整理访谈记录');
  await detail.newSubTaskConfirm.click();
  await detail.flash('子任务创建成功').waitFor();
  await detail.text('子任务(3)').waitFor();
  await detail.text('整理访谈记录').waitFor();
  await screenshot(page, 'task-detail-subtasks');
  await context.close();
});

test('a refused new sub-task keeps its row and text; the next confirm saves it', async () => {
  const { page, context, detail } = await openTask(301);
  await detail.text('子任务(2)').waitFor();
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/dashboard/task/subtask/create',
    body: { code: '500', msg: '子任务名称重复', data: null },
    times: 1,
  });
  await detail.text('新建子任务').click();
  await detail.newSubTaskInput.fill('整理访谈记录');
  // The click blurs the input before it presses the button.
  await detail.newSubTaskConfirm.click();
  await detail.flash('子任务名称重复').waitFor();
  await screenshot(page, 'task-detail-subtask-refused');
  // Long past the blur's grace, the row still holds the text.
  await detail.flash('子任务名称重复').waitFor({ state: 'hidden' });
  assert.equal(await detail.newSubTaskInput.inputValue(), '整理访谈记录');
  await detail.text('子任务(3)').waitFor();
  await detail.newSubTaskConfirm.click();
  await detail.flash('子任务创建成功').waitFor();
  await detail.text('整理访谈记录').waitFor();
  assert.equal(await detail.newSubTaskInput.count(), 0);
  await context.close();
});

test('an uploaded document joins the attachments, and deleting it asks first', async () => {
  const { page, context, detail } = await openTask(301);
  await detail.text('附件(2)').waitFor();
  await detail.uploadDocument(PDF);
  await detail.flash('附件上传成功').waitFor();
  await detail.text('附件(3)').waitFor();
  const row = byTestId(page, 'ui.fileList.900.row');
  await row.getByText('来自', { exact: true }).waitFor();
  await row.getByText('张三', { exact: true }).waitFor();
  await screenshot(page, 'task-detail-attachments');
  await detail.fileMenu(900).click();
  await detail.sheetOption('attachments.fileMenu', 'delete').click();
  const alert = new AlertDialog(page);
  await alert.root.getByText('确定要删除此文件吗？').waitFor();
  await alert.press('确定');
  await detail.flash('附件删除成功').waitFor();
  await detail.text('附件(2)').waitFor();
  await context.close();
});

test('a refused upload alerts with the backend message and registers nothing', async () => {
  const { page, context, detail } = await openTask(301, 'taskUploadRefused');
  await detail.uploadDocument(PDF);
  const alert = new AlertDialog(page);
  await alert.root.getByText('存储服务繁忙，请稍后再试').waitFor();
  await screenshot(page, 'task-detail-upload-refused');
  assert.equal(await lastSent('/mobile/api/dashboard/task/attachment/upload'), undefined);
  await context.close();
});

test('the loading view, then a failing load with its alert and "重试"', async () => {
  const { page, context } = await openBoard('taskDetailFailure');
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/dashboard/task/detail/301',
    status: 200,
    body: { code: '500', msg: '服务繁忙', data: null },
    times: 1,
  });
  const release = await holdRequests(page, '**/mobile/api/dashboard/task/detail/301');
  await byTestId(page, 'tasks.board.task.301.body').click();
  const detail = new TaskDetailPage(page);
  await detail.loading.waitFor();
  await screenshot(page, 'task-detail-loading');
  release();
  const alert = new AlertDialog(page);
  await alert.root.getByText('获取任务详情失败，请重试').waitFor();
  await screenshot(page, 'task-detail-failure-alert');
  await alert.press('确定');
  await detail.text('任务详情加载失败').waitFor();
  await detail.text('重试').waitFor();
  await screenshot(page, 'task-detail-failure');
  await context.close();
});
