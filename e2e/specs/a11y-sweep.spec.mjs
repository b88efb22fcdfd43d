// The accessibility sweep: axe-core runs on every screen the specs reach, as
// a guest and signed in, with the sheets and dialogs open. It prints the count
// per screen and rule, and fails on any critical or serious violation save
// colour contrast: the colours are the design's own, so their contrast is
// printed, not failed.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { driveFixtures } from '../../testbackend/routes/drive.mjs';
import { byTestId, newAppPage, openApp, useBrowser, WEB_URL } from '../harness.mjs';
import {
  AlertDialog,
  CertificationPage,
  ChatDemoPage,
  ChatPanelPage,
  ChatTabPage,
  CommunicationManagePage,
  ConsentPage,
  CreateDynamicPage,
  CreateGroupPage,
  DeliveryFirstPage,
  DeliveryHomePage,
  DeliverySecondPage,
  DevUsersPage,
  DiscoverPage,
  DiscoveryListPage,
  DrivePage,
  DynamicDetailPage,
  DynamicListPage,
  FileMovePage,
  FileSearchPage,
  FileTreePage,
  FolderPage,
  GroupDetailPage,
  GrowthPage,
  MeetingDetailPage,
  MemberManagementPage,
  MemberSelectPage,
  MinePage,
  NotifyPage,
  openCommunityRoute,
  openProjectShell,
  PhoneNumberFormPage,
  ProjectDetailPage,
  ProposalDetailPage,
  ProposalFormPage,
  QAListPage,
  ScanDemoPage,
  SearchPage,
  SettingsPage,
  SignInLandingPage,
  SmsCodePage,
  TabsPage,
  TenderRecordPage,
  UpdatePage,
  UserProfilePage,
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
/** Routes the audits saw on screen (the root route on top and the innermost one), and what the root stack registers. */
const shownRoutes = new Set();
/** screen -> its landmarks: how many banners and main regions show, and how many banners hold its title */
const landmarks = new Map();
let registeredRoutes = [];
// Swept screens without a header of their own, and why: the landmark check
// asks every other screen for one banner holding its title, and one main region.
const NO_HEADER = new Map([
  ['consent', 'a first-run dialog over the app: a title and the consent buttons, no header'],
  ['consent policy sheet', 'a document sheet over the consent dialog'],
  ['picture viewer', 'a full-screen picture viewer: the picture and its close button, no header'],
]);

// Registered routes no audit stands on, and why.
const NOT_SWEPT = new Map([
  ['BootstrapApp', 'the start route: it hands over to consent or the tabs at once (consent is swept)'],
  ['MainNavigator', 'the tabs under a second name (TabNavigator, swept)'],
]);

/**
 * Runs axe-core on the page as it stands and files the violations under
 * `screen`, with the page's landmarks. `title` is what the screen's banner
 * holds: its title text, or `{ button }` for a header with no title (a search
 * row, a back button over a picture).
 */
async function audit(page, screen, title) {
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
  // The landmarks as assistive technology meets them: a tab or a screen in the background is hidden.
  const banner = page.getByRole('banner');
  const holding =
    typeof title === 'string'
      ? banner.filter({ hasText: title })
      : banner.filter({ has: page.getByRole('button', { name: title?.button, exact: true }) });
  landmarks.set(screen, {
    banners: await banner.count(),
    holding: title === undefined ? 0 : await holding.count(),
    mains: await page.getByRole('main').count(),
  });
  const routes = await page.evaluate(() => ({
    shown: window.__e2eShownRoutes?.() ?? [],
    registered: window.__e2eRegisteredRoutes?.() ?? [],
  }));
  for (const name of routes.shown) shownRoutes.add(name);
  if (routes.registered.length > registeredRoutes.length) registeredRoutes = routes.registered;
  return violations;
}

const failuresOf = (violations) => violations.filter((v) => FAILING.has(v.impact) && !EXEMPT.has(v.id));

/** What is wrong with the screen's landmarks: a screen with a header has one banner holding its title, and one main. */
function landmarkFault(screen) {
  const seen = landmarks.get(screen);
  if (!seen) return `${screen}: not audited`;
  const banner = NO_HEADER.has(screen) || (seen.banners === 1 && seen.holding === 1);
  if (banner && seen.mains === 1) return null;
  return `${screen}: landmarks: ${seen.banners} banner(s), ${seen.holding} holding its title, ${seen.mains} main region(s)`;
}

/** Fails the test on the screens it audited that hold a critical or serious violation or lack their landmarks. */
function assertClean(screens) {
  const failing = screens
    .map((screen) => [screen, failuresOf(found.get(screen) ?? [])])
    .filter(([, list]) => list.length > 0)
    .map(
      ([screen, list]) =>
        `${screen}: ${list.map((v) => `${v.id} (${v.impact}) ${v.targets.join(' ; ')}`).join('\n   ')}`,
    );
  const misplaced = screens.map(landmarkFault).filter((fault) => fault !== null);
  assert.deepEqual([...failing, ...misplaced], []);
}

after(() => {
  const rows = [...found.entries()].map(([screen, violations]) => {
    const count = (impact) => violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes, 0);
    const rules = violations.map((v) => `${v.id}:${v.impact[0]}${v.nodes}`).join(' ');
    const seen = landmarks.get(screen);
    const banner = NO_HEADER.has(screen) ? `${seen?.banners} (no header)` : `${seen?.banners} (${seen?.holding})`;
    return `| ${screen} | ${count('critical')} | ${count('serious')} | ${count('moderate')} | ${banner} | ${seen?.mains} | ${rules} |`;
  });
  const faults = [...found.keys()].map(landmarkFault).filter((fault) => fault !== null);
  console.log(
    [
      '| screen | critical | serious | moderate | banner (holding the title) | main | rules (c/s/m + nodes) |',
      '|---|---|---|---|---|---|---|',
      ...rows,
    ].join('\n'),
  );
  console.log(`landmark faults: ${faults.length}${faults.map((fault) => `\n  ${fault}`).join('')}`);
  // What does not fail the sweep, with where it is: the design's contrast and the moderate findings.
  const notes = [...found.entries()].flatMap(([screen, violations]) =>
    violations
      .filter((v) => EXEMPT.has(v.id) || !FAILING.has(v.impact))
      .map((v) => `${screen}: ${v.id} (${v.impact}) ${v.targets.join(' ; ')}`),
  );
  console.log(notes.join('\n'));
  const unvisited = registeredRoutes.filter((name) => !shownRoutes.has(name));
  console.log(
    `registered routes: ${registeredRoutes.length}, swept: ${registeredRoutes.length - unvisited.length}; not swept: ${
      unvisited.map((name) => `${name} (${NOT_SWEPT.get(name) ?? 'no audit reaches it'})`).join(', ') || 'none'
    }`,
  );
});

/** Opens a route through the e2e build's navigation hook, from wherever the app stands. */
const navigate = (page, route, params) =>
  page.evaluate(([name, routeParams]) => window.__e2eNavigate(name, routeParams), [route, params]);

/** Runs `steps` with an `at(screen)` that audits the page; the test fails on what the audits found. */
function sweep(name, steps) {
  test(name, async () => {
    const screens = [];
    const at = async (page, screen, title) => {
      screens.push(screen);
      await audit(page, screen, title);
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
  await at(page, 'discover (guest)', { button: '搜索' });
  await tabs.tab.workspace.click();
  await tabs.workspace.or(byTestId(page, 'accounts.phoneNumberInput.screen')).first().waitFor();
  await at(page, 'workspace tab (guest)', 'Trovane');
  await page.reload();
  await tabs.waitFor();
  await tabs.tab.profile.click();
  await tabs.mine.waitFor();
  await at(page, 'mine (guest)', { button: '设置' });
  await tabs.tab.discover.click();
  await byTestId(page, 'discovery.mood.publish').click();
  const landing = new SignInLandingPage(page);
  await landing.waitFor();
  await at(page, 'sign-in landing', 'Trovane');
  await landing.startPhoneLogin();
  const form = new PhoneNumberFormPage(page);
  await form.waitFor();
  await at(page, 'phone number form', 'Trovane');
  await byTestId(page, 'accounts.phoneNumberForm.dialCode').click();
  await byTestId(page, 'accounts.countryCodeSelector.search').waitFor();
  await at(page, 'country code selector', '选择国家和地区');
  await byTestId(page, 'accounts.countryCodeSelector.back').click();
  await form.waitFor();
  await form.sendCodeTo('13900000000');
  const sms = new SmsCodePage(page);
  await sms.waitFor();
  await at(page, 'sms code', 'Trovane');
  await sms.signInWith('123456');
  await page.getByText('请输入邀请码').waitFor();
  await at(page, 'invite code', 'Trovane');
  await context.close();
});

sweep('signed in: the tabs, the lists, the details and their sheets', async (at) => {
  const { page, context } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  await openApp(page, { session: SESSION });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  const discover = new DiscoverPage(page);
  await discover.tenderStrip.waitFor();
  await at(page, 'discover', { button: '搜索' });
  await discover.publishButton.click();
  await discover.dialog.waitFor();
  await at(page, 'mood publish dialog', { button: '搜索' });
  await page.reload();
  await tabs.waitFor();
  await discover.tenderStrip.getByTestId('discovery.home.tender.more').click();
  const tenders = new DiscoveryListPage(page, 'tenderList');
  await tenders.item(0).waitFor();
  await at(page, 'tender list', '招标会');
  await tenders.item(0).click();
  const meeting = new MeetingDetailPage(page);
  await meeting.signUp.waitFor();
  await meeting.root.getByText('人已报名').first().waitFor();
  await at(page, 'tender detail', { button: '返回' });
  await meeting.signUp.click();
  await meeting.confirmSheet.getByText('确认报名').waitFor();
  await at(page, 'sign-up confirm sheet', { button: '返回' });
  await page.reload();
  await tabs.waitFor();
  await discover.projectStrip.getByTestId('discovery.home.project.more').click();
  const projects = new DiscoveryListPage(page, 'projectList');
  await projects.item(0).waitFor();
  await at(page, 'project list', '项目');
  await projects.item(0).click();
  await byTestId(page, 'discovery.projectDetail.screen').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await at(page, 'project detail', { button: '返回' });
  await page.reload();
  await tabs.waitFor();
  await page.locator('[data-testid="ui.topBar.search"]').click();
  const search = new SearchPage(page);
  await search.root.waitFor();
  await at(page, 'search', '搜索');
  await page.reload();
  await tabs.waitFor();
  const centre = new NotifyPage(page);
  await centre.openFromDiscover();
  await at(page, 'notifications', '通知');
  await centre.openNotice(101);
  await at(page, 'notice dialog', '通知');
  await centre.dialogButton('close').click();
  await centre.dialog.waitFor({ state: 'detached' });
  await centre.greetingsCard.click();
  await byTestId(page, 'notifications.greetings.screen').waitFor();
  await at(page, 'greetings', '打招呼');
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
  await at(page, 'workspace', { button: '搜索' });
  await workspace.archivedButton.click();
  await byTestId(page, 'workspace.archived.screen').waitFor();
  await at(page, 'archived projects', '已归档项目');
  await page.reload();
  await tabs.waitFor();
  const mine = new MinePage(page);
  await mine.open();
  await mine.displayId.waitFor();
  await at(page, 'mine', { button: '设置' });
  const settings = new SettingsPage(page);
  await byTestId(page, 'mine.home.settings').click();
  await settings.root.waitFor();
  await at(page, 'mine settings', '设置');
  await byTestId(page, 'mine.settings.row.edit-profile').click();
  await settings.editProfile.waitFor();
  await at(page, 'edit profile', '编辑资料');
  await page.reload();
  await tabs.waitFor();
  await settings.openFromMine();
  await byTestId(page, 'mine.settings.row.account-security').click();
  await settings.security.waitFor();
  await at(page, 'account security', '账号安全');
  await context.close();
});

sweep('the project shell: its tabs, its menu and the pages behind it', async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await byTestId(page, 'tasks.board.screen').waitFor();
  await page.locator('[data-testid^="tasks.board.task."]').first().waitFor();
  await at(page, 'project shell + task board', '任务');
  await shell.menuButton.click();
  await shell.menuOption('1').waitFor();
  await at(page, 'project menu sheet', '任务');
  await shell.menuOption('1').click();
  await byTestId(page, 'workspace.members.screen').waitFor();
  await at(page, 'member management', '成员管理');
  await byTestId(page, 'workspace.members.header.left').click();
  await shell.root.waitFor();
  await shell.tab('chat').click();
  await byTestId(page, 'groupchat.chat.screen').waitFor();
  await at(page, 'project chat tab', '沟通');
  await shell.tab('file').click();
  await byTestId(page, 'files.drive.storage').waitFor();
  await page.locator('[data-testid^="files.item."]').first().waitFor();
  await at(page, 'project file tab', '文件');
  await shell.tab('task').click();
  await byTestId(page, 'tasks.board.task.301.body').click();
  await byTestId(page, 'tasks.taskDetail.screen').waitFor();
  await byTestId(page, 'tasks.taskDetail.screen').getByText('用户调研').first().waitFor();
  await at(page, 'task detail', '任务详情');
  await byTestId(page, 'tasks.taskDetail.header.left').click();
  await byTestId(page, 'tasks.board.addTask').first().click();
  await byTestId(page, 'tasks.createTask.screen').waitFor();
  await at(page, 'create task form', '创建任务');
  await context.close();
});

sweep('signed in: the community pages of a meeting, growth and the real-name form', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const item = { relationId: 11, relationType: 1 };
  await openCommunityRoute(page, 'QAListScreen', item);
  await new QAListPage(page).item(0).waitFor();
  await at(page, 'question list', '问答');
  await navigate(page, 'DynamicListScreen', item);
  const posts = new DynamicListPage(page);
  await posts.card(3).waitFor();
  await at(page, 'post list', '动态');
  await posts.card(3).click();
  await new DynamicDetailPage(page).root.waitFor();
  await at(page, 'post detail', { button: '返回' });
  await navigate(page, 'CreateDynamicScreen', item);
  await new CreateDynamicPage(page).root.waitFor();
  await at(page, 'post form', '发布动态');
  await page.reload();
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  await tabs.tab.profile.click();
  await byTestId(page, 'mine.home.levelBox').click();
  await new GrowthPage(page).root.waitFor();
  await at(page, 'growth', '成长');
  await page.reload();
  await tabs.waitFor();
  const settings = new SettingsPage(page);
  await settings.openFromMine();
  await settings.row('实名认证').click();
  await new CertificationPage(page).realName.waitFor();
  await at(page, 'real-name form', '实名认证');
  await context.close();
});

sweep('the project shell: members, invite, settings and deliveries', async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await byTestId(page, 'tasks.board.deliver').click();
  await byTestId(page, 'tasks.deliveryHome.screen').waitFor();
  await at(page, 'delivery home', '交付文件');
  await byTestId(page, 'tasks.deliveryHome.header.left').click();
  await shell.root.waitFor();
  await shell.menuButton.click();
  await shell.menuOption('3').click();
  await byTestId(page, 'workspace.settings.screen').waitFor();
  await at(page, 'project settings', '项目设置');
  await byTestId(page, 'workspace.settings.header.left').click();
  await shell.menuButton.click();
  await shell.menuOption('1').click();
  const members = new MemberManagementPage(page);
  await members.inviteCard.click();
  await byTestId(page, 'workspace.invite.screen').waitFor();
  await at(page, 'invite member', '搜索');
  await context.close();
});

sweep('the drive: a folder, the entry menu, the move screen, the trees and the search', async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await shell.tab('file').click();
  const drive = new DrivePage(page);
  await drive.rowNamed(driveFixtures.pdfName).waitFor();
  await drive.rowNamed(driveFixtures.folderName).click();
  const folder = new FolderPage(page);
  await folder.rowNamed('界面草图.png').waitFor();
  await at(page, 'drive folder', '设计资料');
  await folder.back.click();
  await drive.openMenu(driveFixtures.pdfName);
  await drive.menuOption('move').waitFor();
  await at(page, 'drive entry menu sheet', '文件');
  await drive.menuOption('move').click();
  const move = new FileMovePage(page);
  await move.folder(101).waitFor();
  await at(page, 'file move', '移动文件/文件夹');
  await move.back.click();
  await drive.taskCard.click();
  const taskTree = new FileTreePage(page, 'files.taskTree');
  await taskTree.row(201).waitFor();
  await at(page, 'task file tree', '任务文件');
  await taskTree.back.click();
  await drive.chatCard.click();
  const chatTree = new FileTreePage(page, 'files.chatTree');
  await chatTree.root.waitFor();
  await at(page, 'chat file tree', '群聊文件');
  await chatTree.back.click();
  await byTestId(page, 'files.drive.search').click();
  const search = new FileSearchPage(page);
  await search.searchFor('资料');
  await search.hit('101-1').waitFor();
  await at(page, 'file search', '搜索');
  await context.close();
});

sweep("the group chat: its detail, the member pickers, a new group and the groups' order", async (at) => {
  const { page, context, shell } = await openProjectShell(chromium.browser, 'default', SESSION);
  await shell.tab('chat').click();
  const chat = new ChatTabPage(page);
  await chat.listBar.waitFor();
  await page.getByTestId('groupchat.chat.members').click();
  const detail = new GroupDetailPage(page);
  await detail.search.waitFor();
  await detail.members.first().waitFor();
  await at(page, 'group detail', '项目沟通群');
  await detail.addCell.click();
  const select = new MemberSelectPage(page);
  await select.rows.first().waitFor();
  await at(page, 'member select', '添加成员');
  await context.close();
  // A fresh shell for each way in: the chat menu's new group, the project menu's groups.
  const second = await openProjectShell(chromium.browser, 'default', SESSION);
  await second.shell.tab('chat').click();
  const secondChat = new ChatTabPage(second.page);
  await secondChat.listBar.waitFor();
  await secondChat.menuButton.click();
  await at(second.page, 'group chat menu sheet', '沟通');
  await second.page.getByText('创建新群聊').click();
  const picker = new MemberSelectPage(second.page);
  await picker.row(1002).click();
  await picker.confirm.click();
  const create = new CreateGroupPage(second.page);
  await create.members.first().waitFor();
  await at(second.page, 'create group', '创建沟通群');
  await second.context.close();
  const third = await openProjectShell(chromium.browser, 'default', SESSION);
  await third.shell.menuButton.click();
  await third.page.getByText('沟通管理').click();
  const manage = new CommunicationManagePage(third.page);
  await manage.card('grp-3').waitFor();
  await at(third.page, 'communication manage', '沟通管理');
  await third.context.close();
});

sweep('the delivery steps', async (at) => {
  const { page, context } = await openProjectShell(chromium.browser, 'default', SESSION);
  await byTestId(page, 'tasks.board.deliver').click();
  const home = new DeliveryHomePage(page);
  await home.root.waitFor();
  await home.deliverButton.click();
  const first = new DeliveryFirstPage(page);
  await first.text('竞品分析').waitFor();
  await at(page, 'delivery step one', '交付新文件');
  await first.taskToggle(301).click();
  await first.nextButton.click();
  const second = new DeliverySecondPage(page);
  await second.chosen(701).waitFor();
  await at(page, 'delivery step two', '交付新文件');
  await context.close();
});

sweep('the developer screens', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const users = new DevUsersPage(page);
  await users.open();
  await users.waitLoaded();
  await at(page, 'developer users', 'Users');
  const screens = [
    ['ProjectEvaluation', 'devtools.evaluation.screen', 'project evaluation demo', '项目评价'],
    ['ImageCarouselDemo', 'devtools.carousel.screen', 'image carousel demo', '图片轮播演示'],
    ['FileUploadScreen', 'devtools.upload.screen', 'file upload demo', '文件上传'],
    ['FileViewerScreen', 'devtools.fileViewer.screen', 'file viewer demo', '文件查看器'],
  ];
  for (const [route, testId, screen, title] of screens) {
    await navigate(page, route);
    await byTestId(page, testId).waitFor();
    await at(page, screen, title);
  }
  await navigate(page, 'ScanScreen');
  const scan = new ScanDemoPage(page);
  await scan.waitFor();
  await at(page, 'scan demo', '扫码功能');
  await scan.openGenerator();
  await scan.generator.waitFor();
  await scan.preset('欢迎文本');
  await scan.generator.locator('svg').first().waitFor();
  await at(page, 'qr code generator', '生成二维码');
  await scan.back();
  await scan.home.waitFor();
  await scan.openScanner();
  await scan.scanner.waitFor();
  // The browser gives no camera: the scanner says so in a dialog, then on the page.
  const denied = new AlertDialog(page);
  await denied.waitFor();
  await at(page, 'qr code scanner: camera dialog', '扫描二维码');
  await denied.press('取消');
  await denied.waitClosed();
  await at(page, 'qr code scanner', '扫描二维码');
  await navigate(page, 'ChatUIKitDemo');
  await new ChatDemoPage(page).waitFor();
  await at(page, 'chat kit demo', 'Easemob Chat UIKit 技术展示');
  await context.close();
});

sweep('signed in: the other pages of Mine, the notices, activities, reports and documents', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  await new TabsPage(page).waitFor();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  const routes = [
    ['ChangePhoneScreen', undefined, 'mine.changePhone.screen', 'change phone', '手机号绑定'],
    ['DeactivateAccountScreen', undefined, 'mine.deactivate.screen', 'deactivate account', '注销账号'],
    ['FeedbackScreen', undefined, 'mine.feedback.screen', 'feedback', '意见反馈'],
    [
      'OfficialCertificationScreen',
      undefined,
      'mine.officialCertification.screen',
      'official certification',
      '官方认证',
    ],
    ['ManageWorkExperience', undefined, 'mine.manageWork.screen', 'work experience editor', '工作经历'],
    ['ManageEducationExperience', undefined, 'mine.manageEducation.screen', 'education experience editor', '教育经历'],
    ['ManageProjectExperience', undefined, 'mine.manageProjects.screen', 'project experience editor', '项目经历'],
    ['ClientEvaluationScreen', { dashboardId: 501 }, 'mine.clientEvaluation.screen', 'client evaluation', '项目评价'],
    ['OwnerEvaluationScreen', { dashboardId: 501 }, 'mine.ownerEvaluation.screen', 'owner evaluation', '成员评价'],
    ['UserProfile', { userId: 2002 }, 'mine.userProfile.screen', 'user profile', { button: '返回' }],
    ['EngagementScreen', undefined, 'notifications.engagements.screen', 'engagements', '互动'],
    ['ActivityListScreen', undefined, 'discovery.activityList.screen', 'activity list', '活动'],
    [
      'ActivityDetailScreen',
      { activityId: 31 },
      'discovery.activityDetail.screen',
      'activity detail',
      { button: '返回' },
    ],
    ['ReportScreen', undefined, 'ui.report.screen', 'report', '举报'],
    ['AboutScreen', undefined, 'accounts.agreement.screen', 'about', '关于Trovane'],
  ];
  for (const [route, params, testId, screen, title] of routes) {
    await navigate(page, route, params);
    await byTestId(page, testId).last().waitFor();
    await at(page, screen, title);
  }
  await context.close();
});

sweep('signed in: the bids, a proposal, the bid form, the endorse sheet and the update page', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  const tabs = new TabsPage(page);
  await tabs.waitFor();
  const workspace = new WorkspacePage(page);
  await workspace.open();
  await workspace.navEntry('tender').click();
  const tender = new TenderRecordPage(page);
  await tender.proposalRow(801, 901).waitFor();
  await at(page, 'tender records', { button: '搜索' });
  await tender.proposalRow(801, 901).click();
  const detail = new ProposalDetailPage(page);
  await detail.root.getByText('待审核', { exact: true }).first().waitFor();
  await at(page, 'proposal detail', '投标记录');
  await page.goto(`${WEB_URL}app/open?shareType=project&id=21`);
  await new ProjectDetailPage(page).bid.getByText('我要投标').click();
  const form = new ProposalFormPage(page);
  await form.root.getByText('提交方案').first().waitFor();
  await at(page, 'proposal form', '提交方案');
  await navigate(page, 'UserProfile', { userId: 2002 });
  const profile = new UserProfilePage(page);
  await profile.skillCard(21).click();
  await profile.detail.getByText('为TA背书', { exact: true }).click();
  await profile.endorseSheet.waitFor();
  await at(page, 'endorse sheet', { button: '返回' });
  await context.close();
  const offered = await newAppPage(chromium.browser);
  await openApp(offered.page, { session: SESSION, scenario: 'optionalUpdate' });
  await new TabsPage(offered.page).waitFor();
  const settings = new SettingsPage(offered.page);
  await settings.openFromMine();
  await settings.row('检查更新').click();
  await new UpdatePage(offered.page).waitFor();
  await at(offered.page, 'app update', '版本更新');
  await offered.context.close();
});

sweep('the group chat panel: the attachment sheet and the picture viewer', async (at) => {
  const first = await openProjectShell(chromium.browser, 'default', SESSION);
  await first.shell.tab('chat').click();
  const panel = new ChatPanelPage(first.page);
  await panel.row('grp1-m1').waitFor();
  await panel.attach.click();
  await panel.attachMenu.waitFor();
  await at(first.page, 'chat attachment sheet', '沟通');
  await first.context.close();
  const second = await openProjectShell(chromium.browser, 'default', SESSION);
  await second.shell.tab('chat').click();
  const viewing = new ChatPanelPage(second.page);
  await viewing.row('grp1-m3').getByLabel('图片').click();
  await viewing.viewer.waitFor();
  await at(second.page, 'picture viewer');
  await second.context.close();
});

sweep('the documents: the agreement and privacy routes, and the sign-in terms', async (at) => {
  const { page, context } = await newAppPage(chromium.browser);
  await openApp(page, { session: SESSION });
  await new TabsPage(page).waitFor();
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  const title = byTestId(page, 'accounts.agreement.title');
  for (const [route, name, screen] of [
    ['UserAgreementScreen', '用户使用协议', 'user agreement'],
    ['PrivacyPolicyScreen', '隐私条款', 'privacy policy'],
  ]) {
    await navigate(page, route);
    await title.getByText(name, { exact: true }).last().waitFor();
    await page.locator('[data-testid="accounts.agreement.loading"]').last().waitFor({ state: 'detached' });
    await at(page, screen, name);
  }
  await context.close();

  const guest = await newAppPage(chromium.browser);
  await openApp(guest.page);
  const tabs = new TabsPage(guest.page);
  await tabs.waitFor();
  await byTestId(guest.page, 'discovery.mood.publish').click();
  const landing = new SignInLandingPage(guest.page);
  await landing.waitFor();
  const guestTitle = byTestId(guest.page, 'accounts.agreement.title');
  for (const [link, name, screen] of [
    [landing.userAgreement, '用户使用协议', 'sign-in: user agreement'],
    [byTestId(guest.page, 'accounts.phoneNumberInput.privacyPolicy'), '隐私条款', 'sign-in: privacy policy'],
  ]) {
    await link.click();
    await guestTitle.getByText(name, { exact: true }).last().waitFor();
    await guest.page.locator('[data-testid="accounts.agreement.loading"]').last().waitFor({ state: 'detached' });
    await at(guest.page, screen, name);
    await byTestId(guest.page, 'accounts.agreement.back').last().click();
    await landing.waitFor();
  }
  // The carrier's terms have no link in the browser build; the route opens them.
  await navigate(guest.page, 'AuthNavigator', { screen: 'MobileAuthTerms', params: { type: 'mobileAuthTerms' } });
  await guestTitle.getByText('移动统一认证服务条款', { exact: true }).last().waitFor();
  await guest.page.locator('[data-testid="accounts.agreement.loading"]').last().waitFor({ state: 'detached' });
  await at(guest.page, 'sign-in: carrier terms', '移动统一认证服务条款');
  await guest.context.close();
});

test('every registered route is swept, or its reason not to be is given', () => {
  assert.ok(registeredRoutes.length > 0, 'the audits read the registered routes');
  const unexplained = registeredRoutes.filter((name) => !shownRoutes.has(name) && !NOT_SWEPT.has(name));
  assert.deepEqual(unexplained, []);
});
