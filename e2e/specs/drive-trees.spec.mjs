/*
 * Tests the ways through the project drive that leave its root list: the move screen, the task and
 * chat trees, and the search. openDrive opens the project shell, switches to the file tab and
 * returns once a known PDF is listed, so a test can use the rows at once. The ids and names in the
 * tests must agree with the backend's drive fixtures. Moves and searches are also checked by the
 * bodies the backend received.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { driveFixtures } from '../../testbackend/routes/drive.mjs';
import { backendRequests, screenshot, useBrowser } from '../harness.mjs';
import {
  DrivePage,
  FileMovePage,
  FileSearchPage,
  FileTreePage,
  FolderPage,
  openProjectShell,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openDrive(scenario = 'default') {
  const { page, context, consoleErrors, shell } = await openProjectShell(chromium.browser, scenario, SESSION);
  await shell.tab('file').click();
  const drive = new DrivePage(page);
  await drive.root.waitFor();
  // The root element can appear before its rows, so the wait goes on to the PDF. Any scenario
  // passed in must therefore keep that file in the root.
  await drive.rowNamed(driveFixtures.pdfName).waitFor();
  return { page, context, consoleErrors, drive };
}

test('"移动" walks into a folder and moves the file there', async () => {
  const { page, context, consoleErrors, drive } = await openDrive();
  await drive.openMenu(driveFixtures.pdfName);
  await drive.menuOption('move').click();
  const move = new FileMovePage(page);
  await move.root.waitFor();
  await page.getByText('移动文件/文件夹').waitFor();
  assert.ok(await page.getByText('移动1个文件/文件夹').isVisible());
  assert.equal(await move.path.textContent(), '至：项目云盘');
  await move.folder(101).click();
  await page.getByText('当前文件夹为空').waitFor();
  // The doubled backslash is one character on the page: the path reads "至：项目云盘 \ 设计资料".
  assert.equal(await move.path.textContent(), '至：项目云盘 \\ 设计资料');
  await screenshot(page, 'drive-move');
  await move.submit.click();
  await page.getByText('移动成功').waitFor();
  await drive.rowNamed(driveFixtures.folderName).waitFor();
  // The folder row was awaited first, because a list that is still empty would also lack the PDF
  // and pass too early. The name goes in as an argument, since the callback runs in the browser
  // and cannot see driveFixtures.
  await page.waitForFunction(
    (name) => ![...document.querySelectorAll('[data-testid^="files.item."]')].some((e) => e.textContent.includes(name)),
    driveFixtures.pdfName,
  );
  const moved = (await backendRequests()).find((r) => r.path.endsWith('/file/move'));
  // 101 is the folder entered above, so the target is the level on display when the move is
  // submitted.
  assert.deepEqual(moved.body, { fileId: 103, targetParentId: 101 });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('"任务文件" walks milestone, task and file levels; the file sheet offers its three actions', async () => {
  const { page, context, drive } = await openDrive();
  await drive.taskCard.click();
  // The task and chat trees share one page object, told apart by the test id prefix given here.
  const tree = new FileTreePage(page, 'files.taskTree');
  await tree.row(201).waitFor();
  assert.equal(await tree.title.textContent(), '任务文件');
  await tree.row(201).click();
  await tree.row(211).getByText('1个文件').waitFor();
  await tree.row(211).click();
  await tree.row(221).waitFor();
  // Matching the end of the test id finds the row's menu button without spelling out the whole id.
  await tree.row(221).locator('[data-testid$=".more"]').click();
  for (const id of ['view', 'save', 'open']) await tree.sheetOption(id).waitFor();
  assert.ok(await page.getByText('用其他应用打开').isVisible());
  await screenshot(page, 'drive-task-tree-sheet');
  await page.getByText('取消').click();
  // Two steps back undo two steps down: from the file level to the one listing task 211, then to
  // the one listing milestone 201.
  await tree.back.click();
  await tree.row(211).waitFor();
  await tree.back.click();
  await tree.row(201).waitFor();
  assert.equal(await tree.title.textContent(), '任务文件');
  await tree.row(202).click();
  await tree.empty.getByText('暂无数据').waitFor();
  await context.close();
});

test('an empty chat tree says so', async () => {
  const { page, context, drive } = await openDrive('chatTreeEmpty');
  await drive.chatCard.click();
  const tree = new FileTreePage(page, 'files.chatTree');
  await tree.empty.getByText('暂无群聊文件').waitFor();
  await screenshot(page, 'drive-chat-tree-empty');
  await context.close();
});

test('the drive search marks the keyword, says when nothing is found and opens a folder hit', async () => {
  const { page, context, drive } = await openDrive();
  await byTestIdClick(page, 'files.drive.search');
  const search = new FileSearchPage(page);
  await search.root.waitFor();
  assert.equal(await search.input.getAttribute('placeholder'), '请输入关键词');
  // Before a search the empty element carries a prompt, which differs from the text for a search
  // without hits.
  assert.equal(await search.empty.textContent(), '请输入关键词搜索文件');
  await search.searchFor('资料');
  const hit = search.hit('101-1');
  await hit.waitFor();
  assert.equal(await hit.locator('[data-testid$=".mark"]').first().textContent(), '资料');
  await screenshot(page, 'drive-search-hits');
  await search.searchFor('不存在的词');
  await page.getByText('未找到相关文件').waitFor();
  // The search without hits comes in between on purpose: the old results are gone by now, so the
  // hit clicked below belongs to this keyword.
  await search.searchFor('设计');
  await search.hit('101-1').click();
  const folder = new FolderPage(page);
  await folder.root.waitFor();
  assert.equal(await folder.title.textContent(), driveFixtures.folderName);
  const sent = (await backendRequests()).filter((r) => r.path.endsWith('/file/search'));
  // The first recorded search already holds the whole keyword, so no request went out for a
  // half-typed one.
  assert.deepEqual(sent[0].body, { dashboardId: 501, keyword: '资料', ownerType: 0 });
  void drive;
  await context.close();
});

/**
 * As a function declaration it is hoisted, which lets the test above call it.
 */
async function byTestIdClick(page, id) {
  await page.locator(`[data-testid="${id}"]`).click();
}
