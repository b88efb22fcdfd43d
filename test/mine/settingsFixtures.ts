// Replies, signed-in state and a backend stand-in for the settings tests.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { authReducer } from '@/accounts';
import { mineReducer } from '@/mine/mineSlice';
import type { RootState } from '@/shell/store';

import type { FakeReply, ReceivedRequest } from '../shell/http/fakeBackend';

export const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: 'success', data } });
export const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });

export const PROFILE = {
  userId: 1001,
  nickName: '测试用户',
  phoneNumber: '13800000000',
  avatar: 'https://cdn.example.test/old.png',
  introduction: '你好',
  birthday: '1990-05-20',
  region: '广东省-广州市',
};

/** A signed-in user whose profile the Mine tab has loaded (or a guest with `signedIn` false). */
export function settingsState({ signedIn = true, profile = PROFILE as object | null } = {}): Partial<RootState> {
  const initial = { auth: authReducer(undefined, { type: 'init' }), mine: mineReducer(undefined, { type: 'init' }) };
  return {
    auth: {
      ...initial.auth,
      hasCheckedStoredAuth: true,
      isAuthenticated: signedIn,
      user: signedIn ? ({ ...(initial.auth.user ?? {}), userId: 1001 } as RootState['auth']['user']) : null,
    },
    mine: {
      ...initial.mine,
      userProfile: { ...initial.mine.userProfile, data: signedIn && profile ? profile : null },
    },
  } as Partial<RootState>;
}

type Route = FakeReply | ((request: ReceivedRequest) => FakeReply);

/** A handler answering "METHOD path" keys; anything else is refused with 404. */
export function routesHandler(routes: Record<string, Route>) {
  return (request: ReceivedRequest): FakeReply => {
    const path = request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    const route = routes[`${request.method} ${path}`];
    if (!route) return { status: 404, body: { code: '404', msg: `no route ${path}` } };
    return typeof route === 'function' ? route(request) : route;
  };
}

export const requestsTo = (received: ReceivedRequest[], method: string, path: string) =>
  received.filter((request) => request.method === method && request.url.split('?')[0].endsWith(path));

type AlertCall = [string, string | undefined, { text?: string; onPress?: () => void }[] | undefined, object?];

/** Records the system alerts; `press` taps a button of the latest one. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () => spy.mock.calls as unknown as AlertCall[];
  return {
    calls,
    last: () => calls()[calls().length - 1],
    press(label: string) {
      const buttons = calls()[calls().length - 1]?.[2] ?? [];
      const button = buttons.find((entry) => entry.text === label);
      if (!button) throw new Error(`no alert button ${label}`);
      button.onPress?.();
    },
  };
}

/**
 * Fake timers that still run on their own, so that waits and delayed
 * replies behave as usual; the flash banners' pending timers are run before
 * the test ends instead of firing after it.
 */
export function withSelfRunningTimers() {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
