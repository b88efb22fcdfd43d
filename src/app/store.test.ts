import { makeStore, store, type RootState } from './store';

const KEYS = [
  'users',
  'auth',
  'workspace',
  'tenderRecord',
  'activity',
  'file',
  'taskFileSearch',
  'workspaceMember',
  'discovery',
  'proposal',
  'mood',
  'signUp',
  'mine',
  'notify',
  'userProfile',
  'chat',
  'appUpdate',
];

test('one store with the 17 slices under their keys', () => {
  expect(Object.keys(store.getState()).sort()).toEqual([...KEYS].sort());
  expect(Object.keys(makeStore().getState()).sort()).toEqual([...KEYS].sort());
  expect(makeStore()).not.toBe(store);
});

// What the app's store holds before any screen loaded on demand: the first
// screen's slices; the others join with the code of their screens.
const STATIC_KEYS = ['auth', 'workspace', 'workspaceMember', 'discovery', 'mood', 'mine', 'chat', 'appUpdate'];

test("the app's store starts with the first screen's slices; a screen's module brings its slice, which a logout resets", () => {
  // A fresh set of modules, as in the app: no screen's code has loaded yet.
  jest.isolateModules(() => {
    const app = jest.requireActual<typeof import('./store')>('./store');
    expect(Object.keys(app.store.getState())).toEqual(STATIC_KEYS);

    jest.requireActual('@/devtools/screens/UsersScreen');
    const users = app.store.getState().users;
    expect(users).toEqual({ allUsers: [], loading: false });
    expect(Object.keys(app.store.getState())).toEqual([...STATIC_KEYS, 'users']);

    app.store.dispatch({ type: 'users/getUsers/fulfilled', payload: [{ id: 1, name: '甲' }] });
    expect(app.store.getState().users.allUsers).toHaveLength(1);
    app.store.dispatch({ type: 'auth/logout/fulfilled' });
    expect(app.store.getState().users).toEqual(users);
    // A store made now holds the injected slice from the start.
    expect(Object.keys(app.makeStore().getState())).toEqual([...STATIC_KEYS, 'users']);
  });
});

test('the initial appUpdate state already holds the version and platform', () => {
  expect(makeStore().getState().appUpdate).toMatchObject({ status: 'idle', currentVersion: '1.0.0', platform: 'ios' });
});

// Slices that hold the signed-in account's data and so return to their
// initial state on logout. Each area adds its slices here as it lands; the
// rest are the device's own (appUpdate) or not built yet.
// prettier-ignore
const ACCOUNT_SLICES: readonly (keyof RootState)[] = [
  'auth',
  'mine',
  'chat',
  'notify',
  'userProfile',
  'users',
  'mood',
  'workspace',
  'activity',
  'workspaceMember',
  'file',
  'tenderRecord',
  'proposal',
  'taskFileSearch',
  'signUp',
];
// Slices of which only the account's parts reset; their own tests check which.
const PARTLY_RESET_SLICES: readonly (keyof RootState)[] = ['discovery'];
const KEPT_SLICES = KEYS.filter(
  (name) => ![...ACCOUNT_SLICES, ...PARTLY_RESET_SLICES].includes(name as keyof RootState),
) as (keyof RootState)[];

test('after logout every account slice is initial and every other slice keeps its content', () => {
  const initial = makeStore().getState();
  // Each slice carries something of the previous account.
  const held = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...value, heldBy: `account-a:${key}` }]),
  ) as unknown as RootState;
  held.auth = {
    ...initial.auth,
    user: { userId: 7, nickName: 'A', phoneNumber: '13800000000' } as RootState['auth']['user'],
    isAuthenticated: true,
    hasCheckedStoredAuth: true,
    isNewUser: true,
    loading: true,
    smsCodeSent: true,
    smsCodeVerified: true,
    inviteCodeVerified: true,
    showInviteCodeInput: true,
    currentPhoneNumber: '13800000000',
    currentCountryCode: '+852',
    error: 'x',
  };
  const fresh = makeStore(held);
  fresh.dispatch({ type: 'auth/logout/fulfilled' });
  const after = fresh.getState();

  expect(after.auth).toEqual({ ...initial.auth, hasCheckedStoredAuth: true, loading: true });
  for (const key of ACCOUNT_SLICES.filter((name) => name !== 'auth')) expect(after[key]).toEqual(initial[key]);
  for (const key of KEPT_SLICES) expect(after[key]).toBe(held[key]);
});
