/*
 * Tests the discovery page for a guest and a signed-in user: the hot carousel, the strips, and the
 * moods with their publish dialog. openDiscover starts the app under a scenario and returns the
 * page objects; a route override can be slipped in, followed by a reload. requestsTo reads the
 * recorded requests, so a test can compare the traffic before and after an action. Each test
 * closes the contexts it opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backendRequests,
  byTestId,
  newAppPage,
  openApp,
  overrideRoute,
  screenshot,
  useBrowser,
  waitForRequest,
} from '../harness.mjs';
import { DiscoverPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

/**
 * The time zone is fixed so that dates the page works out in local time, such as a deadline's day,
 * do not depend on the machine. Called with no argument, it opens the default scenario as a guest.
 */
async function openDiscover({ scenario = 'default', session, beforeOpen } = {}) {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  const discover = new DiscoverPage(page);
  await openApp(page, { scenario, session });
  if (beforeOpen) {
    // Overrides outlive a reload, not the reset that opening the app does.
    await beforeOpen();
    // The first load ran without the override; this second one meets it.
    await page.reload();
  }
  await discover.root.waitFor();
  return { page, context, consoleErrors, discover };
}

/**
 * Asks the backend anew on each call, so two calls around an action can be compared. The path must
 * match in full.
 */
const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);

test('guest: the hot carousel, its next slide after 5 s, the strips and the moods', async () => {
  const { page, context, consoleErrors, discover } = await openDiscover();
  const first = discover.slide(0);
  await first.getByText('2026春季城市更新招标会').waitFor();
  assert.ok(await first.getByText('了解详情').isVisible());
  assert.ok(await first.getByText('3月5日截止').isVisible());
  assert.ok(await first.getByText('报名中').isVisible());
  await screenshot(page, 'discover-guest-top');
  // The checks above have to finish before the carousel moves on by itself, or the index is no
  // longer 0.
  assert.equal(await discover.currentSlide(), 0);
  await discover.waitForSlide(1);

  for (const title of ['招标会', '项目', '活动']) {
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), title);
  }
  assert.ok(await discover.card('tender', 0).getByText('立即报名').isVisible());
  const budget = discover.card('project', 0);
  assert.equal((await budget.textContent()).includes('120万'), true);
  // A large budget stays in units of 万 with its digits ungrouped; it is not turned into 亿.
  assert.equal((await discover.card('project', 1).textContent()).includes('123456万'), true);
  await discover.projectStrip.scrollIntoViewIfNeeded();
  await screenshot(page, 'discover-guest-strips');

  await discover.scrollToMoods();
  const mood = discover.moodCard(0);
  assert.ok(await mood.getByText('☕️').isVisible());
  assert.ok(await mood.getByText('去喝一杯').isVisible());
  assert.ok(await mood.getByText('+3').isVisible());
  await screenshot(page, 'discover-guest-moods');

  // A guest who presses publish lands on the phone number screen.
  await discover.publishButton.click();
  await byTestId(page, 'accounts.phoneNumberInput.screen').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('signed in: publishing a mood posts its content, closes the dialog and reloads; "换一批" shows the next batch', async () => {
  const { page, context, consoleErrors, discover } = await openDiscover({ session: SESSION });
  await discover.moodCard(0).waitFor();
  await discover.scrollToMoods();
  await discover.moodCard(0).waitFor();
  await discover.publishButton.click();
  await discover.dialog.getByText('每天可以分享一次心情').waitFor();
  assert.ok(await discover.dialog.getByText('发心情', { exact: true }).isVisible());
  await discover.dialogInput.fill('今天不错');
  await page.waitForTimeout(300);
  await screenshot(page, 'discover-mood-dialog');
  // The baseline is taken just before submitting, so the loads made while the page opened are
  // already in it.
  const homeLoads = (await requestsTo('GET', '/mobile/api/setting/mood/home')).length;
  await discover.dialogSubmit.click();
  await discover.dialog.waitFor({ state: 'detached' });
  const [publish] = await requestsTo('POST', '/mobile/api/setting/mood/publish');
  // The typed text is sent behind the prefix "1@@", inside the one content field.
  assert.deepEqual(publish.body, { content: '1@@今天不错' });
  assert.equal(publish.headers.authorization, 'e2e-token');
  // Comparing times picks out a load that came after the publication; an earlier one would match
  // the method and path just as well.
  await waitForRequest(
    (r) => r.method === 'GET' && r.path === '/mobile/api/setting/mood/home' && r.at >= publish.at,
    60000,
  );
  assert.ok((await requestsTo('GET', '/mobile/api/setting/mood/home')).length > homeLoads);

  await discover.changeButton.click();
  // This text belongs to the second batch, so waiting for it in the first card proves that the
  // cards were replaced.
  await discover.moodCard(0).getByText('想想下一步').waitFor();
  await screenshot(page, 'discover-mood-second-batch');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a refused publication keeps the dialog and its text and shows the reply', async () => {
  const { page, context, discover } = await openDiscover({ scenario: 'moodPublishRefused', session: SESSION });
  await discover.scrollToMoods();
  await discover.publishButton.click();
  await discover.dialogInput.fill('再来一次');
  await discover.dialogSubmit.click();
  const banner = page.getByText('今天已经发布过心情了');
  await banner.waitFor();
  assert.ok(await discover.dialog.isVisible());
  assert.equal(await discover.dialogInput.inputValue(), '再来一次');
  // The banner draws above the open dialog and its dim layer.
  await page.waitForTimeout(600);
  const box = await banner.boundingBox();
  // Both boundingBox and elementFromPoint count from the viewport's corner, so the centre needs no
  // conversion. A banner at x 20 and 200 wide is probed at x 120.
  const onTop = await banner.evaluate(
    (node, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      // The hit may be the banner's text node element, something inside it, or a wrapper around
      // it. A wrapper counts only if it holds the same text, since the page's root also contains
      // the banner but has other text too.
      return node === top || node.contains(top) || (top?.contains(node) && top.textContent === node.textContent);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  await screenshot(page, 'discover-mood-refused-banner');
  assert.ok(onTop, "the topmost element at the banner's centre is the banner");
  await context.close();
});

test('emptyHot: no carousel, the first strip right under the top bar; a slow hot list shows "加载中..."', async () => {
  const empty = await openDiscover({ scenario: 'emptyHot' });
  await empty.discover.card('tender', 0).waitFor();
  // count does not wait, so the tender card above must be there first; otherwise a page still
  // loading would pass as one without a carousel.
  assert.equal(await empty.discover.carousel.count(), 0);
  const box = await empty.discover.tenderStrip.boundingBox();
  // With a carousel above it the strip would start far lower, so a top edge under 40 px shows that
  // no gap was left.
  assert.ok(box.y < 40, `first strip at ${box.y}`);
  await screenshot(empty.page, 'discover-empty-hot');
  await empty.context.close();

  const slow = await openDiscover({
    beforeOpen: () =>
      overrideRoute({
        method: 'GET',
        path: '/mobile/api/discovery/hot/list',
        // Longer than any wait of this test: the page shows its loading state
        // however long a loaded machine takes to draw it.
        delayMs: 90000,
        // Every ask is held: the start-up load, and the section's own where it
        // asks again.
        times: 5,
        body: { code: '200', msg: 'success', data: [] },
      }),
  });
  await slow.discover.hotLoading.getByText('加载中...').waitFor();
  await screenshot(slow.page, 'discover-hot-loading');
  // Closes while the delayed answer is still pending; the test does not sit out the 90 seconds.
  await slow.context.close();
});
