// Small records, a backend stand-in and a launcher screen for the Mine tests:
// each screen is opened from a page before it, so going back can be seen.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { authReducer } from '@/accounts';
import { mineReducer } from '@/mine/mineSlice';
import type { RootState } from '@/shell/store';

import { renderWithProviders } from '../renderWithProviders';
import type { FakeReply, ReceivedRequest } from '../shell/http/fakeBackend';

export const USER_ID = 1001;

export const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: 'success', data } });
export const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });

/** The path of a request's URL, without origin and query. */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];

/** Answers "METHOD path" keys (path without the query); anything else fails the test. */
export function routesHandler(routes: Record<string, FakeReply | (() => FakeReply)>) {
  return (request: ReceivedRequest): FakeReply => {
    const key = `${request.method} ${pathOf(request.url)}`;
    const reply = routes[key];
    if (!reply) throw new Error(`no reply for ${key}`);
    return typeof reply === 'function' ? reply() : reply;
  };
}

export const sent = (received: readonly ReceivedRequest[]) => received.map((r) => `${r.method} ${pathOf(r.url)}`);

/** The store of a signed-in user whose `mine` lists hold the given records. */
export function signedInState(mine: Partial<RootState['mine']> = {}): Partial<RootState> {
  const auth = authReducer(undefined, { type: 'test/init' });
  return {
    auth: { ...auth, isAuthenticated: true, user: { ...(auth.user ?? {}), userId: USER_ID } as typeof auth.user },
    mine: { ...mineReducer(undefined, { type: 'test/init' }), ...mine },
  };
}

/** A loaded list part of the `mine` slice. */
export const listOf = <T,>(data: readonly object[]) => ({ data: data as T[], loading: false, error: null });

function Launcher({ route, params }: { route: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <Pressable testID="test.launcher.open" onPress={() => navigation.dispatch(CommonActions.navigate(route, params))}>
      <Text>上一页</Text>
    </Pressable>
  );
}

/** Renders a launcher, opens `route` from it and waits for the screen root. */
export async function openScreen(
  route: string,
  // Screens take their own route's props; the stack hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  options: { params?: object; preloadedState?: Partial<RootState>; rootTestID: string },
) {
  const result = renderWithProviders(<Launcher route={route} params={options.params} />, {
    preloadedState: options.preloadedState ?? signedInState(),
    routeName: 'TestLauncher',
    routes: { [route]: component },
  });
  fireEvent.press(screen.getByTestId('test.launcher.open'));
  await screen.findByTestId(options.rootTestID);
  return result;
}

/** True once the screen has gone back to the launcher. */
export const closed = (rootTestID: string) => screen.queryByTestId(rootTestID) === null;
