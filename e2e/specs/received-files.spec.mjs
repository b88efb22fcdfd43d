import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import {
  DrivePage,
  openProjectChat,
  openProjectShell,
  ProposalDetailPage,
  TabsPage,
  TaskDetailPage,
  TenderRecordPage,
  WorkspacePage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const PROBE = '/probe/received-file';

async function openChatWithReceivedFiles() {
  const { page, context, panel } = await openProjectChat(chromium.browser, 'imReceivedFiles', SESSION);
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

// Each place a received file is viewed from: opens it, and gives the tap that views a file by its name.
const CALLERS = {
  'the group chat': async () => {
    const { page, context, panel } = await openChatWithReceivedFiles();
    const names = { '纪要.html': 'grp1-f1', '示意图.svg': 'grp1-f2', '现场照片.png': 'grp1-f3' };
    return { page, context, view: (name) => panel.row(names[name]).getByText(name).click() };
  },
  'the project drive': async () => {
    const { page, context, shell } = await openProjectShell(chromium.browser, 'receivedFiles', SESSION);
    await shell.tab('file').click();
    const drive = new DrivePage(page);
    await drive.rowNamed('纪要.html').waitFor();
    return {
      page,
      context,
      view: async (name) => {
        await drive.openMenu(name);
        await drive.menuOption('view').click();
      },
    };
  },
  'a task’s attachments': async () => {
    const { page, context } = await openProjectShell(chromium.browser, 'receivedFiles', SESSION);
    await byTestId(page, 'tasks.board.task.301.body').click();
    const detail = new TaskDetailPage(page);
    await detail.text('附件(5)').waitFor();
    const ids = { '纪要.html': 850, '示意图.svg': 851, '现场照片.png': 852 };
    return {
      page,
      context,
      view: async (name) => {
        await detail.fileMenu(ids[name]).click();
        await detail.sheetOption('attachments.fileMenu', 'view').click();
      },
    };
  },
};

for (const [caller, open] of Object.entries(CALLERS)) {
  const shot = caller.replace(/[^a-z]+/gi, '-');
  test(`${caller}: an HTML or SVG file is only downloaded, no page opens and nothing of it runs`, async () => {
    const { page, context, view } = await open();
    await screenshot(page, `received-files-${shot}`);
    const appUrl = page.url();
    for (const name of ['纪要.html', '示意图.svg']) {
      // Whatever the tap opens: a download, or a page, which is then asked what it runs and can read.
      const [seen] = await Promise.all([
        Promise.race([
          page.waitForEvent('download').then((download) => ({ download })),
          context.waitForEvent('page').then((tab) => ({ tab })),
        ]),
        view(name),
      ]);
      if (seen.tab) {
        await seen.tab.waitForLoadState();
        const origin = await seen.tab.evaluate(() => window.location.origin);
        assert.deepEqual(
          {
            name,
            url: seen.tab.url(),
            sameOrigin: origin === new URL(appUrl).origin,
            token: await readableToken(seen.tab),
          },
          { name, url: 'no page opened', sameOrigin: false, token: [] },
        );
      }
      // Task attachments name their extension in capitals ("纪要.HTML").
      assert.equal(seen.download.suggestedFilename().toLowerCase(), name);
      // Downloaded as bytes: the browser was given no type it could run.
      assert.ok(seen.download.url().startsWith('blob:'));
    }
    // No script of the files ran, in the app's page or anywhere else.
    assert.deepEqual(
      (await backendRequests()).filter((r) => r.path === PROBE),
      [],
    );
    assert.equal(page.url(), appUrl);
    await context.close();
  });

  test(`${caller}: a picture opens as a picture in a tab with no handle on the app and no token`, async () => {
    const { page, context, view } = await open();
    const appUrl = page.url();
    // Served as HTML with a script under a picture's name: shown under the picture's type.
    const [tab] = await Promise.all([context.waitForEvent('page'), view('现场照片.png')]);
    await tab.waitForLoadState();
    const seen = await tab.evaluate(() => ({
      type: document.contentType,
      scripts: document.scripts.length,
      opener: window.opener === null,
    }));
    assert.deepEqual(seen, { type: 'image/png', scripts: 0, opener: true });
    assert.deepEqual(await readableToken(tab), []);
    await screenshot(tab, `received-files-picture-tab-${shot}`);
    assert.deepEqual(
      (await backendRequests()).filter((r) => r.path === PROBE),
      [],
    );
    assert.equal(page.url(), appUrl);
    await context.close();
  });
}

test('"资质证明.pdf" on the proposal detail opens in a new tab; the app keeps its address and its screens', async () => {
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
  const attachment = detail.root.getByText('资质证明.pdf');
  await attachment.waitFor();
  const appUrl = page.url();
  const historyLength = await page.evaluate(() => window.history.length);

  const [tab] = await Promise.all([context.waitForEvent('page'), attachment.click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://files.example/61.pdf');
  assert.equal(await tab.evaluate(() => window.opener === null), true);
  assert.equal(page.url(), appUrl);
  assert.equal(await page.evaluate(() => window.history.length), historyLength);
  assert.ok(await detail.root.getByText('附件(2)').isVisible());
  await screenshot(page, 'proposal-detail-after-attachment');
  // The screens below the detail are still there: back leads to the tender records.
  await detail.root.getByTestId('workspace.proposalDetail.header.left').click();
  await tender.proposalRow(801, 901).waitFor();
  assert.equal(await detail.root.count(), 0);
  await context.close();
});
