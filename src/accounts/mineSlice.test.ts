import { makeStore, type RootState } from '@/app/store';

import { ensureUserProfile, fetchUserProfile, resetMineState } from './mineSlice';

// Stand-in for the network boundary: the client's get.
jest.mock('@/shell/http/httpClient', () => ({ httpRequest: { get: jest.fn(), post: jest.fn() } }));
const get = (jest.requireMock('@/shell/http/httpClient') as { httpRequest: { get: jest.Mock } }).httpRequest.get;

const reply = (data: unknown) => ({ status: 200, headers: {}, data });
const profile = { userId: 42, nickName: '小明', realName: '王小明' };

function storeWith(isAuthenticated: boolean, userProfile?: Partial<RootState['mine']['userProfile']>) {
  const initial = makeStore().getState();
  return makeStore({
    auth: { ...initial.auth, isAuthenticated },
    mine: { ...initial.mine, userProfile: { ...initial.mine.userProfile, ...userProfile } },
  });
}

beforeEach(() => get.mockReset());

describe('ensureUserProfile', () => {
  test('a guest gets null and nothing is requested', async () => {
    await expect(storeWith(false).dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  test('loads the profile once and then answers from the slice', async () => {
    get.mockResolvedValue(reply({ code: '200', msg: '', data: profile }));
    const store = storeWith(true);
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    const [path, config] = get.mock.calls[0];
    expect(path).toBe('/mobile/api/user/profile');
    expect(config).toMatchObject({ requestId: 'getUserProfile' });
    expect(store.getState().mine.userProfile).toEqual({ data: profile, loading: false, error: null });

    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('while a load runs it gives the current data without a new request', async () => {
    const store = storeWith(true, { loading: true, data: null });
    await expect(store.dispatch(ensureUserProfile())).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  test('a cached record without userId is loaded again', async () => {
    get.mockResolvedValue(reply({ code: '200', msg: '', data: profile }));
    const store = storeWith(true, { data: { nickName: 'stale' } });
    await expect(store.dispatch(ensureUserProfile())).resolves.toEqual(profile);
  });

  test.each([
    [
      'a failure reply with a message',
      () => get.mockResolvedValue(reply({ code: '500', msg: '用户不存在', data: null })),
      '用户不存在',
    ],
    [
      'a failure reply without a message',
      () => get.mockResolvedValue(reply({ code: '500', msg: '', data: null })),
      '获取用户信息失败',
    ],
    [
      'no response',
      () => get.mockRejectedValue({ message: '请求失败或被取消', code: 'NETWORK_ERROR' }),
      '请求失败或被取消',
    ],
    ['a session expiry', () => get.mockRejectedValue({ code: 401, silent: true }), '获取用户信息失败'],
  ])('%s fails with its message and leaves it in the slice', async (_label, arrange, message) => {
    arrange();
    const store = storeWith(true);
    await expect(store.dispatch(ensureUserProfile())).rejects.toThrow(message);
    expect(store.getState().mine.userProfile).toEqual({ data: null, loading: false, error: message });
  });
});

test('resetMineState returns the slice to its initial state', async () => {
  get.mockResolvedValue(reply({ code: '200', msg: '', data: profile }));
  const store = storeWith(true);
  await store.dispatch(fetchUserProfile());
  store.dispatch(resetMineState());
  expect(store.getState().mine).toEqual(makeStore().getState().mine);
});
