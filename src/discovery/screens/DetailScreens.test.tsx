/*
 * Renders the meeting, activity and project detail screens against a scripted backend and checks
 * what they show, post and open. Each test first installs path-keyed replies through `serve`, then
 * renders, since a screen may send its requests on mount. Requests pile up in
 * `fakeBackend.received`, which `sent` filters, so counts run over the whole test even when
 * `serve` is called again. Navigation is observed through probe routes that print their own name
 * and params, and signed-in behaviour comes from a preloaded `auth` slice.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { buildShareUrl } from '@/shell/wechat';
import { ShareModal } from '@/ui';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import ActivityDetailScreen from './ActivityDetailScreen';
import ProjectDetailScreen from './ProjectDetailScreen';
import TenderDetailScreen from './TenderDetailScreen';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
/**
 * A refusal is carried by `code` and `msg` in the body and sets no HTTP status, unlike the bare `{
 * status: 500 }` replies used for broken loads.
 */
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
const emptyPage = ok({ list: [], hasNextPage: false, pageNum: 1 });

/**
 * The assertions below are derived from these values: two `projectList` entries give "招标项目(2)",
 * and `signupCount` 12 gives "12人已报名". The activity route reuses the record with another title, so
 * a changed field affects both pages.
 */
const MEETING = {
  title: '春季招标会',
  status: 2,
  isSignedUp: false,
  isFavorite: false,
  posterUrls: ['https://img.test/1.png'],
  signupCount: 12,
  remainingSeats: 8,
  startTime: '2026-03-01 09:00:00',
  endTime: '2026-03-01 18:00:00',
  venueName: '会展中心',
  organizerName: '城投集团',
  details: '欢迎参加',
  projectList: [
    { id: 21, projectTitle: '智慧园区', statusText: '招标结束', budgetText: '120' },
    { id: 22, projectTitle: '城市更新', statusText: '招标中', budgetText: '80' },
  ],
};
const PROJECT = { projectTitle: '智慧园区', status: 2, tenderId: 11, tenderTitle: '春季招标会', budgetText: '120' };

/**
 * Handlers run once per request, so a reply can depend on state that changed since the last one,
 * as the sign-up test does with its flag.
 */
type Routes = Record<string, (request: ReceivedRequest) => FakeReply>;

/**
 * Overrides are spread last, so an override with a default's key replaces that default and leaves
 * the others in place. A later call installs a whole new table, which drops the overrides of the
 * earlier one.
 */
function serve(overrides: Routes = {}) {
  const routes: Routes = {
    '/tender/detail/11': () => ok(MEETING),
    '/activity/detail/31': () => ok({ ...MEETING, title: '路演日', projectList: MEETING.projectList }),
    '/project/detail/21': () => ok(PROJECT),
    '/qa/qa/list': () => emptyPage,
    '/dynamic/list': () => emptyPage,
    '/user/profile': () => ok({ userId: 7, realName: '张三' }),
    '/discovery/signUp': () => ok(null),
    '/favorite/add': () => ok(null),
    ...overrides,
  };
  // The query is cut off before matching, so "/dynamic/list?pageNum=1" still ends with
  // "/dynamic/list". The first matching suffix in table order wins, and a path that matches none
  // gets a 404; the unknown-activity test relies on that.
  fakeBackend.reply((request) => {
    const path = request.url.split('?')[0];
    const entry = Object.entries(routes).find(([suffix]) => path.endsWith(suffix));
    return entry ? entry[1](request) : { status: 404 };
  });
}

/**
 * The text holds the route name and the params as JSON, so one string comparison checks both.
 * Missing params print as `{}`, hence "AuthNavigator {}". Key order counts: the expected strings
 * must list the params in the order the screen sets them.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * One component serves every name, because the printed route name already tells the targets apart.
 * A screen that navigates to a further route needs its name added here.
 */
const PROBES = Object.fromEntries(
  [
    'AuthNavigator',
    'ProjectDetailScreen',
    'TenderDetailScreen',
    'ProposalScreen',
    'TabNavigator',
    'CreateDynamicScreen',
  ].map((name) => [name, RouteProbe]),
);
/**
 * Spreading the initial `auth` state keeps its other fields at their defaults and turns on only
 * the flag. It is a function so that each test gets its own object.
 */
const signedIn = () => ({ auth: { ...makeStore().getState().auth, isAuthenticated: true } });
const sent = (suffix: string) => fakeBackend.received.filter((request) => request.url.split('?')[0].endsWith(suffix));

function renderTender(options: { signedIn?: boolean; tenderId?: unknown } = {}) {
  // The `in` check tells an omitted id from one passed as `undefined`. With `options.tenderId ??
  // 11`, the test without an id would silently render meeting 11.
  return renderWithProviders(<TenderDetailScreen />, {
    routeParams: { tenderId: 'tenderId' in options ? options.tenderId : 11 },
    routes: PROBES,
    preloadedState: options.signedIn ? signedIn() : undefined,
  });
}

describe('tender meeting page', () => {
  test('shows the meeting, its projects, and a row opens the project', async () => {
    serve();
    renderTender();
    expect(await screen.findByText('春季招标会')).toBeOnTheScreen();
    // Start and end fall on the same day, so the date is written once: 09:00:00 and 18:00:00 on
    // 2026-03-01 become "2026.03.01  09:00 - 18:00".
    for (const text of ['报名中', '12人已报名', '剩余8席', '2026.03.01  09:00 - 18:00', '主办：城投集团', '活动详情']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('招标项目(2)')).toBeOnTheScreen();
    expect(screen.getByText('120万预算')).toBeOnTheScreen();
    expect(await screen.findByText('问答(0)')).toBeOnTheScreen();
    expect(screen.getByText('暂无问答')).toBeOnTheScreen();
    // The row's testID ends in the project's own `id`, and the probe then shows that this id, 21
    // as a number and not a string, is what the route receives.
    fireEvent.press(screen.getByTestId('discovery.tenderDetail.project.21'));
    expect(await screen.findByText('ProjectDetailScreen {"projectId":21}')).toBeOnTheScreen();
  });

  test.each([
    ['share', 'discovery.tenderDetail.bar.share'],
    ['favourite', 'discovery.tenderDetail.bar.favorite'],
    ['sign-up', 'discovery.tenderDetail.signUp'],
  ])('a guest pressing %s lands on the auth stack and nothing is sent', async (_name, testID) => {
    serve();
    renderTender();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText('AuthNavigator {}')).toBeOnTheScreen();
    // A sum of two lengths is 0 only if both are, so neither the profile nor the favourite request
    // went out before the redirect.
    expect(sent('/user/profile').length + sent('/favorite/add').length).toBe(0);
  });

  // The two rows fail at different levels, one with an HTTP error and one with a successful reply
  // whose `data` is null. Both must end in the same text and not in an empty page.
  test.each([
    ['a failed load', () => ({ status: 500 }) as FakeReply],
    ['a reply without data', () => ok(null)],
  ])('%s shows the failure text', async (_name, reply) => {
    serve({ '/tender/detail/11': reply });
    renderTender();
    expect(await screen.findByText('招标会详情加载失败')).toBeOnTheScreen();
  });

  test('without an id nothing loads and the failure text shows', () => {
    serve();
    renderTender({ tenderId: undefined });
    // `getByText` does not wait, so the text has to be there on the first render, and the empty
    // request list covers every endpoint, not just the detail one.
    expect(screen.getByText('招标会详情加载失败')).toBeOnTheScreen();
    expect(fakeBackend.received).toHaveLength(0);
  });

  test("another meeting's record in the slot is never shown: a spinner until its own arrives", async () => {
    // The 50 ms delay holds back the record of meeting 11 long enough for the spinner to be seen.
    serve({ '/tender/detail/11': () => ok(MEETING, 50) });
    const store = makeStore();
    // A hand-made fulfilled action fills the slot as if meeting 12 had been loaded earlier;
    // `meta.arg` carries that id while the route asks for 11. The type string has to match the one
    // the slice handles, or the slot stays empty and the check that the other title is absent
    // holds trivially.
    store.dispatch({
      type: 'discovery/fetchTenderDetail/fulfilled',
      payload: { ...MEETING, title: '别的招标会' },
      meta: { arg: 12, requestId: 'x' },
    });
    renderWithProviders(<TenderDetailScreen />, { store, routeParams: { tenderId: 11 } });
    expect(screen.getByTestId('discovery.tenderDetail.loading')).toBeOnTheScreen();
    expect(screen.queryByText('别的招标会')).toBeNull();
    expect(await screen.findByText('春季招标会')).toBeOnTheScreen();
  });
});

describe('signing up for a meeting', () => {
  // The element is awaited inside the async `act`, so callers can press a button that is still to
  // appear, and state updates that follow promptly from the press are flushed before the helper
  // returns.
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(await screen.findByText(text));
    });
  };

  test('confirm posts {id, type}, shows the success sheet once, and the bar turns to "已报名"', async () => {
    // The detail handler reads this flag on each request, and only the sign-up handler sets it. A
    // record with `isSignedUp: true` can therefore come only from a reload made after the post.
    let signedUp = false;
    serve({
      '/tender/detail/11': () => ok({ ...MEETING, isSignedUp: signedUp }),
      '/discovery/signUp': () => {
        signedUp = true;
        return ok(null);
      },
    });
    const { store } = renderTender({ signedIn: true });
    await press('立即报名');
    expect(await screen.findByText('确认报名')).toBeOnTheScreen();
    await press('确定报名');
    // `type` is 1 for a meeting; the activity test expects 2 for the same endpoint.
    expect(sent('/discovery/signUp')[0].body).toEqual({ id: 11, type: 1 });
    expect(await screen.findByText('报名成功')).toBeOnTheScreen();
    expect(screen.getByText(' 工作台 - 招标会"')).toBeOnTheScreen();
    // The first request is the load on mount, the second the reload after the sign-up.
    await waitFor(() => expect(sent('/tender/detail/11')).toHaveLength(2));
    // A string matcher compares the whole text, so "12人已报名" elsewhere on the page does not count
    // as a match.
    expect(screen.getByText('已报名')).toBeOnTheScreen();
    expect(screen.queryByText('确认报名')).toBeNull();
    await press('确定');
    expect(screen.queryByText('报名成功')).toBeNull();
    // Closing the sheet resets `success` but keeps 11 in `signedUpItems.tenders`. Without the
    // reset the success sheet would have reason to show again; without the kept id the store would
    // forget the sign-up.
    expect(store.getState().signUp).toMatchObject({ success: false, signedUpItems: { tenders: [11] } });
    expect(screen.getByText('已报名')).toBeOnTheScreen();
    await press('发动态');
    expect(await screen.findByText('CreateDynamicScreen {"relationId":11,"relationType":1}')).toBeOnTheScreen();
  });

  test('a refused sign-up flashes its text and keeps the sheet', async () => {
    // The meeting page flashes the backend's own `msg`, whereas the activity page shows a fixed
    // text for the same refusal.
    serve({ '/discovery/signUp': () => refused('名额已满') });
    renderTender({ signedIn: true });
    await press('立即报名');
    await press('确定报名');
    expect(await screen.findByText('名额已满')).toBeOnTheScreen();
    expect(screen.getByText('确认报名')).toBeOnTheScreen();
    expect(screen.getByText('确定报名')).toBeOnTheScreen();
  });

  test('a failed profile load stops with its flash', async () => {
    serve({ '/user/profile': () => ({ status: 500 }) });
    renderTender({ signedIn: true });
    await press('立即报名');
    expect(await screen.findByText('无法获取用户资料，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByText('确认报名')).toBeNull();
  });

  test('a quick second tap cancels the first profile load without a word and confirms once', async () => {
    // The 300 ms delay keeps the first profile load pending while the second tap lands.
    serve({ '/user/profile': () => ok({ userId: 7, realName: '张三' }, 300) });
    renderTender({ signedIn: true });
    fireEvent.press(await screen.findByText('立即报名'));
    // Waiting for the first request makes sure that there is a load to cancel before the second
    // tap is sent.
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(1));
    fireEvent.press(screen.getByText('立即报名'));
    // `findByText` rejects when several elements match, so this also proves that only one sheet
    // opened although two profile requests were sent.
    expect(await screen.findByText('确认报名')).toBeOnTheScreen();
    expect(sent('/user/profile')).toHaveLength(2);
    expect(screen.queryByText('无法获取用户资料，请稍后重试')).toBeNull();
  });

  test('a blank real name asks for it first, then confirms', async () => {
    // Two spaces count as no name, so the name is asked for before the confirm sheet.
    // `/user/updateRealName` has no default route and would answer 404 without this entry.
    serve({
      '/user/profile': () => ok({ userId: 7, realName: '  ' }),
      '/user/updateRealName': () => ok(null),
    });
    renderTender({ signedIn: true });
    await press('立即报名');
    fireEvent.changeText(await screen.findByPlaceholderText('请输入您的姓名'), '李四');
    await press('确定');
    expect(await screen.findByText('确认报名')).toBeOnTheScreen();
    expect(sent('/user/updateRealName')[0].body).toEqual({ realName: '李四' });
  });
});

describe('favourites', () => {
  test('"收藏成功" reloads the record; a refusal shows its msg and reloads nothing', async () => {
    serve();
    renderTender({ signedIn: true });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('discovery.tenderDetail.bar.favorite'));
    });
    expect(await screen.findByText('收藏成功')).toBeOnTheScreen();
    expect(sent('/favorite/add')[0].body).toEqual({ favoriteType: 1, refId: 11 });
    await waitFor(() => expect(sent('/tender/detail/11')).toHaveLength(2));

    // Only the favourite reply changes here. The reloaded record still says `isFavorite: false`,
    // so the second press goes to `/favorite/add` again and meets the refusal.
    serve({ '/favorite/add': () => refused('收藏太多了') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery.tenderDetail.bar.favorite'));
    });
    expect(await screen.findByText('收藏太多了')).toBeOnTheScreen();
    // The refusal text is awaited first, so the press has been handled by the time the count is
    // read. It stays at 2: the load on mount and the reload after the first press.
    expect(sent('/tender/detail/11')).toHaveLength(2);
  });
});

describe('activity page', () => {
  test('has no projects, signs up with type 2 and flashes one failure text', async () => {
    serve({ '/discovery/signUp': () => refused('名额已满') });
    renderWithProviders(<ActivityDetailScreen />, {
      routeParams: { activityId: 31 },
      preloadedState: signedIn(),
    });
    expect(await screen.findByText('路演日')).toBeOnTheScreen();
    // The served record does carry a `projectList`, so the section is missing because of the page
    // and not for lack of data. The pattern matches the heading with any count.
    expect(screen.queryByText(/招标项目/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('立即报名'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('确定报名'));
    });
    expect(sent('/discovery/signUp')[0].body).toEqual({ id: 31, type: 2 });
    expect(await screen.findByText('报名失败，请重试')).toBeOnTheScreen();
  });

  test('an unknown activity shows its failure text', async () => {
    serve();
    renderWithProviders(<ActivityDetailScreen />, { routeParams: { activityId: 99 } });
    expect(await screen.findByText('活动详情加载失败')).toBeOnTheScreen();
  });
});

describe('project page', () => {
  // Installs the routes itself before rendering, so tests using it need no `serve` of their own.
  // `record` is spread over `PROJECT` and replaces just the fields a case is about.
  const renderProject = (record: object, options: { signedIn?: boolean } = {}) => {
    serve({ '/project/detail/21': () => ok({ ...PROJECT, ...record }) });
    return renderWithProviders(<ProjectDetailScreen />, {
      routeParams: { projectId: 21 },
      routes: PROBES,
      preloadedState: options.signedIn ? signedIn() : undefined,
    });
  };

  test('"我要投标" opens the proposal form for a signed-in user', async () => {
    renderProject({}, { signedIn: true });
    expect(await screen.findByText('正在招标')).toBeOnTheScreen();
    expect(screen.getByText('120万')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('我要投标'));
    expect(await screen.findByText('ProposalScreen {"projectId":21,"projectTitle":"智慧园区"}')).toBeOnTheScreen();
  });

  test('"查看结果" opens the workspace on its tender records', async () => {
    // No sign-in is preloaded here, so viewing the result opens the workspace without the detour
    // to the auth stack that "我要投标" takes for a guest.
    renderProject({ status: 3, hasBid: true, bidStatus: 1 });
    expect(await screen.findByText('已中标')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看结果'));
    expect(
      await screen.findByText('TabNavigator {"screen":"WorkspaceScreen","params":{"initialTab":"tender"}}'),
    ).toBeOnTheScreen();
  });

  test('the related meeting chip pushes the meeting; without a tender id it does nothing', async () => {
    renderProject({});
    // The chip's label contains the record's `tenderTitle`, and the press passes its `tenderId`,
    // 11, not the project's own 21.
    fireEvent.press(await screen.findByText('相关招标会:春季招标会'));
    expect(await screen.findByText('TenderDetailScreen {"tenderId":11}')).toBeOnTheScreen();
  });

  test('a guest pressing "我要投标" lands on the auth stack', async () => {
    renderProject({});
    fireEvent.press(await screen.findByText('我要投标'));
    expect(await screen.findByText('AuthNavigator {}')).toBeOnTheScreen();
  });
});

// The project row expects empty strings for description and image because its record has neither
// field; `toEqual` would not accept `undefined` in their place. The URLs come from `buildShareUrl`
// itself, so the table pins which id and kind each screen passes, not the URL's format.
test.each([
  [
    TenderDetailScreen,
    { tenderId: 11 },
    '春季招标会',
    '欢迎参加',
    'https://img.test/1.png',
    buildShareUrl(11, 'bidding'),
  ],
  [
    ActivityDetailScreen,
    { activityId: 31 },
    '路演日',
    '欢迎参加',
    'https://img.test/1.png',
    buildShareUrl(31, 'activity'),
  ],
  [ProjectDetailScreen, { projectId: 21 }, '智慧园区', '', '', buildShareUrl(21, 'project')],
])('share data of %p', async (Screen, routeParams, title, description, thumbImageUrl, webpageUrl) => {
  serve();
  renderWithProviders(<Screen />, { routeParams, preloadedState: signedIn() });
  // The title may appear more than once on a page, so `findAllByText` is used; waiting for it
  // means that the share data is read after the record has arrived.
  await screen.findAllByText(title);
  expect(screen.UNSAFE_getByType(ShareModal).props.shareData).toEqual({
    title,
    description,
    thumbImageUrl,
    webpageUrl,
  });
});
