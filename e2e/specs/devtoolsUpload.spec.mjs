/*
 * Tests the upload demo from picking a file to the alerts that follow, for a success, an oversized
 * file and a server error. openUploadDemo brings a fresh page to the demo screen, a test picks and
 * uploads through one named block, and readDialogs then closes the alerts and returns their texts.
 * The recorded "/upload" requests show what was sent, or that nothing was.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, DevUsersPage, FileUploadPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
/**
 * Nine bytes repeated 200 times make 1800 bytes, and 1800 / 1024 = 1.758, which the page shows as
 * "1.76 KB". Changing this text means changing that label and the size expected in the request.
 */
const PDF = { name: '方案.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 '.repeat(200)) };

/**
 * Takes a page on which the app is not open yet. Without a scenario, undefined is passed on to
 * openApp.
 */
async function openUploadDemo(page, scenario) {
  await openApp(page, { scenario, session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.button('文件上传功能').click();
  const upload = new FileUploadPage(page);
  await upload.waitFor();
  return upload;
}

// Reads the dialogs one after the other, closing each with its one button.
async function readDialogs(page, count) {
  const dialog = new AlertDialog(page);
  const seen = [];
  for (let i = 0; i < count; i += 1) {
    await dialog.waitFor();
    // Each alert is a dialog of its own: the next one is read once this one has gone.
    const shown = await dialog.root.elementHandle();
    // Blank lines are dropped and the first two that remain are kept, title and message, so the
    // button's label stays out of the result.
    seen.push((await shown.innerText()).split('\n').filter(Boolean).slice(0, 2));
    await dialog.press('确定');
    // The handle stays tied to this one element. The page object's locator would match the next
    // alert as soon as it opened, and waiting for that to hide would stall.
    await shown.waitForElementState('hidden');
  }
  return seen;
}

test('a picked PDF shows its name and size and uploads without the token', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  const upload = await openUploadDemo(page);
  for (const title of ['文档上传', '图片上传', '混合文件上传']) {
    assert.ok(await upload.root.getByText(title, { exact: true }).isVisible(), title);
  }
  await screenshot(page, 'devtools-upload');
  await upload.pick('document', '选择文档', PDF);
  await upload.block('document').getByText('方案.pdf').waitFor();
  assert.ok(await upload.block('document').getByText('1.76 KB').isVisible());
  await screenshot(page, 'devtools-upload-picked');
  await upload.upload('document');
  assert.deepEqual(await readDialogs(page, 1), [['成功', '文件上传成功']]);
  // The pick button is back after the success, so the block is ready for another file.
  await upload.block('document').getByText('选择文档', { exact: true }).waitFor();

  const sent = (await backendRequests()).filter((r) => r.path === '/upload');
  assert.equal(sent.length, 1);
  // The session does hold a token, so its absence here shows that this request leaves it out.
  assert.equal(sent[0].headers.authorization, undefined);
  const parts = sent[0].body.parts;
  assert.deepEqual(
    parts.map((part) => part.name),
    ['file', 'userId', 'timestamp'],
  );
  assert.deepEqual(parts[0], { name: 'file', fileName: '方案.pdf', contentType: 'application/pdf', size: 1800 });
  assert.equal(parts[1].value, 'current-user-id');
  // Thirteen digits fit a present-day time in milliseconds; one in seconds would have ten.
  assert.match(parts[2].value, /^\d{13}$/);
  await context.close();
});

test('a 21 MB file is refused twice with "文件大小不能超过20MB" and nothing is sent', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  const upload = await openUploadDemo(page);
  // 21 × 1024 × 1024 is 22020096 bytes, one megabyte over the limit named in the message.
  const big = { name: '大文件.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(21 * 1024 * 1024) };
  await upload.pick('mixed', '选择文档', big);
  await upload.block('mixed').getByText('大文件.pdf').waitFor();
  await upload.upload('mixed');
  const dialog = new AlertDialog(page);
  // This wait is for the screenshot. The dialog stays open, so readDialogs below still finds it as
  // its first.
  await dialog.waitFor();
  await screenshot(page, 'devtools-upload-too-large');
  assert.deepEqual(await readDialogs(page, 2), [
    ['上传失败', '文件大小不能超过20MB'],
    ['上传失败', '文件大小不能超过20MB'],
  ]);
  // Counted after both alerts are closed, when the refusal has run its course.
  assert.equal((await backendRequests()).filter((r) => r.path === '/upload').length, 0);
  await context.close();
});

test('an upload answered HTTP 500 says "上传失败" twice and keeps the file', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  const upload = await openUploadDemo(page, 'demoUploadFails');
  await upload.pick('document', '选择文档', PDF);
  await upload.block('document').getByText('方案.pdf').waitFor();
  await upload.upload('document');
  assert.deepEqual(await readDialogs(page, 2), [
    ['上传失败', '上传失败'],
    ['上传失败', '上传失败'],
  ]);
  assert.ok(await upload.block('document').getByText('方案.pdf').isVisible());
  assert.ok(await upload.block('document').getByText('上传文件', { exact: true }).isVisible());
  await context.close();
});
