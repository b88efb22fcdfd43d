/*
 * Checks the legal documents that can be opened from the consent sheet of a first launch. Both
 * tests start the app with consent not yet given, open a document through its link and read the
 * text inside the policy sheet. ConsentPage opens and closes the documents, while PolicySheetPage
 * looks into the one on show. waitForDocument has to come before the counts, which do not wait by
 * themselves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendRequests, newAppPage, openApp, screenshot, useBrowser } from '../harness.mjs';
import { ConsentPage, PolicySheetPage } from '../pages/index.mjs';

const chromium = useBrowser(before, after);

test('first launch: the consent sheet shows the full built-in user agreement, "关闭" closes it', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  const consent = new ConsentPage(page);
  await consent.waitFor();
  const sheet = new PolicySheetPage(page);

  await consent.openDocument(consent.userAgreementLink);
  await sheet.waitForDocument();
  // An exact match leaves out the longer heading inside the document, which contains the same
  // words, so only the sheet's own title is counted.
  assert.equal(await sheet.root.getByText('用户使用协议', { exact: true }).count(), 1);
  await sheet.root.getByText('Trovane用户使用协议', { exact: true }).waitFor();
  await sheet.root.getByText(/^一、\s*定义/).waitFor();
  await screenshot(page, 'policy-sheet-user-agreement');

  await consent.closeDocument();
  await consent.waitFor();
  // The built-in documents never go to the network.
  assert.equal((await backendRequests()).filter((r) => r.path.startsWith('/web/api/app-content/')).length, 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the privacy policy shows its centred title and, further down, the permission tables as grids; reopening is instant', async () => {
  const { page, context, consoleErrors } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  const consent = new ConsentPage(page);
  await consent.waitFor();
  const sheet = new PolicySheetPage(page);

  await consent.openDocument(consent.privacyPolicyLink);
  await sheet.waitForDocument();
  assert.equal(await sheet.root.getByText('隐私条款', { exact: true }).count(), 1);
  const title = sheet.root.getByText('Trovane隐私条款', { exact: true });
  await title.waitFor();
  // The computed style is read, so it does not matter which element or rule sets the alignment.
  assert.equal(await title.evaluate((node) => window.getComputedStyle(node).textAlign), 'center');
  await screenshot(page, 'policy-sheet-privacy-top');

  await sheet.scrollToFirstTable();
  const table = sheet.tables.first();
  await table.getByText('权限名称', { exact: true }).waitFor();
  await table.getByText('android.permission.INTERNET', { exact: true }).waitFor();
  // A grid: the header cells sit side by side on one line.
  const [name, purpose] = await Promise.all(
    ['权限名称', '权限功能说明'].map((text) => table.getByText(text, { exact: true }).boundingBox()),
  );
  // Two pixels of difference in height are allowed: tops at 310 and 311 pass if the second cell is
  // further right, while cells stacked under each other fail.
  assert.ok(Math.abs(name.y - purpose.y) < 2 && purpose.x > name.x);
  await screenshot(page, 'policy-sheet-privacy-table');

  await consent.closeDocument();
  // Clicked directly so that nothing waits for the document in between. The loading count is then
  // read as soon as the sheet is visible, and a spinner at that moment fails the test.
  await consent.privacyPolicyLink.click();
  await sheet.root.waitFor();
  assert.equal(await sheet.loading.count(), 0);
  await sheet.document.waitFor();
  await consent.closeDocument();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
