/*
 * Drives the discovery home screen through its hot carousel, three card strips and mood strip,
 * with `serve` answering each feed by path. Taps are followed through probe routes that print the
 * route name and params, and writes are checked in the bodies recorded by `fakeBackend`. The
 * refresh tests also call `fetchAllData` directly to pin how five separate outcomes are summed up
 * in one result. Replies must be installed before rendering; calling `serve` again mid-test
 * changes what later requests get but keeps the record of earlier ones.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { navigate } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { fetchAllData } from '../refreshAll';
import DiscoveryScreen from './DiscoveryScreen';

const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const page = (list: unknown[]) => ({ list, hasNextPage: false, pageNum: 1 });

/**
 * The tests pick slides by index: `HOT[0]` opens a meeting, `HOT[1]` has a type without a screen,
 * and `HOT[2]` opens an activity. Reordering the list breaks them.
 */
const HOT = [
  { id: 11, type: 1, title: '春季招标会', statusText: '报名中', endTime: '2026-03-05 18:00:00', coverUrl: '' },
  { id: 13, type: 3, title: '项目推荐', statusText: '', endTime: '待定' },
  { id: 12, type: 2, title: '开发者沙龙', statusText: '活动已结束', coverUrl: '' },
];
const TENDERS = [
  { tenderId: 1, title: '城市更新招标会', status: 2, startTime: '2026-03-01 09:00:00', venueName: '会展中心' },
];
/**
 * The seven-digit budget is deliberate: the card shows "123456", the first six characters, with
 * "万" as a separate text.
 */
const PROJECTS = [{ id: 5, projectTitle: '智慧园区', status: 3, statusText: '招标结束', budgetText: '1234567' }];
const ACTIVITIES = [
  { activityId: 8, title: '路演日', status: 4, statusText: '活动已结束', startTime: '2026-03-05 10:00:00' },
];
const MOODS = [
  { moodId: 3, userId: 70, content: '3@@去喝一杯', skills: ['设计', '前端', '后端'], likeCount: 3, liked: false },
  { moodId: 7, content: '7@@加油', skills: [], likeCount: 0, liked: false },
];
const SECOND_BATCH = [{ moodId: 9, content: '5@@想想', likeCount: 1 }];

type Routes = Record<string, (request: ReceivedRequest) => FakeReply>;

/**
 * Overrides replace the defaults with the same key, and each call installs a complete table.
 * Calling it without arguments in mid-test therefore brings back the successful replies.
 */
function serve(overrides: Routes = {}) {
  const routes: Routes = {
    '/discovery/hot/list': () => ok(HOT),
    '/discovery/tender/list': () => ok(page(TENDERS)),
    '/discovery/project/list': () => ok(page(PROJECTS)),
    '/discovery/activity/list': () => ok(page(ACTIVITIES)),
    '/mood/home': () => ok(MOODS),
    '/mood/change': () => ok(SECOND_BATCH),
    '/mood/like': () => ok({ liked: true, likeCount: 4 }),
    '/mood/publish': () => ok(null),
    ...overrides,
  };
  // Matching is by the end of the path with the query removed, so paged feed URLs still find their
  // entry; anything unlisted gets a 404.
  fakeBackend.reply((request) => {
    const path = request.url.split('?')[0];
    const entry = Object.entries(routes).find(([suffix]) => path.endsWith(suffix));
    return entry ? entry[1](request) : { status: 404 };
  });
}

/**
 * Name and params are printed as one string, so a wrong target or a wrong id both fail the same
 * comparison. Routes opened without params read as "Name {}".
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const PROBE_ROUTES = Object.fromEntries(
  [
    'TenderDetailScreen',
    'ActivityDetailScreen',
    'ProjectDetailScreen',
    'TenderListScreen',
    'AuthNavigator',
    'UserProfile',
    'NotifyScreen',
    'SearchScreen',
  ].map((name) => [name, RouteProbe]),
);

const signedIn = () => ({ auth: { ...makeStore().getState().auth, isAuthenticated: true } });

function renderDiscover(options: { signedIn?: boolean } = {}) {
  // The screen is mounted under its own route name so that a test can come back to it with
  // `navigate('DiscoverScreen')` after a tap has led away.
  return renderWithProviders(<DiscoveryScreen />, {
    routeName: 'DiscoverScreen',
    routes: PROBE_ROUTES,
    preloadedState: options.signedIn ? signedIn() : undefined,
  });
}

/**
 * Matches anywhere in the URL, query included, and returns requests in the order received, so
 * index 0 is the first of the test.
 */
const requestsTo = (suffix: string) => fakeBackend.received.filter((request) => request.url.includes(suffix));

describe('hot carousel', () => {
  test('slides show title, status, end date and "了解详情"; a tap opens by type', async () => {
    serve();
    renderDiscover();
    const first = await screen.findByTestId('discovery.home.hot.0');
    expect(within(first).getByText('春季招标会')).toBeTruthy();
    expect(within(first).getByText('报名中')).toBeTruthy();
    // The end time "2026-03-05 18:00:00" becomes month and day without leading zeros, followed by
    // "截止".
    expect(within(first).getByText('3月5日截止')).toBeTruthy();
    expect(within(first).getByText('了解详情')).toBeTruthy();
    fireEvent.press(first);
    expect(await screen.findByText('TenderDetailScreen {"tenderId":11}')).toBeTruthy();
  });

  test('an activity slide opens the activity; a slide of another type opens nothing', async () => {
    serve({ '/discovery/hot/list': () => ok([HOT[1]]) });
    const view = renderDiscover();
    const other = await screen.findByTestId('discovery.home.hot.0');
    // An end time that is not a date is shown as it stands, without the "截止" suffix.
    expect(within(other).getByText('待定')).toBeTruthy();
    fireEvent.press(other);
    expect(screen.queryByTestId('probe')).toBeNull();
    // The first tree has to go before the second render, so that the next `hot.0` lookup concerns
    // only the new screen.
    view.unmount();

    serve({ '/discovery/hot/list': () => ok([HOT[2]]) });
    renderDiscover();
    fireEvent.press(await screen.findByTestId('discovery.home.hot.0'));
    expect(await screen.findByText('ActivityDetailScreen {"activityId":12}')).toBeTruthy();
  });

  test('a slow hot list shows "加载中..."; an empty one leaves no carousel at all', async () => {
    // The 50 ms delay keeps the hot list pending during the first render, so the loading text can
    // be read without waiting.
    serve({ '/discovery/hot/list': () => ok([], 50) });
    renderDiscover();
    expect(screen.getByTestId('discovery.home.hot.loading')).toHaveTextContent('加载中...');
    await waitFor(() => expect(screen.queryByTestId('discovery.home.hot.loading')).toBeNull());
    expect(screen.queryByTestId('discovery.home.hot')).toBeNull();
    // An empty carousel takes only its own block away; the meeting strip's heading is still there.
    expect(screen.getByText('招标会')).toBeTruthy();
  });
});

describe('strips', () => {
  test('cards show their badges, dates and budget; taps and arrows open their screens', async () => {
    serve();
    renderDiscover();
    const tender = await screen.findByTestId('discovery.home.tender.card.0');
    // This record has a `status` of 2 and no `statusText`, so the badge text is worked out from
    // the number. The project and activity cards below show the `statusText` they were given.
    expect(within(tender).getByText('立即报名')).toBeTruthy();
    expect(within(tender).getByText('2026-03-01 09:00:00')).toBeTruthy();
    const project = await screen.findByTestId('discovery.home.project.card.0');
    expect(within(project).getByText('招标结束')).toBeTruthy();
    expect(within(project).getByText('123456')).toBeTruthy();
    expect(within(project).getByText('万')).toBeTruthy();
    const activity = await screen.findByTestId('discovery.home.activity.card.0');
    expect(within(activity).getByText('活动已结束')).toBeTruthy();
    expect(within(activity).getByText('3月5日')).toBeTruthy();

    fireEvent.press(project);
    expect(await screen.findByText('ProjectDetailScreen {"projectId":5}')).toBeTruthy();
    // The tap has left the home screen; it must be in front again before the strip's arrow is
    // pressed.
    act(() => navigate('DiscoverScreen'));
    fireEvent.press(screen.getByTestId('discovery.home.tender.more'));
    expect(await screen.findByText('TenderListScreen {}')).toBeTruthy();
  });

  test('no badge without a status, no budget badge without a budget', async () => {
    // Status 0 and an empty budget both count as nothing to show, so neither badge is rendered at
    // all.
    serve({ '/discovery/project/list': () => ok(page([{ id: 6, projectTitle: '无', status: 0, budgetText: '' }])) });
    renderDiscover();
    await screen.findByTestId('discovery.home.project.card.0');
    expect(screen.queryByTestId('discovery.home.project.card.0.status')).toBeNull();
    expect(screen.queryByTestId('discovery.home.project.card.0.budget')).toBeNull();
  });
});

describe('refresh of all feeds', () => {
  const store = () => makeStore();

  // One failed feed out of five still counts as success, with the counts split 4 and 1. A 401 on
  // any single feed is treated differently: here the hot list's refusal alone turns the whole
  // result into `AUTHENTICATION_ERROR`, though the other four had normal replies. The cast gives
  // the rows one type, as their override objects have different keys.
  test.each([
    ['all load', {}, { success: true, successCount: 5, failureCount: 0 }],
    [
      'some fail',
      { '/mood/home': () => ({ networkError: true }) },
      { success: true, successCount: 4, failureCount: 1 },
    ],
    [
      'one is refused for want of a session',
      { '/discovery/hot/list': () => ({ status: 401, body: { code: '401', msg: '请先登录', data: null } }) },
      { success: false, error: 'AUTHENTICATION_ERROR' },
    ],
  ] as [string, Routes, object][])('%s', async (_name, overrides, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(overrides);
    const result = await fetchAllData(store().dispatch);
    expect(result).toMatchObject(expected);
    // Not every result carries `results`, so the check narrows the type first. Where it exists it
    // has one entry per feed, failed ones included.
    if ('results' in result) expect(result.results).toHaveLength(5);
  });

  test('an unexpected exception resolves with its message', async () => {
    // Throws as soon as anything is dispatched, before any request is made. The caller must still
    // get a resolved result, so code awaiting a refresh needs no `catch` for this case.
    const failing = (() => {
      throw new Error('store gone');
    }) as never;
    await expect(fetchAllData(failing)).resolves.toEqual({ success: false, error: 'store gone' });
  });

  test('pull-to-refresh offline: the spinner stops once all five failed, every block keeps its content', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve();
    renderDiscover();
    await screen.findByTestId('discovery.mood.card.0');
    // Counted before the backend goes offline, so that subtracting it later leaves only the
    // requests of the refresh.
    const received = fakeBackend.received.length;
    // The 20 ms delay leaves time to see `refreshing` as true before the failures arrive.
    fakeBackend.reply(() => ({ networkError: true, delayMs: 20 }));
    // Read afresh on each call, because a render creates a new `refreshControl` element and a
    // saved one would keep its old `refreshing` value.
    const control = () => screen.getByTestId('discovery.home.scroll').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Exactly five means that each feed was asked once and no failure was retried.
    expect(fakeBackend.received.length - received).toBe(5);
    expect(screen.getByText('春季招标会')).toBeTruthy();
    expect(screen.getByTestId('discovery.home.tender.card.0')).toBeTruthy();
    expect(screen.getByText('去喝一杯')).toBeTruthy();
    expect(screen.queryByTestId('ui.flash.message')).toBeNull();
  });
});

describe('mood strip', () => {
  test('bubbles show emoji, line, two skills and the count; a like and an avatar tap', async () => {
    serve();
    renderDiscover();
    const card = await screen.findByTestId('discovery.mood.card.0');
    expect(within(card).getByText('☕️')).toBeTruthy();
    expect(within(card).getByText('去喝一杯')).toBeTruthy();
    expect(within(card).getByText('设计')).toBeTruthy();
    // The entry has three skills, and only the first two are shown.
    expect(within(card).queryByText('后端')).toBeNull();
    expect(within(card).getByText('+3')).toBeTruthy();
    expect(within(screen.getByTestId('discovery.mood.card.1')).getByText('😊')).toBeTruthy();

    fireEvent.press(within(card).getByTestId('discovery.mood.card.0.like'));
    // The new count is the one the like reply returned, 4, and it appears in the same card without
    // reloading the strip by hand. No sign-in is preloaded, so a guest's like is sent too.
    expect(await within(card).findByText('+4')).toBeTruthy();
    expect(requestsTo('/mood/like')[0].body).toEqual({ moodId: 3 });

    // This mood has no `userId`, so there is no profile to open and the tap must leave the screen
    // where it is. The first card, with user 70, then shows that the same tap does navigate when
    // an id is present.
    fireEvent.press(screen.getByTestId('discovery.mood.card.1.avatar'));
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(within(card).getByTestId('discovery.mood.card.0.avatar'));
    expect(await screen.findByText('UserProfile {"userId":70}')).toBeTruthy();
  });

  test('a guest\'s "发心情" opens the auth stack instead of the dialog', async () => {
    serve();
    renderDiscover();
    fireEvent.press(await screen.findByTestId('discovery.mood.publish'));
    expect(await screen.findByText('AuthNavigator {}')).toBeTruthy();
    // The dialog must not open behind the auth stack either.
    expect(screen.queryByText('每天可以分享一次心情')).toBeNull();
  });

  test('publishing: trimmed content, a refusal keeps the dialog and flashes its text, success closes and reloads', async () => {
    serve({ '/mood/publish': () => ({ body: { code: '500', msg: '今天已经发布过心情了', data: null } }) });
    renderDiscover({ signedIn: true });
    fireEvent.press(await screen.findByTestId('discovery.mood.publish'));
    expect(screen.getByText('每天可以分享一次心情')).toBeTruthy();
    // Looked up on each use, since the button changes between disabled and enabled as the input
    // changes.
    const submit = () => screen.getByTestId('discovery.moodPublish.submit');
    fireEvent.changeText(screen.getByTestId('discovery.moodPublish.input'), '   ');
    // Three spaces are empty once trimmed, so there is nothing to send.
    expect(submit()).toBeDisabled();

    fireEvent.press(screen.getByTestId('discovery.moodPublish.option.3'));
    fireEvent.changeText(screen.getByTestId('discovery.moodPublish.input'), '  今天不错 ');
    fireEvent.press(submit());
    expect(await screen.findByText('今天已经发布过心情了')).toBeTruthy();
    expect(requestsTo('/mood/publish')[0].body).toEqual({ content: '3@@今天不错' });
    expect(screen.getByTestId('discovery.moodPublish.input').props.value).toBe('  今天不错 ');

    serve();
    // Taken before the second submit, so that the one extra home load can be put down to the
    // successful publish.
    const homeLoads = requestsTo('/mood/home').length;
    fireEvent.press(submit());
    // Two in total: the refused attempt and this one.
    await waitFor(() => expect(requestsTo('/mood/publish')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('每天可以分享一次心情')).toBeNull());
    await waitFor(() => expect(requestsTo('/mood/home').length).toBe(homeLoads + 1));

    // Reopened, the dialog starts afresh.
    fireEvent.press(screen.getByTestId('discovery.mood.publish'));
    expect(screen.getByTestId('discovery.moodPublish.input').props.value).toBe('');
    // Option 3 was chosen before, so finding option 1 checked shows that the choice is reset along
    // with the text.
    expect(screen.getByTestId('discovery.moodPublish.option.1').props.accessibilityState.checked).toBe(true);
  });

  test('"换一批" shows the second batch; an emptied strip reloads the home list', async () => {
    serve();
    renderDiscover();
    await screen.findByText('去喝一杯');
    fireEvent.press(screen.getByTestId('discovery.mood.change'));
    expect(await screen.findByText('想想')).toBeTruthy();
    // The new batch replaces the old one; the two are not joined.
    expect(screen.queryByText('去喝一杯')).toBeNull();

    // A batch that comes back empty leaves the strip empty: the home list is asked for again.
    const homeLoads = requestsTo('/mood/home').length;
    // Only the change reply is emptied. `/mood/home` still answers with its default list, so the
    // reload has moods to fill the strip with.
    serve({ '/mood/change': () => ok([]) });
    fireEvent.press(screen.getByTestId('discovery.mood.change'));
    await waitFor(() => expect(requestsTo('/mood/home')).toHaveLength(homeLoads + 1));
  });
});
