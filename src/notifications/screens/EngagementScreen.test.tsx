/*
 * Renders the engagement screen against a fake backend and checks which requests it sends and
 * which rows, badges and messages it shows. The routes are set with serve before rendering, and
 * calling it again changes the replies for later requests. The tests cover switching tabs, a late
 * reply of a tab already left, and refreshing with a failed or empty list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { engagement, ok, refused, requestsTo, routesHandler } from '../../../test/notifications/notifyFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import EngagementScreen from './EngagementScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each count checks something different: 3 must appear as the likes badge, 0 must give no badge,
 * and 9 must not show up anywhere.
 */
const OVERVIEW = { commentCount: 9, likeCount: 3, questionReplyCount: 0 };

/**
 * Both list routes share one handler, which tells them apart by the request's URL; the overview
 * always succeeds, so only the list's behaviour varies.
 */
function serve(list: (request: ReceivedRequest) => FakeReply) {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/engagement/overview': ok(OVERVIEW),
      'GET /mobile/api/engagement/list/2': list,
      'GET /mobile/api/engagement/list/3': list,
    }),
  );
}

/**
 * The likes answer without a delay, and their second row has an empty name to bring out the
 * avatar's "?". The replies take 30 ms, enough to see the loader or to switch away first.
 */
const byType = (request: ReceivedRequest) =>
  request.url.endsWith('/2')
    ? ok([engagement(1, { content: '赞了你的动态' }), engagement(2, { fromUserName: '' })])
    : { ...ok([engagement(3, { content: '回答了你的问题' })]), delayMs: 30 };

const listCalls = () => requestsTo(fakeBackend.received, 'GET', '').filter((r) => r.url.includes('/engagement/list/'));

test('opens on the likes with their badge; "问题回复" has none, comments add nothing', async () => {
  serve(byType);
  renderWithProviders(<EngagementScreen />);
  expect(await screen.findByText('赞了你的动态')).toBeTruthy();
  // The last character of the URL is the type, so this shows that opening the screen loads the
  // likes only.
  expect(listCalls().map((r) => r.url.slice(-1))).toEqual(['2']);
  expect(screen.getByTestId('notifications.engagements.tab.2.badge')).toHaveTextContent('3');
  expect(screen.queryByTestId('notifications.engagements.tab.3.badge')).toBeNull();
  expect(screen.queryByText('9')).toBeNull();
  expect(within(screen.getByTestId('notifications.engagements.row.2.avatar')).getByText('?')).toBeTruthy();

  fireEvent.press(screen.getByText('问题回复'));
  expect(await screen.findByTestId('ui.loader')).toBeTruthy();
  expect(await screen.findByText('回答了你的问题')).toBeTruthy();
  expect(screen.getByTestId('notifications.engagements.tab.2.badge')).toHaveTextContent('3');
  // The active tab again: nothing reloads.
  fireEvent.press(screen.getByText('问题回复'));
  // One load on opening and one for the switch; a third would mean that pressing the active tab
  // had loaded again.
  expect(listCalls()).toHaveLength(2);
  expect(requestsTo(fakeBackend.received, 'GET', '/engagement/overview')).toHaveLength(1);
});

test('a quick switch back drops the late reply of the tab left behind', async () => {
  serve(byType);
  renderWithProviders(<EngagementScreen />);
  expect(await screen.findByText('赞了你的动态')).toBeTruthy();
  fireEvent.press(screen.getByText('问题回复'));
  // Pressed before the 30 ms are over, so the replies are still pending when the likes are asked
  // for again.
  fireEvent.press(screen.getByText('收到的赞'));
  expect(await screen.findByText('赞了你的动态')).toBeTruthy();
  // Waits well past those 30 ms; without it the check below could pass simply because the late
  // reply had not arrived yet.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByText('回答了你的问题')).toBeNull();
});

test('pull-to-refresh reloads both; a failed list flashes and keeps its rows; an empty list says so', async () => {
  serve(byType);
  const { unmount } = renderWithProviders(<EngagementScreen />);
  expect(await screen.findByText('赞了你的动态')).toBeTruthy();
  serve(() => refused('互动服务繁忙'));
  await act(async () => {
    // Calls the refresh handler directly, in place of a pull gesture.
    screen.getByTestId('notifications.engagements.list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('互动服务繁忙')).toBeTruthy();
  expect(screen.getByText('赞了你的动态')).toBeTruthy();
  // One overview request from opening and one from the refresh.
  expect(requestsTo(fakeBackend.received, 'GET', '/engagement/overview')).toHaveLength(2);
  // Removes the first screen so that the queries below can find only the second one.
  unmount();

  serve(() => ok([]));
  renderWithProviders(<EngagementScreen />);
  await waitFor(() => expect(screen.getByText('暂无互动消息')).toBeTruthy());
});
