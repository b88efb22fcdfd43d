// The settings pages, signed in as 1001, from the Mine tab's gear.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { AlertDialog, SettingsPage, TabsPage, UpdatePage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };
// A 1x1 PNG.
const PHOTO = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openSettings(scenario = 'default') {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { scenario, session: SESSION });
  await new TabsPage(page).waitFor();
  const settings = new SettingsPage(page);
  await settings.openFromMine();
  return { page, context, consoleErrors, settings };
}

const requestsTo = async (method, path) =>
  (await backendRequests()).filter((r) => r.method === method && r.path === path);

test('the gear opens "设置" with both cards, the certification labels and "退出登录"', async () => {
  const { page, context, consoleErrors, settings } = await openSettings();
  for (const text of ['设置', '账户', '关于', '退出登录']) {
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
  }
  await settings.subtitle('real-name').getByText('已认证').waitFor();
  assert.equal(await settings.subtitle('official-verify').textContent(), '未认证');
  await screenshot(page, 'settings-menu');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('"检查更新": the latest version says so; with an update on offer the update page opens', async () => {
  const latest = await openSettings();
  await latest.settings.row('检查更新').click();
  const alert = new AlertDialog(latest.page);
  await alert.waitFor();
  assert.ok(await alert.root.getByText('当前已是最新版本').isVisible());
  await screenshot(latest.page, 'settings-update-latest');
  await alert.press('确定');
  await latest.context.close();

  const offered = await openSettings('optionalUpdate');
  await offered.settings.row('检查更新').click();
  await new UpdatePage(offered.page).waitFor();
  await offered.context.close();
});

test('"编辑资料": a new avatar and nickname are posted and flashed; a refusal keeps the form', async () => {
  const { page, context, settings } = await openSettings();
  await settings.row('编辑资料').click();
  await settings.editProfile.waitFor();
  const nickname = settings.input('mine.editProfile.nickName');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="mine.editProfile.nickName.input"]')?.value === '测试用户',
  );
  await screenshot(page, 'settings-edit-profile');
  await settings.pickAvatar(PHOTO);
  await page.getByText('头像上传成功').waitFor();
  const [upload] = await requestsTo('POST', '/mobile/api/setting/upload-avatar');
  assert.equal(upload.body.parts[0].name, 'file');

  await nickname.fill('新昵称');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功').waitFor();
  const [save] = await requestsTo('POST', '/mobile/api/user/updateProfile');
  assert.deepEqual(save.body, {
    avatar: 'https://cdn.example.test/uploads/me.png',
    nickName: '新昵称',
    introduction: '热爱开源',
    sex: 2,
    birthday: '1990-05-20',
    region: '广东省-广州市',
  });
  await settings.root.waitFor();
  await context.close();

  const refused = await openSettings('profileSaveRefused');
  await refused.settings.row('编辑资料').click();
  await refused.page.getByText('保存', { exact: true }).click();
  await refused.page.getByText('昵称包含敏感词').waitFor();
  await screenshot(refused.page, 'settings-edit-profile-refused');
  assert.ok(await refused.settings.editProfile.isVisible());
  await refused.context.close();
});

test('"账户安全" → "手机号绑定": a code, a countdown and the change', async () => {
  const { page, context, settings } = await openSettings();
  await settings.row('账户安全').click();
  await settings.security.waitFor();
  assert.ok(await page.getByText('账号安全', { exact: true }).isVisible());
  assert.ok(await page.getByText('138****0000').isVisible());
  await settings.row('手机号绑定').click();
  await settings.changePhone.waitFor();
  await settings.input('mine.changePhone.phone').fill('13912345678');
  await page.getByText('发送验证码', { exact: true }).click();
  await page.getByText('验证码已发送').waitFor();
  await page.getByText('60s', { exact: true }).waitFor();
  await settings.input('mine.changePhone.code').fill('123456');
  await screenshot(page, 'settings-change-phone');
  await page.getByText('更换手机号', { exact: true }).click();
  await page.getByText('手机号更换成功').waitFor();
  const [change] = await requestsTo('POST', '/mobile/api/setting/change-phone');
  assert.deepEqual(change.body, { newPhone: '13912345678', code: '123456' });
  await settings.security.waitFor();
  await context.close();
});

test('"注销账号": consent, code, the question, then the auth stack', async () => {
  const { page, context, settings } = await openSettings();
  await settings.row('账户安全').click();
  await settings.row('注销账号').click();
  await settings.deactivate.waitFor();
  await page.locator('[data-testid="mine.deactivate.consent"]').click();
  await settings.input('mine.deactivate.code').fill('1234');
  await screenshot(page, 'settings-deactivate');
  await page.getByRole('button', { name: '注销账号', exact: true }).click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  assert.ok(await alert.root.getByText('确认注销').isVisible());
  assert.ok(await alert.root.getByText('注销后账号数据将无法恢复，确定要注销吗？').isVisible());
  await alert.press('确定注销');
  await page.getByText('已退出登录').waitFor();
  await page.locator('[data-testid="accounts.phoneNumberInput.screen"]').waitFor();
  const [sent] = await requestsTo('POST', '/mobile/api/setting/deactivate');
  assert.deepEqual(sent.body, { code: '1234' });
  await context.close();
});

test('"退出登录" asks first, then shows the auth stack; a reload starts as a guest', async () => {
  const { page, context } = await openSettings();
  await page.getByRole('button', { name: '退出登录', exact: true }).click();
  const alert = new AlertDialog(page);
  await alert.waitFor();
  assert.ok(await alert.root.getByText('确定要退出登录吗？').isVisible());
  await alert.press('确定');
  await page.locator('[data-testid="accounts.phoneNumberInput.screen"]').waitFor();
  const before = (await backendRequests()).length;
  await page.reload();
  await new TabsPage(page).waitFor();
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('secure:userToken')), null);
  const sinceReload = (await backendRequests()).slice(before);
  assert.ok(sinceReload.every((request) => request.headers.authorization === undefined));
  await context.close();
});
