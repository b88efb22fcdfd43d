// Real-name and company certification and feedback, signed in as 1001, from the settings menu.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { certificationScenarios } from '../../testbackend/routes/certification.mjs';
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
import { AlertDialog, CertificationPage, SettingsPage, TabsPage } from '../pages/index.mjs';

/**
 * Launches one browser for this spec's tests through the hooks passed in. Each openRow call below
 * takes its own page and context from it, so the state of one test does not reach the next.
 */
const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const UPLOAD = '/mobile/api/setting/upload-avatar';
// A 1x1 PNG.
const PHOTO = {
  name: 'id.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Enters the settings the way a user does, through the tabs and the Mine page, and runs beforeRow
 * after the settings are open but before the row is pressed. An override set there is therefore in
 * place when the row's page makes its first request. The returned cert has not been waited for,
 * because the row may lead to a gate or a status page instead of a form; the caller waits for what
 * it expects and closes the context.
 */
async function openRow(row, scenario = 'default', beforeRow = async () => {}) {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  const settings = new SettingsPage(page);
  await settings.openFromMine();
  await beforeRow();
  await settings.row(row).click();
  return { page, context, consoleErrors, cert: new CertificationPage(page) };
}

/**
 * Reads the backend's record anew on each call, so call it only after the page has shown the
 * outcome of the request in question. Path and method must match exactly.
 */
const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);
/**
 * Matches the whole text, not a part of it. Taking the first match keeps Playwright's strict mode
 * from throwing when the same words stand in two places.
 */
const text = (page, value) => page.getByText(value, { exact: true }).first();

// Presses submit three times: on the empty form, on the filled form without the agreement, and
// with everything given. Only the last press is expected to succeed.
test('"实名认证" without a record: field errors, the agreement, both photos and the submission', async () => {
  const { page, context, cert } = await openRow('实名认证', 'default', () =>
    overrideRoute({
      method: 'GET',
      path: '/mobile/api/user/auth/realname/info',
      body: { code: '200', msg: 'success', data: null },
      times: 5,
    }),
  );
  await cert.realName.waitFor();
  await page.getByText('提交认证信息', { exact: true }).click();
  // Two messages belong to the empty fields and the third to the form as a whole; one press must
  // bring up all three.
  for (const value of ['请输入真实姓名', '请输入身份证号码', '请完善认证信息']) await text(page, value).waitFor();
  await screenshot(page, 'certification-realname-errors');

  // The spaces around the name are deliberate: the request body is later expected to hold the name
  // without them.
  await cert.input('mine.realNameAuth.realName').fill(' 李四 ');
  // The number ends in the letter X, which the field has to accept and the request has to carry
  // unchanged.
  await cert.input('mine.realNameAuth.idCard').fill('11010119900307123X');
  await cert.pickPhoto('mine.realNameAuth.front', PHOTO);
  await text(page, '图片上传成功').waitFor();
  await cert.pickPhoto('mine.realNameAuth.back', PHOTO);
  // The success text of the first upload could still be on screen, so the second upload is
  // recognised by the image on the back side instead.
  await byTestId(page, 'mine.realNameAuth.back.image').waitFor();
  await page.getByText('提交认证信息', { exact: true }).click();
  await text(page, '请阅读并同意《实名认证服务协议》').waitFor();
  await screenshot(page, 'certification-realname-filled');

  await byTestId(page, 'mine.realNameAuth.agree').click();
  await page.getByText('提交认证信息', { exact: true }).click();
  await text(page, '提交成功，等待审核').waitFor();
  // Takes the first recorded submission. Had the press on the empty form got through, its body
  // would come first here and fail the name check.
  const [sent] = await requestsTo('POST', '/mobile/api/user/auth/realname');
  assert.equal(sent.body.realName, '李四');
  assert.equal(sent.body.idCard, '11010119900307123X');
  // The photos travel as addresses obtained from the earlier uploads, not as file contents.
  assert.match(sent.body.idCardFront, /^https:\/\//);
  assert.match(sent.body.idCardBack, /^https:\/\//);
  await context.close();
});

// The state of the certification is chosen by the scenario when the app opens, so each of the four
// states gets a fresh page, and its context is closed before the next one opens.
test('"官方认证": the gate, then the pending, rejected and approved pages', async () => {
  const gate = await openRow('官方认证', 'certificationRealNamePending');
  await text(gate.page, '请先完成实名认证').waitFor();
  // isVisible answers at once and does not wait, so it relies on the wait for the gate's text just
  // before it.
  assert.ok(await text(gate.page, '去认证').isVisible());
  await screenshot(gate.page, 'certification-company-gate');
  await gate.context.close();

  const pending = await openRow('官方认证', 'certificationCompanyPending');
  await text(pending.page, '您的企业认证申请正在审核中').waitFor();
  await text(pending.page, '提交时间:2024-05-01 10:30').waitFor();
  await screenshot(pending.page, 'certification-company-pending');
  await pending.context.close();

  const rejected = await openRow('官方认证', 'certificationCompanyRejected');
  await text(rejected.page, '认证未通过：资料不完整，请重新提交').waitFor();
  await screenshot(rejected.page, 'certification-company-rejected');
  // A rejected application does not open the form directly: the reason is shown first, and this
  // button leads on to the form.
  await rejected.page.getByText('重新提交认证信息', { exact: true }).click();
  await byTestId(rejected.page, 'mine.officialCertification.form').waitFor();
  await screenshot(rejected.page, 'certification-company-form');
  await rejected.context.close();

  const approved = await openRow('官方认证', 'certificationCompanyApproved');
  await text(approved.page, '认证已完成').waitFor();
  assert.ok(await text(approved.page, '变更认证信息').isVisible());
  await screenshot(approved.page, 'certification-company-approved');
  await approved.context.close();
});

test('"变更认证信息": typed edits survive the reload on return from "去认证"; untouched fields take the new record', async () => {
  const { page, context, cert } = await openRow('官方认证', 'certificationCompanyApproved');
  await page.getByText('变更认证信息', { exact: true }).click();
  // Locators look their element up at each use, so these two still work after the trip to the
  // other page and back.
  const name = cert.input('mine.officialCertification.companyName');
  const introduction = cert.input('mine.officialCertification.introduction');
  // Only the name is typed. The introduction stays untouched, which is what lets the reload
  // replace it.
  await name.fill('星辰科技（上海）有限公司');
  // Meanwhile the record on the server changed its introduction only.
  const stored = certificationScenarios.certificationCompanyApproved.companyAuth;
  // Spreading the stored record keeps its old company name in the reply. A reload that overwrote
  // typed edits would bring that old name back and fail the check on the name below.
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/user/auth/company/info',
    body: { code: '200', msg: 'success', data: { ...stored, introduction: '软件开发、技术服务与咨询' } },
  });
  await text(page, '去认证').click();
  await cert.realName.waitFor();
  await byTestId(page, 'mine.realNameAuth.header.left').click();
  // The refetch on focus has landed once the untouched field shows the new text.
  await page.waitForFunction((el) => el.value === '软件开发、技术服务与咨询', await introduction.elementHandle());
  // This check counts only after the wait above: before the refetch arrived, the typed name would
  // be there in any case.
  assert.equal(await name.inputValue(), '星辰科技（上海）有限公司');
  await screenshot(page, 'certification-company-edit-kept');

  await byTestId(page, 'mine.officialCertification.agree').click();
  await byTestId(page, 'mine.officialCertification.submit').click();
  await text(page, '提交成功，等待审核').waitFor();
  const [sent] = await requestsTo('POST', '/mobile/api/user/auth/company');
  // The submission must mix both sources: the name as typed and the introduction as reloaded.
  assert.equal(sent.body.companyName, '星辰科技（上海）有限公司');
  assert.equal(sent.body.introduction, '软件开发、技术服务与咨询');
  await context.close();
});

test('"意见反馈": a send waits for the upload, then posts the photo; a 413 marks its tile', async () => {
  const { page, context, cert } = await openRow('意见反馈');
  await cert.feedback.waitFor();
  await overrideRoute({
    method: 'POST',
    path: UPLOAD,
    body: { code: '200', msg: 'success', data: { mediaUrl: 'https://cdn.example.test/uploads/fb.png' } },
  });
  // The hold has to be in place before the photo is picked, or the upload could finish before send
  // is pressed. The leading wildcard matches the path on whatever origin the app calls.
  const releaseUpload = await holdRequests(page, `**${UPLOAD}`);
  await byTestId(page, 'mine.feedback.content').fill('希望增加夜间模式');
  await cert.pickPhoto('mine.feedback.add', PHOTO);
  await byTestId(page, 'mine.feedback.tile.0.uploading').waitFor();
  await screenshot(page, 'certification-feedback-uploading');
  // Pressed while the upload is still held, so the dialog must come up instead of a post. A post
  // sent here would be the first one recorded and would lack the photo expected at the end.
  await byTestId(page, 'mine.feedback.send').click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  assert.ok(await alert.root.getByText('请等待图片上传完成后再提交').isVisible());
  assert.ok(await alert.root.getByText('提示').isVisible());
  await alert.press('确定');
  releaseUpload();
  // Waiting for the overlay to leave the DOM makes sure that the first photo is done before the
  // same route is overridden again.
  await byTestId(page, 'mine.feedback.tile.0.uploading').waitFor({ state: 'detached' });

  // The reply has an empty body, so the message about the file size has to come from the app's own
  // handling of the status 413.
  await overrideRoute({ method: 'POST', path: UPLOAD, status: 413, body: '' });
  await cert.pickPhoto('mine.feedback.add', PHOTO);
  await alert.waitFor();
  assert.ok(await alert.root.getByText('文件过大，请选择小于20MB的文件').isVisible());
  await text(page, '上传失败').waitFor();
  await screenshot(page, 'certification-feedback-failed');
  await alert.press('确定');
  // The failed photo is the second one, hence tile 1; tile 0 holds the uploaded photo and must
  // stay.
  await byTestId(page, 'mine.feedback.tile.1.remove').click();

  await byTestId(page, 'mine.feedback.send').click();
  await text(page, '反馈提交成功').waitFor();
  const [sent] = await requestsTo('POST', '/mobile/api/setting/feedback');
  // The strict comparison also rejects extra keys: the contact field left empty is sent as an
  // empty string, and the removed photo leaves no entry in the list.
  assert.deepEqual(sent.body, {
    content: '希望增加夜间模式',
    contactInfo: '',
    mediaList: [{ mediaType: 1, mediaUrl: 'https://cdn.example.test/uploads/fb.png' }],
  });
  await context.close();
});
