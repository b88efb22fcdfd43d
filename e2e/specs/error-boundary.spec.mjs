import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { ConsentPage, DiscoverPage, DiscoveryListPage, SignInLandingPage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const RECYCLING_LIST_CHUNK = /\/_expo\/static\/js\/web\/recyclingListModule-[^/]*\.js$/;
const HTML_ENGINE_CHUNK = /\/_expo\/static\/js\/web\/htmlEngine-[^/]*\.js$/;
const APP_MAIN_CHUNK = /\/_expo\/static\/js\/web\/appMainStart-[^/]*\.js$/;

/** Fails every download of the chunk until `page.unroute(chunk)`; the list fills with the tries. */
async function failDownloads(page, chunk) {
  const tries = [];
  await page.route(chunk, (route) => {
    tries.push(route.request().url());
    return route.abort();
  });
  return tries;
}

test('a screen whose list code cannot be downloaded shows "重试" and "返回"; the rest of the app keeps working', async () => {
  const { page, context } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const blocked = await failDownloads(page, RECYCLING_LIST_CHUNK);
  const discover = new DiscoverPage(page);
  const tabs = new TabsPage(page);
  await openApp(page);
  await discover.root.waitFor();
  // The tabs draw without the list's code.
  assert.deepEqual(blocked, []);

  const fallback = byTestId(page, 'ui.errorFallback');
  await discover.projectStrip.getByTestId('discovery.home.project.more').click();
  await fallback.waitFor();
  assert.ok(blocked.length > 0);
  assert.ok(await byTestId(page, 'ui.errorFallback.retry').getByText('重试', { exact: true }).isVisible());
  assert.ok(await byTestId(page, 'ui.errorFallback.back').getByText('返回', { exact: true }).isVisible());
  await screenshot(page, 'error-boundary-fallback');

  // "返回" leads back to a working home page; the other tabs still open.
  await byTestId(page, 'ui.errorFallback.back').click();
  await discover.root.waitFor();
  await fallback.waitFor({ state: 'detached' });
  await tabs.tab.profile.click();
  await tabs.mine.waitFor();
  await tabs.tab.discover.click();
  await discover.root.waitFor();

  // Once the download works again, "重试" fetches the list's code anew.
  await discover.projectStrip.getByTestId('discovery.home.project.more').click();
  await fallback.waitFor();
  await page.unroute(RECYCLING_LIST_CHUNK);
  await byTestId(page, 'ui.errorFallback.retry').click();
  const projects = new DiscoveryListPage(page, 'projectList');
  await projects.item(0).waitFor();
  assert.equal(await fallback.count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a document whose HTML engine cannot be downloaded shows "重试"; once the engine downloads, the document opens', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const blocked = await failDownloads(page, HTML_ENGINE_CHUNK);
  await openApp(page);
  await new TabsPage(page).waitFor();
  await byTestId(page, 'discovery.mood.publish').click();
  const landing = new SignInLandingPage(page);
  await landing.waitFor();

  // The start and the sign-in screens never ask for the engine.
  assert.deepEqual(blocked, []);
  await landing.userAgreement.click();
  const fallback = byTestId(page, 'ui.errorFallback');
  await fallback.waitFor();
  assert.ok(blocked.length > 0);
  await page.unroute(HTML_ENGINE_CHUNK);
  await screenshot(page, 'error-boundary-html-engine');
  // "重试" mounts the sign-in stack afresh; the document now opens.
  await byTestId(page, 'ui.errorFallback.retry').click();
  await landing.waitFor();
  await landing.userAgreement.click();
  await page.getByText('1. 本协议适用于Trovane的全部服务。').waitFor();
  assert.equal(await fallback.count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the consent screen draws without the app\'s own code; a failed download after "同意" shows "重试", which downloads it again', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const blocked = await failDownloads(page, APP_MAIN_CHUNK);
  await openApp(page, { consent: false });
  const consent = new ConsentPage(page);
  await consent.waitFor();
  assert.deepEqual(blocked, []);

  await consent.agree();
  const fallback = byTestId(page, 'ui.errorFallback');
  await fallback.waitFor();
  assert.ok(blocked.length > 0);
  assert.ok(await byTestId(page, 'ui.errorFallback.retry').getByText('重试', { exact: true }).isVisible());
  // There is nothing to go back to from the app's root.
  assert.equal(await byTestId(page, 'ui.errorFallback.back').count(), 0);
  await screenshot(page, 'error-boundary-app-main');

  await page.unroute(APP_MAIN_CHUNK);
  await byTestId(page, 'ui.errorFallback.retry').click();
  await new TabsPage(page).waitFor();
  assert.equal(await fallback.count(), 0);
  // Agreeing was kept: a reload goes straight to the tabs.
  await page.reload();
  await new TabsPage(page).waitFor();
  assert.equal(await consent.root.count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
