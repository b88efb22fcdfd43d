import { makeStore } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';
import { LOGOUT_FULFILLED } from '@/shell/store';

import { fakeBackend } from '../../test/shell/http/fakeBackend';
import { getUsers, userReducer } from './usersSlice';

const RECORDS = [
  { id: 1, name: '张三', username: 'zhang', email: 'z@example.test', phone: '13800000001' },
  { id: 'u2', name: '李四', username: 'li', phone: '13800000002' },
];

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

test('pending sets loading and keeps the last list; a reply list replaces it, id as text', async () => {
  const pending = userReducer(
    { allUsers: [{ id: '9', name: 'old', username: '', email: '', phone: '' }], loading: false },
    getUsers.pending('r'),
  );
  expect(pending).toMatchObject({ loading: true, allUsers: [{ id: '9' }] });

  fakeBackend.reply(() => ({ body: RECORDS }));
  const store = makeStore();
  await store.dispatch(getUsers());
  expect(store.getState().users).toEqual({
    loading: false,
    allUsers: [
      { id: '1', name: '张三', username: 'zhang', email: 'z@example.test', phone: '13800000001' },
      { id: 'u2', name: '李四', username: 'li', email: '', phone: '13800000002' },
    ],
  });
  // Relative "users" on the environment's origin, with no request name to cancel by.
  expect(fakeBackend.received).toHaveLength(1);
  expect(fakeBackend.received[0]).toMatchObject({ method: 'GET' });
  expect(fakeBackend.received[0].url).toMatch(/(^|\/)users$/);
});

test.each([
  ['an envelope object', { code: '200', msg: 'ok', data: RECORDS }],
  ['a text', 'oops'],
  ['a list of non-records', [1, null, 'x']],
])('a reply body that is %s reads as no users', async (_, body) => {
  fakeBackend.reply(() => ({ body }));
  const store = makeStore();
  await store.dispatch(getUsers());
  expect(store.getState().users).toEqual({ loading: false, allUsers: [] });
});

test.each([
  ['no connection', { networkError: true }, '请求失败或被取消'],
  ['HTTP 500', { status: 500, body: {} }, 'Something went wrong. Please try again later.'],
  ['a 404', { status: 404, body: {} }, '请求的资源不存在'],
])('a failed load (%s) empties the list, clears loading and speaks through the error flash', async (_, reply, text) => {
  fakeBackend.reply(() => reply);
  const store = makeStore({
    users: { allUsers: RECORDS.map((r) => ({ ...r, id: String(r.id), email: '' })), loading: false },
  });
  await store.dispatch(getUsers());
  expect(store.getState().users).toEqual({ loading: false, allUsers: [] });
  expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger' }));
});

test('the list returns to its initial state at logout', () => {
  const held = { allUsers: [{ id: '1', name: 'a', username: '', email: '', phone: '' }], loading: true };
  expect(userReducer(held, { type: LOGOUT_FULFILLED })).toEqual({ allUsers: [], loading: false });
});
