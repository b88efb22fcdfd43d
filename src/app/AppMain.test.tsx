// The network is the fake backend; import it before the app loads the client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { NativeModules } from 'react-native';

import { fakeBackend } from '../../test/shell/http/fakeBackend';
import AppMain from './AppMain';

type Listener = (state: { isConnected: boolean | null }) => void;

afterEach(() => {
  jest.restoreAllMocks();
  // The getter below is defined on the shared NativeModules object, which restoreAllMocks leaves
  // alone. It can be deleted because it is configurable.
  delete (NativeModules as Record<string, unknown>).WeChat;
});

test('offline at launch: only the offline page, the three start-up tasks started once in order, retry falls back to a fetch', async () => {
  // Each task's first touch of its package marks its start.
  const wechatLookup = jest.fn();
  Object.defineProperty(NativeModules, 'WeChat', {
    configurable: true,
    // Merely reading the property is recorded, and the undefined result acts as a missing native
    // module.
    get() {
      wechatLookup();
      return undefined;
    },
  });
  const getInitialURL = jest.mocked(Linking.getInitialURL);
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Jest numbers calls across all mocks in one sequence, so these positions can be compared with
  // those of the other two tasks. Reads of other keys are dropped.
  const environmentReads = () =>
    getItem.mock.calls.flatMap(([key], index) =>
      key === 'ENVIRONMENT_CONFIG' ? [getItem.mock.invocationCallOrder[index]] : [],
    );
  const startOrder = () => [
    wechatLookup.mock.invocationCallOrder[0],
    getInitialURL.mock.invocationCallOrder[0],
    environmentReads()[0],
  ];
  const listeners: Listener[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return jest.fn();
  });
  const emit = (isConnected: boolean | null) => act(() => listeners.forEach((listener) => listener({ isConnected })));
  // The rejected refresh forces the retry onto fetch, whose single prepared answer says connected.
  // No listener event is emitted here, so the home screen can come only from that answer.
  jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no refresh'));
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);

  fakeBackend.replyOk();
  render(<AppMain />);
  emit(false);
  expect(screen.getByTestId('ui.noInternet.screen')).toBeTruthy();
  const [wechat, deepLinks, environment] = startOrder();
  expect(wechat).toBeLessThan(deepLinks);
  expect(deepLinks).toBeLessThan(environment);

  // The async act lets the rejected refresh and the fetch after it settle before the screen is
  // checked.
  await act(async () => fireEvent.press(screen.getByText('重新检测网络')));
  expect(await screen.findByTestId('discovery.home.screen')).toBeTruthy();
  expect(fakeBackend.received.some((request) => request.url.endsWith('/mobile/api/app-version/check'))).toBe(true);

  // Going offline and back replaces the screen tree, yet the counts below stay at one, because the
  // start-up tasks are guarded per process and not per mount.
  emit(false);
  emit(true);
  await screen.findByTestId('discovery.home.screen');
  expect(getInitialURL).toHaveBeenCalledTimes(1);
  expect(environmentReads()).toHaveLength(1);
});
