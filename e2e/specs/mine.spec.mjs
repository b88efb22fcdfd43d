/*
 * Drives the screen behind MinePage in a real browser and checks both what it shows and which
 * requests reach the backend. Each test gets a fresh page and context from openMine, which fixes
 * the scenario and the session before the app starts, then acts through the page objects. Request
 * checks read the backend's log through requestsTo, after a visible effect has shown that the app
 * got that far. The browser is shared by the tests, while each one closes its own context at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, MinePage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * A guest has to be asked for with `session: null`. Leaving the key out, or passing undefined,
 * falls back to the signed-in user 1001 through the destructuring default.
 */
async function openMine({ scenario = 'default', session = SESSION } = {}) {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session });
  await new TabsPage(page).waitFor();
  const mine = new MinePage(page);
  await mine.open();
  return { page, context, consoleErrors, mine };
}

/**
 * The path must match in full, so a query for ".../list/0" does not count ".../list/1001". The log
 * is fetched anew on each call, so a result is a snapshot of that moment.
 */
const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);

test('signed in: the header, the level box and the skill cards; "主要经历" shows the three sections', async () => {
  const { page, context, consoleErrors, mine } = await openMine();
  await page.getByText('测试用户').waitFor();
  await page.getByText('橙子').waitFor();
  assert.match(await mine.displayId.textContent(), /^@\d{6}$/);
  assert.equal(await mine.totalQz.textContent(), '250,000QZ');
  const card = mine.skillCard(12);
  await card.waitFor();
  // `exact` matters for short labels: a plain text search matches substrings, so "2项目" would also
  // be found in "12项目". The text is passed as the assertion message to name the missing label.
  for (const text of ['Lv.3', '2万qz', '100万', '2项目', '1背书']) {
    assert.ok(await card.getByText(text, { exact: true }).isVisible(), text);
  }
  await screenshot(page, 'mine-skills');

  await mine.showExperiences();
  for (const text of ['项目经历', '工作经历', '教育经历']) await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('星辰科技').waitFor();
  // count() does not wait, so it would give 0 on a list that is still loading. The wait for a
  // visible work entry just above is what gives this check its meaning.
  assert.equal(await page.getByText('隐藏的项目').count(), 0);
  await screenshot(page, 'mine-experiences');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a guest sees "立即登录", no points are requested, and the link opens the auth stack', async () => {
  const { page, context, mine } = await openMine({ session: null });
  await page.getByText('立即登录').waitFor();
  await mine.addCard.waitFor();
  // The add card is on screen by now, so the log is not read too early. The second check drops the
  // user id, so a stats request under an id other than 0 fails as well.
  assert.equal((await requestsTo('GET', '/mobile/api/qz/stats/0')).length, 0);
  assert.equal((await backendRequests()).filter((r) => r.path.startsWith('/mobile/api/qz/stats')).length, 0);
  // The skill list is still requested for a guest, once, with 0 in place of the user id.
  assert.equal((await requestsTo('GET', '/mobile/api/user/skill/list/0')).length, 1);
  await screenshot(page, 'mine-guest');
  await page.getByText('立即登录').click();
  await byTestId(page, 'accounts.phoneNumberInput.screen').waitFor();
  await context.close();
});

test('five quick taps open the environment switcher; switching to development asks for a manual restart', async () => {
  const { page, context, mine } = await openMine({ session: null });
  await page.getByText('立即登录').waitFor();
  await mine.tapAvatarFiveTimes();
  await mine.switcher.waitFor();
  for (const text of ['环境切换', '选择API环境', '当前环境:', '注意：环境切换仅影响网络请求，不影响分享等其他功能']) {
    assert.ok(await mine.switcher.getByText(text, { exact: true }).isVisible(), text);
  }
  await screenshot(page, 'mine-environment-switcher');
  await mine.switcher.getByText('开发环境', { exact: true }).click();
  await mine.switcher.getByText('确定', { exact: true }).click();

  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  await dialog.root.getByText('环境切换成功').waitFor();
  assert.ok(await dialog.root.getByText('需要重启应用以使更改生效').isVisible());
  await screenshot(page, 'mine-environment-switched');
  // One AlertDialog object serves two alerts in a row: this button leads to the second alert, and
  // the text waited for next tells them apart.
  await dialog.press('立即重启');
  await dialog.root.getByText('请手动重启应用').waitFor();
  await dialog.press('确定');
  await dialog.waitClosed();
  // If nothing was stored, getItem gives null, JSON.parse turns that into null, and reading `name`
  // throws, so a missing entry fails the test too.
  const stored = await page.evaluate(() => window.localStorage.getItem('ENVIRONMENT_CONFIG'));
  assert.equal(JSON.parse(stored).name, 'development');
  await context.close();
});

test('a card opens its detail; "删除此技能" flashes, closes it and the skills are requested again', async () => {
  const { page, context, mine } = await openMine();
  await mine.skillCard(12).click();
  await mine.detail.getByText('累计获得').waitFor();
  await mine.detail.getByText('背书认证(2)').waitFor();
  assert.ok(await mine.detail.getByText('相关项目(1)').isVisible());
  await page.waitForTimeout(400);
  await screenshot(page, 'mine-skill-detail');
  // Hides the imported `before` hook inside this test. The count is taken ahead of the deletion
  // and compared as a difference, so it does not matter how many loads opening the page caused.
  const before = (await requestsTo('GET', '/mobile/api/user/skill/list/1001')).length;
  await mine.detail.getByText('删除此技能').click();
  await page.getByText('删除成功').waitFor();
  await mine.detail.waitFor({ state: 'detached' });
  assert.equal((await requestsTo('DELETE', '/mobile/api/user/skill/delete/12')).length, 1);
  const after = (await requestsTo('GET', '/mobile/api/user/skill/list/1001')).length;
  assert.equal(after, before + 1);
  await context.close();
});

test('"添加新能力" opens the catalogue; "添加" flashes "技能添加成功" and sends the skill id', async () => {
  const { page, context, mine } = await openMine();
  await mine.addCard.click();
  await mine.addDialog.getByText('添加能力').waitFor();
  await mine.addDialog.getByText('全部', { exact: true }).waitFor();
  // 502 is a skill the account already has in this scenario, while 504 below can still be added.
  await mine.catalogueRow(502).getByText('已添加').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'mine-add-skill');
  // Without `exact`, "添加" would also match a row reading "已添加".
  await mine.catalogueRow(504).getByText('添加', { exact: true }).click();
  await page.getByText('技能添加成功').waitFor();
  await mine.addDialog.waitFor({ state: 'detached' });
  // Takes the first matching request. With none in the log `add` is undefined and reading its body
  // throws.
  const [add] = await requestsTo('POST', '/mobile/api/user/skill/add');
  assert.deepEqual(add.body, { skillId: 504 });
  const [query] = await requestsTo('POST', '/mobile/api/user/skill/query');
  assert.deepEqual(query.body, { category: '全部', keyword: '' });
  await context.close();
});

test('an empty account shows only the add card and "暂无工作经历"', async () => {
  const { page, context, mine } = await openMine({ scenario: 'mineEmpty' });
  await mine.addCard.waitFor();
  // The add card takes up a row of the list itself, so an account with no skills still counts 1
  // and not 0.
  assert.equal(await byTestId(page, 'mine.skillList.row').count(), 1);
  await mine.showExperiences();
  await page.getByText('暂无工作经历').waitFor();
  await screenshot(page, 'mine-empty');
  await context.close();
});

test('failed lists show their text in place; the points failure flashes "获取QZ统计失败"', async () => {
  const { page, context, mine } = await openMine({ scenario: 'mineListsFail' });
  // The flash is waited for first because it goes away again, while the list errors stay in place.
  await page.getByText('获取QZ统计失败').waitFor();
  await page.getByText('Failed to fetch user skills').waitFor();
  await mine.showExperiences();
  await mine.section('work').getByText('Failed to fetch work experiences').waitFor();
  await screenshot(page, 'mine-lists-fail');
  await context.close();
});
