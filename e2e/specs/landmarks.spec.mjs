import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { newAppPage, openApp, screenshot, steadyValue, useBrowser } from '../harness.mjs';
import { ConsentPage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

// Scripts the page has loaded so far, by file name.
const loadedScripts = (page) =>
  page.evaluate(() =>
    window.performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.slice(name.lastIndexOf('/') + 1)),
  );

test('the consent screen is the main region of the page, and the hidden text sample is gone', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  await new ConsentPage(page).waitFor();
  await page.getByRole('main').waitFor();
  assert.equal(await page.getByRole('main').count(), 1);
  // The page's hidden text sample (it loads the Chinese faces early) goes
  // right after the page's first frame.
  await page.waitForFunction(() => document.getElementById('text-faces') === null, null, { timeout: 2000 });
  await context.close();
});

test('the tabs have Chinese names, each tab holds the main region, and the start downloads the app proper alone', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  for (const name of ['发现', '工作台', '我的']) {
    assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
  }
  // Discover's content is the main region beside its top bar, the banner.
  await page
    .getByRole('main')
    .filter({ has: page.getByTestId('discovery.home.scroll') })
    .waitFor();

  // The bundler's runtime, the shared modules, the entry and the app proper:
  // no screen, list or HTML code of its own.
  const START_SCRIPTS = ['__expo-metro-runtime-', '__common-', 'index-', 'appMainStart-'];
  const atStart = await loadedScripts(page);
  assert.deepEqual(
    atStart.filter((name) => !START_SCRIPTS.some((prefix) => name.startsWith(prefix))),
    [],
    `at start: ${atStart.join(', ')}`,
  );
  // With consent given, the entry asks for the app proper while it still
  // runs (before the page's DOMContentLoaded), not after its first render.
  const order = await page.evaluate(() => {
    const appMain = window.performance
      .getEntriesByType('resource')
      .find((entry) => /\/appMainStart-[^/]*\.js$/.test(entry.name));
    return {
      requested: appMain?.startTime ?? Infinity,
      entryDone: window.performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    };
  });
  assert.ok(order.requested < order.entryDone, JSON.stringify(order));

  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await tabs.workspace.waitFor();
  // The Workspace tab splits like Discover: its top bar the banner, the rest the main region.
  await tabs.workspace.getByRole('banner').getByRole('button', { name: '搜索', exact: true }).waitFor();
  await tabs.workspace.getByRole('main').waitFor();
  assert.equal(await page.getByRole('main').count(), 1, 'one main region on screen');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a pushed screen: its header the banner, the rest the main region; the tab bar is the navigation', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  // The tab bar's buttons stand in the page's navigation region; Discover's top bar is its banner.
  await page.getByRole('navigation').getByRole('tab', { name: '工作台', exact: true }).waitFor();
  await page.getByRole('banner').getByRole('button', { name: '搜索', exact: true }).waitFor();
  await page
    .getByRole('main')
    .filter({ has: page.getByTestId('discovery.home.scroll') })
    .waitFor();

  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate('FeedbackScreen'));
  const banner = page.getByRole('banner');
  await banner.getByText('意见反馈', { exact: true }).waitFor();
  assert.equal(await banner.count(), 1, 'one banner on screen');
  assert.equal(await page.getByRole('main').count(), 1, 'one main region on screen');
  // The header's back button is in the banner, the form below it in the main region, and neither holds the other.
  await banner.getByRole('button', { name: '返回', exact: true }).waitFor();
  await page.getByRole('main').locator('[data-testid="mine.feedback.content"]').waitFor();
  assert.equal(await page.getByRole('main').getByRole('banner').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** A screenshot once the page has stopped moving: two shots a moment apart come out alike. */
const stillScreenshot = (page, label) => steadyValue(page, () => page.screenshot(), { label });

// The banner and main regions draw no box: taking them out of the page leaves every pixel where it was.
test('the regions move nothing: a screen looks the same with its landmark elements taken out', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  await new TabsPage(page).waitFor();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  for (const [route, text] of [
    ['FeedbackScreen', '意见反馈'],
    ['SettingsScreen', '设置'],
    ['AboutScreen', '关于Trovane'],
    // Header rows drawn by hand, and a navigator's own header bar.
    ['ActivityListScreen', '活动'],
    ['SearchScreen', '搜索'],
    ['ScanScreen', '扫码功能'],
    ['ProjectEvaluation', '项目评价'],
  ]) {
    await page.evaluate((name) => window.__e2eNavigate(name), route);
    await page.getByRole('banner').getByText(text, { exact: true }).waitFor();
    // Sheets slide and lists settle; the comparison waits for a still page.
    const withRegions = await stillScreenshot(page, route);
    const taken = await page.evaluate(() => {
      const regions = [...document.querySelectorAll('[role="banner"], main[role="main"]')].filter(
        (node) => window.getComputedStyle(node).display === 'contents',
      );
      for (const region of regions) region.replaceWith(...region.childNodes);
      return regions.length;
    });
    assert.ok(taken >= 2, `${route}: its banner and main were taken out`);
    const without = await page.screenshot();
    assert.ok(withRegions.equals(without), `${route} looks the same without its landmark elements`);
    await screenshot(page, `landmarks-${route}`);
    // The page was changed by hand; a fresh load puts the app back.
    await page.reload();
    await new TabsPage(page).waitFor();
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  }
  await context.close();
});
