/*
 * Runs sign-ups through a real app store against a scripted backend and checks the `signUp` state
 * they leave. A reply is scripted before the first dispatch, and each dispatch is awaited, so the
 * pending step and the final one have both been reduced when the expectations read the state.
 */
import { makeStore, type AppStore } from '@/app/store';
import { LOGOUT_FULFILLED } from '@/shell/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import { resetSignUpState, submitSignUp } from './signUpSlice';

const reply = (code: string, msg = ''): FakeReply => ({ body: { code, msg, data: null } });

let store: AppStore;
// A new store for each test keeps the ids recorded by one test out of the next.
beforeEach(() => {
  store = makeStore();
});
const signUp = () => store.getState().signUp;

test('posts {id, type} and records each id once; type 3 records nothing', async () => {
  fakeBackend.reply(() => reply('200'));
  await store.dispatch(submitSignUp({ id: 31, type: 2 }));
  await store.dispatch(submitSignUp({ id: 31, type: 2 }));
  await store.dispatch(submitSignUp({ id: 11, type: 1 }));
  // The cast gets 3 past the type check. It matches neither list in the fulfilled reducer, so the
  // sign-up still counts as a success but no id is stored.
  await store.dispatch(submitSignUp({ id: 21, type: 3 as never }));
  expect(fakeBackend.received[0]).toMatchObject({
    method: 'POST',
    url: expect.stringContaining('/mobile/api/discovery/signUp'),
    body: { id: 31, type: 2 },
  });
  // Activity 31 was sent twice yet appears once, because the reducer looks for the id before it
  // pushes.
  expect(signUp()).toEqual({
    loading: false,
    error: null,
    success: true,
    signedUpItems: { tenders: [11], activities: [31] },
  });
});

test.each([
  ['code "0" succeeds', reply('0'), null, true],
  ['a refusal stores its msg', reply('500', '名额已满'), '名额已满', false],
  ['a refusal without msg stores "报名失败"', reply('500'), '报名失败', false],
  [
    'an HTTP failure without a text stores "网络错误，请稍后重试"',
    { status: 500, body: '' } as FakeReply,
    '网络错误，请稍后重试',
    false,
  ],
  ['no network gives the client text', { networkError: true } as FakeReply, '请求失败或被取消', false],
])('%s', async (_name, answer, error, success) => {
  fakeBackend.reply(() => answer);
  await store.dispatch(submitSignUp({ id: 11, type: 1 }));
  expect(signUp()).toMatchObject({ loading: false, error, success });
  // Tender 11 is recorded only on success; a refusal or a failed request leaves the list empty.
  expect(signUp().signedUpItems.tenders).toEqual(success ? [11] : []);
});

test('reset keeps the signed-up ids; logout forgets everything', async () => {
  fakeBackend.reply(() => reply('200'));
  await store.dispatch(submitSignUp({ id: 11, type: 1 }));
  store.dispatch(resetSignUpState());
  expect(signUp()).toMatchObject({ success: false, signedUpItems: { tenders: [11] } });
  // A bare action with this type is enough to reach the slice's logout matcher; no logout request
  // is needed.
  store.dispatch({ type: LOGOUT_FULFILLED });
  expect(signUp().signedUpItems).toEqual({ tenders: [], activities: [] });
});
