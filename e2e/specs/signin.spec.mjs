import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, byTestId, holdRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, PhoneNumberFormPage, SignInLandingPage, SmsCodePage, TabsPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

/** A guest on the Discover tab meets the sign-in through "发心情". */
async function reachSignIn(options = {}) {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, options);
  await new TabsPage(page).waitFor();
  await byTestId(page, 'discovery.mood.publish').click();
  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  return { page, context, landing };
}

test('the landing screen asks for the tick before the phone login', async () => {
  const { page, context, landing } = await reachSignIn();
  for (const text of ['Trovane', '欢迎来到Trovane，请注册或登录', '手机号码登陆', '访客模式']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText('我已阅读并同意《用户使用协议》、《隐私条款》').waitFor();
  await landing.phoneLogin.click();
  await page.getByText('请先勾选，同意后再进行登录').waitFor();
  await screenshot(page, 'signin-landing-tooltip');
  await landing.agree.click();
  await landing.tooltip.waitFor({ state: 'detached' });
  await context.close();
});

test('a known number: code sent, countdown, "登录成功", the tabs, and a reload stays signed in', async () => {
  const { page, context, landing } = await reachSignIn();
  await landing.startPhoneLogin();
  const form = new PhoneNumberFormPage(page);
  await form.waitFor();
  await page.getByText('手机号', { exact: true }).waitFor();
  await page.getByText('未注册手机号验证通过后将自动注册').waitFor();
  await screenshot(page, 'signin-phone-form');
  await form.sendCodeTo('13800000000');

  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await page.getByText('验证码已发送', { exact: true }).waitFor();
  await page.getByText('验证码已发送至+8613800000000').waitFor();
  await page.getByText('60s后可再次发送').waitFor();
  await page.getByText('58s后可再次发送').waitFor({ timeout: 5000 });
  await screenshot(page, 'signin-sms-code');
  const smsRequest = (await backendRequests()).find((r) => r.path === '/mobile/api/register/getSmsCode');
  assert.equal(smsRequest.query.phoneNumber, '13800000000');
  assert.equal(smsRequest.headers.authorization, undefined);

  await sms.signInWith('123456');
  await page.getByText('登录成功').waitFor();
  await new TabsPage(page).waitFor();

  await page.reload();
  await new TabsPage(page).waitFor();
  const profiles = (await backendRequests()).filter((r) => r.path === '/mobile/api/user/profile');
  assert.equal(profiles.at(-1).headers.authorization, 'e2e-token');
  await context.close();
});

test('a new number goes through the invite code: a wrong one is refused, "1234" signs in', async () => {
  const { page, context, landing } = await reachSignIn();
  await landing.startPhoneLogin();
  await new PhoneNumberFormPage(page).sendCodeTo('13900000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await sms.signInWith('123456');
  await page.getByText('请输入邀请码').waitFor();
  assert.equal(await sms.inviteBoxes.count(), 4);

  await sms.typeInvite('9999');
  await sms.inviteLogin.click();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  assert.match(await dialog.root.innerText(), /验证失败[\s\S]*邀请码无效/);
  await screenshot(page, 'signin-invite-refused');
  await dialog.press('确定');
  await dialog.waitClosed();

  await sms.typeInvite('1234');
  await sms.inviteLogin.click();
  await page.getByText('邀请码验证成功').waitFor();
  await new TabsPage(page).waitFor();
  const check = (await backendRequests()).filter((r) => r.path === '/mobile/api/register/checkInviteCode');
  assert.deepEqual(
    check.map((r) => [r.query.inviteCode, r.headers.authorization]),
    [
      ['9999', 'e2e-new-token'],
      ['1234', 'e2e-new-token'],
    ],
  );
  await context.close();
});

test('a slow send shows the loading cover', async () => {
  const { page, context, landing } = await reachSignIn({ scenario: 'smsSlow' });
  const release = await holdRequests(page, '**/mobile/api/register/getSmsCode');
  await landing.startPhoneLogin();
  const form = new PhoneNumberFormPage(page);
  await form.sendCodeTo('13800000000');
  await form.root.locator('[data-testid="accounts.auth.loader"]').waitFor();
  await screenshot(page, 'signin-sending');
  release();
  await new SmsCodePage(page).waitFor();
  await context.close();
});

test('the SMS-code server failing: flash and alert', async () => {
  const { page, context, landing } = await reachSignIn({ scenario: 'smsServerError' });
  await landing.startPhoneLogin();
  await new PhoneNumberFormPage(page).sendCodeTo('13800000000');
  await page.getByText('服务器错误，请稍后重试').waitFor();
  const dialog = new AlertDialog(page);
  await dialog.waitFor();
  assert.match(await dialog.root.innerText(), /获取验证码失败[\s\S]*服务器暂时不可用，请稍后重试/);
  await screenshot(page, 'signin-sms-server-error');
  await context.close();
});

test('"访客模式" returns to the tabs as a guest', async () => {
  const { page, context, landing } = await reachSignIn();
  await landing.guest.click();
  await new TabsPage(page).waitFor();
  const token = await page.evaluate(() => window.sessionStorage.getItem('secure:userToken'));
  assert.equal(token, null);
  await context.close();
});

test('the user agreement opens from the landing screen, and says so when it cannot load', async () => {
  const { page, context, landing } = await reachSignIn();
  await landing.userAgreement.click();
  await byTestId(page, 'accounts.agreement.title').waitFor();
  await page.getByText('一、总则').first().waitFor();
  await page.getByText('1. 本协议适用于Trovane的全部服务。').waitFor();
  await screenshot(page, 'signin-user-agreement');
  await context.close();

  const failing = await reachSignIn({ scenario: 'appContentFails' });
  await failing.landing.userAgreement.click();
  await failing.page.getByText('内容加载失败，请稍后重试').waitFor();
  await failing.context.close();
});
