/*
 * Covers the community pages: the full tender and project lists reached from the discover page,
 * the questions of an item, and posts from reading to publishing. The list tests start on the
 * discover page without a session, the others sign in and jump straight to a route with the item
 * as its parameters. Most steps end in a dialog that has to be confirmed before the page goes on,
 * after which the recorded request or the reloaded list is checked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backendRequests,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  steadyValue,
  useBrowser,
} from '../harness.mjs';
import {
  AlertDialog,
  CreateDynamicPage,
  DiscoverPage,
  DiscoveryListPage,
  DynamicDetailPage,
  DynamicListPage,
  openCommunityRoute,
  QAListPage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);

/**
 * The time zone is fixed so that the dates on the page and in the screenshots do not depend on the
 * machine. The scenario is passed while the app opens, since the discover page loads its strips
 * right away.
 */
async function openDiscover(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  const discover = new DiscoverPage(page);
  await openApp(page, { scenario });
  await discover.root.waitFor();
  return { page, context, consoleErrors, discover };
}

const listRequests = async (path) => (await backendRequests()).filter((r) => r.method === 'GET' && r.path === path);

test('the tender strip arrow opens the full list, which pages on at its end', async () => {
  const { page, context, consoleErrors, discover } = await openDiscover();
  await discover.tenderStrip.getByTestId('discovery.home.tender.more').click();
  const list = new DiscoveryListPage(page, 'tenderList');
  await list.root.waitFor();
  assert.ok(await list.root.getByText('招标会', { exact: true }).isVisible());
  await list.item(0).waitFor();
  await screenshot(page, 'community-tender-list');

  // The strip on the discover page may have asked the same path, so this checks only that each
  // request so far was for page 1, not how many there were.
  const before = await listRequests('/mobile/api/discovery/tender/list');
  assert.ok(before.every((r) => r.query.pageNum === '1'));
  await list.scrollToEnd();
  let paged = [];
  // A scroll that lands before the list has measured its rows asks for nothing: it scrolls again.
  for (const until = Date.now() + 60000; paged.length === 0 && Date.now() < until;) {
    paged = (await listRequests('/mobile/api/discovery/tender/list')).filter((r) => r.query.pageNum === '2');
    if (paged.length === 0) {
      await list.scrollToEnd();
      await page.waitForTimeout(200);
    }
  }
  // The loop may scroll several times, yet page 2 must be requested just once.
  assert.equal(paged.length, 1);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('emptyLists: the project list shows its empty text', async () => {
  const { page, context, discover } = await openDiscover('emptyLists');
  await discover.projectStrip.getByTestId('discovery.home.project.more').click();
  const list = new DiscoveryListPage(page, 'projectList');
  await list.empty.getByText('暂无项目').waitFor();
  await screenshot(page, 'community-project-list-empty');
  await context.close();
});

const SESSION = { token: 'e2e-token', userId: 1001 };
/**
 * Serves both as the route's parameters and as part of the expected body of a question, so the
 * request must name the very item that was opened.
 */
const ITEM = { relationId: 11, relationType: 1 };
// A 1 × 1 PNG.
const PHOTO = {
  name: '现场.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Opens the app first and then the route, so that the session exists before the page makes its
 * requests. The dialog object comes along because most of these tests meet one.
 */
async function openSignedIn(route, params, scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  await openApp(page, { scenario, session: SESSION });
  await openCommunityRoute(page, route, params);
  return { page, context, consoleErrors, alert: new AlertDialog(page) };
}

/**
 * The message is optional: without it only the title is checked. Both must match in full, so a
 * title contained in the message is not mistaken for it.
 */
async function expectAlert(alert, title, message) {
  await alert.waitFor();
  await alert.root.getByText(title, { exact: true }).waitFor();
  if (message) await alert.root.getByText(message, { exact: true }).waitFor();
}

test("questions: the list shows the item's questions; asking sends the text and confirms", async () => {
  const { page, context, alert } = await openSignedIn('QAListScreen', ITEM);
  const qa = new QAListPage(page);
  await qa.root.waitFor();
  await qa.item(0).getByText('现场有停车位吗？', { exact: false }).waitFor();
  await qa.item(0).getByText('展开更多回答 (5条)').waitFor();
  await screenshot(page, 'community-qa-list');

  await qa.ask.click();
  await qa.askCounter.getByText('0/500').waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  await screenshot(page, 'community-ask-sheet');
  await qa.askInput.fill('会提供午餐吗？');
  await qa.askSend.click();
  await expectAlert(alert, '提问成功', '您的问题已提交，等待其他用户回答。');
  const asked = (await backendRequests()).filter((r) => r.path === '/mobile/api/qa/question/ask');
  // Takes the latest question asked and compares it strictly, so extra fields in the body would
  // fail.
  assert.deepEqual(asked.at(-1).body, { content: '会提供午餐吗？', ...ITEM });
  await alert.press('确定');
  // The new question has to be at the top of the list once the dialog is closed.
  await qa.item(0).getByText('会提供午餐吗？', { exact: false }).waitFor();
  await context.close();
});

test('posts: a like turns the heart red; the own post is deleted after the confirmation', async () => {
  const { page, context, alert, consoleErrors } = await openSignedIn('DynamicListScreen', ITEM);
  const list = new DynamicListPage(page);
  await list.card(1).waitFor();
  await screenshot(page, 'community-post-list');

  await list.like(1).click();
  // Polls the computed colour, because the heart changes some time after the click. Browsers
  // report it in the rgb form, whatever notation the style uses.
  await page.waitForFunction(
    () =>
      window.getComputedStyle(document.querySelector('[data-testid="discovery.dynamicList.cards.card.1.like"] div'))
        .color === 'rgb(255, 55, 72)',
  );

  await list.menu(5).click();
  await list.menuItem(5, '删除动态').click();
  await expectAlert(alert, '确认删除', '确定要删除这条动态吗？');
  await alert.press('删除');
  // The confirmation gives way to a second dialog with the result, and the card is expected to go
  // only after that one is closed too.
  await expectAlert(alert, '成功', '删除成功');
  await alert.press('确定');
  await list.card(5).waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);

  await list.card(3).click();
  const detail = new DynamicDetailPage(page);
  await detail.like.waitFor();
  await screenshot(page, 'community-post-detail');
  await context.close();
});

test('publishing: "发动态" opens the form; a photo uploads as part "file" and the post is published', async () => {
  const { page, context, alert } = await openSignedIn('DynamicListScreen', ITEM);
  const list = new DynamicListPage(page);
  await list.card(1).waitFor();
  await list.publish.click();
  const form = new CreateDynamicPage(page);
  await form.root.getByText('发布动态', { exact: true }).waitFor();
  await form.text.fill('现场很热闹');
  await form.pickPhoto(PHOTO);
  // The tile must exist before the next wait: that one looks for a missing overlay and would pass
  // at once if no tile had been drawn yet.
  await form.tile(0).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="discovery.createDynamic.tile.0.uploading"]'));
  const uploads = (await backendRequests()).filter((r) => r.path === '/mobile/api/setting/upload-avatar');
  assert.equal(uploads.length, 1);
  // The upload is a multipart request; its part must be called "file" and keep the picked file's
  // name, here one that is not plain ASCII.
  assert.ok(uploads[0].body.parts.some((part) => part.name === 'file' && part.fileName === PHOTO.name));
  await screenshot(page, 'community-publish-form');

  await form.publish.click();
  await expectAlert(alert, '成功', '动态发布成功');
  const [published] = (await backendRequests()).filter((r) => r.path === '/mobile/api/dynamic/publish');
  assert.equal(published.body.content, '现场很热闹');
  assert.equal(published.body.mediaList.length, 1);
  await alert.press('确定');
  await list.root.getByText('现场很热闹', { exact: false }).first().waitFor();
  await context.close();
});

test('publishing: a failed upload shows "上传失败" and "重试"', async () => {
  const { page, context, alert } = await openSignedIn('CreateDynamicScreen', ITEM);
  const form = new CreateDynamicPage(page);
  await form.root.waitFor();
  // The HTTP status is 200 and only the code in the body reports the failure, so the app has to
  // look at that code. With times set to 1, the retry further down gets the backend's usual reply.
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/setting/upload-avatar',
    status: 200,
    body: { code: '500', msg: '存储繁忙', data: null },
    times: 1,
  });
  await form.pickPhoto(PHOTO);
  await expectAlert(alert, '上传失败', '存储繁忙');
  await alert.press('确定');
  await form.tile(0).getByText('重试', { exact: true }).waitFor();
  await screenshot(page, 'community-upload-failed');
  await form.tile(0).getByText('重试', { exact: true }).click();
  // The failure mark leaves the tile when the retry is under way or done, with no new photo
  // picked.
  await page.waitForFunction(() => !document.querySelector('[data-testid="discovery.createDynamic.tile.0.failed"]'));
  await context.close();
});

test('publishing: a long press and a drag put the second photo first', async () => {
  const { page, context } = await openSignedIn('CreateDynamicScreen', ITEM);
  const form = new CreateDynamicPage(page);
  await form.root.waitFor();
  for (const name of ['a.png', 'b.png']) {
    await form.pickPhoto({ ...PHOTO, name });
    // Each upload finishes before the next photo is picked, which fixes the starting order as
    // a.png, then b.png.
    await page.waitForFunction(() => !document.querySelector('[data-testid$=".uploading"]'));
  }
  await form.text.fill('换个顺序');
  // The grid lays its tiles out afresh after the second photo: the drag starts once they stand still.
  const [first, second] = await steadyValue(
    page,
    async () => [await form.tile(0).boundingBox(), await form.tile(1).boundingBox()],
    { alike: 3, intervalMs: 200, label: 'the photo tiles' },
  );
  // Forty pixels in from the tile's corner puts the pointer on the photo itself.
  await page.mouse.move(first.x + 40, first.y + 40);
  await page.mouse.down();
  // The hint appears once the press has lasted long enough; moving earlier would not count as a
  // long press.
  await page.getByText('拖动排序').waitFor();
  for (let step = 1; step <= 10; step += 1) {
    // Moves in ten equal parts along one row, with the height unchanged. With tiles 100 pixels
    // apart, step 5 is 50 pixels along and step 10 is at the same spot on the second tile.
    await page.mouse.move(first.x + 40 + ((second.x - first.x) * step) / 10, first.y + 40, { steps: 2 });
  }
  await screenshot(page, 'community-photo-dragging');
  await page.mouse.up();
  await page.getByText('拖动排序').waitFor({ state: 'detached' });
  await form.publish.click();
  await new AlertDialog(page).root.getByText('动态发布成功').waitFor();
  const [published] = (await backendRequests()).filter((r) => r.path === '/mobile/api/dynamic/publish');
  // The last part of each address is the file name, which shows the photos in their new order;
  // sortOrder must count from 0 in that order, not keep the order of picking.
  assert.deepEqual(
    published.body.mediaList.map((entry) => [entry.mediaUrl.split('/').at(-1), entry.sortOrder]),
    [
      ['b.png', 0],
      ['a.png', 1],
    ],
  );
  await context.close();
});
