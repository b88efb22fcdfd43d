// The keyboard alone: a guest signs in, opens a tender meeting and signs up
// with Tab, Enter, Escape and typed digits, never the mouse; check boxes and
// radios toggle with Space as the browser's own do, and with Enter.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { MeetingDetailPage, SignInLandingPage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
// Enough steps to cross the longest screen of the flow.
const MAX_TABS = 80;

const holdsFocus = (locator) =>
  locator.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** The active dialog around `sheet`: react-native-web's modal takes Escape from then on. */
const activeDialog = (page, sheet) => page.locator('[role="dialog"]').filter({ has: sheet });

/** Presses Tab until `locator` (or a control inside it) has the focus. */
async function tabTo(page, locator, what) {
  await locator.waitFor();
  for (let step = 0; step < MAX_TABS; step += 1) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(locator)) return;
  }
  assert.fail(`Tab never reached ${what}`);
}

/** Waits for the control's `aria-checked` to read `value`. */
async function waitChecked(locator, value) {
  await locator.and(locator.page().locator(`[aria-checked="${value}"]`)).waitFor();
}

test('Tab and Enter alone: sign in, open a tender meeting, sign up; Escape closes the sheet', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  await openApp(page);
  const tabs = new TabsPage(page);
  await tabs.waitFor();

  await tabTo(page, tabs.tab.profile, 'the Mine tab');
  await page.keyboard.press('Enter');
  await tabs.mine.waitFor();
  await tabTo(page, byTestId(page, 'mine.home.login'), '"立即登录"');
  await page.keyboard.press('Enter');

  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  await tabTo(page, landing.agree, 'the agreement tick');
  await page.keyboard.press('Space');
  await waitChecked(landing.agree, 'true');
  await tabTo(page, landing.phoneLogin, '"手机号码登陆"');
  await screenshot(page, 'keyboard-landing-focus');
  await page.keyboard.press('Enter');

  const number = byTestId(page, 'accounts.phoneNumberForm.number');
  await tabTo(page, number, 'the phone number');
  await page.keyboard.type('13800000000');
  await tabTo(page, byTestId(page, 'accounts.phoneNumberForm.send'), '"获取验证码"');
  await page.keyboard.press('Enter');

  const code = byTestId(page, 'accounts.smsCodeInput.code');
  await tabTo(page, code, 'the SMS code');
  await page.keyboard.type('123456');
  await tabTo(page, byTestId(page, 'accounts.smsCodeInput.login'), '"登录"');
  await page.keyboard.press('Enter');
  await page.getByText('登录成功').waitFor();
  await tabs.discover.waitFor();

  await tabTo(page, byTestId(page, 'discovery.home.tender.card.0'), 'the first tender meeting');
  await page.keyboard.press('Enter');
  const meeting = new MeetingDetailPage(page);
  await meeting.root.getByText('人已报名').first().waitFor();
  await tabTo(page, meeting.signUp, '"立即报名"');
  await screenshot(page, 'keyboard-detail-focus');
  await page.keyboard.press('Enter');
  await meeting.confirmSheet.getByText('确认报名').waitFor();

  // Escape closes the sheet; the sign-up button opens it again. A sheet
  // listens for Escape once it is the active dialog, a moment after it shows.
  await activeDialog(page, meeting.confirmSheet).waitFor();
  await page.keyboard.press('Escape');
  await meeting.confirmSheet.waitFor({ state: 'detached' });
  await tabTo(page, meeting.signUp, '"立即报名" again');
  await page.keyboard.press('Enter');
  await tabTo(page, meeting.confirmSubmit, '"确认报名"');
  await page.keyboard.press('Enter');
  await meeting.successSheet.getByText('报名成功').waitFor();
  const signUps = (await backendRequests()).filter((r) => r.path === '/mobile/api/discovery/signUp');
  assert.equal(signUps.length, 1);
  await activeDialog(page, meeting.successSheet).waitFor();
  await page.keyboard.press('Escape');
  await meeting.successSheet.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('Space and Enter toggle the check boxes and choose the radios, without scrolling the page', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { session: { token: 'e2e-token', userId: 1001 } });
  await new TabsPage(page).waitFor();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  const open = (route) => page.evaluate((name) => window.__e2eNavigate(name), route);

  // A lone tick beside its text (the consent to deactivate).
  await open('DeactivateAccountScreen');
  const consent = byTestId(page, 'mine.deactivate.consent').last();
  await tabTo(page, consent, 'the deactivation consent');
  for (const [key, value] of [
    ['Space', 'true'],
    ['Space', 'false'],
    ['Enter', 'true'],
  ]) {
    await page.keyboard.press(key);
    await waitChecked(consent, value);
  }

  // Radios in a list that scrolls: Space chooses one, and the page stays where it was.
  await open('ReportScreen');
  const first = byTestId(page, 'ui.report.option.sexual_content').last();
  const second = byTestId(page, 'ui.report.option.political_harmful').last();
  await tabTo(page, first, 'the first reason');
  await page.keyboard.press('Space');
  await waitChecked(first, 'true');
  const scrolled = () =>
    first.evaluate((node) => {
      const tops = [];
      for (let at = node.parentElement; at; at = at.parentElement) tops.push(at.scrollTop);
      return tops;
    });
  const before = await scrolled();
  await page.keyboard.press('Tab');
  assert.ok(await holdsFocus(second), 'the next reason follows the first');
  await page.keyboard.press('Space');
  await waitChecked(second, 'true');
  await waitChecked(first, 'false');
  assert.deepEqual(await scrolled(), before);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await waitChecked(first, 'true');
  await waitChecked(second, 'false');

  // A whole row that is the check box (a project shown on the profile or not).
  await open('ManageProjectExperience');
  const row = page.locator('[data-testid^="mine.manageProjects.row."][role="checkbox"]').first();
  await row.waitFor();
  const was = await row.getAttribute('aria-checked');
  const flipped = was === 'true' ? 'false' : 'true';
  await tabTo(page, row, 'a project row');
  await page.keyboard.press('Space');
  await waitChecked(row, flipped);
  await page.keyboard.press('Enter');
  await waitChecked(row, was);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
