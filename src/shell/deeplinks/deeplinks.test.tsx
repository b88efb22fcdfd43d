import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationService';
import { handleDeepLinkUrl, parseDeepLinkParts, resetDeepLinkHandler, startDeepLinkListener } from './index';

const linking = jest.requireMock('expo-linking') as { getInitialURL: jest.Mock; __emit: (url: string) => void };

let ready = true;
let currentRoute: string | undefined = 'DiscoverScreen';

function resetAction(route: string, params: Record<string, number>) {
  return {
    type: 'RESET',
    payload: { index: 1, routes: [{ name: 'TabNavigator' }, { name: route, params }] },
  };
}

describe('deep-link handling', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetDeepLinkHandler();
    ready = true;
    currentRoute = 'DiscoverScreen';
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockImplementation(() => (currentRoute ? ({ key: currentRoute, name: currentRoute } as never) : undefined));
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetDeepLinkHandler();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'universal link',
      'https://links.example.test/app/open?shareType=project&id=12',
      'ProjectDetailScreen',
      { projectId: 12 },
    ],
    [
      'app scheme with host "app"',
      'trovane://app/open?shareType=activity&id=7',
      'ActivityDetailScreen',
      { activityId: 7 },
    ],
    ['bare path', '/app/open?shareType=bidding&id=3', 'TenderDetailScreen', { tenderId: 3 }],
    [
      'extra keys, a fragment and encoded values',
      'https://h/app/open?from=wx&shareType=%70roject&id=+12#top',
      'ProjectDetailScreen',
      { projectId: 12 },
    ],
    ['leading zeros', 'https://h/app/open?shareType=project&id=007', 'ProjectDetailScreen', { projectId: 7 }],
  ])('%s opens the detail screen over the tabs', (_label, url, route, params) => {
    handleDeepLinkUrl(url);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(resetAction(route, params));
  });

  it.each([
    ['a trailing slash', 'https://h/app/open/?shareType=project&id=12'],
    ['a capital A', 'https://h/App/open?shareType=project&id=12'],
    ['another path', 'https://h/app/other?shareType=project&id=12'],
    ['the scheme without host "app"', 'trovane://open?shareType=project&id=12'],
    ['a missing id', 'https://h/app/open?shareType=project'],
    ['an empty shareType', 'https://h/app/open?shareType=&id=12'],
    ['no query', 'https://h/app/open'],
    ['an id with letters after digits', 'https://h/app/open?shareType=project&id=42abc'],
    ['an id of letters', 'https://h/app/open?shareType=project&id=abc'],
    ['a zero id', 'https://h/app/open?shareType=project&id=0'],
    ['a negative id', 'https://h/app/open?shareType=project&id=-5'],
    ['a fractional id', 'https://h/app/open?shareType=project&id=1.5'],
    ['an unknown type', 'https://h/app/open?shareType=meeting&id=12'],
    ['a type in capitals', 'https://h/app/open?shareType=Project&id=12'],
    ['an inherited property name as type', 'https://h/app/open?shareType=constructor&id=12'],
  ])('a link with %s is ignored', (_label, url) => {
    handleDeepLinkUrl(url);
    jest.advanceTimersByTime(20000);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an invalid link leaves a pending valid one waiting', () => {
    currentRoute = 'BootstrapApp';
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=12');
    jest.advanceTimersByTime(600);
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=nope');
    currentRoute = 'DiscoverScreen';
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(resetAction('ProjectDetailScreen', { projectId: 12 }));
  });

  it('opens the same link once within 2000 ms, and again from 2000 ms after its first acceptance', () => {
    const url = 'https://h/app/open?shareType=activity&id=7';
    handleDeepLinkUrl(url);
    jest.advanceTimersByTime(1000);
    handleDeepLinkUrl(url); // ignored, and does not move the window
    jest.advanceTimersByTime(999);
    handleDeepLinkUrl(url); // 1999 ms: still ignored
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    handleDeepLinkUrl(url); // 2000 ms: accepted again
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(2);
  });

  it('a link rejected for its path still counts as the last link', () => {
    handleDeepLinkUrl('https://h/app/open/?shareType=project&id=1');
    handleDeepLinkUrl('https://h/app/open/?shareType=project&id=1');
    expect(console.log).toHaveBeenCalledWith('[DeepLink] 忽略重复链接:', 'https://h/app/open/?shareType=project&id=1');
  });

  it('waits on the bootstrap route and opens at the 41st try (12.3 s), not later', () => {
    currentRoute = 'BootstrapApp';
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    jest.advanceTimersByTime(12200);
    currentRoute = 'DiscoverScreen';
    jest.advanceTimersByTime(99);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(resetAction('TenderDetailScreen', { tenderId: 3 }));
  });

  it.each([
    ['the container is not ready', (): void => void (ready = false), (): void => void (ready = true)],
    [
      'the auth stack is just being entered',
      (): void => void (currentRoute = 'AuthNavigator'),
      (): void => void (currentRoute = 'PhoneNumberInput'),
    ],
  ])('drops the link when %s for more than 41 tries', (_label, block, unblock) => {
    block();
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    jest.advanceTimersByTime(12300);
    unblock();
    jest.advanceTimersByTime(20000);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second valid link while the first waits: only the second opens, its tries starting again', () => {
    ready = false;
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    jest.advanceTimersByTime(12000);
    handleDeepLinkUrl('https://h/app/open?shareType=activity&id=8');
    jest.advanceTimersByTime(5000);
    ready = true;
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(resetAction('ActivityDetailScreen', { activityId: 8 }));
  });

  it('opens at once on an auth screen (its own name is the current route)', () => {
    currentRoute = 'PhoneNumberInput';
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=5');
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(resetAction('ProjectDetailScreen', { projectId: 5 }));
  });

  it('takes the launch link and later incoming links from the system until unsubscribed', async () => {
    linking.getInitialURL.mockResolvedValueOnce('trovane://app/open?shareType=project&id=21');
    const unsubscribe = startDeepLinkListener();
    await act(async () => undefined);
    // The same link delivered again as an incoming link is a repeat.
    linking.__emit('trovane://app/open?shareType=project&id=21');
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    linking.__emit('trovane://app/open?shareType=activity&id=22');
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenLastCalledWith(resetAction('ActivityDetailScreen', { activityId: 22 }));
    unsubscribe();
    linking.__emit('trovane://app/open?shareType=activity&id=23');
    jest.advanceTimersByTime(300);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('initDeepLinkListener', () => {
  it('subscribes once for the life of the process, however often it is called', () => {
    const addEventListener = jest.requireMock('expo-linking').addEventListener as jest.Mock;
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      const before = addEventListener.mock.calls.length;
      expect(fresh.initDeepLinkListener()).toBeUndefined();
      fresh.initDeepLinkListener();
      expect(addEventListener.mock.calls.length - before).toBe(1);
    });
  });
});

describe('parseDeepLinkParts', () => {
  it.each([
    ['https://any.host/app/open?a=1', '/app/open', { a: '1' }],
    ['myscheme://app/open', '/app/open', {}],
    ['myscheme://app', '/app', {}],
    ['https://host', '/', {}],
    ['https://host?x=1', '/', { x: '1' }],
    ['relative/path?x=1', '', { x: '1' }],
    ['/app/open?k&=v&&a=b=c', '/app/open', { k: '', '': 'v', a: 'b=c' }],
    ['/p?name=a+b%20c&name=second', '/p', { name: 'second' }],
    ['/p?bad=%E4%B8&good=%E4%B8%AD', '/p', { bad: '%E4%B8', good: '中' }],
    ['/p?ke%ZZy=v+1&x=1#frag?y=2', '/p', { 'ke%ZZy': 'v+1', x: '1' }],
  ])('%s', (url, path, query) => {
    expect(parseDeepLinkParts(url)).toEqual({ path, query });
  });
});

describe('the reset on a real root stack', () => {
  const Stack = createNativeStackNavigator();
  const screenOf = (label: string) =>
    function Screen() {
      return <Text>{label}</Text>;
    };

  it('leaves exactly the tabs and the detail screen, the detail focused', () => {
    jest.useFakeTimers();
    resetDeepLinkHandler();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SettingsScreen">
          <Stack.Screen name="TabNavigator" component={screenOf('tabs')} />
          <Stack.Screen name="SettingsScreen" component={screenOf('settings')} />
          <Stack.Screen name="ProjectDetailScreen" component={screenOf('project detail')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('settings')).toBeTruthy();
    act(() => {
      handleDeepLinkUrl('https://h/app/open?shareType=project&id=12');
      jest.advanceTimersByTime(300);
    });
    const rootState = navigationRef.getRootState()!;
    expect(rootState.index).toBe(1);
    expect(rootState.routes.map((route) => [route.name, route.params])).toEqual([
      ['TabNavigator', undefined],
      ['ProjectDetailScreen', { projectId: 12 }],
    ]);
    expect(screen.getByText('project detail')).toBeTruthy();
    resetDeepLinkHandler();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
