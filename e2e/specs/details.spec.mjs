/*
 * Drives the detail pages of tender meetings and projects: opening them from a card or a shared
 * link, signing up, favouriting, sharing, asking a question and posting a photo. start opens the
 * app on its discover page, as a guest unless a session is given, and may then follow a link;
 * openMeeting builds on it and returns once meeting 11 has its projects. Scenarios, replaced
 * answers and held requests steer the backend, and its request log shows what the app sent. Each
 * test closes the contexts it opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { detailFixtures } from '../../testbackend/routes/details.mjs';
import {
  backendRequests,
  holdRequests,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  useBrowser,
  WEB_URL,
} from '../harness.mjs';
import { AlertDialog, DiscoverPage, MeetingDetailPage, ProjectDetailPage, WorkspacePage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
// Sheets slide in over 300 ms; a screenshot waits for them to arrive.
const SHEET_MS = 400;

/**
 * The app is opened and its discover page awaited before the link is followed, so the scenario and
 * session are already in place when the linked page loads. Without a link the page stays on
 * discover.
 */
async function start({ scenario = 'default', session, link } = {}) {
  // A fixed time zone keeps the dates and times on the pages independent of the machine.
  const { page, context, consoleErrors } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  await openApp(page, { scenario, session });
  const discover = new DiscoverPage(page);
  await discover.root.waitFor();
  if (link) await page.goto(`${WEB_URL}${link}`);
  return { page, context, consoleErrors, discover };
}

/**
 * Reads the whole log, including loads from before the step under test, so callers compare two
 * counts instead of expecting a fixed number.
 */
const detailLoads = async () =>
  (await backendRequests()).filter((r) => r.path === '/mobile/api/discovery/tender/detail/11');
/**
 * Screens lower on the stack stay in the DOM, so a plain count would include copies nobody can
 * see.
 */
const visibleCount = (locator) => locator.filter({ visible: true }).count();

/**
 * Has no leading slash, because start appends it directly to WEB_URL.
 */
const meetingLink = (id) => `app/open?shareType=bidding&id=${id}`;

/**
 * The link stands after the spread, so it wins over one in the options: this helper opens meeting
 * 11 whatever else is passed. Tests that need another meeting or a project call start themselves.
 */
async function openMeeting(options) {
  const session = await start({ ...options, link: meetingLink(11) });
  const meeting = new MeetingDetailPage(session.page);
  // The heading with its count shows that the data has arrived, not just the empty screen.
  await meeting.root.getByText('招标项目(2)').waitFor();
  return { ...session, meeting };
}

test('a strip card opens its meeting; a guest signing up lands on the auth stack', async () => {
  const { page, context, discover } = await start();
  await discover.card('tender', 0).click();
  const meeting = new MeetingDetailPage(page);
  await meeting.root.getByText('人已报名').first().waitFor();
  for (const text of ['报名中', '活动详情']) await meeting.root.getByText(text).first().waitFor();
  // Only the beginning of the text is matched, so what follows it is left unchecked. isVisible
  // does not wait, which is enough here because the waits above have seen the loaded meeting.
  assert.ok(await meeting.root.getByText(/^剩余/).isVisible());
  assert.ok(await meeting.root.getByText(/^主办：/).isVisible());
  await meeting.signUp.click();
  // A guest gets the phone number screen in place of the confirmation sheet.
  await page.locator('[data-testid="accounts.phoneNumberInput.screen"]').waitFor();
  await context.close();
});

test('the shared link opens meeting 11 with its projects, questions and posts', async () => {
  const { page, context, consoleErrors, meeting } = await openMeeting();
  await meeting.root.getByText('问答(3)').waitFor();
  await screenshot(page, 'details-tender-top');
  await meeting.scrollToEnd();
  await meeting.posts.getByText('动态', { exact: true }).waitFor();
  await screenshot(page, 'details-tender-bottom');
  // Covers everything from opening the app to the scroll, so an error logged while the meeting
  // loaded fails the test here.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('signed in: the whole sign-up, then the workspace and back to "已报名" and "发动态"', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  await meeting.signUp.click();
  await meeting.confirmSheet.getByText('确认报名').waitFor();
  // The text is in the DOM before the sheet has finished moving; the pause serves the screenshot,
  // not the checks.
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-signup-confirm');
  await meeting.confirmSubmit.click();
  await meeting.successSheet.getByText('报名成功').waitFor();
  assert.ok(await meeting.successSheet.getByText(/工作台 - 招标会/).isVisible());
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-signup-success');
  const signUps = (await backendRequests()).filter((r) => r.path === '/mobile/api/discovery/signUp');
  // The comparison covers the whole list, so a second request from one press would fail it as well
  // as a wrong body.
  assert.deepEqual(
    signUps.map((r) => r.body),
    [{ id: 11, type: 1 }],
  );

  await meeting.successWorkspace.click();
  await new WorkspacePage(page).root.waitFor();
  await screenshot(page, 'details-signup-workspace');
  // Opening the meeting again: the backend now reports the sign-up.
  await page.goto(`${WEB_URL}${meetingLink(11)}`);
  // goto loaded the app afresh, so this state cannot come from what the page remembered of the
  // sign-up.
  await meeting.signedUp.waitFor();
  assert.ok(await meeting.post.getByText('发动态').isVisible());
  // Pressing the signed-up button does not cancel anything; it shows a hint that cancelling is
  // done in the workspace.
  await meeting.signedUp.click();
  await page.getByText('如需取消报名，请移步工作台').waitFor();
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-signup-tooltip');
  await context.close();
});

test('meeting 11 open twice on the stack: one sign-up shows "报名成功" once and reloads the meeting once', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  // From the meeting to its project and on to that project's meeting: this puts a second copy of
  // meeting 11 above the first. The later screen comes later in the DOM, so last() finds the upper
  // copy.
  await meeting.project(21).click();
  await new ProjectDetailPage(page).tender.click();
  const top = page.locator('[data-testid="discovery.tenderDetail.screen"]').last();
  await top.getByText('招标项目(2)').waitFor();
  // Taken after both copies have loaded, so that only loads caused by the sign-up add to it.
  const loadsBefore = (await detailLoads()).length;

  await overrideRoute({
    method: 'POST',
    path: '/mobile/api/discovery/signUp',
    body: { code: '200', msg: 'success', data: null },
    times: 1,
  });
  // Keeps the one sign-up pending until release, which gives the checks of the sending state time
  // to run.
  const release = await holdRequests(page, '**/mobile/api/discovery/signUp');
  await top.locator('[data-testid="discovery.tenderDetail.signUp"]').click();
  await meeting.confirmSubmit.click();
  // While it is sent the sheet's main button keeps "确定报名" and takes no press.
  await page.locator('[data-testid="discovery.signUp.confirm.submit"][aria-disabled="true"]').waitFor();
  // The label is matched exactly and must be there once; together with the next line this rules
  // out a changed text while sending.
  assert.equal(await meeting.confirmSubmit.getByText('确定报名', { exact: true }).count(), 1);
  assert.equal(await meeting.confirmSubmit.getByText('报名中...').count(), 0);
  await screenshot(page, 'details-signup-sending');
  release();

  await page.getByText('报名成功', { exact: true }).first().waitFor();
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-signup-twice-open');
  // Both copies are mounted and both belong to the meeting just signed up for, yet only one
  // success sheet may be visible.
  assert.equal(await visibleCount(page.getByText('报名成功', { exact: true })), 1);
  await top.locator('[data-testid="discovery.tenderDetail.signedUp"]').waitFor();

  await page.locator('[data-testid="discovery.signUp.success.ok"]').filter({ visible: true }).first().click();
  // The sheet must be hidden before the back buttons are pressed, and the check at the end counts
  // on none being left.
  await page.getByText('报名成功', { exact: true }).first().waitFor({ state: 'hidden' });
  await top.locator('[data-testid="discovery.tenderDetail.back"]').click();
  await page.locator('[data-testid="discovery.projectDetail.back"]').click();
  // The lower copy shows the sign-up too, although it was made on the upper one.
  await meeting.signedUp.waitFor();
  assert.equal(await visibleCount(page.getByText('报名成功', { exact: true })), 0);
  // Counted last, after the lower copy has come back into view, so a late load of its own would
  // show. If the log held 2 loads before, it must hold 3 now.
  assert.equal((await detailLoads()).length - loadsBefore, 1);
  await context.close();
});

test('noRealName: the name is asked and saved before the confirmation', async () => {
  const { page, context, meeting } = await openMeeting({ scenario: 'noRealName', session: SESSION });
  await meeting.signUp.click();
  await page.getByText('请输入您的姓名').first().waitFor();
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-real-name');
  await meeting.realNameInput.fill('张三');
  await meeting.realNameSave.click();
  await page.getByText('保存成功').waitFor();
  // Saving the name leads straight on to the confirmation; the sign-up button is not pressed a
  // second time.
  await meeting.confirmSheet.getByText('确认报名').waitFor();
  await context.close();
});

test('signUpRefused: the refusal shows and the sheet stays', async () => {
  const { page, context, meeting } = await openMeeting({ scenario: 'signUpRefused', session: SESSION });
  await meeting.signUp.click();
  await meeting.confirmSubmit.click();
  await page.getByText('名额已满').waitFor();
  // Read at once after the refusal appears: the sheet has to be still open at that moment, so the
  // user can try again or close it.
  assert.ok(await meeting.confirmSheet.getByText('确认报名').isVisible());
  await context.close();
});

test('favourite and unfavourite, then share without WeChat', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  await meeting.favorite.click();
  await page.getByText('收藏成功').waitFor();
  // The second press must meet a button that has already turned into 取消收藏; without this wait it
  // could come while the first change is still under way.
  await page.locator('[data-testid="discovery.tenderDetail.bar.favorite"][aria-label="取消收藏"]').waitFor();
  await meeting.favorite.click();
  await page.getByText('已取消收藏').waitFor();

  await meeting.share.click();
  await page.getByText('分享到微信').waitFor();
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'details-share');
  await page.getByText('分享到微信').click();
  // The browser has no WeChat to hand over to, so the press ends in this message.
  await page.getByText('未安装微信或微信分享功能未配置').waitFor();
  await context.close();
});

test('projects: the bid button, a won bid and the related meeting', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  await meeting.project(21).click();
  const project = new ProjectDetailPage(page);
  await project.bid.getByText('我要投标').waitFor();
  await screenshot(page, 'details-project-open');
  await project.tender.click();
  await page.locator('[data-testid="discovery.tenderDetail.screen"]').last().getByText('招标项目(2)').waitFor();
  await context.close();

  // A second context with its own sign-in, because openMeeting would lead to meeting 11 and this
  // part needs project 22 opened directly.
  const won = await start({ session: SESSION, link: 'app/open?shareType=project&id=22' });
  const wonProject = new ProjectDetailPage(won.page);
  await wonProject.bidState.getByText('已中标').waitFor();
  await screenshot(won.page, 'details-project-won');
  await wonProject.result.click();
  await new WorkspacePage(won.page).root.waitFor();
  await won.context.close();
});

test('the question arrow opens the full question list', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  await meeting.qaMore.click();
  // Exact, since a loose match on 问答 would also accept a heading such as 问答(3).
  await page.locator('[data-testid="discovery.qaList.screen"]').getByText('问答', { exact: true }).first().waitFor();
  await context.close();
});

// Starts without a link so that the hold is set before the meeting is first asked for; openMeeting
// would wait for content the hold keeps back.
test('a slow load shows the spinner; an unknown activity its failure text', async () => {
  const { page, context } = await start();
  // Given without times, so it is not limited to a single load. The data is the backend's own
  // fixture for meeting 11, which is why the usual 招标项目(2) appears after the release.
  await overrideRoute({
    method: 'GET',
    path: '/mobile/api/discovery/tender/detail/11',
    body: { code: '200', msg: 'success', data: detailFixtures.tenders[11] },
  });
  const release = await holdRequests(page, '**/mobile/api/discovery/tender/detail/11');
  await page.goto(`${WEB_URL}${meetingLink(11)}`);
  const meeting = new MeetingDetailPage(page);
  await meeting.loading.waitFor();
  await screenshot(page, 'details-loading');
  release();
  await meeting.root.getByText('招标项目(2)').waitFor();

  // The answer replaced above is for the tender path only; no activity has the id 999, so this
  // page ends in its failure text.
  await page.goto(`${WEB_URL}app/open?shareType=activity&id=999`);
  await page.getByText('活动详情加载失败').waitFor();
  await screenshot(page, 'details-activity-failed');
  await context.close();
});

/**
 * Held in memory, so the file chooser can be answered without a file on disk.
 */
const PHOTO = {
  name: '现场.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('community on the meeting: ask from the preview, like and delete a post', async () => {
  const { page, context, meeting } = await openMeeting({ session: SESSION });
  const alertDialog = new AlertDialog(page);
  await meeting.askBar.click();
  await page.locator('[data-testid="discovery.askQuestion.input"]').fill('报名截止到什么时候？');
  await page.locator('[data-testid="discovery.askQuestion.send"]').click();
  await alertDialog.root.getByText('提问成功').waitFor();
  await alertDialog.press('确定');
  // The preview reloads its first three questions, the new one first.
  await meeting.root.getByText('报名截止到什么时候？').waitFor();
  // The number stays at 3 although a question was added.
  await meeting.root.getByText('问答(3)').waitFor();

  await meeting.scrollToEnd();
  const card = page.locator('[data-testid="discovery.detail.posts.grid.card.5"]');
  // Seeing 5 first gives the like a known start, so the 6 below is its effect. The match is exact,
  // so a number like 15 would not pass for 5.
  await card.getByText('5', { exact: true }).waitFor();
  await page.locator('[data-testid="discovery.detail.posts.grid.card.5.like"]').click();
  await card.getByText('6', { exact: true }).waitFor();

  await page.locator('[data-testid="discovery.detail.posts.grid.card.5.menu.trigger"]').click();
  await page.getByText('删除动态').click();
  // Deleting takes two dialogs: one asks for confirmation, the next reports the result and has to
  // be closed as well.
  await alertDialog.root.getByText('确认删除').waitFor();
  await alertDialog.press('删除');
  await alertDialog.root.getByText('删除成功').waitFor();
  await alertDialog.press('确定');
  // The card has to leave the DOM; being merely hidden would not satisfy this wait.
  await card.waitFor({ state: 'detached' });
  await context.close();
});

test('a signed-up meeting: "发动态" opens the publish form, and a photo post joins its preview', async () => {
  // Meeting 13 already counts as signed up for this user, so its post button is there without a
  // sign-up in the test.
  const { page, context } = await start({ session: SESSION, link: meetingLink(13) });
  const meeting = new MeetingDetailPage(page);
  await meeting.post.click();
  const form = page.locator('[data-testid="discovery.createDynamic.screen"]');
  await form.getByText('发布动态').first().waitFor();
  await page.locator('[data-testid="discovery.createDynamic.text"]').fill('现场照片');
  // Waits for the chooser before the press that opens it, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="discovery.createDynamic.add"]').click();
  await (await chooser).setFiles(PHOTO);
  await page.locator('[data-testid="discovery.createDynamic.tile.0"]').waitFor();
  // The tile appears while its upload is still running; publishing comes only after the mark is
  // gone.
  await page.locator('[data-testid="discovery.createDynamic.tile.0.uploading"]').waitFor({ state: 'detached' });
  await screenshot(page, 'details-publish-form');
  await page.locator('[data-testid="discovery.createDynamic.publish"]').click();
  const alertDialog = new AlertDialog(page);
  await alertDialog.root.getByText('动态发布成功').waitFor();
  await alertDialog.press('确定');
  await meeting.scrollToEnd();
  await meeting.posts.getByText('现场照片').waitFor();
  const published = (await backendRequests()).filter((r) => r.path === '/mobile/api/dynamic/publish');
  // Only the fields that tie the post to its meeting are compared; the rest of the body is left
  // unchecked.
  assert.deepEqual(
    { relationId: published[0].body.relationId, relationType: published[0].body.relationType },
    { relationId: 13, relationType: 1 },
  );
  await context.close();
});
