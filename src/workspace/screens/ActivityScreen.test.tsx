/*
 * Renders the activity page with a fake backend, presses its buttons by test id, and checks both
 * what is shown and what was sent. The two lists are answered the same way in nearly every test,
 * while the reply to a write is chosen by each test. The clock is faked, so nothing arrives until
 * a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handle401Error } from '@/shell/http';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import type { ActivitySignupRecord } from '../activityTypes';
import ActivityScreen from './ActivityScreen';

/**
 * An empty `signInTime` means not checked in yet. The title holds both id and type, so two cards
 * with the same id can be told apart.
 */
const item = (id: number, type: number, signInTime = ''): ActivitySignupRecord => ({
  id,
  type,
  title: `活动${id}-${type}`,
  coverUrl: '',
  startTime: '2024-06-18 09:30',
  location: '上海',
  signInTime,
});
/**
 * Id 301 appears under both types on purpose: an entry is identified by id and type together, and
 * a mix-up would show.
 */
const SIGNUPS = [item(301, 1), item(301, 2), item(302, 2, '2024-06-25 09:55')];
const FAVORITES = [item(310, 1)];
const ok = (data: unknown = null, msg = ''): FakeReply => ({ body: { code: '200', msg, data } });

/**
 * Requests for the lists are matched by the end of their URL; any other request goes to `write`,
 * which succeeds unless a test says otherwise.
 */
function serve(write: (request: ReceivedRequest) => FakeReply = () => ok()) {
  fakeBackend.reply((request) => {
    if (request.url.endsWith('/signupList')) return ok(SIGNUPS);
    if (request.url.endsWith('/favoriteList')) return ok(FAVORITES);
    return write(request);
  });
}

/**
 * 50 ms is enough for replies without a delay, and `act` lets the resulting state changes render.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function renderPage() {
  // The detail pages are replaced by a probe that prints the route's name and parameters.
  renderWithProviders(<ActivityScreen />, {
    routes: { TenderDetailScreen: RouteProbe, ActivityDetailScreen: RouteProbe },
  });
  await flush();
}

const card = (type: number, id: number) => `workspace.activity.card.${type}-${id}`;
/**
 * Picks out the POST requests, which the list loads are not; the check for zero writes relies on
 * that.
 */
const writes = () => fakeBackend.received.filter((request) => request.method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Pending timers run first, while the fake clock is still installed, and inside `act` because they
// may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a checked-in sign-up reads "已签到" with its button off; an open one stays on', async () => {
  serve();
  await renderPage();
  // 302 is the only sign-up with a `signInTime`.
  expect(screen.getByTestId(`${card(2, 302)}.checkIn`)).toBeDisabled();
  expect(screen.getByText('已签到')).toBeTruthy();
  expect(screen.getByTestId(`${card(2, 301)}.checkIn`)).toBeEnabled();
});

// The same id must reach a different route under a different parameter name, depending on the
// type.
test.each([
  [1, 'TenderDetailScreen {"tenderId":301}'],
  [2, 'ActivityDetailScreen {"activityId":301}'],
])('"活动详情" of type %s opens its detail', async (type, shown) => {
  serve();
  await renderPage();
  fireEvent.press(screen.getByTestId(`${card(type, 301)}.detail`));
  await flush();
  expect(screen.getByTestId('probe').props.children).toBe(shown);
});

test('"取消报名" then "返回" sends nothing; confirmed it removes only that kind and reloads', async () => {
  serve();
  await renderPage();
  fireEvent.press(screen.getByTestId(`${card(2, 301)}.cancel`));
  // The title in the dialog shows that the card of type 2 was picked, not its namesake of type 1.
  expect(screen.getByText('取消报名\n活动301-2')).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  await flush();
  expect(writes()).toHaveLength(0);

  fireEvent.press(screen.getByTestId(`${card(2, 301)}.cancel`));
  fireEvent.press(screen.getByTestId('workspace.activity.cancelDialog.confirm'));
  await flush();
  // The type has to go along with the id, or the backend could not tell the two entries 301 apart.
  expect(writes()[0].body).toEqual({ id: 301, type: 2 });
  // One load on opening the page and one after the cancellation.
  expect(fakeBackend.received.filter((request) => request.url.endsWith('/signupList'))).toHaveLength(2);
});

test('a refused cancellation flashes its text and keeps the dialog open', async () => {
  serve(() => ({ body: { code: '500', msg: '' } }));
  await renderPage();
  fireEvent.press(screen.getByTestId(`${card(1, 301)}.cancel`));
  fireEvent.press(screen.getByTestId('workspace.activity.cancelDialog.confirm'));
  await flush();
  expect(screen.getByText('取消报名失败')).toBeTruthy();
  // The button must be usable again after a refusal, so the user can retry.
  expect(screen.getByTestId('workspace.activity.cancelDialog.confirm')).toBeEnabled();
  expect(screen.getByTestId(card(1, 301))).toBeTruthy();
});

test.each([
  ['取消报名', 'cancel', 'workspace.activity.cancelDialog.confirm', '取消报名失败'],
  ['签到', 'checkIn', 'workspace.activity.checkIn.button', '签到失败'],
])('%s cancelled by a session expiry ends without a word', async (_name, button, confirm, failure) => {
  // The 200 ms delay keeps the write in flight when the session expires 10 ms after the press. The
  // lists have no delay, so the page is already filled.
  serve(() => ({ ...ok(), delayMs: 200 }));
  await renderPage();
  fireEvent.press(screen.getByTestId(`${card(1, 301)}.${button}`));
  fireEvent.press(screen.getByTestId(confirm));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  await act(async () => {
    await handle401Error();
  });
  await flush();
  // Neither the action's own failure text nor a general network text may appear.
  for (const text of [failure, '网络请求失败', '请求失败或被取消']) expect(screen.queryByText(text)).toBeNull();
});

test('a check-in flashes its result and reloads; a refused one keeps the dialog', async () => {
  // Read anew at each write, so flipping it changes the next reply without setting up the backend
  // again.
  let refuse = true;
  serve(() => (refuse ? { body: { code: '400', msg: '未到签到时间' } } : ok(null, '')));
  await renderPage();
  fireEvent.press(screen.getByTestId(`${card(1, 301)}.checkIn`));
  fireEvent.press(screen.getByTestId('workspace.activity.checkIn.button'));
  await flush();
  expect(screen.getByText('未到签到时间')).toBeTruthy();
  expect(screen.getByTestId('workspace.activity.checkIn.button')).toBeEnabled();

  refuse = false;
  // The same button is pressed again without reopening the dialog, which works only if the refusal
  // left it open. The empty `msg` then gives the default success text.
  fireEvent.press(screen.getByTestId('workspace.activity.checkIn.button'));
  await flush();
  expect(screen.getByText('签到成功')).toBeTruthy();
  // The opening load and the one after the success; the refused attempt must not reload.
  expect(fakeBackend.received.filter((request) => request.url.endsWith('/signupList'))).toHaveLength(2);
});

test('favourites have no check-in; switching tabs loads each list again; empty lists say so', async () => {
  serve();
  await renderPage();
  fireEvent.press(screen.getByTestId('workspace.activity.tab.favorite'));
  await flush();
  expect(screen.getByTestId(`${card(1, 310)}.cancel`)).toBeTruthy();
  expect(screen.queryByTestId(`${card(1, 310)}.checkIn`)).toBeNull();
  fireEvent.press(screen.getByTestId('workspace.activity.tab.signup'));
  await flush();
  // Going back to the first tab fetches again instead of relying on the list loaded before.
  expect(fakeBackend.received.map((request) => request.url.split('/').pop())).toEqual([
    'signupList',
    'favoriteList',
    'signupList',
  ]);

  // Favourites were loaded earlier in this test, so the empty text also shows that they don't
  // linger after a reply without data.
  fakeBackend.reply(() => ({ body: { code: '0', msg: '' } }));
  fireEvent.press(screen.getByTestId('workspace.activity.tab.favorite'));
  await flush();
  expect(screen.getByText('暂无收藏记录')).toBeTruthy();
});
