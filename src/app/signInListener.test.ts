// A sign-in loads the own profile before the sign-in screens are told to
// leave; a number that still has to pass the invite step sets off nothing.
import { addListener } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { loginUser, selectUserProfile, signInSettled } from '@/accounts';
import { EnvironmentManager } from '@/shell/config';

import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import { makeStore } from './store';

const user = { userId: 42, nickName: '小明', phoneNumber: '13800000000' };
const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const pathOf = (request: ReceivedRequest) => new URL(request.url, 'http://app.test').pathname;

beforeAll(async () => {
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: 'https://api.test.example', displayName: 'test' });
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds a listener that notes which profile the store holds at the moment the settled action
 * passes. The order of load and notice can thus be read from one string: 'settled, profile 42'
 * means the profile was there first.
 */
function watchedStore() {
  const store = makeStore();
  const seen: string[] = [];
  store.dispatch(
    addListener({
      predicate: () => true,
      effect: (action) => {
        if (action.type === signInSettled.type)
          seen.push(`settled, profile ${String(selectUserProfile(store.getState())?.userId ?? 'none')}`);
      },
    }),
  );
  return { store, seen };
}

// The second row makes the profile load fail: the screens must be told all the same, only without
// a profile.
test.each<[string, FakeReply, string]>([
  ['the profile loads', ok(user), 'settled, profile 42'],
  ['the profile fails', { body: { code: '500', msg: '坏了', data: null } }, 'settled, profile none'],
])('a login of a known number: %s, then the screens are told once', async (_case, profileReply, told) => {
  fakeBackend.reply((request) =>
    pathOf(request) === '/mobile/api/user/profile'
      ? profileReply
      : ok({ access_token: 'tok-42', is_new_user: false, user }),
  );
  const { store, seen } = watchedStore();
  await store.dispatch(loginUser({ phoneNumber: user.phoneNumber, smsCode: '123456' }));
  // The follow-up runs in a listener that the login's promise does not wait for, hence the
  // polling. Comparing the whole array also rules out a second notice.
  await waitFor(() => expect(seen).toEqual([told]));
  expect(fakeBackend.received.filter((request) => pathOf(request) === '/mobile/api/user/profile')).toHaveLength(1);
});

test('a number that must pass the invite step first loads nothing and tells nobody', async () => {
  fakeBackend.reply(() => ok({ access_token: 'new-tok', is_new_user: true, user }));
  const { store, seen } = watchedStore();
  await store.dispatch(loginUser({ phoneNumber: user.phoneNumber, smsCode: '123456' }));
  // An absence cannot be polled for, so a short real pause gives a wrongly started follow-up time
  // to show itself.
  await new Promise((settle) => setTimeout(settle, 20));
  expect(store.getState().auth.showInviteCodeInput).toBe(true);
  expect(seen).toEqual([]);
  // The login is the only request, so no profile load was set off.
  expect(fakeBackend.received.map(pathOf)).toEqual(['/mobile/api/login/login']);
});
