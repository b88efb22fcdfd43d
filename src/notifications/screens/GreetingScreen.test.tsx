/*
 * Renders the greeting screen against a fake backend and checks what the user sees together with
 * the requests that were sent. A typical test installs replies with `serve`, mounts the screen
 * through `renderGreetings`, then presses rows and buttons, waiting with `find*` or `waitFor`
 * because data arrives asynchronously. The replies must be in place before the render, since
 * mounting already requests the received list. `fakeBackend.received` is the shared request log
 * the call counts are read from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { navigationRef } from '@/shell/navigation';

import { greeting, ok, refused, requestsTo, routesHandler } from '../../../test/notifications/notifyFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import GreetingScreen from './GreetingScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside `act` while the fake clock is still installed, so state updates they
// trigger are flushed before real timers return. In the opposite order, the leftover fake timers
// could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Row 1 is the unread greeting and row 2 is the nameless one, which also serves as the already
 * read case. Row 3 exists only in the sent list, so finding its name proves the tab switch loaded
 * other data.
 */
const RECEIVED = [greeting(1, { isRead: 0, targetUserName: '李四' }), greeting(2, { targetUserName: '' })];
const SENT = [greeting(3, { targetUserName: '王五' })];

/**
 * `extra` is spread last, so a test can add a route or replace a default one. The sent list is
 * delayed by 50 ms so that the loader stays up long enough to be observed after a tab switch.
 */
function serve(extra: Record<string, FakeReply> = {}) {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/greeting/list/received': ok({ list: RECEIVED }),
      'GET /mobile/api/greeting/list/sent': { ...ok({ list: SENT }), delayMs: 50 },
      'POST /mobile/api/greeting/read/1': ok(null),
      ...extra,
    }),
  );
}

function Stub() {
  return <Text>profile</Text>;
}

/**
 * Seeds the overview counts directly, because the screen only reads them from the store. The rest
 * of the `notify` slice comes from a fresh store, so preloading this one field does not drop the
 * others. Passing 0 gives a screen without a badge.
 */
function renderGreetings(greetingUnreadCount = 2) {
  // The count the notification centre loaded before.
  const noticeOverview = { data: { greetingUnreadCount, interactionUnreadCount: 0 }, loading: false, error: null };
  const notify = { ...makeStore().getState().notify, noticeOverview };
  return renderWithProviders(<GreetingScreen />, {
    routeName: 'GreetingScreen',
    routes: { UserProfile: Stub },
    preloadedState: { notify },
  });
}

const sendButton = () => screen.getByTestId('notifications.greetingReply.send');

/**
 * Goes through both layers: the row opens the greeting dialog, and "回复消息" in it opens the reply
 * sheet. Resolves with the sheet's text input. The row must be in the list of the active tab.
 */
async function openReply(rowId: number) {
  fireEvent.press(await screen.findByTestId(`notifications.greetings.row.${rowId}`));
  fireEvent.press(await screen.findByText('回复消息'));
  return screen.findByTestId('notifications.greetingReply.input');
}

test('tabs: the badge stands on the received tab only while it is active; the sent tab loads behind the loader', async () => {
  serve();
  renderGreetings();
  expect(await screen.findByText('李四')).toBeTruthy();
  expect(screen.getByTestId('notifications.greetings.tab.received.badge')).toHaveTextContent('2');

  fireEvent.press(screen.getByText('发出的'));
  expect(await screen.findByTestId('ui.loader')).toBeTruthy();
  // With the sent tab active the screen passes 0 as the received count, and the sent tab is given
  // no badge at all, so neither badge may remain.
  expect(screen.queryByTestId('notifications.greetings.tab.received.badge')).toBeNull();
  expect(screen.queryByTestId('notifications.greetings.tab.sent.badge')).toBeNull();
  expect(await screen.findByText('王五')).toBeTruthy();
  expect(screen.queryByTestId('notifications.greetings.row.3.unread')).toBeNull();
});

test('an unread greeting is marked read before its dialog opens; a nameless one shows "?"', async () => {
  serve();
  renderGreetings();
  expect(await screen.findByTestId('notifications.greetings.row.1.unread')).toBeTruthy();
  expect(within(screen.getByTestId('notifications.greetings.row.2.avatar')).getByText('?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('notifications.greetings.row.1'));
  expect(await screen.findByText('查看主页')).toBeTruthy();
  // The dialog is already visible at this point, so finding the request in the log shows that
  // opening it did not skip the read call.
  expect(requestsTo(fakeBackend.received, 'POST', '/mobile/api/greeting/read/1')).toHaveLength(1);
  expect(screen.queryByTestId('notifications.greetings.row.1.unread')).toBeNull();

  fireEvent.press(screen.getByText('查看主页'));
  // 501 is the other party's id in greeting 1, not the greeting's own id: the profile route must
  // receive the user.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 501 } }),
  );
});

test('a read greeting opens without a read call', async () => {
  serve();
  renderGreetings();
  fireEvent.press(await screen.findByTestId('notifications.greetings.row.2'));
  expect(within(await screen.findByTestId('notifications.greetingView.avatar')).getByText('?')).toBeTruthy();
  expect(requestsTo(fakeBackend.received, 'POST', '/read/')).toHaveLength(0);
});

test('the sheet sends the trimmed text to the other party, then the dialog closes and the list reloads', async () => {
  serve({ 'POST /mobile/api/greeting/send': ok(null) });
  renderGreetings();
  const input = await openReply(2);
  expect(input.props.maxLength).toBe(500);
  expect(sendButton()).toBeDisabled();
  // Three spaces trim to nothing, so a text of blanks counts as empty and must not enable sending.
  fireEvent.changeText(input, '   ');
  expect(sendButton()).toBeDisabled();

  fireEvent.changeText(input, '  你好呀  ');
  fireEvent.press(sendButton());
  expect(await screen.findByText('发送成功')).toBeTruthy();
  const [send] = requestsTo(fakeBackend.received, 'POST', '/mobile/api/greeting/send');
  // The body carries the other party's id, 502 for greeting 2, and the text without its
  // surrounding blanks: '  你好呀  ' becomes '你好呀'.
  expect(send.body).toEqual({ receiverId: 502, content: '你好呀' });
  await waitFor(() => expect(screen.queryByTestId('notifications.greetingView')).toBeNull());
  expect(screen.queryByTestId('notifications.greetingReply')).toBeNull();
  // Two requests are expected: one from mounting and one from the reload after the successful
  // send.
  await waitFor(() => expect(requestsTo(fakeBackend.received, 'GET', '/list/received')).toHaveLength(2));
});

test('a refused reply flashes its msg and the sheet keeps its text', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The 20 ms delay keeps the request in flight long enough to see the busy label and the disabled
  // close button before the refusal arrives.
  serve({ 'POST /mobile/api/greeting/send': { ...refused('对方已关闭打招呼'), delayMs: 20 } });
  renderGreetings();
  const input = await openReply(1);
  fireEvent.changeText(input, '在吗');
  fireEvent.press(sendButton());
  expect(await screen.findByText('发送中...')).toBeTruthy();
  expect(screen.getByTestId('notifications.greetingReply.close')).toBeDisabled();
  expect(await screen.findByText('对方已关闭打招呼')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('发送')).toBeTruthy());
  // The refusal rejects the screen's reply handler before it reaches its close step, so the sheet
  // stays mounted with the typed text.
  expect(screen.getByTestId('notifications.greetingReply.input').props.value).toBe('在吗');
});

test('closing the sheet returns to the greeting with the text discarded', async () => {
  serve();
  renderGreetings();
  const input = await openReply(1);
  fireEvent.changeText(input, '草稿');
  fireEvent.press(screen.getByTestId('notifications.greetingReply.close'));
  expect(await screen.findByText('查看主页')).toBeTruthy();
  fireEvent.press(screen.getByText('回复消息'));
  expect((await screen.findByTestId('notifications.greetingReply.input')).props.value).toBe('');
});

test('empty lists say so on each tab', async () => {
  // The two tabs cover two kinds of emptiness: an explicit empty array for received, and a reply
  // without any `list` for sent. Both must end in the placeholder.
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/greeting/list/received': ok({ list: [] }),
      'GET /mobile/api/greeting/list/sent': ok({}),
    }),
  );
  renderGreetings(0);
  expect(await screen.findByText('暂无收到的打招呼')).toBeTruthy();
  expect(screen.queryByTestId('notifications.greetings.tab.received.badge')).toBeNull();
  fireEvent.press(screen.getByText('发出的'));
  expect(await screen.findByText('暂无发出的打招呼')).toBeTruthy();
});

test('pull-to-refresh reloads the active list; a failure flashes and keeps the rows', async () => {
  serve();
  renderGreetings();
  expect(await screen.findByText('李四')).toBeTruthy();
  // Replaced only after the first load has put rows on screen, so just the refresh fails. The
  // empty message makes the screen fall back to its own error text.
  fakeBackend.reply(() => refused(''));
  await act(async () => {
    // Calls the handler on the refresh control's props directly instead of simulating the pull
    // gesture. The handler returns nothing to wait for, hence the `findByText` that follows.
    screen.getByTestId('notifications.greetings.list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('获取打招呼列表失败')).toBeTruthy();
  expect(screen.getByText('李四')).toBeTruthy();
});
