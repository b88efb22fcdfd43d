import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, overrideRoute, screenshot, useBrowser } from '../harness.mjs';
import { ArchivedProjectsPage, isTopmostAtCentre, TabsPage, WorkspacePage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

async function openWorkspace(scenario = 'default', beforeOpen = async () => {}) {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  await beforeOpen();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  return { page, context, consoleErrors, workspace };
}

test('signed in: "项目" is active with the archive count and the project cards', async () => {
  const { page, context, consoleErrors, workspace } = await openWorkspace();
  await page.getByText('已归档项目(2)').waitFor();
  assert.equal(await workspace.navEntry('project').getAttribute('aria-selected'), 'true');
  const first = workspace.card(501);
  await first.waitFor();
  for (const text of ['智慧园区综合管理平台', '项目进度', '3/4', '进行中', '逾期风险', '已逾期']) {
    assert.ok(await first.getByText(text, { exact: true }).first().isVisible(), text);
  }
  assert.ok(await workspace.card(502).getByText('0/0').isVisible());
  assert.ok(await workspace.card(503).isVisible());
  const sent = (await backendRequests()).filter((r) => r.path.startsWith('/mobile/api/dashboard/project/'));
  assert.ok(sent.every((r) => r.headers.authorization === 'e2e-token'));
  await screenshot(page, 'workspace-projects');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the archive button opens the archived list with its title and cards', async () => {
  const { page, context, consoleErrors, workspace } = await openWorkspace();
  await page.getByText('已归档项目(2)').waitFor();
  await workspace.archivedButton.click();
  const archived = new ArchivedProjectsPage(page);
  await archived.root.waitFor();
  await archived.card(401).waitFor();
  assert.equal(await archived.title.textContent(), '已归档项目(2)');
  assert.ok(await archived.card(402).getByText('客服系统迁移').isVisible());
  await screenshot(page, 'workspace-archived');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('noProjects: the empty state with its button', async () => {
  const { page, context, consoleErrors, workspace } = await openWorkspace('noProjects');
  await workspace.emptyState.waitFor();
  assert.ok(await page.getByText('没有进行中的项目').isVisible());
  assert.ok(await workspace.viewProjectsButton.getByText('查看可投标项目').isVisible());
  assert.ok(await page.getByText('已归档项目(0)').isVisible());
  await screenshot(page, 'workspace-empty');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a failed archived list shows the empty text and its failure in the red box', async () => {
  const { page, context, workspace } = await openWorkspace('default', () =>
    overrideRoute({
      method: 'GET',
      path: '/mobile/api/dashboard/project/archived/list',
      status: 200,
      body: { code: '500', msg: '归档服务不可用', data: null },
    }),
  );
  await page.getByText('已归档项目(2)').waitFor();
  await workspace.archivedButton.click();
  const archived = new ArchivedProjectsPage(page);
  await archived.error.waitFor();
  assert.equal(await archived.error.textContent(), '归档服务不可用');
  assert.ok(await page.getByText('暂无已归档项目').isVisible());
  assert.equal(await archived.title.textContent(), '已归档项目(0)');
  await screenshot(page, 'workspace-archived-failed');
  await context.close();
});

test('pulling down on "投标记录" reloads the bid records, the project list and the archived count', async () => {
  const { page, context, consoleErrors, workspace } = await openWorkspace();
  await page.getByText('已归档项目(2)').waitFor();
  await workspace.navEntry('tender').click();
  await page.getByText('智慧园区改造项目').first().waitFor();
  const answered = (path) => page.waitForResponse((r) => new URL(r.url()).pathname === path);
  const reloads = Promise.all(
    [
      '/mobile/api/dashboard/project/list',
      '/mobile/api/dashboard/project/archived/count',
      '/mobile/api/dashboard/tender-record/list',
    ].map(answered),
  );
  await workspace.pullToRefresh('workspace.tender.scroll');
  await reloads;
  const count = (path) => (requests) => requests.filter((r) => r.method === 'GET' && r.path === path).length;
  const requests = await backendRequests();
  assert.equal(count('/mobile/api/dashboard/project/list')(requests), 2);
  assert.equal(count('/mobile/api/dashboard/project/archived/count')(requests), 2);
  assert.equal(count('/mobile/api/dashboard/tender-record/list')(requests), 2);
  // The pull opened nothing: the tender page is still shown.
  assert.ok(await page.getByText('智慧园区改造项目').first().isVisible());
  assert.equal(await page.locator('[data-testid="workspace.proposalDetail.screen"]').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('six sign-ups scrolled to the end: the last card clears the tab bar and can be cancelled', async () => {
  const { page, context, consoleErrors, workspace } = await openWorkspace('sixSignups');
  await workspace.navEntry('activity').click();
  const last = workspace.activityCard(2, 305);
  await last.waitFor();
  await workspace.scrollToEnd('workspace.activity.scroll');
  await screenshot(page, 'workspace-activity-end');
  for (const control of ['cancel', 'detail', 'checkIn']) {
    const button = page.locator(`[data-testid="workspace.activity.card.2-305.${control}"]`);
    assert.ok(await isTopmostAtCentre(button), `${control} lies under something`);
  }
  await page.locator('[data-testid="workspace.activity.card.2-305.cancel"]').click();
  const dialog = page.locator('[data-testid="workspace.activity.cancelDialog"]');
  await dialog.getByText('城市更新论坛第3场').waitFor();
  await page.locator('[data-testid="workspace.activity.cancelDialog.confirm"]').click();
  await last.waitFor({ state: 'detached' });
  await workspace.activityCard(2, 304).waitFor();
  const cancel = (await backendRequests()).find((r) => r.path === '/mobile/api/tender-activity/cancelSignup');
  assert.deepEqual(cancel.body, { id: 305, type: 2 });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
