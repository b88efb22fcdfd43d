/*
 * Drives the delivery flow of a project's task board in a real browser: the list of records per
 * milestone, the two-step form that picks task files and uploads a new one, and the empty and
 * failed states. Each test begins with openDeliveries, which walks from the board to the delivery
 * homepage, and ends by closing its context. A named scenario sets the backend's data,
 * overrideRoute replaces a single answer, and holdRequests freezes a request so that the state in
 * between can be checked. The submit test also reads the backend's request log to compare what was
 * sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, holdRequests, overrideRoute, screenshot, useBrowser } from '../harness.mjs';
import {
  AlertDialog,
  DeliveryFirstPage,
  DeliveryHomePage,
  DeliverySecondPage,
  openProjectShell,
  TaskBoardPage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
/**
 * Ends in milestone 31, the id the submitted body carries too, so a hold on this path leaves the
 * requests of other milestones alone.
 */
const RECORDS_PATH = '/mobile/api/dashboard/task/delivery/list/31';
const SUBMIT_PATH = '/mobile/api/dashboard/task/delivery/submit';
const UPLOAD_PATH = '/mobile/api/setting/upload-avatar';
/**
 * Built in memory, so the file chooser needs no file on disk.
 */
const PDF = { name: '交付说明.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 delivery') };

/** Signs in as an administrator and opens "交付文件" from the board's "交付". */
/** With `holdRecords`, the records stay unanswered until the returned `release`. */
async function openDeliveries(scenario = 'default', { holdRecords } = {}) {
  const { page, context } = await openProjectShell(chromium.browser, scenario, SESSION);
  const board = new TaskBoardPage(page);
  await board.root.waitFor();
  await board.text('交付').waitFor();
  // The hold has to be in place before the click below, because opening the homepage is what asks
  // for the records. Without holdRecords the release does nothing, so callers get the same shape
  // either way.
  const release = holdRecords ? await holdRequests(page, `**${RECORDS_PATH}`) : () => {};
  await board.text('交付').click();
  const home = new DeliveryHomePage(page);
  await home.root.waitFor();
  return { page, context, home, release };
}

test('"交付" shows the first milestone’s records with their badges, reasons and files', async () => {
  const { page, context, home, release } = await openDeliveries('default', { holdRecords: true });
  await home.text('交付文件').waitFor();
  await home.text('交付记录(0)').waitFor();
  // count() reads at once and does not wait, so it comes after the heading has settled. While the
  // answer is held the list may show neither a record nor the empty text: loading is not the same
  // as having none.
  assert.equal(await home.record(901).count(), 0);
  assert.equal(await home.text('暂无交付记录').count(), 0);
  await screenshot(page, 'deliveries-loading');
  release();
  await home.text('交付记录(4)').waitFor();
  // Only the selected card shows its progress.
  await home.text('已完成1/4').waitFor();
  for (const text of [
    '待审核',
    '已通过',
    '已驳回',
    '未知状态',
    '驳回原因：缺少演示视频',
    '暂无附件',
    '张三 3月1日 09:05 交付',
  ])
    await home.text(text).first().waitFor();
  await screenshot(page, 'deliveries-home');
  await context.close();
});

test('two steps: tick task files, give a title, upload a file, deliver; the new homepage shows it', async () => {
  const { page, context, home } = await openDeliveries();
  await home.text('交付记录(4)').waitFor();
  await home.deliverButton.click();

  const first = new DeliveryFirstPage(page);
  await first.root.waitFor();
  await first.text('执行:张三').first().waitFor();
  await first.text('竞品分析').waitFor();
  await screenshot(page, 'deliveries-step-one');
  // Nothing is ticked yet, so this press must be answered by the alert and leave step one open.
  await first.nextButton.click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  await alert.root.getByText('提示', { exact: true }).waitFor();
  await alert.root.getByText('请至少选择一个文件', { exact: true }).waitFor();
  await alert.press('确定');
  // The same AlertDialog object serves the upload below; this one must be gone before a later
  // waitFor can stand for a new dialog.
  await alert.waitClosed();
  // One toggle selects the whole task: files 701 and 702 reach step two together, while 703 stays
  // out.
  await first.taskToggle(301).click();
  await first.nextButton.click();

  const second = new DeliverySecondPage(page);
  await second.root.waitFor();
  await second.chosen(701).waitFor();
  await second.chosen(702).waitFor();
  assert.equal(await second.chosen(703).count(), 0);
  // With no title the press only brings the message; the form stays on step two with its files.
  await second.submitButton.click();
  await second.text('请输入交付标题').first().waitFor();

  // Answers one upload with a known address, which must come back as the last file of the
  // submitted body.
  await overrideRoute({
    method: 'POST',
    path: UPLOAD_PATH,
    body: { code: '200', msg: '', data: 'https://cdn.example.test/uploads/delivery.pdf' },
    times: 1,
  });
  const releaseUpload = await holdRequests(page, `**${UPLOAD_PATH}`);
  await second.uploadButton.click();
  await alert.waitFor();
  for (const text of ['选择文件类型', '请选择要上传的文件类型', '文档', '图片', '取消'])
    await alert.root.getByText(text, { exact: true }).waitFor();
  await screenshot(page, 'deliveries-upload-kind');
  // The listener is registered before the press, since an event fired earlier than the wait would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await alert.press('文档');
  await (await chooser).setFiles(PDF);
  // The name is shown with its extension in upper case: 交付说明.pdf becomes 交付说明.PDF.
  await second.text('交付说明.PDF').waitFor();
  // The delivery waits for the upload still running.
  assert.equal(await second.submitButton.getAttribute('aria-disabled'), 'true');
  releaseUpload();
  await alert.root.getByText('文件上传成功', { exact: true }).waitFor();
  await alert.root.getByText('成功', { exact: true }).waitFor();
  await alert.press('确定');
  // The spaces around the title are deliberate: the submitted title below has none.
  await second.title.fill('  第一版交付 ');
  await screenshot(page, 'deliveries-step-two');
  await second.submitButton.click();
  await page.getByText('文件交付成功').first().waitFor();

  // The new homepage lies on top of the first one, which shows the new record too.
  await page.getByText('交付记录(5)', { exact: true }).last().waitFor();
  await screenshot(page, 'deliveries-after-submit');
  // at(-1) takes the newest submit in the log.
  const submit = (await backendRequests()).filter((r) => r.path === SUBMIT_PATH).at(-1);
  // The strict comparison also fails on extra fields and on a changed order: the ticked task files
  // come first, the uploaded one last.
  assert.deepEqual(submit.body, {
    milestoneId: 31,
    deliveryTitle: '第一版交付',
    files: [
      { fileUrl: 'https://cdn.example.test/701.pdf' },
      { fileUrl: 'https://cdn.example.test/702.mp4' },
      { fileUrl: 'https://cdn.example.test/uploads/delivery.pdf' },
    ],
  });
  await context.close();
});

test('a milestone without task files shows "暂无任务文件"', async () => {
  const { page, context, home } = await openDeliveries();
  await home.text('交付记录(4)').waitFor();
  await home.deliverButton.click();
  const first = new DeliveryFirstPage(page);
  await first.root.waitFor();
  await first.root.locator('[data-testid="tasks.milestone.32"]').click();
  await first.text('暂无任务文件').waitFor();
  await screenshot(page, 'deliveries-step-one-empty');
  await context.close();
});

test('empty and failure states', async () => {
  // Each row holds the scenario, the texts that must show and the name of the screenshot.
  const cases = [
    ['deliveryNoRecords', ['暂无交付记录', '刷新'], 'deliveries-no-records'],
    ['noMilestones', ['暂无里程碑数据', '刷新'], 'deliveries-no-milestones'],
    ['deliveryRecordsFail', ['加载失败', '重试'], 'deliveries-records-failed'],
  ];
  for (const [scenario, texts, shot] of cases) {
    const { page, context, home } = await openDeliveries(scenario);
    for (const text of texts) await home.text(text).waitFor();
    // Without a milestone there is nothing to deliver to, so the button is absent, not merely
    // disabled.
    if (scenario === 'noMilestones') assert.equal(await home.deliverButton.count(), 0);
    await screenshot(page, shot);
    await context.close();
  }
});

test('back on an older homepage, its own milestone’s records show, not the ones delivered above it', async () => {
  const { page, context, home } = await openDeliveries();
  await home.text('交付记录(4)').waitFor();
  // Leaves this homepage on milestone 32 with 0 records, so a later switch to the list of 31 would
  // be noticed.
  await home.milestone(32).click();
  await home.text('暂无交付记录').waitFor();
  await home.text('交付记录(0)').waitFor();
  await home.deliverButton.click();

  // Step one starts on "开发" and the delivery goes to "需求分析".
  const first = new DeliveryFirstPage(page);
  await first.root.waitFor();
  await first.text('暂无任务文件').waitFor();
  await first.root.locator('[data-testid="tasks.milestone.31"]').click();
  await first.text('用户调研').waitFor();
  await first.taskToggle(301).click();
  await first.nextButton.click();
  const second = new DeliverySecondPage(page);
  await second.root.waitFor();
  await second.title.fill('需求交付');
  await second.submitButton.click();
  await page.getByText('文件交付成功').first().waitFor();
  // The fifth record on the upper homepage shows that the delivery to 31 has arrived before the
  // way back starts.
  await page.getByText('交付记录(5)', { exact: true }).last().waitFor();

  // Back past the new homepage and both steps.
  await byTestId(page, 'tasks.deliveryHome.header.left').last().click();
  await byTestId(page, 'tasks.deliverySecond.header.left').click();
  await byTestId(page, 'tasks.deliveryFirst.header.left').click();
  // Waits until step one has left the DOM, because the counts below read at once and would
  // otherwise see screens still closing.
  await first.root.waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'tasks.deliveryHome.screen').count(), 1);
  await home.text('暂无交付记录').waitFor();
  assert.equal(await home.text('交付记录(0)').count(), 1);
  // Milestone 31 now has 5 records; this homepage must keep the 0 of milestone 32.
  assert.equal(await home.text('交付记录(5)').count(), 0);
  assert.equal(await home.record(1000).count(), 0);
  assert.equal(await home.record(901).count(), 0);
  await screenshot(page, 'deliveries-older-homepage');
  await context.close();
});
