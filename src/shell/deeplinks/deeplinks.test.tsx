import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { getCurrentRouteName, navigate, navigationRef } from '../navigation';
import { handleDeepLinkUrl, parseDeepLinkParts, resetDeepLinkHandler, startDeepLinkListener } from './index';

const linking = jest.requireMock('expo-linking') as { getInitialURL: jest.Mock; __emit: (url: string) => void };

// Stand-ins for the root routes a link passes through or opens; each shows
// its name, so the screen tells where the user is.
const ROUTES = [
  'BootstrapApp',
  'TabNavigator',
  'DiscoverScreen',
  'SettingsScreen',
  'AuthNavigator',
  'PhoneNumberInput',
  'TenderDetailScreen',
  'ProjectDetailScreen',
  'ActivityDetailScreen',
];

function standIn(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}

/** Mounts a root stack of stand-ins, the user on `start`. */
function mountOn(start: string) {
  const others = ROUTES.filter((name) => name !== start).map((name) => [name, standIn(name)] as const);
  renderWithProviders(<Text>{start}</Text>, { routeName: start, routes: Object.fromEntries(others) });
}

// The root stack as [name, params] pairs, the focused index first.
function rootStack() {
  const state = navigationRef.getRootState()!;
  return { index: state.index, routes: state.routes.map((route) => [route.name, route.params]) };
}

function detailOpened(route: string, params: Record<string, number>) {
  return {
    index: 1,
    routes: [
      ['TabNavigator', undefined],
      [route, params],
    ],
  };
}

// Each reset puts fresh routes on the stack, so a changed key means the
// detail screen was opened again.
const focusedKey = () => navigationRef.getRootState()?.routes[1]?.key;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Also the sign-in stack's routes, which the root's route list does not hold.
function goTo(name: string) {
  act(() => (navigate as (route: string) => void)(name));
}

describe('deep-link handling', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetDeepLinkHandler();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetDeepLinkHandler();
    jest.clearAllTimers();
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
  ])('%s opens the detail screen over the tabs, once', (_label, url, route, params) => {
    mountOn('DiscoverScreen');
    handleDeepLinkUrl(url);
    advance(299);
    expect(rootStack()).toEqual({ index: 0, routes: [['DiscoverScreen', undefined]] });
    advance(1);
    expect(rootStack()).toEqual(detailOpened(route, params));
    const opened = focusedKey();
    advance(20000);
    expect(focusedKey()).toBe(opened);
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
    // Nothing is left waiting, even before the app's container exists.
    handleDeepLinkUrl(url);
    expect(jest.getTimerCount()).toBe(0);
    mountOn('DiscoverScreen');
    advance(20000);
    expect(rootStack()).toEqual({ index: 0, routes: [['DiscoverScreen', undefined]] });
  });

  it('an invalid link leaves a pending valid one waiting', () => {
    mountOn('BootstrapApp');
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=12');
    advance(600);
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=nope');
    goTo('DiscoverScreen');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ProjectDetailScreen', { projectId: 12 }));
  });

  it('opens the same link once within 2000 ms, and again from 2000 ms after its first acceptance', () => {
    mountOn('DiscoverScreen');
    const url = 'https://h/app/open?shareType=activity&id=7';
    handleDeepLinkUrl(url);
    advance(1000);
    const first = focusedKey();
    expect(rootStack()).toEqual(detailOpened('ActivityDetailScreen', { activityId: 7 }));
    handleDeepLinkUrl(url); // ignored, and does not move the window
    advance(999);
    handleDeepLinkUrl(url); // 1999 ms: still ignored
    expect(focusedKey()).toBe(first);
    advance(1);
    handleDeepLinkUrl(url); // 2000 ms: accepted again
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ActivityDetailScreen', { activityId: 7 }));
    expect(focusedKey()).not.toBe(first);
  });

  it('a link rejected for its path still counts as the last link', () => {
    handleDeepLinkUrl('https://h/app/open/?shareType=project&id=1');
    handleDeepLinkUrl('https://h/app/open/?shareType=project&id=1');
    expect(console.log).toHaveBeenCalledWith('[DeepLink] 忽略重复链接');
  });

  it.each([
    [
      'a repeated link',
      [
        'https://h/app/open?shareType=project&id=5&secret=s3cr3t',
        'https://h/app/open?shareType=project&id=5&secret=s3cr3t',
      ],
    ],
    ['another path', ['https://h/s3cr3t/path?token=s3cr3t']],
    ['missing parameters', ['https://h/app/open?secret=s3cr3t']],
    ['an id that is no id', ['https://h/app/open?shareType=project&id=s3cr3t']],
    ['an unknown share type', ['https://h/app/open?shareType=s3cr3t&id=5']],
    ['a link that waited too long', ['https://h/app/open?shareType=bidding&id=5&secret=s3cr3t']],
  ])('logs no part of %s, only the route it leads to', (_label, urls) => {
    mountOn('BootstrapApp');
    for (const url of urls) handleDeepLinkUrl(url);
    advance(12300);
    const printed = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls]
      .flat()
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
      .join('\n');
    expect(printed).toMatch(/\[DeepLink\]/);
    expect(printed).not.toMatch(/s3cr3t|shareType|id=|https:/);
  });

  it('names the route of a link it gives up on', () => {
    mountOn('BootstrapApp');
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=5');
    advance(12300);
    expect(console.warn).toHaveBeenCalledWith('[DeepLink] 等待超时，放弃链接:', 'TenderDetailScreen');
  });

  it('waits on the bootstrap route and opens at the 41st try (12.3 s), not later', () => {
    mountOn('BootstrapApp');
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    advance(12200);
    goTo('DiscoverScreen');
    advance(99);
    expect(getCurrentRouteName()).toBe('DiscoverScreen');
    advance(1);
    expect(rootStack()).toEqual(detailOpened('TenderDetailScreen', { tenderId: 3 }));
  });

  it.each([
    // The app mounts its container after the first render: none exists yet.
    ['the container is not ready', (): void => undefined, () => mountOn('DiscoverScreen'), ['DiscoverScreen']],
    [
      'the auth stack is just being entered',
      () => mountOn('AuthNavigator'),
      () => goTo('PhoneNumberInput'),
      ['AuthNavigator', 'PhoneNumberInput'],
    ],
  ])('drops the link when %s for more than 41 tries', (_label, block, unblock, stack) => {
    block();
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    advance(12300);
    expect(jest.getTimerCount()).toBe(0);
    unblock();
    advance(20000);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('a second valid link while the first waits: only the second opens, its tries starting again', () => {
    handleDeepLinkUrl('https://h/app/open?shareType=bidding&id=3');
    advance(12000);
    handleDeepLinkUrl('https://h/app/open?shareType=activity&id=8');
    advance(5000);
    mountOn('DiscoverScreen');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ActivityDetailScreen', { activityId: 8 }));
    const opened = focusedKey();
    advance(20000);
    expect(focusedKey()).toBe(opened);
  });

  it('opens at once on an auth screen (its own name is the current route)', () => {
    mountOn('PhoneNumberInput');
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=5');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ProjectDetailScreen', { projectId: 5 }));
  });

  it('takes the launch link and later incoming links from the system until unsubscribed', async () => {
    mountOn('DiscoverScreen');
    linking.getInitialURL.mockResolvedValueOnce('trovane://app/open?shareType=project&id=21');
    const unsubscribe = startDeepLinkListener();
    await act(async () => undefined);
    // The same link delivered again as an incoming link is a repeat.
    linking.__emit('trovane://app/open?shareType=project&id=21');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ProjectDetailScreen', { projectId: 21 }));
    const launched = focusedKey();
    advance(300);
    expect(focusedKey()).toBe(launched);
    linking.__emit('trovane://app/open?shareType=activity&id=22');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ActivityDetailScreen', { activityId: 22 }));
    const incoming = focusedKey();
    unsubscribe();
    linking.__emit('trovane://app/open?shareType=activity&id=23');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ActivityDetailScreen', { activityId: 22 }));
    expect(focusedKey()).toBe(incoming);
  });

  it('the reset leaves exactly the tabs and the detail screen, the detail shown', () => {
    mountOn('SettingsScreen');
    expect(screen.getByText('SettingsScreen')).toBeTruthy();
    handleDeepLinkUrl('https://h/app/open?shareType=project&id=12');
    advance(300);
    expect(rootStack()).toEqual(detailOpened('ProjectDetailScreen', { projectId: 12 }));
    expect(screen.getByText('ProjectDetailScreen')).toBeTruthy();
    expect(screen.queryByText('SettingsScreen')).toBeNull();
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
