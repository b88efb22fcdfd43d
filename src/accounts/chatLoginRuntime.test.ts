/*
 * Exercises the shared IM login record and the logout that ends in its reset. Each test starts
 * from a seeded logged-in record, because the record is module state that outlives a single test.
 * The logout cases drive a fake IM client and compare its call log with the record left behind.
 */
import { imClient } from '@/platform/imClient';

import { fakeImClient } from '../../test/platform/imClient/fakeImClient';
import {
  getChatLoginRuntime,
  logoutChatSdkSession,
  resetChatLoginRuntime,
  subscribeChatLoginRuntime,
  updateChatLoginRuntime,
} from './chatLoginRuntime';

beforeEach(() => {
  resetChatLoginRuntime();
  // Every field gets a non-default value, so a reset that skips one shows up in the assertions.
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: '42', loginError: 'old' });
});

test('the record is shared and a partial update keeps the other fields', () => {
  const record = getChatLoginRuntime();
  updateChatLoginRuntime({ loginStatus: 'logging_in' });
  expect(record).toEqual({ loginStatus: 'logging_in', loginError: 'old', loggedInUserId: '42' });
  expect(getChatLoginRuntime()).toBe(record);
});

test('listeners hear every update and reset until they unsubscribe', () => {
  const heard: string[] = [];
  // Formats at call time: listeners receive the one mutable record, so stored references would all
  // show its final state.
  const stop = subscribeChatLoginRuntime((record) => heard.push(`${record.loginStatus}:${record.loggedInUserId}`));
  updateChatLoginRuntime({ loginStatus: 'error', loggedInUserId: '' });
  resetChatLoginRuntime();
  stop();
  updateChatLoginRuntime({ loginStatus: 'logged_in' });
  expect(heard).toEqual(['error:', 'idle:']);
});

describe('logoutChatSdkSession', () => {
  test.each([
    ['no IM client at all', null, []],
    ['an IM client without a session', {}, ['isLoginBefore']],
    ['a session: logged out keeping the push binding', { session: true }, ['isLoginBefore', 'logout(unbind=false)']],
  ])('%s', async (_label, install, calls) => {
    if (install) fakeImClient.install(install);
    await logoutChatSdkSession();
    // The `true` that logoutChatSdkSession passes appears in the fake's log as `unbind=false`.
    expect(fakeImClient.calls).toEqual(calls);
    expect(getChatLoginRuntime()).toEqual({ loginStatus: 'idle', loginError: '', loggedInUserId: '' });
  });

  test.each([
    ['the logout', { session: true, logoutError: new Error('im down') }],
    ['the session check', { checkError: new Error('not ready') }],
  ])('a failure of %s is logged, not passed on, and the record still resets', async (_label, options) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeImClient.install(options);
    await expect(logoutChatSdkSession()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[chatLogin] IM logout failed:', expect.any(String));
    expect(getChatLoginRuntime().loginStatus).toBe('idle');
    warn.mockRestore();
  });
});

test('without an IM client the layer reports no session and refuses a logout', async () => {
  await expect(imClient.isLoginBefore()).resolves.toBe(false);
  // logoutChatSdkSession doesn't reach this rejection without a client, since the `false` above
  // makes it skip the logout.
  await expect(imClient.logout(true)).rejects.toThrow('IM client unavailable');
});
