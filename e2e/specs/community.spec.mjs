import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { DiscoverPage, DiscoveryListPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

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

  const before = await listRequests('/mobile/api/discovery/tender/list');
  assert.ok(before.every((r) => r.query.pageNum === '1'));
  await list.scrollToEnd();
  let paged = [];
  for (let i = 0; i < 30 && paged.length === 0; i += 1) {
    paged = (await listRequests('/mobile/api/discovery/tender/list')).filter((r) => r.query.pageNum === '2');
    if (paged.length === 0) {
      await list.scrollToEnd();
      await page.waitForTimeout(200);
    }
  }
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
