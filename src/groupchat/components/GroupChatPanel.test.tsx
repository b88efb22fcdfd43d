/*
 * Drives the whole chat panel against a scripted IM client and a fake backend, and checks what
 * appears on screen and which calls went out. Most cases first put the shared login record into
 * some state, then choose the backend's reply, then render, because the panel reads the record on
 * its first render. The record outlives a single render, so it is reset before each test. Cases
 * about the watermark and polling run on fake timers and go back to real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChatLoginRuntime, logout, resetChatLoginRuntime, updateChatLoginRuntime } from '@/accounts';
import { makeStore, type RootState } from '@/app/store';
import { ChatKitContainer } from '@/platform/chatKit';
import type { ImMessage } from '@/platform/imClient';

import { createScriptedImClient, type ScriptedImClientOptions } from '../../../test/platform/imClient/scriptedImClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { GroupChatPanel } from './GroupChatPanel';
import { nextTopOffset } from './useTopOffset';

/**
 * The same id as the numeric userId 1001 in the preloaded auth state, in the decimal text form the
 * IM side uses.
 */
const ME = '1001';
const message = (msgId: string, from: string, body: ImMessage['body']): ImMessage => ({
  msgId,
  from,
  conversationId: 'grp-1',
  serverTime: Date.now(),
  body,
});
/**
 * One sender of each sort the profile sync has to sort out: a group member, an outsider, the group
 * itself and an empty id. Only the outsider 2001 should lead to a lookup.
 */
const HISTORY = [
  message('m1', '1002', { type: 'txt', text: '大家好' }),
  message('m2', '2001', { type: 'img', remotePath: 'https://cdn.example.com/p.png' }),
  message('m3', 'grp-1', { type: 'txt', text: '群公告' }),
  message('m4', '', { type: 'txt', text: '无发送人' }),
];
/**
 * Has both a name and an avatar, so nothing about user 1002 is left to ask the IM service for.
 */
const MEMBERS = [
  {
    id: 2,
    userId: 1002,
    userName: '李四',
    avatar: 'https://cdn.example.com/a.png',
    remark: '',
    role: 3,
    roleName: '成员',
  },
];
/**
 * Wraps data in the backend's envelope, where success is the string '200' and not a number.
 */
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });

/**
 * Starts from a real store's initial state so that the slices keep their full shape, then signs in
 * user 1001 and lays the given chat fields on top.
 */
function state(chat: Partial<RootState['chat']> = {}): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      user: { ...(initial.auth.user ?? {}), userId: 1001 } as RootState['auth']['user'],
    },
    chat: { ...initial.chat, ...chat },
  };
}

/**
 * Returns the scripted client's recorders and the render result in one object, so a test can take
 * callsOf, unmount or store from the same place.
 */
function renderPanel(
  options: ScriptedImClientOptions = {},
  props: { groupId?: string | null; imUserId?: string } = {},
  chat: Partial<RootState['chat']> = {},
) {
  // The options are spread last, so a test can replace any of these defaults, for example
  // currentUserId with null to start signed out.
  const scripted = createScriptedImClient({
    currentUserId: ME,
    history: HISTORY,
    usersInfo: [{ userId: '2001', userName: '外部顾问' }],
    ...options,
  });
  // The group id is compared with undefined because null is a case of its own, no group chosen,
  // which ?? would turn into 'grp-1'. For the user id ?? is enough: an empty string passes through
  // it.
  const view = renderWithProviders(
    <ChatKitContainer
      appKey="org#app"
      language="zh-Hans"
      recallTimeLimit={300000}
      onRequestUserProfiles={async (m) => m}
      client={scripted.client}
    >
      <GroupChatPanel
        dashboardId={501}
        groupId={props.groupId === undefined ? 'grp-1' : props.groupId}
        imUserId={props.imUserId ?? ME}
      />
    </ChatKitContainer>,
    { preloadedState: state(chat) },
  );
  return { ...scripted, ...view };
}

let warn: jest.SpyInstance;
// The login record is module state; without the reset, a login from one test would let the next
// one skip its own.
beforeEach(() => {
  resetChatLoginRuntime();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('logged in already: the conversation at once, the member cache reset and the profile sync over the history', async () => {
  // Must precede the render: with this user already recorded as logged in, the panel goes straight
  // to the conversation and asks the client for no login.
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
  fakeBackend.reply(() => ok({ group: {}, members: MEMBERS }));
  const { callsOf } = renderPanel();
  expect(await screen.findByText('大家好')).toBeTruthy();
  expect(callsOf('isLoginBefore')).toEqual([]);
  expect(callsOf('login')).toEqual([]);
  expect(callsOf('fetchGroupMembers')).toEqual([['grp-1', true]]);
  // The lookup follows the backend's reply, so it comes some time after the first history is on
  // screen.
  await waitFor(() => expect(callsOf('fetchUsersInfo')).toHaveLength(1));
  // Senders without empty ids and the group id; the member is complete, so only the outsider is looked up.
  expect(callsOf('fetchUsersInfo')).toEqual([[['2001']]]);
  expect(callsOf('fetchHistoryMessages')).toContainEqual([
    { conversationId: 'grp-1', conversationType: 1, pageSize: 50, startMsgId: '', direction: 'up' },
  ]);
  expect(fakeBackend.received.map((r) => [r.url.replace(/^.*\/easemob\//, ''), r.body])).toEqual([
    ['getGroupDetail', { groupId: 'grp-1' }],
  ]);
  expect(await screen.findByText('外部顾问')).toBeTruthy();
  expect(screen.getAllByText('李四').length).toBeGreaterThan(0);
});

test('a login in progress elsewhere: the panel waits, then shows its outcome', async () => {
  updateChatLoginRuntime({ loginStatus: 'logging_in' });
  const { calls } = renderPanel();
  expect(screen.getByText('正在连接聊天服务...')).toBeTruthy();
  // The client may be initialised, but the waiting panel must not start a second login of its own.
  expect(calls.filter((call) => call.name !== 'init')).toEqual([]);
  // Changes only the shared record. The panel learns of it through its subscription, hence the act
  // around it.
  act(() => updateChatLoginRuntime({ loginStatus: 'error', loginError: '{"code":1,"description":"x"}' }));
  expect(screen.getByText('聊天服务连接失败')).toBeTruthy();
  expect(screen.getByText('{"code":1,"description":"x"}')).toBeTruthy();
});

test('a token refusal shows the failure, and the next panel logs in anew', async () => {
  fakeBackend.reply(() => ({ body: { code: '500', msg: '凭证服务异常', data: null } }));
  // With no current user and a failing auto login, the panel has to ask the backend for a token,
  // and that request is refused here.
  const first = renderPanel({ currentUserId: null, autoLoginResult: { isOk: false } });
  expect(screen.getByText('正在连接聊天服务...')).toBeTruthy();
  expect(await screen.findByText('凭证服务异常')).toBeTruthy();
  expect(screen.getByText('聊天服务连接失败')).toBeTruthy();
  first.unmount();

  // The record is deliberately left in its error state between the two panels, which shows that an
  // earlier failure does not block a new attempt. The token request and the group detail get
  // different bodies, told apart by the URL's ending.
  fakeBackend.reply((r) => (r.url.endsWith('/token') ? ok({ access_token: 't' }) : ok({ members: [] })));
  const second = renderPanel({ currentUserId: null, autoLoginResult: { isOk: false } });
  expect(await screen.findByText('大家好')).toBeTruthy();
  expect(second.callsOf('login')).toEqual([[ME, 't', ME]]);
  expect(getChatLoginRuntime()).toEqual({ loginStatus: 'logged_in', loggedInUserId: ME, loginError: '' });
});

// In both cases the record says logged in, so it is the missing id alone that holds back the
// member fetch and the backend request.
test.each([
  ['no user id yet', { imUserId: '' }, '正在获取聊天凭证...'],
  ['no group', { groupId: null }, '请选择一个群组'],
])('%s', async (_name, props, text) => {
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
  const { callsOf } = renderPanel({}, props);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(callsOf('fetchGroupMembers')).toEqual([]);
  expect(fakeBackend.received).toEqual([]);
});

// The refusal comes at once and the test waits 20 ms; the late reply comes after 400 ms and the
// test waits 420 ms, long enough for it to arrive at a panel that is gone.
test.each([
  ['the group detail is refused', { code: '403', msg: 'no', data: null }, 0],
  ['the panel goes before the reply', { code: '200', msg: '', data: { members: MEMBERS } }, 400],
])('the profile sync stops when %s', async (_name, body, delayMs) => {
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
  fakeBackend.reply(() => ({ body, delayMs }));
  const { callsOf, unmount } = renderPanel();
  // Waiting for the conversation first makes sure its own history load is already counted.
  await screen.findByText('大家好');
  if (delayMs > 0) unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, delayMs + 20)));
  // The view's own history load is the only one.
  expect(callsOf('fetchHistoryMessages')).toHaveLength(1);
  expect(callsOf('fetchUsersInfo')).toEqual([]);
});

test('a tap on a picture opens the viewer and 关闭 closes it', async () => {
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
  fakeBackend.reply(() => ok({ members: [] }));
  renderPanel();
  // The picture is message m2, and its remotePath is the text the viewer is then expected to show.
  fireEvent.press(await screen.findByLabelText('图片'));
  expect(await screen.findByText('https://cdn.example.com/p.png')).toBeTruthy();
  fireEvent.press(screen.getByText('关闭'));
  expect(screen.queryByTestId('imageViewing.viewer')).toBeNull();
});

test('the watermark: eight copies of the minute and the user, refreshed every 60 s, gone with its timer when off', async () => {
  // Months count from zero, so 11 is December. Starting at second 30 separates a refresh every 60
  // s from one at the turn of the minute.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0, 30) });
  try {
    updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
    fakeBackend.reply(() => ok({ members: [] }));
    const { store } = renderPanel({}, {}, { watermarkEnabledByGroupId: { 'grp-1': true } });
    await act(async () => undefined);
    expect(screen.getAllByText('2026-12-28 09:00 1001')).toHaveLength(8);
    // It is now 09:01:29, yet the text still reads 09:00, since the 60 s since mounting are not
    // over. One more second brings the refresh, at 09:01:30.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.getAllByText('2026-12-28 09:00 1001')).toHaveLength(8);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('2026-12-28 09:01 1001')).toHaveLength(8);

    // Taken just before the switch, so that a drop of exactly one shows the clock's timer was
    // cleared and no other.
    const before = jest.getTimerCount();
    act(() => {
      store.dispatch({ type: 'chat/setGroupWatermarkEnabled', payload: { groupId: 'grp-1', enabled: false } });
    });
    expect(screen.queryByTestId('groupchat.panel.watermark')).toBeNull();
    expect(jest.getTimerCount()).toBe(before - 1);
  } finally {
    jest.useRealTimers();
  }
});

// Finite measurements are rounded, with -3.5 going up to -3 as Math.round does; NaN and Infinity
// keep the held value. 88.2 rounds to the 88 already held, so the offset does not change.
test.each([
  [0, 87.6, 88],
  [88, 88.2, 88],
  [88, Number.NaN, 88],
  [88, Infinity, 88],
  [88, -3.5, -3],
])('top offset held %p, measured %p: %p', (held, measured, next) => {
  expect(nextTopOffset(held, measured)).toBe(next);
});

test('a client that cannot run: one plain sentence, and neither a token nor a login is asked for', async () => {
  const { callsOf } = renderPanel({ currentUserId: null, available: false });
  expect(await screen.findByText('此版本暂不支持群聊')).toBeTruthy();
  // Lets pending effects and promises run before the checks that nothing happened; otherwise they
  // could pass too early.
  await act(async () => undefined);
  expect(screen.queryByText('聊天服务连接失败')).toBeNull();
  expect(screen.queryByTestId('groupchat.panel.loginError')).toBeNull();
  expect(fakeBackend.received).toEqual([]);
  expect(callsOf('isLoginBefore')).toEqual([]);
  expect(callsOf('login')).toEqual([]);
  expect(getChatLoginRuntime().loginStatus).toBe('idle');
});

test('the conversation stops polling at logout', async () => {
  jest.useFakeTimers();
  try {
    updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
    fakeBackend.reply(() => ok({ members: [] }));
    const { callsOf, store } = renderPanel();
    expect(await screen.findByText('大家好')).toBeTruthy();
    // The first load reads upwards, so filtering on direction 'down' leaves the polls alone.
    const polls = () =>
      callsOf('fetchHistoryMessages').filter(([query]) => (query as { direction: string }).direction === 'down');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(polls()).toHaveLength(1);

    await act(async () => {
      await store.dispatch(logout());
    });
    // Four times the span that produced the first poll, so a timer that survived the logout would
    // show up in the count.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(polls()).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
