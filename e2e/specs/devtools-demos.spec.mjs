/*
 * Drives the demo screens behind the developer users page: the QR code generator and scanner, the
 * file viewer and the chat login. openDemo signs in, opens that page and presses the button with
 * the given label; the test then waits for the screen it expects. The scenario decides how samples
 * and chat tokens are answered, and the request log shows how often a file was fetched and what
 * was sent. Where the test browser has no photo library, share sheet or camera permission, the
 * expected result is the app's own error dialog.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, overrideRoute, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog } from '../pages/alert.mjs';
import { ChatDemoPage, DevUsersPage, FileViewerPage, ScanDemoPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * Takes a page made by the caller, who thereby keeps the context to close and the list of console
 * errors.
 */
async function openDemo(page, label, scenario = 'default') {
  await openApp(page, { session: SESSION, scenario });
  const users = new DevUsersPage(page);
  await users.open();
  // The demo buttons are pressed only once the users page has finished loading.
  await users.waitLoaded();
  await users.button(label).click();
}

test('"扫码功能演示": the generator answers blanks and draws the presets; the scanner needs the camera', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openDemo(page, '扫码功能演示');
  const scan = new ScanDemoPage(page);
  await scan.waitFor();
  for (const text of ['扫码功能演示', '📱 生成二维码', '📷 扫描二维码']) {
    // The text is passed as the message too, so a failure names the one that is missing.
    assert.ok(await scan.home.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await page.getByText('扫码功能', { exact: true }).first().isVisible());
  await screenshot(page, 'devtools-scan-home');

  await scan.openGenerator();
  await scan.generator.waitFor();
  // Spaces alone must count as blank and bring the alert, not an empty code.
  await scan.input.fill('   ');
  await scan.generate.click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('提示', { exact: true }).isVisible());
  assert.ok(await dialog.root.getByText('请输入要生成二维码的内容', { exact: true }).isVisible());
  await dialog.press('确定');
  await dialog.waitClosed();
  await scan.preset('欢迎文本');
  await scan.generator.getByText('内容: 欢迎使用扫码功能！', { exact: true }).waitFor();
  // Read without waiting, so it has to follow the content line above, which appears with the
  // preset's result.
  assert.ok((await scan.generator.locator('svg').count()) > 0);
  await screenshot(page, 'devtools-qr-generator');
  // The browser has no photo library.
  await scan.save.click();
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('保存失败，请重试', { exact: true }).isVisible());
  await dialog.press('确定');

  await scan.back();
  await scan.home.waitFor();
  await scan.openScanner();
  await scan.scanner.waitFor();
  // Opening the scanner is enough to bring this dialog, as no camera permission has been granted
  // to the context.
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('权限被拒绝', { exact: true }).isVisible());
  await dialog.press('取消');
  // After cancelling, the scanner stays open and explains itself instead of showing a picture.
  await scan.scanner.getByText('需要摄像头权限才能扫码', { exact: true }).waitFor();
  await screenshot(page, 'devtools-qr-scanner');
  // A failed save and a refused camera are expected outcomes, so neither may leave an error in the
  // console.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/**
 * Id, name and type as the row shows them. The type does not always follow from the name:
 * poem.pages carries a Word type.
 */
const SAMPLE_ROWS = [
  ['1', 'building-2-floor-2.pdf', 'application/pdf'],
  ['2', 'plan_t2.png', 'image/png'],
  ['3', '示例文本文件.txt', 'text/plain'],
  ['4', 'Excel示例.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['5', 'poem.pages', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['6', 'PowerPoint示例.pptx', 'application/vnd.ms-powerpoint'],
];

test('"文件查看器" lists the samples, previews the PDF in a new tab, shares nothing and clears the cache', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openDemo(page, '文件查看器');
  const viewer = new FileViewerPage(page);
  await viewer.waitFor();
  for (const [id, name, type] of SAMPLE_ROWS) {
    assert.ok(await viewer.row(id).getByText(name, { exact: true }).isVisible(), name);
    assert.ok(await viewer.row(id).getByText(type, { exact: true }).isVisible(), type);
  }
  await screenshot(page, 'devtools-file-viewer');

  // Listens on the context, because the preview opens as a new page beside this one, and starts
  // before the press so that the event is not missed.
  const tab = context.waitForEvent('page');
  await viewer.preview('1');
  // Any percentage will do, since which one is on screen depends on timing.
  await viewer
    .row('1')
    .getByText(/^下载中 \d+%$/)
    .waitFor();
  await screenshot(page, 'devtools-file-viewer-downloading');
  const opened = await tab;
  // A blob address shows that the tab displays the bytes already downloaded and does not fetch the
  // sample itself.
  assert.match(opened.url(), /^blob:/);
  await opened.close();
  await viewer.row('1').getByText('application/pdf', { exact: true }).waitFor();
  // One preview, one download. This is also the starting point for the check after the cache is
  // cleared.
  assert.equal((await backendRequests()).filter((r) => r.path === '/samples/1.pdf').length, 1);

  // The browser has no share sheet.
  const dialog = new AlertDialog(page);
  await viewer.share('2');
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('错误', { exact: true }).isVisible());
  assert.ok(await dialog.root.getByText('分享文件失败，请重试', { exact: true }).isVisible());
  await dialog.press('确定');
  await dialog.waitClosed();

  await viewer.clear.click();
  // Clearing asks first and reports afterwards, so two dialogs have to be confirmed in turn.
  await dialog.root.getByText('确定要清理所有缓存文件吗？', { exact: true }).waitFor();
  await dialog.press('确定');
  await dialog.root.getByText('缓存已清理完成', { exact: true }).waitFor();
  await dialog.press('确定');
  await dialog.waitClosed();
  // Cleared: the PDF downloads again.
  const again = context.waitForEvent('page');
  await viewer.preview('1');
  await (await again).close();
  // From 1 to 2: a preview served from the cache would have left the count at 1.
  assert.equal((await backendRequests()).filter((r) => r.path === '/samples/1.pdf').length, 2);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a sample answered 404 offers "重试"; a sample without a length stays at 0%', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openDemo(page, '文件查看器', 'sampleMissing');
  const viewer = new FileViewerPage(page);
  await viewer.waitFor();
  await viewer.preview('5');
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('预览文件失败', { exact: true }).isVisible());
  assert.ok(await dialog.root.getByText('下载失败，HTTP 404', { exact: true }).isVisible());
  assert.ok(await dialog.root.getByText('重试', { exact: true }).isVisible());
  await screenshot(page, 'devtools-file-viewer-404');
  // The retry sends the request again and meets the same 404, so the log below holds two entries:
  // the first try and this one.
  await dialog.press('重试');
  await dialog.root.getByText('下载失败，HTTP 404', { exact: true }).waitFor();
  await dialog.press('取消');
  await dialog.waitClosed();
  assert.equal((await backendRequests()).filter((r) => r.path === '/samples/5.pages').length, 2);
  await context.close();

  // A separate context, because this half needs another scenario.
  const slow = await newAppPage(chromium.browser);
  await openDemo(slow.page, '文件查看器', 'sampleSlow');
  const slowViewer = new FileViewerPage(slow.page);
  await slowViewer.waitFor();
  // Every progress the row shows while the text trickles in, and when it shows the file's type,
  // however fast the machine draws them.
  await slow.page.evaluate(() => {
    // Kept on window so that later evaluate calls can reach the same object. Both times are
    // milliseconds on the page's own clock and stay null until they are set.
    const seen = { progress: [], askedAt: null, doneAt: null };
    window.__e2eProgressSeen = seen;
    const note = () => {
      // The fallback covers moments when the row is not in the DOM.
      const text = document.querySelector('[data-testid="devtools.fileViewer.row.3"]')?.textContent ?? '';
      // Accepts anything up to the percent sign, not only digits, so a text such as 下载中 NaN% would
      // be recorded and fail the comparison below.
      const shown = text.match(/下载中 [^%]*%/)?.[0];
      // Compares with the last entry only: 0%, 0%, 0% is stored once, while 0%, 50%, 0% would be
      // stored as three.
      if (shown && seen.progress.at(-1) !== shown) seen.progress.push(shown);
      // The row shows the file's type before the press too: done is its return after a progress.
      if (seen.doneAt === null && seen.progress.length > 0 && !shown && text.includes('text/plain')) {
        seen.doneAt = window.performance.now();
      }
    };
    // Watches the whole body so that a row drawn anew is still seen; characterData adds changes
    // made inside an existing text.
    new window.MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Text is no picture or PDF: the browser is handed it as a download.
  const download = slow.page.waitForEvent('download');
  // The page's own clock, from just before the press that asks for the file.
  await slow.page.evaluate(() => (window.__e2eProgressSeen.askedAt = window.performance.now()));
  await slowViewer.preview('3');
  await slowViewer.row('3').getByText('下载中 0%', { exact: true }).waitFor();
  // The download is named after the sample as listed, not after 3-sample.txt in its path.
  assert.equal((await download).suggestedFilename(), '示例文本文件.txt');
  // When the type is back the observer has noted it too, so doneAt is set before it is read.
  await slowViewer.row('3').getByText('text/plain', { exact: true }).waitFor();
  // Without a length the download never claims a share of it: 0% from the first byte to the last,
  // and it ends only with the body, which pauses 1.5 s after each of its pieces.
  const seen = await slow.page.evaluate(() => window.__e2eProgressSeen);
  assert.deepEqual(seen.progress, ['下载中 0%']);
  assert.equal((await backendRequests()).filter((r) => r.path === '/samples/3-sample.txt').length, 1);
  // Both readings come from the page, so delays between the test and the browser do not count.
  // Asked at 2000 and done at 5100 gives 3100, which passes; 1499 would not.
  const took = Math.round(seen.doneAt - seen.askedAt);
  // Only a lower bound, equal to one pause: a slow machine passes, while a download reported done
  // before its body could have ended fails.
  assert.ok(took >= 1500, `done ${took} ms after the ask`);
  await slow.context.close();
});

test('"聊天功能": the IM token from the backend, kit login and logout', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openDemo(page, '聊天功能');
  const chat = new ChatDemoPage(page);
  await chat.waitFor();
  assert.ok(await chat.menu.getByText('选择要演示的组件', { exact: true }).isVisible());
  await screenshot(page, 'devtools-chat-menu');
  await chat.open('login');
  await chat.userId.fill('  ');
  await chat.fetchToken.click();
  // Spaces alone count as no user and are refused on the page. The token call found further down
  // is the first in the log and names 1001, so this press sent none.
  await chat.waitStatus('请填写 User ID');

  await chat.userId.fill(' 1001 ');
  await chat.fetchToken.click();
  await chat.waitStatus('✅ Token 获取成功');
  const tokenCall = (await backendRequests()).find((r) => r.path === '/mobile/api/easemob/token');
  // The header carries the session token as it is, with no scheme word in front.
  assert.equal(tokenCall.headers.authorization, SESSION.token);
  // The spaces typed around the id are gone from the request.
  assert.deepEqual(tokenCall.body, { username: '1001' });
  assert.equal(await chat.token.getAttribute('type'), 'password');

  // This build's IM client talks to the gateway of the test backend.
  await overrideRoute({
    method: 'POST',
    path: '/im-gateway/login',
    body: { ok: true, data: { session: 'demo-session' } },
  });
  // Neither gateway answer has a times limit, so both outlast their first use.
  await overrideRoute({ method: 'POST', path: '/im-gateway/logout', body: { ok: true, data: {} } });
  await chat.login.click();
  await chat.waitStatus('✅ 登录成功');
  const login = (await backendRequests()).find((r) => r.path === '/im-gateway/login');
  // The gateway login carries the token the backend issued for that user; the page never shows it.
  assert.equal(login.body.userId, '1001');
  // Only the beginning is fixed; the rest of the token is up to the backend.
  assert.match(login.body.token, /^im-token-1001-/);
  // getByText looks at text, not at the value of a password field, so this shows the token is not
  // printed anywhere while the masked field may hold it.
  assert.equal(await page.getByText(login.body.token).count(), 0);
  await screenshot(page, 'devtools-chat-login');
  await chat.logout.click();
  await chat.waitStatus('已退出登录');
  // Checked before the logged-out screens are opened, so errors logged there are not covered.
  assert.deepEqual(consoleErrors, []);

  // Logged out, the gateway lists nothing and the list says why; the chat view asks the gateway for history.
  await page.getByText('‹ 返回', { exact: true }).click();
  // Each component is opened from the menu, so the test goes back there first.
  await chat.open('conversationList');
  await page.getByText('尚未登录聊天服务', { exact: true }).waitFor();
  await screenshot(page, 'devtools-chat-conversations');
  await page.getByText('‹ 返回', { exact: true }).click();
  await chat.open('chat');
  await page.getByText('与 user1 聊天', { exact: true }).waitFor();
  await screenshot(page, 'devtools-chat-view');
  await context.close();
});

test('"聊天功能": a refused IM token shows the backend\'s message', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openDemo(page, '聊天功能', 'imTokenRefusedDemo');
  const chat = new ChatDemoPage(page);
  await chat.waitFor();
  await chat.open('login');
  // The id field is left as it is, so it must start filled; an empty one would bring the request
  // to fill it in instead of the backend's message.
  await chat.fetchToken.click();
  await chat.waitStatus('❌ IM 用户不存在');
  await context.close();
});

test('samples a hostile host serves as HTML: the picture opens as a picture with no script, the text is only downloaded', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openDemo(page, '文件查看器', 'sampleHostile');
  const viewer = new FileViewerPage(page);
  await viewer.waitFor();
  // Both start together, so the new page cannot open before someone listens for it.
  const [tab] = await Promise.all([context.waitForEvent('page'), viewer.preview('2')]);
  await tab.waitForLoadState();
  // Runs in the opened tab. contentType is what the browser took the document for, and a null
  // opener means the tab has no hold on the app's page.
  const seen = await tab.evaluate(() => ({
    type: document.contentType,
    scripts: document.scripts.length,
    opener: window.opener === null,
  }));
  assert.deepEqual(seen, { type: 'image/png', scripts: 0, opener: true });
  await tab.close();

  // Registered after the picture's tab was closed, so the list can only contain pages opened by
  // the text sample.
  const opened = [];
  context.on('page', (other) => opened.push(other.url()));
  const [download] = await Promise.all([page.waitForEvent('download'), viewer.preview('3')]);
  assert.equal(download.suggestedFilename(), '示例文本文件.txt');
  // The download has started by now; a tab opened for the text up to this point would be in the
  // list.
  assert.deepEqual(opened, []);
  // An empty list means that nothing the browser received led to a request for this path.
  assert.deepEqual(
    (await backendRequests()).filter((r) => r.path === '/probe/received-file'),
    [],
  );
  await context.close();
});
