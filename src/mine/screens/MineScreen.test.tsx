/*
 * Renders the Mine tab inside a real navigator with stub targets and checks what it requests,
 * shows and opens. Most tests start from a full set of fake replies for a signed-in user or a
 * guest and change single routes to get slow, failed or empty loads. The request log is the main
 * measure: its order tells a focus load from a pull, and it is emptied when only later requests
 * matter. Unlike the editors' tests, these run on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation';

import {
  mineRoutes,
  ok,
  refused,
  requestLines,
  routesHandler,
  signedInState,
  USER_ID,
  type Routes,
} from '../../../test/mine/mineFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { toDisplayUserId } from '../formatting';
import MineScreen from './MineScreen';

/**
 * Stands in for the screens navigated to; the tests look at the route name, not at its content.
 */
function Stub() {
  return <Text>stub</Text>;
}

const STUB_ROUTES = {
  AuthNavigator: Stub,
  SettingsScreen: Stub,
  GrowthDetailScreen: Stub,
  ManageProjectExperience: Stub,
  ManageWorkExperience: Stub,
  ManageEducationExperience: Stub,
};

/**
 * The order matters: the tests compare the log with this list as a whole, for the focus load as
 * well as for a pull.
 */
const SIGNED_IN_LOADS = [
  'GET /mobile/api/user/profile',
  `GET /mobile/api/user/skill/list/${USER_ID}`,
  `GET /mobile/api/experience/work/list/${USER_ID}`,
  `GET /mobile/api/experience/education/list/${USER_ID}`,
  `GET /mobile/api/experience/project/list/${USER_ID}`,
  `GET /mobile/api/qz/stats/${USER_ID}`,
];

/**
 * A guest's lists are asked for under user 0, and the stats request is absent.
 */
const GUEST_LOADS = [
  'GET /mobile/api/user/profile',
  'GET /mobile/api/user/skill/list/0',
  'GET /mobile/api/experience/work/list/0',
  'GET /mobile/api/experience/education/list/0',
  'GET /mobile/api/experience/project/list/0',
];

const guestRoutes = (): Routes => ({
  'GET /mobile/api/user/profile': ok(null),
  'GET /mobile/api/user/skill/list/0': ok([]),
  'GET /mobile/api/experience/work/list/0': ok([]),
  'GET /mobile/api/experience/education/list/0': ok([]),
  'GET /mobile/api/experience/project/list/0': ok([]),
});

/**
 * Replies are set before rendering, because the screen starts loading as soon as it has focus.
 * Routes that are passed in replace the default set completely, so callers change a copy from
 * mineRoutes.
 */
function renderMine({ guest = false, routes }: { guest?: boolean; routes?: Routes } = {}) {
  fakeBackend.reply(routesHandler(routes ?? (guest ? guestRoutes() : mineRoutes())));
  return renderWithProviders(<MineScreen />, {
    routeName: 'ProfileScreen',
    routes: STUB_ROUTES,
    preloadedState: guest ? undefined : signedInState(),
  });
}

const sent = () => requestLines(fakeBackend.received);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The refresh control is reached through the scroll view's props; its onRefresh is called
 * directly, as no pull gesture is simulated. It is read anew on each call, so refreshing is the
 * current value.
 */
const pull = () => screen.getByTestId('mine.home.scroll').props.refreshControl.props;

test('a signed-in focus loads six parts in order and shows the header and the skill cards', async () => {
  renderMine();
  await waitFor(() => expect(sent()).toEqual(SIGNED_IN_LOADS));
  expect(await screen.findByText('测试用户')).toBeTruthy();
  expect(screen.getByText(`@${toDisplayUserId(USER_ID)}`)).toBeTruthy();
  expect(await screen.findByText('橙子')).toBeTruthy();
  // Anchored at both ends, so extra digits or text around the number would fail the test.
  expect(screen.getByTestId('mine.home.totalQz')).toHaveTextContent(/^250,000QZ$/);
  expect(screen.getByTestId('mine.home.levelBar')).toHaveStyle({ width: '25%' });
  expect(screen.getByText('热爱设计')).toBeTruthy();
  expect(await screen.findByText('前端开发')).toBeTruthy();
  for (const text of ['Lv.3', '2万qz', '2项目', '1背书', '添加新能力']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('100万')).toHaveLength(3);
});

test('switching tabs loads nothing; coming back to the screen loads all six again', async () => {
  renderMine();
  await screen.findByText('前端开发');
  fireEvent.press(screen.getByText('主要经历'));
  expect(await screen.findByText('星辰科技')).toBeTruthy();
  fireEvent.press(screen.getByText('个人能力'));
  fireEvent.press(screen.getByText('主要经历'));
  // Still the six requests of the first focus: three tab presses added none.
  expect(sent()).toHaveLength(6);

  fireEvent.press(screen.getByTestId('mine.home.settings'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SettingsScreen'));
  act(() => navigationRef.goBack());
  // Going back gives the screen focus again, which repeats the same six requests in the same
  // order.
  await waitFor(() => expect(sent()).toEqual([...SIGNED_IN_LOADS, ...SIGNED_IN_LOADS]));
  // The tab chosen survives the visit.
  expect(screen.getByText('星辰科技')).toBeTruthy();
});

test('the experiences tab: hidden projects stay out, a blank company is still a work item, "管理" opens the editors', async () => {
  renderMine();
  fireEvent.press(screen.getByText('主要经历'));
  expect(await screen.findByText('园区平台')).toBeTruthy();
  // The hidden project is part of the reply, so the screen itself has to filter it out.
  expect(screen.queryByText('隐藏项目')).toBeNull();
  expect(screen.getByText('甲方A')).toBeTruthy();
  expect(screen.getByText('30%贡献')).toBeTruthy();
  expect(screen.getByText('实习生')).toBeTruthy();
  expect(screen.getByText('工业设计 本科')).toBeTruthy();
  // Goes back after each editor, so the next button is pressed on the Mine tab again.
  for (const [section, route] of [
    ['projects', 'ManageProjectExperience'],
    ['work', 'ManageWorkExperience'],
    ['education', 'ManageEducationExperience'],
  ]) {
    fireEvent.press(screen.getByTestId(`mine.home.${section}.manage`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    act(() => navigationRef.goBack());
  }
});

test('a guest: five loads for user 0, no stats, defaults in the level box; login and "管理" replace with the auth stack', async () => {
  renderMine({ guest: true });
  await waitFor(() => expect(sent()).toEqual(GUEST_LOADS));
  expect(await screen.findByText('立即登录')).toBeTruthy();
  expect(screen.queryByTestId('mine.home.displayId')).toBeNull();
  expect(screen.getByText('芒果')).toBeTruthy();
  // No stats are loaded for a guest, so the level box falls back to its default name and zero
  // points.
  expect(screen.getByText('0QZ')).toBeTruthy();
  expect(await screen.findByText('添加新能力')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mine.home.levelBox'));
  await waitFor(() => expect(currentRoute()?.name).toBe('GrowthDetailScreen'));
  // A guest has no id to pass on, so the page opens without params.
  expect(currentRoute()?.params).toBeUndefined();
  act(() => navigationRef.goBack());

  fireEvent.press(screen.getByText('主要经历'));
  fireEvent.press(await screen.findByTestId('mine.home.work.manage'));
  await waitFor(() => expect(currentRoute()?.name).toBe('AuthNavigator'));
  // The stack holds the auth route alone: the tab was replaced, not covered, and there is nothing
  // to go back to.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
});

test('a guest taps "立即登录": the auth stack takes the place of the tab', async () => {
  renderMine({ guest: true });
  fireEvent.press(await screen.findByText('立即登录'));
  // Checks the whole stack and not just the current route, which would look the same after a plain
  // push.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']),
  );
});

test('the level box of a signed-in user opens the growth page with the numeric id', async () => {
  renderMine();
  await screen.findByText('测试用户');
  fireEvent.press(screen.getByTestId('mine.home.levelBox'));
  await waitFor(() => expect(currentRoute()?.name).toBe('GrowthDetailScreen'));
  // The raw id is passed, not the display form that the header shows after the "@".
  expect(currentRoute()?.params).toEqual({ userId: USER_ID });
});

test('pull-to-refresh: the profile first, then the other five at once', async () => {
  const routes = mineRoutes();
  // The slow profile reply opens a gap of 400 ms in which the log must show the profile request
  // alone.
  routes['GET /mobile/api/user/profile'] = { ...ok({ userId: USER_ID, nickName: '测试用户' }), delayMs: 400 };
  renderMine({ routes });
  await screen.findByText('前端开发');
  // Drops the focus requests; without this the comparisons below would count them too.
  fakeBackend.received.length = 0;

  act(() => pull().onRefresh());
  // Checked right after the pull: the indicator starts at once and does not wait for a reply.
  expect(pull().refreshing).toBe(true);
  await waitFor(() => expect(sent()).toEqual(['GET /mobile/api/user/profile']));
  // The other five follow once the profile has been answered, so the log ends up equal to that of
  // a focus load.
  await waitFor(() => expect(sent()).toEqual(SIGNED_IN_LOADS));
  await waitFor(() => expect(pull().refreshing).toBe(false));
});

test('a guest pull reloads only the profile', async () => {
  renderMine({ guest: true });
  await screen.findByText('添加新能力');
  fakeBackend.received.length = 0;
  act(() => pull().onRefresh());
  // The log is compared only after refreshing has ended, when a further request would have shown
  // up.
  await waitFor(() => expect(pull().refreshing).toBe(false));
  expect(sent()).toEqual(['GET /mobile/api/user/profile']);
});

test('failed loads: the list texts take the place of the lists, the stats failure flashes', async () => {
  const routes = mineRoutes();
  // Refuses every route but the profile, so the user stays signed in while the lists and the stats
  // fail.
  for (const key of Object.keys(routes)) if (!key.endsWith('/profile')) routes[key] = refused('');
  renderMine({ routes });
  expect(await screen.findByText('Failed to fetch user skills')).toBeTruthy();
  expect(await screen.findByText('获取QZ统计失败')).toBeTruthy();
  // With no stats the level box shows the same default name that a guest sees.
  expect(screen.getByText('芒果')).toBeTruthy();
  fireEvent.press(screen.getByText('主要经历'));
  for (const text of [
    'Failed to fetch project experiences',
    'Failed to fetch work experiences',
    'Failed to fetch education experiences',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }

  fakeBackend.received.length = 0;
  act(() => pull().onRefresh());
  // A pull asks for all six parts again, including the failed ones, and the indicator stops even
  // though five are refused once more.
  await waitFor(() => expect(sent()).toHaveLength(6));
  await waitFor(() => expect(pull().refreshing).toBe(false));
});

test('an empty account: only the add card, and "暂无…" in each section', async () => {
  const routes = mineRoutes();
  // "/list/" matches the skill, work, education and project routes; the profile and the stats keep
  // their normal replies.
  for (const key of Object.keys(routes)) if (key.includes('/list/')) routes[key] = ok([]);
  renderMine({ routes });
  expect(await screen.findByText('添加新能力')).toBeTruthy();
  // The add card takes a row of its own when there are no skills.
  expect(screen.getAllByTestId('mine.skillList.row')).toHaveLength(1);
  fireEvent.press(screen.getByText('主要经历'));
  for (const text of ['暂无项目经历', '暂无工作经历', '暂无教育经历']) expect(screen.getByText(text)).toBeTruthy();
});

test("points left behind by another user's growth page are not shown in the own level box", async () => {
  const routes = mineRoutes();
  // The user's own stats never arrive, so whatever the level box shows cannot come from them.
  routes[`GET /mobile/api/qz/stats/${USER_ID}`] = { hang: true };
  fakeBackend.reply(routesHandler(routes));
  const state = signedInState();
  const { store } = renderWithProviders(<MineScreen />, {
    routeName: 'ProfileScreen',
    routes: STUB_ROUTES,
    preloadedState: state,
  });
  // Puts a finished stats load for user 2002 into the store by hand, as a visit to that user's
  // growth page would. The id in meta.arg is what tells whose points they are.
  act(() => {
    store.dispatch({
      type: 'mine/fetchQzStats/fulfilled',
      payload: { currentLevelName: '刺梨', totalQz: 20000000 },
      meta: { arg: 2002, requestId: 'x', requestStatus: 'fulfilled' },
    });
  });
  expect(await screen.findByText('测试用户')).toBeTruthy();
  // The stored 20,000,000 points and their level name belong to someone else, so the box keeps the
  // default name and 0QZ.
  expect(screen.queryByText('刺梨')).toBeNull();
  expect(screen.getByText('芒果')).toBeTruthy();
  expect(screen.getByTestId('mine.home.totalQz')).toHaveTextContent(/^0QZ$/);
});
