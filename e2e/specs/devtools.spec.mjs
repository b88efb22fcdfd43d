/*
 * Drives the developer screen in a browser and follows its buttons to the evaluation page, the
 * carousel and the logout. Each test takes a page and context of its own from the shared browser,
 * starts the app with the session or scenario it needs, reaches the screen through DevUsersPage
 * and closes the context at the end. Checks pair what the page shows with what backendRequests
 * reports. Where console errors are compared, that comes after the last step on the page, so the
 * whole visit counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { CarouselPage, DevUsersPage, EvaluationPage } from '../pages/index.mjs';

/**
 * The runner's hooks are handed over here, and chromium.browser is read inside the tests. Taking
 * the browser out of the object at this point would read it before the hooks have done their work.
 */
const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

test('the developer screen lists the users and the seven buttons', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.card(3).waitFor();
  assert.equal(await page.getByText('Users', { exact: true }).count(), 1);
  assert.equal(await users.card(1).getByText('Username: zhangsan').count(), 1);
  // An exact match on the bare label means that nothing follows it: this user's email is expected
  // to be blank.
  assert.equal(await users.card(2).getByText('Email:', { exact: true }).count(), 1);
  assert.equal(await users.card(2).getByText('Phone: 13800000002').count(), 1);
  for (const label of [
    '聊天功能',
    '项目评价',
    '扫码功能演示',
    '文件上传功能',
    '图片轮播演示',
    '文件查看器',
    'Log out',
  ]) {
    assert.ok(await users.button(label).isVisible(), label);
  }
  const list = (await backendRequests()).find((r) => r.path === '/users');
  // The token travels bare, without a "Bearer " prefix.
  assert.equal(list.headers.authorization, 'e2e-token');
  await screenshot(page, 'devtools-users');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a user list that is not a list shows "No Users Found"', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { scenario: 'usersNotList' });
  const users = new DevUsersPage(page);
  await users.open();
  await page.getByText('No Users Found').waitFor();
  await screenshot(page, 'devtools-users-empty');
  await context.close();
});

test('"项目评价" opens the evaluation mock-up', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page);
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.button('项目评价').click();
  const evaluation = new EvaluationPage(page);
  await evaluation.waitFor();
  for (const text of ['项目评价', '团队成员评价', '待结算']) {
    assert.ok(await evaluation.root.getByText(text, { exact: true }).first().isVisible(), text);
  }
  // Exact matching keeps "项目评价" and "团队成员评价" out of the count, so 3 stands for the elements that
  // read just "评价".
  assert.equal(await evaluation.root.getByText('评价', { exact: true }).count(), 3);
  // Listening starts before the click, since a message logged before the wait began would be
  // missed.
  const logged = page.waitForEvent('console', (msg) => msg.text().includes('评价成员:'));
  await evaluation.evaluate(2).click();
  assert.match((await logged).text(), /评价成员: 2/);
  await screenshot(page, 'devtools-evaluation');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('"图片轮播演示" shows the stacked cards with pictures from the picture service', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page);
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.button('图片轮播演示').click();
  const carousel = new CarouselPage(page);
  await carousel.waitFor();
  const first = carousel.card(1);
  for (const text of ['项目招标会 第一期', '2024-03-15 14:00', '报名中', '+2']) {
    assert.ok(await first.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await carousel.root.getByText('图片轮播演示', { exact: true }).isVisible());
  // A broken image also reports complete, so a natural width above 0 is what proves that the
  // picture was decoded.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/400/600?random=1')),
  );
  const pictures = (await backendRequests()).filter((r) => r.path === '/400/600' || r.path === '/40/40');
  assert.ok(pictures.some((r) => r.path === '/400/600' && r.query.random === '1'));
  assert.ok(pictures.some((r) => r.path === '/40/40' && r.query.random === '11'));
  await page.waitForTimeout(500);
  await screenshot(page, 'devtools-carousel');
  // A swipe to the left brings the second card to the front.
  const box = await first.boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The pointer goes from 80% to 10% of the card's width. On a card 300 px wide that is from 240
  // to 30, or 210 px to the left, sent as twelve small moves (four shares of three steps) so that
  // the gesture sees a drag and not one jump.
  for (const share of [0.7, 0.5, 0.3, 0.1]) await page.mouse.move(box.x + box.width * share, y, { steps: 3 });
  await page.mouse.up();
  await page.waitForFunction(() => {
    // A card that is not in the document gives an empty string, so the wait goes on polling
    // instead of throwing.
    const style = document.querySelector('[data-testid="devtools.carousel.card.2"]')?.getAttribute('style') ?? '';
    return /rotateY\(0deg\)/.test(style);
  });
  await carousel.back.click();
  await users.root.waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('"Log out" ends on the auth stack', async () => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await users.logout.click();
  await page.getByText('已退出登录').waitFor();
  await byTestId(page, 'accounts.phoneNumberInput.screen').waitFor();
  // getItem gives null for a key that is absent, so this tells a removed token from one
  // overwritten with an empty string.
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure:userToken'));
  assert.equal(token, null);
  await screenshot(page, 'devtools-logout');
  await context.close();
});
