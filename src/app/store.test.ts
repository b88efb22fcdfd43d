import { makeStore, store, type RootState } from './store';

const KEYS = [
  'users',
  'auth',
  'workspace',
  'tenderRecord',
  'activity',
  'file',
  'taskFile',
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

test('one store with the 18 slices under their keys, in order', () => {
  expect(Object.keys(store.getState())).toEqual(KEYS);
  expect(makeStore()).not.toBe(store);
});

test('the initial appUpdate state already holds the version and platform', () => {
  expect(makeStore().getState().appUpdate).toMatchObject({ status: 'idle', currentVersion: '1.0.0', platform: 'ios' });
});

test('after logout auth, mine and chat are initial and every other slice keeps its content', () => {
  const initial = makeStore().getState();
  // Each slice carries something of the previous account.
  const held = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...value, heldBy: `account-a:${key}` }]),
  ) as unknown as RootState;
  held.auth = {
    ...initial.auth,
    user: { userId: 7, nickName: 'A', realName: '', phoneNumber: '13800000000', avatar: '' },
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
  expect(after.mine).toEqual(initial.mine);
  expect(after.chat).toEqual(initial.chat);
  for (const key of KEYS.filter((name) => !['auth', 'mine', 'chat'].includes(name))) {
    expect(after[key as keyof RootState]).toBe(held[key as keyof RootState]);
  }
});
