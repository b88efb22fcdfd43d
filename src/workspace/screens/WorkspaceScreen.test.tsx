import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, type RootState } from '@/app/store';
import { navigationRef } from '@/shell/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import type { WorkspaceProjectRecord } from '../types';
import WorkspaceScreen from './WorkspaceScreen';

/**
 * Wraps data in the backend's success envelope. The optional delay keeps a reply pending until the
 * fake clock has moved that far.
 */
const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
const PROJECT: WorkspaceProjectRecord = {
  dashboardId: 5,
  projectId: 50,
  projectTitle: '数据平台',
  coverUrl: '',
  projectTypeText: '签约项目',
  taskStatistics: { totalCount: 4, completedCount: 3 },
};
/**
 * Strips the scheme and host from the recorded URLs, so expectations hold whichever host is
 * configured.
 */
const paths = () => fakeBackend.received.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));

/**
 * Starts from the auth state of a fresh store, so fields not named here keep their real defaults.
 * The session counts as checked and signed in unless the caller overrides it, since the argument
 * is spread last.
 */
function stateWith(auth: Partial<RootState['auth']>): Partial<RootState> {
  const initial = makeStore().getState();
  return { auth: { ...initial.auth, hasCheckedStoredAuth: true, isAuthenticated: true, ...auth } };
}

/**
 * Prints the route name and params as one text. A route opened without params prints {}, which is
 * what the navigation tests expect.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}
const ROUTES = {
  WorkspaceProjectScreen: Route,
  ArchivedProjectsScreen: Route,
  ProjectListScreen: Route,
  SearchScreen: Route,
  NotifyScreen: Route,
};

/**
 * Renders the screen with a signed-in state unless told otherwise; routeParams serves the
 * initialTab test.
 */
function renderTab(auth: Partial<RootState['auth']> = {}, routeParams?: object) {
  return renderWithProviders(<WorkspaceScreen />, {
    preloadedState: stateWith(auth),
    routeName: 'WorkspaceScreen',
    routeParams,
    routes: ROUTES,
  });
}

async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tells the two requests apart by the URL ending: the archived count gets its number and any other
 * request gets the list.
 */
function replyWith(list: unknown, count: unknown, delayMs = 0) {
  fakeBackend.reply((r) => (r.url.endsWith('/archived/count') ? ok(count, delayMs) : ok(list, delayMs)));
}

describe('loading', () => {
  test('nothing loads before the stored session was checked; both load once it is, and on each auth change', async () => {
    replyWith([PROJECT], 2);
    const { store } = renderTab({ hasCheckedStoredAuth: false, isAuthenticated: false });
    await flush();
    // The store says the stored session has not been checked yet, so no request may have gone out.
    expect(fakeBackend.received).toHaveLength(0);

    const LOADS = ['/mobile/api/dashboard/project/list', '/mobile/api/dashboard/project/archived/count'];
    act(() => {
      // The check ends without a valid token and the loads still start: what they wait for is the
      // finished check, not a signed-in user.
      store.dispatch({ type: 'auth/checkStoredAuth/fulfilled', payload: { hasValidToken: false } });
    });
    await flush();
    expect(paths()).toEqual(LOADS);

    act(() => {
      store.dispatch({ type: 'auth/checkStoredAuth/fulfilled', payload: { hasValidToken: true, userId: 7 } });
    });
    await flush();
    // The second result signs a user in, so the same two requests follow again, giving four in
    // total.
    expect(paths()).toEqual([...LOADS, ...LOADS]);
  });

  // Replies take 30 ms. After 5 ms the spinner shows and the count still reads 0; after 55 ms the
  // cards and the count of 2 have replaced them.
  test('shows the spinner while the first list loads, then the cards and the count', async () => {
    replyWith([PROJECT], 2, 30);
    renderTab();
    await flush(5);
    expect(screen.getByTestId('workspace.home.loader')).toBeTruthy();
    expect(screen.getByText('已归档项目(0)')).toBeTruthy();
    await flush(50);
    expect(screen.queryByTestId('workspace.home.loader')).toBeNull();
    expect(screen.getByText('数据平台')).toBeTruthy();
    expect(screen.getByText('已归档项目(2)')).toBeTruthy();
  });

  // The body's code marks the failure. Its message must not reach the screen, although the store
  // does keep it, as the unmount test below shows.
  test('a failed load shows the empty state and count 0 without any message', async () => {
    fakeBackend.reply(() => ({ body: { code: '500', msg: '服务繁忙', data: null } }));
    renderTab();
    await flush();
    expect(screen.getByText('没有进行中的项目')).toBeTruthy();
    expect(screen.getByText('已归档项目(0)')).toBeTruthy();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  test('switching inner tabs loads only the tender page; pull-to-refresh reloads both and ends its indicator', async () => {
    replyWith([PROJECT], 2);
    const { store } = renderTab();
    await flush();
    // Empties the recorded list in place, so the next expectation sees only requests made after
    // this point.
    fakeBackend.received.length = 0;

    fireEvent.press(screen.getByText('投标记录'));
    await flush();
    expect(paths()).toEqual(['/mobile/api/dashboard/tender-record/list']);
    expect(screen.getByTestId('workspace.home.tender')).toBeTruthy();
    fireEvent.press(screen.getByText('项目'));
    await flush();
    fakeBackend.received.length = 0;

    // The refresh is made to fail, which proves that both the indicator and the store flag are
    // reset without a successful reply.
    fakeBackend.reply(() => ({ networkError: true }));
    const scroll = screen.getByTestId('workspace.home.scroll');
    // The handler is called straight from the refreshControl prop. The clock is not advanced here,
    // so the checks that follow see the refresh while it is still running.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('workspace.home.scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(store.getState().workspace.projectList.refreshing).toBe(true);
    await flush();
    expect(paths()).toEqual(['/mobile/api/dashboard/project/list', '/mobile/api/dashboard/project/archived/count']);
    expect(screen.getByTestId('workspace.home.scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().workspace.projectList.refreshing).toBe(false);
  });

  test.each([
    ['投标记录', 'workspace.tender.scroll', '/mobile/api/dashboard/tender-record/list'],
    ['招标会/活动', 'workspace.activity.scroll', '/mobile/api/tender-activity/signupList'],
  ])('a pull on "%s" reloads its list, the projects and the archived count', async (tab, scrollId, ownList) => {
    replyWith([PROJECT], 2);
    renderTab();
    await flush();
    fireEvent.press(screen.getByText(tab));
    await flush();
    fakeBackend.received.length = 0;
    await act(async () => {
      screen.getByTestId(scrollId).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId(scrollId).props.refreshControl.props.refreshing).toBe(true);
    await flush();
    // The page's own list and the project data are requested side by side, so both arrays are
    // sorted to leave the order out of the comparison.
    expect([...paths()].sort()).toEqual(
      [ownList, '/mobile/api/dashboard/project/list', '/mobile/api/dashboard/project/archived/count'].sort(),
    );
    expect(screen.getByTestId(scrollId).props.refreshControl.props.refreshing).toBe(false);
  });

  // The error is confirmed in the store first; otherwise the null after unmounting would prove
  // nothing.
  test('clears the slice errors when it unmounts', async () => {
    fakeBackend.reply(() => ({ body: { code: '500', msg: '服务繁忙', data: null } }));
    const { store, unmount } = renderTab();
    await flush();
    expect(store.getState().workspace.projectList.error).toBe('服务繁忙');
    unmount();
    expect(store.getState().workspace.projectList.error).toBeNull();
  });
});

describe('inner tab', () => {
  // Goes through three steps: activity is the starting tab, a change to tender moves the page, and
  // after the user picks 项目 the repeated value tender must not pull them back. The project list's
  // empty text shows that the choice held.
  test('initialTab starts the tab and a changed param moves it; the same value keeps the user choice', async () => {
    replyWith([], 0);
    renderTab({}, { initialTab: 'activity' });
    await flush();
    expect(screen.getByTestId('workspace.activity.screen')).toBeTruthy();

    act(() => navigationRef.setParams({ initialTab: 'tender' }));
    expect(screen.getByTestId('workspace.home.tender')).toBeTruthy();

    fireEvent.press(screen.getByText('项目'));
    act(() => navigationRef.setParams({ initialTab: 'tender' }));
    expect(screen.getByText('没有进行中的项目')).toBeTruthy();
  });
});

describe('navigation', () => {
  // Each row gives a label, the element to press and the text the target route should print. The
  // card must pass the entire project, while the other three pass no params.
  test.each<[string, string, string]>([
    ['a card', 'workspace.projectCard.5', `WorkspaceProjectScreen:${JSON.stringify({ project: PROJECT })}`],
    ['the archive button', 'workspace.header.archived', 'ArchivedProjectsScreen:{}'],
    ['search', 'workspace.home.search', 'SearchScreen:{}'],
    ['notifications', 'workspace.home.notification', 'NotifyScreen:{}'],
  ])('%s opens its route', async (_label, testID, shown) => {
    replyWith([PROJECT], 1);
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty list replaces the cards with a prompt, and its button leads to the projects open for
  // bids.
  test('the empty state opens the project list', async () => {
    replyWith([], 0);
    renderTab();
    await flush();
    fireEvent.press(screen.getByText('查看可投标项目'));
    await flush();
    expect(screen.getByText('ProjectListScreen:{}')).toBeTruthy();
  });
});
