/*
 * Follows a bid through its life: withdrawing it, editing it, submitting a new one, and loading
 * its detail when the answer is late or fails. Most tests start from the tender records through
 * openTenderPage; the fresh bid starts from a project's share link. Results are checked on screen
 * first and then in the backend's request log, where ids and bodies must match what was entered.
 * The last two tests load a draft first, so that its data is already in the app when another
 * proposal is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, overrideRoute, screenshot, useBrowser, WEB_URL } from '../harness.mjs';
import {
  ProjectDetailPage,
  ProposalDetailPage,
  ProposalFormPage,
  TabsPage,
  TenderRecordPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openTenderPage() {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'default', session: SESSION });
  await new TabsPage(page).waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.navEntry('tender').click();
  const tender = new TenderRecordPage(page);
  await tender.root.waitFor();
  return { page, context, consoleErrors, tender };
}

test('a row awaiting review opens its detail; "撤回投标" withdraws and the page reloads', async () => {
  const { page, context, tender } = await openTenderPage();
  await page.getByText('智慧园区改造项目').first().waitFor();
  await screenshot(page, 'tender-records');
  // The second argument is the proposal's id, which comes back in the request paths, as in
  // ".../cancel/901" below.
  await tender.proposalRow(801, 901).click();
  const detail = new ProposalDetailPage(page);
  await detail.root.waitFor();
  await detail.root.getByText('待审核', { exact: true }).first().waitFor();
  for (const text of ['预算：10-15万', '125,000元', '30天', '附件(2)', '十人团队']) {
    assert.ok(await detail.root.getByText(text, { exact: true }).first().isVisible(), text);
  }
  await screenshot(page, 'proposal-detail');
  await detail.withdrawButton.click();
  await page.getByText('投标撤回成功').waitFor();
  await tender.root.waitFor();
  const paths = (await backendRequests()).map((r) => `${r.method} ${r.path}`);
  assert.ok(paths.includes('POST /mobile/api/dashboard/tender-record/cancel/901'));
  // One list request comes from opening the page and the second from the reload after the
  // withdrawal.
  assert.equal(paths.filter((p) => p === 'GET /mobile/api/dashboard/tender-record/list').length, 2);
  await context.close();
});

test('"更新方案" then "撤回并更新" opens the filled edit form; "更新方案" saves and goes back', async () => {
  const { page, context, tender } = await openTenderPage();
  await tender.proposalRow(801, 901).click();
  const detail = new ProposalDetailPage(page);
  await detail.root.waitFor();
  // A proposal under review is not edited straight away: this button brings up a prompt, and
  // "撤回并更新" there leads to the form.
  await detail.updateButton.click();
  await page.getByText('如需更新请先撤回方案').waitFor();
  await page.getByText('撤回并更新', { exact: true }).click();
  const form = new ProposalFormPage(page);
  await form.root.waitFor();
  await form.root.getByText('编辑方案').waitFor();
  // Shows that the existing attachments have reached the form before it is saved; the body checked
  // below must still carry both of them.
  await form.root.getByText('资质证明', { exact: true }).waitFor();
  assert.equal(await form.root.getByPlaceholder('请输入方案名称').inputValue(), '方案901');
  await screenshot(page, 'proposal-edit');
  await form.submitButton.click();
  await page.getByText('方案更新成功').first().waitFor();
  await detail.root.waitFor();
  const update = (await backendRequests()).find((r) => r.path.endsWith('/tender-record/updateProposal'));
  // An update sends its attachments as objects with an id, whereas a new bid sends a plain array
  // of numbers under attachmentIds.
  assert.deepEqual(update.body.attachmentList, [{ id: 61 }, { id: 62 }]);
  assert.equal(update.body.budget, 125000);
  await context.close();
});

/**
 * Built in memory, so no fixture file is needed. The buffer is 17 bytes long, and its length is
 * compared with the upload's recorded size.
 */
const PDF = { name: '方案书.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 proposal') };

test('a fresh bid from the project detail: empty-submit texts, both editors, a PDF, and the body sent', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'default', session: SESSION });
  await new TabsPage(page).waitFor();
  // The id in the link is the project's and must come back as projectId 21 in the submitted body.
  await page.goto(`${WEB_URL}app/open?shareType=project&id=21`);
  const project = new ProjectDetailPage(page);
  await project.bid.getByText('我要投标').click();
  const form = new ProposalFormPage(page);
  await form.root.getByText('提交方案').first().waitFor();

  await form.submitButton.click();
  // These texts are the error messages. The name field uses the same words as its placeholder, but
  // getByText does not match placeholders.
  for (const text of ['请输入方案名称', '请输入方案描述', '请输入项目报价', '请输入项目周期'])
    await form.root.getByText(text, { exact: true }).waitFor();
  await page.getByText('请检查并完善表单信息').waitFor();
  await screenshot(page, 'proposal-new-empty');

  await form.root.getByPlaceholder('请输入方案名称').fill('  园区方案 ');
  await form.root.getByPlaceholder('请输入金额').fill('125000');
  await form.root.getByPlaceholder('请输入天数').fill('30');
  // Long texts are typed in a separate editor. Both fields go through the same `form.editor`, so
  // the first has to be confirmed before the second is opened.
  await form.longField('proposalContent').click();
  await form.editor.input.fill('分三期实施');
  await screenshot(page, 'proposal-new-editor');
  await form.editor.confirm.click();
  // The field shows the length of its text: "分三期实施" has 5 characters, and "十人团队" below has 4.
  await form.longFieldText('proposalContent').getByText('5字').waitFor();
  // Filling the field must also clear its error from the empty submit. The wait for the new length
  // above makes this immediate count meaningful.
  assert.equal(await form.root.getByText('请输入方案描述', { exact: true }).count(), 0);
  await form.longField('teamIntro').click();
  await form.editor.input.fill('十人团队');
  await form.editor.confirm.click();
  await form.longFieldText('teamIntro').getByText('4字').waitFor();

  // The listener is set up before the click, or the event could pass unseen. It is not awaited
  // here, because the chooser opens only after the click.
  const chooser = page.waitForEvent('filechooser');
  await form.uploadButton.click();
  await (await chooser).setFiles(PDF);
  await page.getByText('附件上传成功').first().waitFor();
  // 501 is the id the upload was given; the submitted body must name it in attachmentIds.
  await form.attachment(501).getByText('方案书', { exact: true }).waitFor();
  // Scrolls the first div whose content is more than one pixel taller than its box. If there is
  // none, nothing moves and only the screenshot differs.
  await form.root.evaluate((node) => {
    const scroller = [...node.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  // The form as the user sees it once the upload's toast has gone.
  await page.getByText('附件上传成功').first().waitFor({ state: 'hidden' });
  await screenshot(page, 'proposal-new-filled');

  await form.submitButton.click();
  await page.getByText('您的方案已提交，我们将在5个工作日内完成审核并通知您结果。').waitFor();
  const sent = await backendRequests();
  const upload = sent.find((r) => r.path === '/mobile/api/discovery/proposal/upload');
  assert.deepEqual(upload.body, {
    multipart: true,
    parts: [{ name: 'file', fileName: '方案书.pdf', contentType: 'application/pdf', size: PDF.buffer.length }],
  });
  const submit = sent.find((r) => r.path === '/mobile/api/discovery/proposal/submit');
  // The amount and the days were typed as text but must be sent as numbers, and the title must
  // have lost its outer spaces. Strict deepEqual also rejects extra fields.
  assert.deepEqual(submit.body, {
    projectId: 21,
    proposalTitle: '园区方案',
    proposalContent: '分三期实施',
    budget: 125000,
    duration: 30,
    teamIntro: '十人团队',
    attachmentIds: [501],
  });
  await project.root.waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the detail of another proposal keeps its spinner while its own load is held back', async () => {
  const { page, context, tender } = await openTenderPage();
  // The draft's edit form leaves its proposal in the shared detail slot.
  await tender.proposalRow(802, 903).click();
  const form = new ProposalFormPage(page);
  // Tapping a draft leads straight to the edit form, not to the detail page.
  assert.equal(await form.root.getByPlaceholder('请输入方案名称').inputValue(), '草稿方案A');
  await form.backButton.click();
  await tender.root.waitFor();

  // The handler neither continues nor answers the request, so it stays pending until
  // `held.continue()` is called further down.
  let held;
  const requested = new Promise((resolve) => {
    void page.route('**/tender-record/detail/901', (route) => {
      held = route;
      resolve();
    });
  });
  await tender.proposalRow(801, 901).click();
  // Resolves inside the route handler, right after `held` is set, so from here on the request is
  // known to be waiting and `held` can be used.
  await requested;
  const detail = new ProposalDetailPage(page);
  await detail.spinner.waitFor();
  await screenshot(page, 'proposal-detail-held');
  // With the spinner visible and the answer still held back, anything found here could only be
  // data left from the draft. The missing withdraw button also means that no action can go to the
  // wrong proposal.
  assert.equal(await detail.root.getByText('草稿方案A').count(), 0);
  assert.equal(await detail.withdrawButton.count(), 0);
  assert.equal(await detail.root.getByText('投标记录').count(), 0);

  await held.continue();
  await detail.root.getByText('方案901', { exact: true }).waitFor();
  await detail.withdrawButton.click();
  await page.getByText('投标撤回成功').waitFor();
  // Filters on the path without an id, so a withdrawal sent for the draft, 903, would show up as
  // well and fail the comparison.
  const cancels = (await backendRequests()).filter((r) => r.path.includes('/tender-record/cancel/'));
  assert.deepEqual(
    cancels.map((r) => r.path),
    ['/mobile/api/dashboard/tender-record/cancel/901'],
  );
  await context.close();
});

test('a failed load of the detail keeps its spinner and never shows the proposal another screen loaded', async () => {
  const { page, context, tender } = await openTenderPage();
  await tender.proposalRow(802, 903).click();
  const form = new ProposalFormPage(page);
  assert.equal(await form.root.getByPlaceholder('请输入方案名称').inputValue(), '草稿方案A');
  await form.backButton.click();
  await tender.root.waitFor();

  // The failure is carried in the body's code while the HTTP status is 200, so the app has to look
  // at the body to notice it. The override must be in place before the row is tapped.
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/dashboard/tender-record/detail/901',
    status: 200,
    body: { code: '500', msg: '方案服务繁忙', data: null },
  });
  await tender.proposalRow(801, 901).click();
  await page.getByText('方案服务繁忙').first().waitFor();
  const detail = new ProposalDetailPage(page);
  // Checked after the error text has appeared, so the spinner seen here is the state that remains
  // once the load has failed.
  await detail.spinner.waitFor();
  await screenshot(page, 'proposal-detail-failed');
  assert.equal(await detail.root.getByText('草稿方案A').count(), 0);
  // This is the draft's status label. `exact` keeps it apart from the title "草稿方案A", which
  // contains the same word and is checked above.
  assert.equal(await detail.root.getByText('草稿', { exact: true }).count(), 0);
  assert.equal(await detail.withdrawButton.count(), 0);
  await context.close();
});
