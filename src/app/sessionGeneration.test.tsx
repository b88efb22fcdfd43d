// One account's data never reaches the next: what a request of an ended
// session brings back, and what the chat view or an invite step holds, ends
// with the session.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  checkInviteCode,
  ensureUserProfile,
  fetchUserProfile,
  getSmsCode,
  loginUser,
  logout,
  selectUserProfile,
  setCurrentPhoneNumber,
} from '@/accounts';
import { ChatKitContainer, useChatKit, type ChatKitContextValue, type ChatKitUserProfile } from '@/platform/chatKit';
import { flashMessage } from '@/platform/flashMessage';
import { EnvironmentManager } from '@/shell/config';
import { createAppAsyncThunk } from '@/shell/store';
import { getProjectList } from '@/workspace';
import { sliceOperation } from '@/workspace/workspaceOperation';

import { createScriptedImClient } from '../../test/platform/imClient/scriptedImClient';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import { makeStore, type AppStore, type RootState } from './store';

/**
 * The mocked secure store keeps its entries in a plain Map. Tests plant a token in it before a
 * session starts and look in it afterwards to see whether one was stored.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

/**
 * Replies use the backend's envelope of code, msg and data. A delay above 0 keeps a request open,
 * so that a logout can fall between it and its answer.
 */
const ok = (data: unknown, delayMs = 0): FakeReply => ({ body: { code: '200', msg: '', data }, delayMs });
/**
 * The second argument only serves as a base for relative addresses. Taking the pathname drops host
 * and query, so the replies below match on the path alone.
 */
const pathOf = (request: ReceivedRequest) => new URL(request.url, 'http://app.test').pathname;

/**
 * The two accounts differ in every field, so a value that leaks from one session into the other
 * shows in any comparison.
 */
const A = { userId: 7, nickName: '甲', realName: '账号甲', phoneNumber: '13800000001' };
const B = { userId: 8, nickName: '乙', realName: '账号乙', phoneNumber: '13800000002' };

/**
 * A signed-in session has two halves that must agree: the token in secure storage, which requests
 * carry, and the auth slice. A throwaway store supplies the initial auth state, so only the fields
 * named here differ from it. For A the token is `token-7`.
 */
function signedInAs(user: typeof A): AppStore {
  const initial = makeStore().getState();
  secureEntries.set('userToken', JSON.stringify({ value: `token-${user.userId}`, expirationDate: '2999-01-01' }));
  return makeStore({
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      hasCheckedStoredAuth: true,
      user: { ...user } as RootState['auth']['user'],
    },
  });
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells the compiler so. The test then decides at which moment the work ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Tokens go only to the backend in use, so the requests need one.
beforeAll(async () => {
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: 'https://api.test.example', displayName: 'test' });
});

let flashes: string[];
// Notices are collected rather than shown, and the list starts empty for each test, so a test can
// assert the exact notices and their order.
beforeEach(() => {
  flashes = [];
  jest
    .spyOn(flashMessage, 'show')
    .mockImplementation((options: { message: string }) => void flashes.push(options.message));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The first test switches to fake timers. Without the switch back, later tests that wait on real
// time would hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a load held open across a logout, then a second account', () => {
  test("A's late profile and project never reach the store, and B's session loads B's own profile", async () => {
    jest.useFakeTimers();
    // The profile answer depends on the token sent, so the account that comes back reveals which
    // session asked. Paths not listed, such as whatever the logout calls, get an empty success at
    // once.
    fakeBackend.reply((request) => {
      const token = request.headers.authorization;
      if (pathOf(request) === '/mobile/api/user/profile') return ok(token === 'token-8' ? B : A, 1000);
      if (pathOf(request) === '/mobile/api/dashboard/project/list')
        return ok([{ dashboardId: 501, name: 'A的项目' }], 1000);
      if (pathOf(request) === '/mobile/api/login/login') {
        return ok({ access_token: 'token-8', is_new_user: false, user: B });
      }
      return ok(null);
    });
    const store = signedInAs(A);
    // Neither load is awaited here: under fake timers their replies come only when the clock is
    // advanced, so an await would never end.
    const profileLoad = store.dispatch(fetchUserProfile());
    const projectLoad = store.dispatch(getProjectList());
    // Both are on the wire, their replies a second away.
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeBackend.received).toHaveLength(2);

    // Time so far is 1 ms. The logout takes 10 more, and the next 1000 bring the clock to 1011,
    // past the moment when both held replies were due.
    const loggingOut = store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(10);
    await loggingOut;
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.allSettled([profileLoad, projectLoad]);

    expect(store.getState().mine.userProfile.data).toBeNull();
    expect(store.getState().workspace.projectList.data).toEqual([]);
    // The single entry is the logout's own notice; a failure notice from one of the interrupted
    // loads would appear here as a second one.
    expect(flashes).toEqual(['已退出登录']);

    // The sign-in itself sets off B's profile load.
    const signingIn = store.dispatch(loginUser({ phoneNumber: B.phoneNumber, smsCode: '123456' }));
    // The login reply has no delay, so 10 ms are enough for it. The profile load that follows
    // needs its own 1000 ms.
    await jest.advanceTimersByTimeAsync(10);
    await signingIn;
    await jest.advanceTimersByTimeAsync(1000);
    expect(selectUserProfile(store.getState())).toMatchObject({
      userId: 8,
      realName: '账号乙',
      phoneNumber: B.phoneNumber,
    });
    const profileRequests = fakeBackend.received.filter((r) => pathOf(r) === '/mobile/api/user/profile');
    // Exactly two profile requests, one per session: B's load was neither skipped because of A's
    // nor sent with A's token.
    expect(profileRequests.map((r) => r.headers.authorization)).toEqual(['token-7', 'token-8']);
  });

  test('an outcome that no cancellation can stop is dropped, and its notice with it', async () => {
    const store = signedInAs(A);
    // Work that is no request: only the session guard can stop what it brings back.
    const reply = deferred<typeof A>();
    // It has the type prefix of the real profile load, so its fulfilled action would reach the
    // `mine` slice if it were let through.
    const lateProfile = createAppAsyncThunk('mine/fetchUserProfile', () => reply.promise);
    const write = deferred<{ code: string; msg: string; data: null }>();
    const lateSave = sliceOperation('workspace', 'archiveProject', {
      call: () => write.promise,
      failure: '归档失败',
      flash: true,
      success: '归档成功',
    });
    // Both runs start while A is signed in, which ties them to the session that the logout then
    // ends.
    const profileRun = store.dispatch(lateProfile());
    const saveRun = store.dispatch(lateSave());

    await store.dispatch(logout());
    const before = store.getState();
    reply.resolve(A);
    write.resolve({ code: '200', msg: '', data: null });
    await Promise.all([profileRun, saveRun]);

    // Identity is stricter than equality: a reducer that wrote anything would have produced a new
    // state object. The missing '归档成功' below shows that the save's notice was dropped too.
    expect(store.getState()).toBe(before);
    expect(flashes).toEqual(['已退出登录']);
  });
});

test("a held profile of another user id is never used: B's session asks for its own", async () => {
  fakeBackend.reply(() => ok(B));
  const store = signedInAs(B);
  const initial = store.getState().mine;
  // Puts A's profile straight into the store while B is signed in. The next check proves that the
  // slice took it; otherwise the null from the selector would prove nothing.
  store.dispatch({ type: 'mine/fetchUserProfile/fulfilled', payload: A, meta: { requestId: 'x' } });
  expect(initial).not.toBe(store.getState().mine);

  expect(selectUserProfile(store.getState())).toBeNull();
  // The held profile has user id 7 and the session has 8, so it does not count as loaded, and one
  // request with B's token fetches the right one.
  await expect(store.dispatch(ensureUserProfile())).resolves.toMatchObject({ userId: 8 });
  expect(fakeBackend.received.map((request) => request.headers.authorization)).toEqual(['token-8']);
  expect(selectUserProfile(store.getState())).toMatchObject({ userId: 8, realName: '账号乙' });
});

test("the chat view's profile store is emptied at logout, also of a lookup still running", async () => {
  const store = signedInAs(A);
  let kit: ChatKitContextValue | null = null;
  // Hands the context value out of the tree, so the test can call the kit directly and still hold
  // it after the logout.
  function Probe() {
    const found = useChatKit();
    useEffect(() => {
      kit = found;
    }, [found]);
    return null;
  }
  // Keeps the lookup of 2002 unanswered until the test has logged out.
  const answer = deferred<Map<string, ChatKitUserProfile>>();
  render(
    <ChatKitContainer
      appKey="test#app"
      language="zh-Hans"
      recallTimeLimit={300000}
      client={createScriptedImClient().client}
      onRequestUserProfiles={() => answer.promise}
    >
      <Probe />
    </ChatKitContainer>,
  );
  // The compiler does not follow the assignment made inside the effect and still takes `kit` for
  // null, hence the cast through unknown.
  const chatKit = kit as unknown as ChatKitContextValue;
  chatKit.updateProfiles(new Map([['2001', { id: '2001', type: 'user', name: '甲的备注' }]]), true);
  chatKit.setUsers([{ userId: '2001', userName: '甲的备注', avatarURL: 'https://a/2001.png' }]);
  const lookup = chatKit.lookupProfiles(['2002']);

  // User 2001 is already held in both forms, as a profile and as a user, while 2002 is still being
  // looked up. The answer for 2002 arrives only after the logout and must not be stored.
  await act(() => store.dispatch(logout()));
  answer.resolve(new Map([['2002', { id: '2002', type: 'user', name: '甲看到的名字' }]]));
  await act(() => lookup);

  expect(chatKit.profileOf('2001')).toBeUndefined();
  expect(chatKit.userOf('2001')).toBeUndefined();
  expect(chatKit.profileOf('2002')).toBeUndefined();
});

test('a code for a second number ends the invite step of the first: its invite code signs nobody in', async () => {
  // The login answers with a token and `is_new_user: true`, which leads to the invite step rather
  // than to a finished sign-in.
  fakeBackend.reply((request) =>
    pathOf(request) === '/mobile/api/login/login'
      ? ok({ access_token: 'new-number-token', is_new_user: true, user: { userId: 9 } })
      : ok(null),
  );
  const store = makeStore();
  store.dispatch(setCurrentPhoneNumber('13900000000'));
  await store.dispatch(loginUser({ phoneNumber: '13900000000', smsCode: '123456' }));
  expect(store.getState().auth).toMatchObject({ showInviteCodeInput: true, isNewUser: true });

  store.dispatch(setCurrentPhoneNumber('13800000000'));
  await store.dispatch(getSmsCode('13800000000'));
  expect(store.getState().auth).toMatchObject({ showInviteCodeInput: false, isNewUser: false });

  // The count is taken before the attempt, so an unchanged length afterwards means the invite code
  // was refused without asking the backend.
  const sent = fakeBackend.received.length;
  await expect(store.dispatch(checkInviteCode('AB12CD')).unwrap()).rejects.toBe('邀请码验证失败');
  expect(fakeBackend.received).toHaveLength(sent);
  // The token issued for the first number must not have been stored by way of the second one.
  expect(secureEntries.has('userToken')).toBe(false);
  expect(store.getState().auth.isAuthenticated).toBe(false);
});
