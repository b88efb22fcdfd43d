import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import {
  ChatPanelPage,
  ChatTabPage,
  openProjectShell,
  ProposalDetailPage,
  TabsPage,
  TenderRecordPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const PROBE = '/probe/received-file';

async function openChatWithReceivedFiles() {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'imReceivedFiles', SESSION);
  await shell.tab('chat').click();
  await new ChatTabPage(page).root.waitFor();
  const panel = new ChatPanelPage(page);
  await panel.row('grp1-f3').waitFor();
  return { page, context, panel };
}

// What a page can read of the app's session: every stored value holding the token.
const readableToken = (page) =>
  page.evaluate((token) => {
    const values = [window.sessionStorage, window.localStorage].flatMap((store) =>
      Array.from({ length: store.length }, (_, i) => store.getItem(store.key(i)) ?? ''),
    );
    return values.filter((value) => value.includes(token));
  }, SESSION.token);

test('an HTML or SVG file another member sent is only downloaded: no tab opens, nothing of it runs', async () => {
  const { page, context, panel } = await openChatWithReceivedFiles();
  await screenshot(page, 'received-files-chat');
  const opened = [];
  context.on('page', (tab) => opened.push(tab));

  for (const [msgId, name] of [
    ['grp1-f1', '纪要.html'],
    ['grp1-f2', '示意图.svg'],
  ]) {
    const [download] = await Promise.all([page.waitForEvent('download'), panel.row(msgId).getByText(name).click()]);
    assert.equal(download.suggestedFilename(), name);
    // Downloaded as bytes: the browser was given no type it could run.
    assert.ok((await download.url()).startsWith('blob:'));
  }
  assert.deepEqual(
    opened.map((tab) => tab.url()),
    [],
  );
  assert.deepEqual(
    (await backendRequests()).filter((r) => r.path === PROBE),
    [],
  );
  // The app stayed where it was, still signed in.
  assert.ok(await panel.row('grp1-m1').isVisible());
  await context.close();
});

test('a picture another member sent opens as a picture in a tab with no handle on the app and no token', async () => {
  const { page, context, panel } = await openChatWithReceivedFiles();
  await screenshot(page, 'received-files-before-picture');
  // Served as HTML with a script under a picture's name: shown under the picture's type.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    panel.row('grp1-f3').getByText('现场照片.png').click(),
  ]);
  await tab.waitForLoadState();
  const seen = await tab.evaluate(() => ({
    type: document.contentType,
    scripts: document.scripts.length,
    opener: window.opener === null,
  }));
  assert.deepEqual(seen, { type: 'image/png', scripts: 0, opener: true });
  assert.deepEqual(await readableToken(tab), []);
  await screenshot(tab, 'received-files-picture-tab');
  assert.deepEqual(
    (await backendRequests()).filter((r) => r.path === PROBE),
    [],
  );
  assert.ok(await panel.row('grp1-m1').isVisible());
  await context.close();
});

test('an attachment on the proposal detail opens in a new tab; the app stays on the detail', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  // The attachment's host is not on this machine: the new tab gets a small PDF instead.
  await context.route('https://files.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
  );
  await openApp(page, { scenario: 'default', session: SESSION });
  await new TabsPage(page).waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.navEntry('tender').click();
  const tender = new TenderRecordPage(page);
  await tender.root.waitFor();
  await tender.proposalRow(801, 901).click();
  const detail = new ProposalDetailPage(page);
  await detail.root.getByText('方案说明.pdf').waitFor();
  const appUrl = page.url();

  const [tab] = await Promise.all([context.waitForEvent('page'), detail.root.getByText('方案说明.pdf').click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://files.example/61.pdf');
  assert.equal(await tab.evaluate(() => window.opener === null), true);
  assert.equal(page.url(), appUrl);
  assert.ok(await detail.root.getByText('附件(2)').isVisible());
  await screenshot(page, 'proposal-detail-after-attachment');
  await context.close();
});
