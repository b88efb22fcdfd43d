/*
 * Tests the drive's root list and its folders: what they show, and creating, uploading, viewing,
 * saving, renaming and deleting entries. openDrive opens the project shell, lets the test prepare
 * routes, then switches to the file tab. It returns when the drive's frame is there, so a test
 * that needs rows waits for them itself. After an action, a test waits for its result on the page
 * before it reads the recorded requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { driveFixtures } from '../../testbackend/routes/drive.mjs';
import { backendRequests, holdRequests, overrideRoute, screenshot, useBrowser, waitForRequest } from '../harness.mjs';
import { DrivePage, FolderPage, openProjectShell } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const PDF = { name: '周报.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 weekly') };

/**
 * Not waiting for a row here is what lets the same helper serve an empty root and a list that is
 * still loading.
 */
async function openDrive(scenario = 'default', beforeOpen = async () => {}) {
  const { page, context, consoleErrors, shell } = await openProjectShell(chromium.browser, scenario, SESSION);
  // Runs before the click on the tab, so an override or a hold is in place when the drive asks for
  // its list.
  await beforeOpen(page);
  await shell.tab('file').click();
  const drive = new DrivePage(page);
  await drive.root.waitFor();
  return { page, context, consoleErrors, drive };
}

test('the "文件" tab: storage, the two cards with counts and the root rows', async () => {
  const { page, context, consoleErrors, drive } = await openDrive();
  await drive.storage.waitFor();
  assert.ok(await drive.storage.getByText('储存空间').isVisible());
  assert.equal(await drive.storage.getByTestId('files.drive.storage.usage').textContent(), '256 MB/1 GB');
  assert.ok(await drive.taskCard.getByText('任务文件').isVisible());
  assert.equal(await drive.taskCard.getByTestId('files.drive.taskCard.counts').textContent(), '2里程碑 4文件');
  assert.equal(await drive.chatCard.getByTestId('files.drive.chatCard.counts').textContent(), '1群聊 2文件');
  await drive.rowNamed(driveFixtures.pdfName).waitFor();
  assert.ok(await drive.rowNamed(driveFixtures.folderName).getByText('2项目').isVisible());
  assert.ok(await drive.rowNamed(driveFixtures.pdfName).getByText('24/05/01').isVisible());
  const lists = (await backendRequests()).filter((r) => r.path === '/mobile/api/dashboard/file/list');
  // The first list request is the root's, and the root is addressed as parent 0.
  assert.deepEqual(lists[0].body, { dashboardId: 501, parentId: 0 });
  await screenshot(page, 'drive-root');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a new folder and an uploaded file appear in the root', async () => {
  const { page, context, drive } = await openDrive();
  await drive.rowNamed(driveFixtures.pdfName).waitFor();
  await drive.createFolder('合同');
  await drive.rowNamed('合同').waitFor();
  await drive.uploadFile(PDF);
  await page.getByText('文件上传成功！').waitFor();
  await drive.rowNamed('周报.pdf').waitFor();
  // One reading serves both checks below. It comes after the new folder and the uploaded file are
  // listed, so both requests have been recorded.
  const sent = await backendRequests();
  const oss = sent.find((r) => r.path.endsWith('/uploadToOss'));
  // Query values arrive as strings, hence '501' here and the number 501 in the JSON body below.
  assert.equal(oss.query.dashboardId, '501');
  // The one part is the file itself, 15 bytes long, and its Chinese name has to come through the
  // form encoding unchanged. The dashboard's id is in the query, not in a form field.
  assert.deepEqual(oss.body.parts, [
    { name: 'file', fileName: '周报.pdf', contentType: 'application/pdf', size: PDF.buffer.length },
  ]);
  assert.deepEqual(sent.find((r) => r.path.endsWith('/createFolder')).body, {
    dashboardId: 501,
    folderName: '合同',
    parentId: 0,
  });
  await screenshot(page, 'drive-after-upload');
  await context.close();
});

test('view opens a new tab, save starts a download, a missing file says so', async () => {
  const { page, context, drive } = await openDrive();
  await drive.rowNamed(driveFixtures.pdfName).waitFor();

  // The wait for the new tab is set up before the click that opens it and awaited afterwards; the
  // other way round, the event could fire unheard. The download below follows the same order.
  const tab = context.waitForEvent('page');
  await drive.openMenu(driveFixtures.pdfName);
  await drive.menuOption('view').click();
  await (await tab).close();

  const download = page.waitForEvent('download');
  await drive.openMenu(driveFixtures.pdfName);
  await drive.menuOption('saveToPhone').click();
  assert.equal((await download).suggestedFilename(), driveFixtures.pdfName);
  await page.getByText('已保存到Downloads文件夹').waitFor();

  await drive.openMenu(driveFixtures.missingName);
  await drive.menuOption('view').click();
  // The title is also part of the message "文件查看失败，请重试". Without the exact match both elements
  // would fit and the wait would fail as ambiguous.
  await page.getByText('查看失败', { exact: true }).waitFor();
  assert.ok(await page.getByText('文件查看失败，请重试').isVisible());
  await screenshot(page, 'drive-view-failed');
  await context.close();
});

test('rename keeps the extension; "删除云盘文件" removes the row at once', async () => {
  const { page, context, drive } = await openDrive();
  await drive.rowNamed(driveFixtures.pdfName).waitFor();
  await drive.openMenu(driveFixtures.pdfName);
  await drive.menuOption('rename').click();
  await drive.renameInput.waitFor();
  // The field offers the name without ".pdf". The user types "计划终稿" and the row becomes
  // "计划终稿.pdf", so the extension is put back without being typed.
  assert.equal(await drive.renameInput.inputValue(), '项目计划');
  await screenshot(page, 'drive-rename');
  await drive.renameInput.fill('计划终稿');
  await drive.renameConfirm.click();
  await drive.rowNamed('计划终稿.pdf').waitFor();

  await drive.openMenu('计划终稿.pdf');
  await drive.menuOption('deleteCloud').click();
  await drive.rowNamed('计划终稿.pdf').waitFor({ state: 'detached' });
  // The row goes at once; the request may reach the backend a moment later.
  await waitForRequest((r) => r.method === 'DELETE');
  const deletes = (await backendRequests()).filter((r) => r.method === 'DELETE');
  // Comparing the whole list also rules out a second delete request, which looking for the first
  // match would let through.
  assert.deepEqual(
    deletes.map((r) => r.path),
    ['/mobile/api/dashboard/file/103'],
  );
  await context.close();
});

test('folders open their own screen; the empty one says so; back returns to the tab', async () => {
  const { page, context, drive } = await openDrive();
  await drive.rowNamed(driveFixtures.folderName).click();
  const folder = new FolderPage(page);
  await folder.root.waitFor();
  assert.equal(await folder.title.textContent(), driveFixtures.folderName);
  await folder.rowNamed('界面草图.png').waitFor();
  await screenshot(page, 'drive-folder');
  await folder.back.click();
  await drive.rowNamed(driveFixtures.emptyFolderName).click();
  // The folder object is used again for another folder: its locators look the elements up at each
  // use, so they find the screen now open.
  await folder.empty.waitFor();
  assert.ok(await page.getByText('文件夹为空').isVisible());
  assert.ok(await page.getByText('您可以在此上传文件或创建子文件夹').isVisible());
  await screenshot(page, 'drive-folder-empty');
  await context.close();
});

test('an empty root shows its text; a spinner stands in for the list while it loads', async () => {
  let release;
  // The callback has run by the time openDrive returns, so release is set before it is called
  // below.
  const { page, context, drive } = await openDrive('driveEmptyRoot', async (shellPage) => {
    // The empty answer is set up for one list request, the one the tab sends on opening.
    await overrideRoute({
      method: 'POST',
      path: '/mobile/api/dashboard/file/list',
      status: 200,
      body: { code: '200', msg: 'success', data: [] },
      times: 1,
    });
    // Holding the request keeps the spinner on screen for as long as the test needs; without it
    // the answer could arrive before the loader was seen.
    release = await holdRequests(shellPage, '**/mobile/api/dashboard/file/list');
  });
  await drive.loader.waitFor();
  await screenshot(page, 'drive-loading');
  // Let go after the screenshot, so the list resolves to its empty state no sooner than that.
  release();
  await drive.empty.waitFor();
  assert.ok(await page.getByText('项目云盘').isVisible());
  assert.ok(await page.getByText('您可以在此上传共享文件').isVisible());
  await screenshot(page, 'drive-empty');
  await context.close();
});
