// The accessibility sweep: axe-core runs on every screen the specs reach, as
// a guest and signed in, with the sheets and dialogs open. It prints the count
// per screen and rule, and fails on any critical or serious violation save
// colour contrast: the colours are the design's own, so their contrast is
// printed, not failed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { byTestId, newAppPage, openApp, useBrowser } from '../harness.mjs';
import {
  CertificationPage,
  ConsentPage,
  CreateDynamicPage,
  DiscoverPage,
  DiscoveryListPage,
  DynamicDetailPage,
  DynamicListPage,
  GrowthPage,
  MeetingDetailPage,
  MemberManagementPage,
  MinePage,
  NotifyPage,
  openCommunityRoute,
  openProjectShell,
  PhoneNumberFormPage,
  QAListPage,
  SearchPage,
  SettingsPage,
  SignInLandingPage,
  SmsCodePage,
  TabsPage,
  WorkspacePage,
} from '../pages/index.mjs';

const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const SESSION = { token: 'e2e-token', userId: 1001 };
// Sheets slide in over 300 ms; the audit waits for them to arrive.
const SETTLE_MS = 450;
const FAILING = new Set(['critical', 'serious']);
const EXEMPT = new Set(['color-contrast']);

const chromium = useBrowser(before, after);
/** screen -> [{ id, impact, nodes, targets }] */
const found = new Map();

/** Runs axe-core on the page as it stands and files the violations under `screen`. */
async function audit(page, screen) {
  await page.waitForTimeout(SETTLE_MS);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} | ${n.failureSummary?.split('\n')[1]?.trim()}`),
    }));
  });
  found.set(screen, violations);
  return violations;
}

const failuresOf = (violations) => violations.filter((v) => FAILING.has(v.impact) && !EXEMPT.has(v.id));

/** Fails the test on the screens it audited that hold a critical or serious violation. */
function assertClean(screens) {
  const failing = screens
    .map((screen) => [screen, failuresOf(found.get(screen) ?? [])])
    .filter(([, list]) => list.length > 0)
    .map(
      ([screen, list]) =>
        `${screen}: ${list.map((v) => `${v.id} (${v.impact}) ${v.targets.join(' ; ')}`).join('\n   ')}`,
    );
  assert.deepEqual(failing, []);
}

after(() => {
  const rows = [...found.entries()].map(([screen, violations]) => {
    const count = (impact) => violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes, 0);
    const rules = violations.map((v) => `${v.id}:${v.impact[0]}${v.nodes}`).join(' ');
    return `| ${screen} | ${count('critical')} | ${count('serious')} | ${count('moderate')} | ${rules} |`;
  });
  console.log(
    ['| screen | critical | serious | moderate | rules (c/s/m + nodes) |', '|---|---|---|---|---|', ...rows].join('\n'),
  );
  // What does not fail the sweep, with where it is: the design's contrast and the moderate findings.
  const notes = [...found.entries()].flatMap(([screen, violations]) =>
    violations
      .filter((v) => EXEMPT.has(v.id) || !FAILING.has(v.impact))
      .map((v) => `${screen}: ${v.id} (${v.impact}) ${v.targets.join(' ; ')}`),
  );
  console.log(notes.join('\n'));
});

/** Opens a route through the e2e build's navigation hook, from wherever the app stands. */
const navigate = (page, route, params) =>
  page.evaluate(([name, routeParams]) => window.__e2eNavigate(name, routeParams), [route, params]);

/** Runs `steps` with an `at(screen)` that audits the page; the test fails on what the audits found. */
function sweep(name, steps) {
  test(name, async () => {
    const screens = [];
    const at = async (page, screen) => {
      screens.push(screen);
      await audit(page, screen);
    };
    await steps(at);
    assertClean(screens);
  });
}

sweep('consent and its policy sheet', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { consent: false });
  const consent = new ConsentPage(page);
  await consent.waitFor();
  await at(page, 'consent');
  await consent.openDocument(consent.userAgreementLink);
  await page.locator('[data-testid="ui.policyDocument"]').waitFor();
  await at(page, 'consent policy sheet');
  await context.close();
});

sweep('the guest: the three tabs and the sign-in screens', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page);
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await new DiscoverPage(page).tenderStrip.waitFor();
  await at(page, 'discover (guest)');
  await tabs.tab.workspace.click();
  await tabs.workspace.or(byTestId(page, 'accounts.phoneNumberInput.screen')).first().waitFor();
  await at(page, 'workspace tab (guest)');
  await page.reload();
  await tabs.waitFor();
  await tabs.tab.profile.click();
  await tabs.mine.waitFor();
  await at(page, 'mine (guest)');
  await tabs.tab.discover.click();
  await byTestId(page, 'discovery.mood.publish').click();
  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  await at(page, 'sign-in landing');
  await landing.startPhoneLogin();
  const form = new PhoneNumberFormPage(page);
  await form.waitFor();
  await at(page, 'phone number form');
  await form.sendCodeTo('13900000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await at(page, 'sms code');
  await sms.signInWith('123456');
  await page.getByText('请输入邀请码').waitFor();
  await at(page, 'invite code');
  await context.close();
});

sweep('signed in: the tabs, the lists, the details and their sheets', async (at) => {
  const { page, context } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  await openApp(page, { session: SESSION });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  const discover = new DiscoverPage(page);
  await discover.tenderStrip.waitFor();
  await at(page, 'discover');
  await discover.publishButton.click();
  await discover.dialog.waitFor();
  await at(page, 'mood publish dialog');
  await page.reload();
  await tabs.waitFor();
  await discover.tenderStrip.getByTestId('discovery.home.tender.more').click();
  const tenders = new DiscoveryListPage(page, 'tenderList');
  await tenders.item(0).waitFor();
  await at(page, 'tender list');
  await tenders.item(0).click();
  const meeting = new MeetingDetailPage(page);
  await meeting.signUp.waitFor();
  await meeting.root.getByText('人已报名').first().waitFor();
  await at(page, 'tender detail');
  await meeting.signUp.click();
  await meeting.confirmSheet.getByText('确认报名').waitFor();
  await at(page, 'sign-up confirm sheet');
  await page.reload();
  await tabs.waitFor();
  await discover.projectStrip.getByTestId('discovery.home.project.more').click();
  const projects = new DiscoveryListPage(page, 'projectList');
  await projects.item(0).waitFor();
  await at(page, 'project list');
  await projects.item(0).click();
  await byTestId(page, 'discovery.projectDetail.screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await at(page, 'project detail');
  await page.reload();
  await tabs.waitFor();
  await page.locator('[data-testid="ui.topBar.search"]').click();
  const search = new SearchPage(page);
  await search.root.waitFor();
  await at(page, 'search');
  await page.reload();
  await tabs.waitFor();
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  await at(page, 'notifications');
  await centre.openNotice(101);
  await at(page, 'notice dialog');
  await centre.dialogButton('close').click();
  await centre.dialog.waitFor({ state: 'detached' });
  await centre.greetingsCard.click();
  await byTestId(page, 'notifications.greetings.screen').waitFor();
  await at(page, 'greetings');
  await context.close();
});

sweep('signed in: workspace and Mine with its settings', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.card(501).waitFor();
  await at(page, 'workspace');
  await workspace.archivedButton.click();
  await byTestId(page, 'workspace.archived.screen').waitFor();
  await at(page, 'archived projects');
  await page.reload();
  await tabs.waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await mine.displayId.waitFor();
  await at(page, 'mine');
  const settings = new SettingsPage(page);
  await byTestId(page, 'mine.home.settings').click();
  await settings.root.waitFor();
  await at(page, 'mine settings');
  await byTestId(page, 'mine.settings.row.edit-profile').click();
  await settings.editProfile.waitFor();
  await at(page, 'edit profile');
  await page.reload();
  await tabs.waitFor();
  await settings.openFromMine();
  await byTestId(page, 'mine.settings.row.account-security').click();
  await settings.security.waitFor();
  await at(page, 'account security');
  await context.close();
});

sweep('the project shell: its tabs, its menu and the pages behind it', async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await byTestId(page, 'tasks.board.screen').waitFor();
  await page.locator('[data-testid^="tasks.board.task."]').first().waitFor();
  await at(page, 'project shell + task board');
  await shell.menuButton.click();
  await shell.menuOption('1').waitFor();
  await at(page, 'project menu sheet');
  await shell.menuOption('1').click();
  await byTestId(page, 'workspace.members.screen').waitFor();
  await at(page, 'member management');
  await byTestId(page, 'workspace.members.header.left').click();
  await shell.root.waitFor();
  await shell.tab('chat').click();
  await byTestId(page, 'groupchat.chat.screen').waitFor();
  await at(page, 'project chat tab');
  await shell.tab('file').click();
  await byTestId(page, 'files.drive.storage').waitFor();
  await page.locator('[data-testid^="files.item."]').first().waitFor();
  await at(page, 'project file tab');
  await shell.tab('task').click();
  await byTestId(page, 'tasks.board.task.301.body').click();
  await byTestId(page, 'tasks.taskDetail.screen').waitFor();
  await byTestId(page, 'tasks.taskDetail.screen').getByText('用户调研').first().waitFor();
  await at(page, 'task detail');
  await byTestId(page, 'tasks.taskDetail.header.left').click();
  await byTestId(page, 'tasks.board.addTask').first().click();
  await byTestId(page, 'tasks.createTask.screen').waitFor();
  await at(page, 'create task form');
  await context.close();
});

sweep('signed in: the community pages of a meeting, growth and the real-name form', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const item = { relationId: 11, relationType: 1 };
  await openCommunityRoute(page, 'QAListScreen', item);
  await new QAListPage(page).item(0).waitFor();
  await at(page, 'question list');
  await navigate(page, 'DynamicListScreen', item);
  const posts = new DynamicListPage(page);
  await posts.card(3).waitFor();
  await at(page, 'post list');
  await posts.card(3).click();
  await new DynamicDetailPage(page).root.waitFor();
  await at(page, 'post detail');
  await navigate(page, 'CreateDynamicScreen', item);
  await new CreateDynamicPage(page).root.waitFor();
  await at(page, 'post form');
  await page.reload();
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await tabs.tab.profile.click();
  await byTestId(page, 'mine.home.levelBox').click();
  await new GrowthPage(page).root.waitFor();
  await at(page, 'growth');
  await page.reload();
  await tabs.waitFor();
  const settings = new SettingsPage(page);
  await settings.openFromMine();
  await settings.row('实名认证').click();
  await new CertificationPage(page).realName.waitFor();
  await at(page, 'real-name form');
  await context.close();
});

sweep('the project shell: members, invite, settings and deliveries', async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await byTestId(page, 'tasks.board.deliver').click();
  await byTestId(page, 'tasks.deliveryHome.screen').waitFor();
  await at(page, 'delivery home');
  await byTestId(page, 'tasks.deliveryHome.header.left').click();
  await shell.root.waitFor();
  await shell.menuButton.click();
  await shell.menuOption('3').click();
  await byTestId(page, 'workspace.settings.screen').waitFor();
  await at(page, 'project settings');
  await byTestId(page, 'workspace.settings.header.left').click();
  await shell.menuButton.click();
  await shell.menuOption('1').click();
  const members = new MemberManagementPage(page);
  await members.inviteCard.click();
  await byTestId(page, 'workspace.invite.screen').waitFor();
  await at(page, 'invite member');
  await context.close();
});
