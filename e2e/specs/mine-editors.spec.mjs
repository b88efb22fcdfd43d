/*
 * Drives the experience editors of the Mine tab and the two evaluation forms in a real browser,
 * and judges them by the requests that reach the test backend. Each test gets its own page,
 * brought to its starting point by openExperiences or openEvaluation, or by hand where the load
 * must fail. It then acts through the page objects, waits for the app's own message and compares
 * what `writes` reads from the backend's log. Those lists are mostly compared whole, so a write
 * left over from another test would break them. Replies are overridden and requests held before
 * the step that triggers them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { EDITOR_EDUCATION, EDITOR_PROJECTS, EDITOR_WORK } from '../../testbackend/routes/mineEditors.mjs';
import {
  backendRequests,
  byTestId,
  holdRequests,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  useBrowser,
} from '../harness.mjs';
import {
  AlertDialog,
  EvaluationFormPage,
  ExperienceEditorPage,
  MinePage,
  NotifyPage,
  ProjectVisibilityPage,
  TabsPage,
} from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
const envelope = (data) => ({ code: '200', msg: 'success', data });

/**
 * Only non-GET calls under experience and comment are kept, so loads and calls to other parts of
 * the API don't disturb the exact comparisons. The log's order is kept, which the order checks
 * below rely on.
 */
const writes = async () =>
  (await backendRequests())
    .filter((r) => r.method !== 'GET' && /^\/mobile\/api\/(experience|comment)\//.test(r.path))
    .map((r) => ({ key: `${r.method} ${r.path}`, body: r.body }));

/** Opens the Mine tab's experiences, with the editor lists the specs expect. */
async function openExperiences(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  // The three list paths end in 1001, the user id in SESSION, and have to change with it. They are
  // set after the app is opened with its scenario and before the Mine tab is opened.
  await overrideRoute({ method: 'GET', path: '/mobile/api/experience/work/list/1001', body: envelope(EDITOR_WORK) });
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/experience/education/list/1001',
    body: envelope(EDITOR_EDUCATION),
  });
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/experience/project/list/1001',
    body: envelope(EDITOR_PROJECTS),
  });
  await new TabsPage(page).waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await mine.showExperiences();
  return { page, context, consoleErrors, mine };
}

/**
 * Expects the page as openExperiences leaves it. Cards count from 0, so waiting for card 1 means
 * that both saved rows are drawn.
 */
async function openWorkEditor(page) {
  await byTestId(page, 'mine.home.work.manage').click();
  const editor = new ExperienceEditorPage(page, 'work');
  await editor.root.waitFor();
  await editor.card(1).waitFor();
  return editor;
}

test('the work editor: two cards, a new one checked, filled through the picker and saved in card order', async () => {
  const { page, context, consoleErrors, mine } = await openExperiences();
  const editor = await openWorkEditor(page);
  assert.ok(await byTestId(page, 'mine.manageWork.header.title').getByText('工作经历').isVisible());
  // count() answers at once without waiting, so a zero here means something only because
  // openWorkEditor has already waited for the second card.
  assert.equal(await editor.card(2).count(), 0);
  assert.ok(await editor.card(1).getByText('至今', { exact: true }).first().isVisible());
  assert.ok(await editor.card(0).getByText('2019.03').isVisible());
  await screenshot(page, 'mine-editor-work');

  await editor.add.click();
  await editor.card(2).waitFor();
  // The blank card has index 2 while the message counts from 1, hence 第3条. The empty list of
  // writes shows that one bad card stops the whole save, including the two saved cards before it.
  await editor.confirm.click();
  await page.getByText('第3条经历：请输入职务').waitFor();
  assert.deepEqual(await writes(), []);

  await editor.input(2, 'position').fill('产品经理');
  await editor.input(2, 'workContent').fill('需求分析');
  await editor.input(2, 'companyName').fill('远山科技');
  // The picker takes a full day but only the month survives: 2024-03-17 is shown as 2024.03 and
  // sent as 2024-03.
  await editor.pickMonth(2, 'start', '2024-03-17');
  assert.equal(await byTestId(page, 'mine.workForm.2.start.text').textContent(), '2024.03');
  await editor.pickMonth(2, 'end', '2024-08-01');
  // The updates wait in the browser so the overlay can be seen.
  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/experience/work/update',
    body: envelope(null),
    times: 2,
  });
  // The hold has to be in place before the click, or the updates could finish before the overlay
  // is seen. Its pattern covers the updates only, not the add.
  const release = await holdRequests(page, '**/mobile/api/experience/work/update');
  await editor.confirm.click();
  await editor.overlay.waitFor();
  await screenshot(page, 'mine-editor-overlay');
  release();
  await page.getByText('保存成功').waitFor();
  await mine.root.waitFor();
  await editor.root.waitFor({ state: 'detached' });
  // Read after the success message and the return to Mine, so that the log already holds the whole
  // save.
  const sent = await writes();
  // Both saved cards are sent again although only the new one was edited, and the add comes last
  // because its card does.
  assert.deepEqual(
    sent.map((w) => w.key),
    [
      'POST /mobile/api/experience/work/update',
      'POST /mobile/api/experience/work/update',
      'POST /mobile/api/experience/work/add',
    ],
  );
  // This is the card that shows 至今: a job still held goes out with an empty endTime and isPresent
  // 1, its other fields as loaded.
  assert.deepEqual(sent[1].body, { ...EDITOR_WORK[1], endTime: '', isPresent: 1 });
  // The comparison is strict, so an extra field on the new card, such as an id, would fail it.
  // Having an end month makes isPresent 0.
  assert.deepEqual(sent[2].body, {
    position: '产品经理',
    workContent: '需求分析',
    companyName: '远山科技',
    startTime: '2024-03',
    endTime: '2024-08',
    isPresent: 0,
  });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('deleting a saved work card asks first and deletes it on the server', async () => {
  const { page, context } = await openExperiences();
  const editor = await openWorkEditor(page);
  await editor.deleteIcon(0).click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  assert.ok(await dialog.root.getByText('删除工作经历').isVisible());
  assert.ok(await dialog.root.getByText('确定要删除这条工作经历吗？').isVisible());
  await dialog.press('删除');
  await page.getByText('删除成功').waitFor();
  // The delete is the only write: it goes out from the dialog itself, without the editor's confirm
  // and without updating the other card.
  assert.deepEqual(
    (await writes()).map((w) => w.key),
    ['DELETE /mobile/api/experience/work/21'],
  );
  await context.close();
});

test('the education editor refuses a blank card; the project list sends every row', async () => {
  const { page, context, mine } = await openExperiences();
  await byTestId(page, 'mine.home.education.manage').click();
  const education = new ExperienceEditorPage(page, 'education');
  await education.root.waitFor();
  await education.add.click();
  await education.confirm.click();
  await page.getByText('第2条经历：请输入毕业院校').waitFor();
  // Leaves without saving, so the refused card must send nothing; the check of the first write
  // further down depends on that.
  await byTestId(page, 'mine.manageEducation.header.left').click();
  await mine.root.waitFor();

  await byTestId(page, 'mine.home.projects.manage').click();
  const projects = new ProjectVisibilityPage(page);
  await projects.root.waitFor();
  await page.getByText('请勾选要展示的项目').waitFor();
  await projects.row(42).waitFor();
  await screenshot(page, 'mine-editor-projects');
  await projects.row(42).click();
  await projects.confirm.click();
  await page.getByText('更新成功').waitFor();
  await projects.root.waitFor({ state: 'detached' });
  // Takes the first write of the whole test, so a request from the education editor would show up
  // here as a wrong key.
  const [update] = await writes();
  assert.equal(update.key, 'POST /mobile/api/experience/project/update');
  // Rows 41 and 43 were never clicked, yet they are sent with their current isShow beside the
  // changed row 42.
  assert.deepEqual(update.body, [
    { id: 41, isShow: 1 },
    { id: 42, isShow: 1 },
    { id: 43, isShow: 0 },
  ]);
  await context.close();
});

async function openEvaluation(kind, scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  // Both kinds start from notice 103. For the owner its detail is replaced by one with
  // evaluationType 2, which leads to the owner form; the client uses the backend's own detail. The
  // dashboardId 88 comes back in the submitted body.
  if (kind === 'owner') {
    const notice = {
      id: 103,
      noticeType: 2,
      title: '项目已结项',
      content: '项目已结项，请对成员进行评价',
      createTime: new Date().toISOString(),
      readStatus: 0,
      businessData: { evaluationType: 2, dashboardId: 88 },
    };
    await overrideRoute({ method: 'GET', path: '/mobile/api/notice/detail/103', body: envelope(notice) });
  }
  await new TabsPage(page).waitFor();
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  await centre.openNotice(103);
  await centre.dialogButton('evaluate').click();
  const form = new EvaluationFormPage(page, kind);
  await form.root.waitFor();
  return { page, context, consoleErrors, form, centre };
}

test('a closing notice opens the client form: checks, one rated skill, the body, and back', async () => {
  const { page, context, consoleErrors, form, centre } = await openEvaluation('client');
  await page.getByText('项目评价').waitFor();
  await form.submit.waitFor();
  await form.submit.click();
  await page.getByText('请选择项目完成质量').waitFor();
  await form.grade('S').click();
  // The spaces around the comment are deliberate: the body below must hold it trimmed.
  await form.comment.fill('  按期交付，沟通顺畅 ');
  await form.skill(3001, 701).click();
  await form.star(3001, 4).click();
  await form.person(3001).getByText('良好').waitFor();
  assert.ok(await form.person(3001).getByText('x0.95').isVisible());
  await screenshot(page, 'mine-evaluation-client');
  await form.submit.click();
  await page.getByText('评价提交成功').waitFor();
  await form.root.waitFor({ state: 'detached' });
  await centre.root.waitFor();
  const [submit] = (await writes()).filter((w) => w.key.endsWith('/client/submit'));
  // Grade S is sent as qualityFactor 1, and star 4 as the 0.95 shown on the person's row.
  assert.deepEqual(submit.body, {
    dashboardId: 88,
    taskId: 9001,
    executionComment: '按期交付，沟通顺畅',
    qualityFactor: 1,
    ownerEvaluation: { userId: 3001, userSkillId: 701, ratingFactor: 0.95 },
  });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the owner form sends its picks in picking order with the shares', async () => {
  const { page, context, form } = await openEvaluation('owner');
  await page.getByText('成员评价').waitFor();
  await page.getByText('评价结果将影响相应成员的技能战力值').waitFor();
  assert.ok(await form.person(3003).getByText('0%').isVisible());
  // 3003 is picked before 3001 and rated only after both are picked, so the body shows that rating
  // doesn't change the order.
  await form.skill(3003, 901).click();
  await form.skill(3001, 701).click();
  await form.star(3003, 2).click();
  await screenshot(page, 'mine-evaluation-owner');
  await form.submit.click();
  await page.getByText('评价提交成功').waitFor();
  const [submit] = (await writes()).filter((w) => w.key.endsWith('/owner/submit'));
  // Star 2 gives 0.85, while 3001, whose stars were not touched, goes out with 1. The share of
  // 3003 is sent as the number 0, not left out.
  assert.deepEqual(submit.body, {
    dashboardId: 88,
    taskId: 9002,
    memberEvaluations: [
      { userId: 3003, userSkillId: 901, ratingFactor: 0.85, contributionPercent: 0 },
      { userId: 3001, userSkillId: 701, ratingFactor: 1, contributionPercent: 60 },
    ],
  });
  await context.close();
});

test('the form spinner while the detail loads, and "暂无评价信息" after a failed load', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'evaluationDetailFails', session: SESSION });
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/comment/project/evaluation/client/88',
    body: { code: '500', msg: '', data: null },
  });
  // Held before the notice is opened, so the spinner stays until release() lets the failing reply
  // through.
  const release = await holdRequests(page, '**/mobile/api/comment/project/evaluation/client/88');
  await new TabsPage(page).waitFor();
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  await centre.openNotice(103);
  await centre.dialogButton('evaluate').click();
  await byTestId(page, 'mine.clientEvaluation.loading').waitFor();
  await screenshot(page, 'mine-evaluation-loading');
  release();
  await page.getByText('暂无评价信息').waitFor();
  await page.getByText('获取评价详情失败').waitFor();
  await screenshot(page, 'mine-evaluation-empty');
  // The failed load must end in the empty text and the message alone, with nothing written to the
  // console as an error.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
