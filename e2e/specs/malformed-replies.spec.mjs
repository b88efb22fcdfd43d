// The malformed-reply sweep: every GET route of the test backend that a
// screen loads is answered with a table of bad bodies (made from the route's
// real reply, intercepted in the browser), and the screen must neither throw
// nor go white nor fall into its error boundary, and must still show the good
// records. A download gets a table of bodies in place of its file. The
// backend itself stays as it is; its GET routes that no screen loads are
// named with the reason, so a new route cannot slip past the sweep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { routes as backendRoutes } from '../../testbackend/routes.mjs';
import { BACKEND_URL, newAppPage, resetBackend, STORAGE_KEYS, useBrowser, WEB_URL } from '../harness.mjs';

const chromium = useBrowser(before, after);
const SESSION = { token: 'e2e-token', userId: 1001 };

// Each entry: the GET path (a trailing "*" matches what follows) and the
// screen that loads it, opened by route name (none: the home tab).
const WORKSPACE = ['TabNavigator', { screen: 'WorkspaceScreen' }];
const MINE = ['TabNavigator', { screen: 'ProfileScreen' }];
const ROUTES = [
  { path: '/mobile/api/discovery/hot/list' },
  { path: '/mobile/api/setting/mood/home' },
  { path: '/mobile/api/discovery/tender/list', screen: ['TenderListScreen'] },
  { path: '/mobile/api/discovery/project/list', screen: ['ProjectListScreen'] },
  { path: '/mobile/api/discovery/activity/list', screen: ['ActivityListScreen'] },
  { path: '/mobile/api/discovery/tender/detail/*', screen: ['TenderDetailScreen', { tenderId: 11 }] },
  { path: '/mobile/api/discovery/project/detail/*', screen: ['ProjectDetailScreen', { projectId: 21 }] },
  { path: '/mobile/api/discovery/activity/detail/*', screen: ['ActivityDetailScreen', { activityId: 31 }] },
  { path: '/mobile/api/dynamic/detail/*', screen: ['DynamicDetailScreen', { dynamicId: 3 }] },
  { path: '/mobile/api/search/history', screen: ['SearchScreen'] },
  { path: '/mobile/api/search/hot', screen: ['SearchScreen'] },
  { path: '/mobile/api/search/recommend', screen: ['SearchScreen'] },
  { path: '/mobile/api/dashboard/project/list', screen: WORKSPACE },
  { path: '/mobile/api/dashboard/project/archived/list', screen: ['ArchivedProjectsScreen'] },
  {
    path: '/mobile/api/dashboard/tender-record/list',
    screen: WORKSPACE,
    taps: ['workspace.navigation.tender'],
  },
  {
    path: '/mobile/api/dashboard/tender-record/favorite/list',
    screen: WORKSPACE,
    taps: ['workspace.navigation.tender', 'workspace.tender.tab.favorite'],
  },
  {
    path: '/mobile/api/tender-activity/signupList',
    screen: WORKSPACE,
    taps: ['workspace.navigation.activity'],
  },
  {
    path: '/mobile/api/tender-activity/favoriteList',
    screen: WORKSPACE,
    taps: ['workspace.navigation.activity', 'workspace.activity.tab.favorite'],
  },
  { path: '/mobile/api/dashboard/tender-record/detail/*', screen: ['ProposalDetailScreen', { proposalId: 1 }] },
  { path: '/mobile/api/notice/list', screen: ['NotifyScreen'] },
  { path: '/mobile/api/notice/overview', screen: ['NotifyScreen'] },
  { path: '/mobile/api/greeting/list/received', screen: ['GreetingScreen'] },
  { path: '/mobile/api/greeting/list/sent', screen: ['GreetingScreen'], taps: ['notifications.greetings.tab.sent'] },
  { path: '/mobile/api/engagement/overview', screen: ['EngagementScreen'] },
  { path: '/mobile/api/engagement/list/*', screen: ['EngagementScreen'] },
  { path: '/mobile/api/user/profile', screen: MINE },
  { path: '/mobile/api/user/skill/list/*', screen: MINE },
  { path: '/mobile/api/experience/work/list/*', screen: MINE },
  { path: '/mobile/api/experience/education/list/*', screen: MINE },
  { path: '/mobile/api/experience/project/list/*', screen: MINE },
  { path: '/mobile/api/qz/stats/*', screen: MINE },
  { path: '/mobile/api/qz/detail/*', screen: ['GrowthDetailScreen'] },
  { path: '/mobile/api/user/profile/*', screen: ['UserProfile', { userId: 2002 }] },
  { path: '/mobile/api/user/auth/realname/info', screen: ['RealNameAuthScreen'] },
  { path: '/mobile/api/user/auth/company/info', screen: ['OfficialCertificationScreen'] },
  { path: '/mobile/api/comment/project/evaluation/client/88', screen: ['ClientEvaluationScreen', { dashboardId: 88 }] },
  { path: '/mobile/api/comment/project/evaluation/owner/88', screen: ['OwnerEvaluationScreen', { dashboardId: 88 }] },
  { path: '/web/api/app-content/detail/*', screen: ['UserAgreementScreen'] },
  { path: '/mobile/api/user/profile', screen: ['EditProfileScreen'], label: 'edit profile' },
  { path: '/mobile/api/dashboard/task/detail/*', screen: ['TaskDetailScreen', { taskId: 301, dashboardId: 501 }] },
  { path: '/mobile/api/dashboard/task/delivery/list/*', screen: ['DeliveryHomepageScreen', { dashboardId: 501 }] },
  {
    path: '/mobile/api/dashboard/task/milestonesWithTasks/*',
    screen: ['DeliveryHomepageScreen', { dashboardId: 501 }],
  },
  { path: '/mobile/api/dashboard/project/archived/count', screen: WORKSPACE },
  { path: '/mobile/api/dashboard/task/list/*', screen: WORKSPACE, taps: ['workspace.projectCard.501'] },
  { path: '/mobile/api/dashboard/task/ownerList/*', screen: WORKSPACE, taps: ['workspace.projectCard.501'] },
  {
    path: '/mobile/api/dashboard/file/storage/v2/*',
    screen: WORKSPACE,
    taps: ['workspace.projectCard.501', 'workspace.project.tab.file'],
  },
  {
    path: '/mobile/api/easemob/getGroupList/*',
    screen: WORKSPACE,
    taps: ['workspace.projectCard.501', 'workspace.project.tab.chat'],
  },
  { path: '/mobile/api/setting/mood/change', taps: ['discovery.mood.change'] },
  { path: '/mobile/api/user/skill/categories', screen: MINE, taps: ['mine.skillList.add'] },
  { path: '/users', screen: ['UsersScreen'] },
  { path: '/mobile/api/notice/detail/*', screen: ['NotifyScreen'], taps: ['notifications.notify.notice.104'] },
  {
    path: '/mobile/api/search/keyword',
    screen: ['SearchScreen'],
    taps: [{ fill: 'discovery.search.input', value: '园区' }, 'discovery.search.submit'],
  },
  { path: '/mobile/api/user/skill/detail/*', screen: MINE, taps: ['mine.skillList.skill.12'] },
  {
    path: '/mobile/api/user/skill/detail/*',
    screen: ['UserProfile', { userId: 2002 }],
    taps: ['mine.skillList.skill.21'],
    label: 'skill detail on a profile',
  },
  {
    path: '/mobile/api/dashboard/task/taskFiles/*',
    screen: ['DeliveryHomepageScreen', { dashboardId: 501 }],
    taps: ['tasks.deliveryHome.deliver'],
  },
  {
    path: '/mobile/api/dashboard/project/milestone/list/*',
    screen: WORKSPACE,
    taps: ['workspace.projectCard.501', 'tasks.board.task.302.menu', { text: '移动至其它里程碑' }],
  },
  // Downloads: the body in place of a file.
  {
    path: '/samples/*',
    kind: 'file',
    screen: ['FileViewerScreen'],
    taps: ['devtools.fileViewer.preview.3'],
    keeps: ['示例文本文件.txt', 'building-2-floor-2.pdf'],
  },
  {
    path: '/files/*',
    kind: 'file',
    screen: WORKSPACE,
    taps: [
      'workspace.projectCard.501',
      'tasks.board.task.301.body',
      'ui.fileList.802.menu',
      'tasks.taskDetail.attachments.fileMenu.option.view',
    ],
    keeps: ['方案.PDF', 'README'],
  },
  {
    path: '/im-gateway/files/*',
    kind: 'file',
    screen: WORKSPACE,
    taps: ['workspace.projectCard.501', 'workspace.project.tab.chat', { text: '方案.Final.PDF' }],
    keeps: ['方案.Final.PDF', '大家好'],
  },
];

// GET routes of the backend that no screen loads, each with the reason.
const NOT_SWEPT = {
  '/mobile/api/qa/question/detail/*': 'the question detail load exists in the slice, no screen dispatches it',
  '/mobile/api/discovery/favorite/check': 'the favourite check exists in the slice, no screen dispatches it',
  '/mobile/api/discovery/favorite/my': 'the favourites load exists in the slice, no screen dispatches it',
  '/400/600': 'a poster picture, drawn by the browser and never read by the app',
  '/40/40': 'a poster picture, drawn by the browser and never read by the app',
};

const HTML_NAME = '<img src=x onerror="window.__injected=1"><b>名</b>';
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The lists of records in a reply's data, at most two levels down.
function recordLists(data, depth = 0, found = []) {
  if (Array.isArray(data)) {
    if (data.some(isRecord)) found.push(data);
    if (depth < 2) for (const entry of data.slice(0, 3)) recordLists(entry, depth + 1, found);
  } else if (isRecord(data) && depth < 2) {
    for (const value of Object.values(data)) recordLists(value, depth + 1, found);
  }
  return found;
}

function records(data) {
  const lists = recordLists(data);
  const found = lists.flatMap((list) => list.filter(isRecord));
  return isRecord(data) ? [data, ...found] : found;
}

const clone = (value) => JSON.parse(JSON.stringify(value));

function withLists(body, change) {
  const next = clone(body);
  for (const list of recordLists(next.data)) change(list);
  return next;
}

function withRecordFields(body, change) {
  const next = clone(body);
  for (const record of records(next.data)) {
    for (const [key, value] of Object.entries(record)) {
      const changed = change(key, value);
      if (changed !== undefined) record[key] = changed;
    }
  }
  return next;
}

// The bad bodies, each made from the route's real reply. `keepsRecords`:
// the good records must still show.
const SHAPES = [
  { name: 'data null', keepsRecords: false, make: (body) => ({ ...body, data: null }) },
  {
    name: 'null, number and text among the records',
    keepsRecords: true,
    make: (body) =>
      withLists(body, (list) => {
        list.splice(1, 0, null, 7, '一段文字');
        list.push(null);
      }),
  },
  {
    name: 'a number where a text belongs',
    keepsRecords: false,
    make: (body) => withRecordFields(body, (_key, value) => (typeof value === 'string' ? 12345 : undefined)),
  },
  {
    name: '5,000 entries',
    keepsRecords: true,
    make: (body) =>
      withLists(body, (list) => {
        const first = list.find(isRecord);
        const copies = Array.from({ length: 5000 - list.length }, (_, index) => {
          const copy = clone(first);
          for (const key of Object.keys(copy)) {
            if (/id$/i.test(key) && typeof copy[key] === 'number') copy[key] = 900000 + index;
          }
          return copy;
        });
        list.push(...copies);
      }),
  },
  {
    name: 'HTML in a name',
    keepsRecords: true,
    make: (body) =>
      withRecordFields(body, (key, value) =>
        typeof value === 'string' && /name|title/i.test(key) && value !== '' ? `${HTML_NAME}${value}` : undefined,
      ),
  },
];

// What a download may get in place of its file. None of them carries
// records: the screen must only stay up and keep its rows.
const FILE_SHAPES = [
  { name: 'an envelope with data null', type: 'application/json', make: () => '{"code":"500","msg":"","data":null}' },
  { name: 'an empty body', type: 'application/octet-stream', make: () => '' },
  { name: 'a number in place of the file', type: 'application/json', make: () => '12345' },
  {
    name: '5,000 entries',
    type: 'application/json',
    make: () => JSON.stringify(Array.from({ length: 5000 }, (_, index) => (index % 2 ? null : { id: index }))),
  },
  { name: 'an HTML page with markup in a name', type: 'text/html', make: () => `<!doctype html><p>${HTML_NAME}</p>` },
].map((shape) => ({ ...shape, keepsRecords: true }));

const matches = (pattern, path) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern);

// Texts of the real reply's records that the screen shows: what the bad bodies must still show.
async function shownTexts(page, body) {
  const candidates = [
    ...new Set(
      records(body?.data)
        .flatMap((record) => Object.values(record))
        .filter((value) => typeof value === 'string' && value.length >= 2 && value.length <= 40)
        .filter((value) => !/^https?:|^\/|^\d{4}-\d\d-\d\d/.test(value)),
    ),
  ];
  const text = await page.evaluate(() => document.body.innerText);
  return candidates.filter((candidate) => text.includes(candidate)).slice(0, 3);
}

// For a download: a few of the screen's own lines, which must stay.
async function screenTexts(page) {
  const lines = await page.evaluate(() => document.body.innerText.split('\n'));
  return [...new Set(lines.map((line) => line.trim()).filter((line) => line.length >= 2 && line.length <= 40))].slice(
    0,
    3,
  );
}

async function openScreen(page, { screen, taps = [] }) {
  // Not the page's load event: the Discover lists now arrive before it, and
  // their pictures (thousands in one shape) hold it back.
  await page.goto(WEB_URL, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.locator('[data-testid="discovery.home.screen"]').waitFor({ timeout: 60000 });
  if (screen) await page.evaluate(([name, params]) => window.__e2eNavigate(name, params), screen);
  for (const step of taps) {
    if (typeof step === 'string') await page.locator(`[data-testid="${step}"]`).click({ timeout: 60000 });
    else if (step.fill) await page.locator(`[data-testid="${step.fill}"]`).fill(step.value, { timeout: 60000 });
    else await page.getByText(step.text, { exact: true }).click({ timeout: 60000 });
  }
}

/** Opens the route's screen once per shape; gives the crashes found. */
async function sweepRoute(entry) {
  const { context, page } = await newAppPage(chromium.browser, { timezoneId: 'Asia/Shanghai' });
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`.slice(0, 200)));
    // Signed in from the start, as the secure store would hold the session.
    await page.addInitScript(
      ({ keys, token, userId }) => {
        window.localStorage.setItem(keys.privacyConsent, 'true');
        const wrap = (value) => JSON.stringify({ value, expirationDate: new Date(Date.now() + 864e5).toISOString() });
        window.sessionStorage.setItem(`secure:${keys.accessToken}`, wrap(token));
        window.sessionStorage.setItem(`secure:${keys.userId}`, wrap(String(userId)));
      },
      { keys: STORAGE_KEYS, ...SESSION },
    );

    let shape = null;
    let served = 0;
    let realBody;
    const servedPaths = new Set();
    await page.route(
      (url) => url.origin === new URL(BACKEND_URL).origin && matches(entry.path, url.pathname),
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        servedPaths.add(new URL(route.request().url()).pathname);
        // A reply still on its way when the page moves on is dropped with it.
        try {
          const response = await route.fetch();
          if (entry.kind === 'file') {
            served += 1;
            if (!shape) return await route.fulfill({ response });
            return await route.fulfill({ status: 200, body: shape.make(), headers: { 'content-type': shape.type } });
          }
          let body;
          try {
            body = await response.json();
          } catch {
            return await route.fulfill({ response });
          }
          realBody ??= body;
          served += 1;
          const sent = shape ? shape.make(body) : body;
          return await route.fulfill({
            response,
            body: JSON.stringify(sent),
            headers: { 'content-type': 'application/json' },
          });
        } catch {
          return undefined;
        }
      },
    );

    // A file that opens in a tab of its own is looked at there, not here.
    context.on('page', (opened) => {
      if (opened !== page) void opened.close().catch(() => undefined);
    });
    const crashes = [];
    // What the page shows once it has settled: a page still drawing (a lazy
    // screen's code on its way, 5,000 rows) is given time before it counts as white.
    const look = async (label, expected = []) => {
      await page
        .waitForFunction(
          (texts) => {
            const text = document.body.innerText;
            return text.trim() !== '' && texts.every((entry) => text.includes(entry));
          },
          expected,
          { timeout: 45000, polling: 200 },
        )
        .catch(() => undefined);
      const state = await page.evaluate(() => ({
        text: document.body.innerText.trim(),
        fallback: document.querySelector('[data-testid="ui.errorFallback"]') !== null,
        injected: window.__injected === 1 || document.querySelector('img[src="x"]') !== null,
      }));
      if (errors.length > 0) crashes.push(`${label}: ${errors.join(' | ')}`);
      else if (state.fallback) crashes.push(`${label}: the error fallback`);
      else if (state.text === '') crashes.push(`${label}: a white page`);
      if (state.injected) crashes.push(`${label}: HTML of a name ran as markup`);
      errors.length = 0;
      return state;
    };
    const settle = async () => {
      const deadline = Date.now() + 20000;
      while (served === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      await page.waitForTimeout(400);
    };

    await openScreen(page, entry);
    await settle();
    assert.ok(served > 0, `${entry.path}: the screen ${entry.screen?.[0] ?? 'home'} never loaded it`);
    await look(`${entry.path} as it is`);
    const expected =
      entry.keeps ?? (entry.kind === 'file' ? await screenTexts(page) : await shownTexts(page, realBody));

    if (process.env.SWEEP_VERBOSE) {
      console.log(
        `  ${entry.label ?? entry.path}: ${JSON.stringify([...servedPaths])}, looks for ${JSON.stringify(expected)}`,
      );
    }

    let tried = 0;
    for (const next of entry.kind === 'file' ? FILE_SHAPES : SHAPES) {
      shape = next;
      served = 0;
      const label = `${entry.label ?? entry.path} / ${next.name}`;
      await openScreen(page, entry);
      await settle();
      tried += 1;
      const state = await look(label, next.keepsRecords ? expected : []);
      if (next.keepsRecords) {
        const missing = expected.filter((text) => !state.text.includes(text));
        if (missing.length > 0) crashes.push(`${label}: the good records are gone (${missing.join(', ')})`);
      }
    }
    return { tried, crashes };
  } finally {
    await context.close();
  }
}

test('the sweep knows every GET route of the backend', () => {
  const swept = ROUTES.map((entry) => entry.path);
  const unknown = Object.keys(backendRoutes)
    .filter((key) => key.startsWith('GET '))
    .map((key) => key.slice(4))
    .filter(
      (path) => ![...swept, ...Object.keys(NOT_SWEPT)].some((pattern) => pattern === path || matches(pattern, path)),
    );
  assert.deepEqual(unknown, []);
});

test('malformed replies: no screen crashes, goes white or loses its good records', async () => {
  await resetBackend('default');
  // SWEEP_ONLY=<text>,<text> sweeps only the routes whose path or label holds one of the texts.
  const only = process.env.SWEEP_ONLY?.split(',').filter(Boolean) ?? [];
  const chosen =
    only.length > 0
      ? ROUTES.filter((entry) => only.some((text) => `${entry.path} ${entry.label ?? ''}`.includes(text)))
      : ROUTES;
  const queue = [...chosen];
  const results = [];
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      // A screen that could not be opened at all (a wait that ran out on a
      // loaded machine) is opened once more in a fresh context before it counts.
      let failure = null;
      for (let attempt = 0; attempt < 2; attempt += 1) {
        try {
          results.push({ entry, ...(await sweepRoute(entry)) });
          failure = null;
          break;
        } catch (error) {
          failure = error;
        }
      }
      if (failure) {
        results.push({
          entry,
          tried: 0,
          crashes: [`${entry.path}: not swept (${String(failure.message).split('\n')[0]})`],
        });
      }
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  const tried = results.reduce((sum, result) => sum + result.tried, 0);
  const crashes = results.flatMap((result) => result.crashes);
  console.log(
    `malformed-reply sweep: ${chosen.length} routes × ${SHAPES.length} shapes, ${tried} tried, ${crashes.length} crashes`,
  );
  console.log(`  not swept (no screen loads them): ${Object.keys(NOT_SWEPT).join(', ')}`);
  for (const crash of crashes) console.log(`  ${crash}`);
  assert.deepEqual(crashes, []);
});
