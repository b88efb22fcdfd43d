/*
 * Renders small screens to the DOM and reads back the `role` attributes, to check how a route
 * hands its `main` landmark to a screen that splits into `banner` and `main`, and takes it back.
 * The lookups go by test id, and a node's landmark is the closest ancestor with a role, so its own
 * role does not count. The rerender tests keep one root alive, because the hand-back depends on
 * layout effects being cleaned up in a mounted route. The last group sends real key events to a
 * `Radio` and counts the presses.
 */
import { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cleanupDom, renderDom as renderBare } from '../../test/ui/renderDom';
import { toggleKeys } from './a11y';
import { Header } from './components/Header';
import { Radio } from './components/Radio';
import { TopBar } from './components/TopBar';
import { Wrapper } from './components/Wrapper';
import { NavigatorRegion, RouteRegion } from './landmarks';

afterEach(cleanupDom);

/**
 * With the metrics given up front the provider need not measure first, so the content is there for
 * the assertions that follow the render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inApp = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;
/**
 * `rerender` wraps the next tree in the same provider, so React updates the mounted route in
 * place. Without the wrapper the root's type would change and the route would mount afresh, with
 * its claim count back at 0.
 */
function renderDom(ui: ReactElement) {
  const view = renderBare(inApp(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inApp(next)) };
}
/** The route's own element: the first below the safe-area provider's. */
const routeOf = (view: { container: HTMLElement }) => view.container.querySelector('[data-testid="route"]');

/**
 * A missing node and a node without a role both give null.
 */
const roleOf = (node: Element | null | undefined) => node?.getAttribute('role') ?? null;
/** The nearest landmark around `node`, by role. */
const landmarkOf = (node: Element) => roleOf(node.parentElement?.closest('[role]'));

/**
 * `onMount` must keep its identity between renders: then the effect runs once per mount, and a
 * second call means the body was mounted again.
 */
function Body({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text testID="body">正文</Text>;
}

test('a screen with a header: the header is the banner, the body the main region, mounted once', () => {
  const onMount = jest.fn();
  const view = renderDom(
    <RouteRegion testID="route">
      <Wrapper testID="page">
        <Header title="意见反馈" />
        <Body onMount={onMount} />
      </Wrapper>
    </RouteRegion>,
  );
  // The claim is made in a child's layout effect, which runs before the route's own, so the count
  // is already 1 when the route first sets its role.
  const route = routeOf(view);
  expect(roleOf(route)).toBeNull();
  expect(landmarkOf(view.get('ui.header'))).toBe('banner');
  expect(landmarkOf(view.get('body'))).toBe('main');
  expect(view.container.querySelectorAll('[role="banner"]')).toHaveLength(1);
  expect(view.container.querySelectorAll('[role="main"]')).toHaveLength(1);
  // The regions draw no box: the header and body stay children of the page's box.
  const boxless = Array.from(view.container.querySelectorAll('[role="banner"], [role="main"]'));
  expect(boxless.map((node) => getComputedStyle(node).display)).toEqual(['contents', 'contents']);
  expect(onMount).toHaveBeenCalledTimes(1);
});

test('a screen without a header stays one main region, and gets it back when its header goes', () => {
  const screen = (withHeader: boolean) => (
    <RouteRegion testID="route">
      <Wrapper>
        {withHeader ? <Header title="标题" /> : null}
        <Text testID="body">正文</Text>
      </Wrapper>
    </RouteRegion>
  );
  const view = renderDom(screen(false));
  expect(roleOf(routeOf(view))).toBe('main');
  expect(view.container.querySelectorAll('[role="banner"]')).toHaveLength(0);
  view.rerender(screen(true));
  expect(roleOf(routeOf(view))).toBeNull();
  // Removing the header unmounts the claim; its cleanup takes the count from 1 to 0, and the
  // route's element gets `main` again.
  view.rerender(screen(false));
  expect(roleOf(routeOf(view))).toBe('main');
});

test('a bar drawn last over the content is the banner, with the content before it as main, in the same order', () => {
  const view = renderDom(
    <RouteRegion testID="route">
      <Wrapper>
        <Text testID="body">正文</Text>
        <TopBar />
      </Wrapper>
    </RouteRegion>,
  );
  expect(landmarkOf(view.get('body'))).toBe('main');
  expect(landmarkOf(view.get('ui.topBar'))).toBe('banner');
  // `querySelectorAll` returns nodes in document order, whatever the order of the selectors, so
  // this compares the drawn order.
  const order = Array.from(view.container.querySelectorAll('[data-testid="body"], [data-testid="ui.topBar"]'));
  expect(order.map((node) => node.getAttribute('data-testid'))).toEqual(['body', 'ui.topBar']);
});

// The outer split sets the route context to null, so the inner container finds no route to claim
// and its header lands in the outer `main`.
test('only the outer container of a route splits; a page inside it keeps its header where it is', () => {
  const view = renderDom(
    <RouteRegion testID="route">
      <Wrapper>
        <Header title="外层" testID="outer" />
        <View>
          <Wrapper>
            <Header title="内层" testID="inner" />
            <Text testID="body">正文</Text>
          </Wrapper>
        </View>
      </Wrapper>
    </RouteRegion>,
  );
  expect(view.container.querySelectorAll('[role="banner"]')).toHaveLength(1);
  expect(landmarkOf(view.get('outer'))).toBe('banner');
  expect(landmarkOf(view.get('inner'))).toBe('main');
});

test("a navigator's header bar and its screen: the banner and the main region while they show", () => {
  const screen = (shown: boolean) => (
    <RouteRegion testID="route">
      {shown ? (
        <>
          <NavigatorRegion role="banner">
            <Text testID="bar">扫码功能</Text>
          </NavigatorRegion>
          <NavigatorRegion role="main">
            <Wrapper>
              <Header title="内层" testID="inner" />
              <Text testID="body">正文</Text>
            </Wrapper>
          </NavigatorRegion>
        </>
      ) : (
        <Text testID="body">正文</Text>
      )}
    </RouteRegion>
  );
  const view = renderDom(screen(true));
  // Both regions claim the same route, so the count is 2 here; the role returns only after both
  // have released it.
  expect(roleOf(routeOf(view))).toBeNull();
  expect(landmarkOf(view.get('bar'))).toBe('banner');
  expect(landmarkOf(view.get('body'))).toBe('main');
  // The screen's own container, inside the main region, keeps its header where it is.
  expect(landmarkOf(view.get('inner'))).toBe('main');
  expect(view.container.querySelectorAll('[role="banner"]')).toHaveLength(1);
  view.rerender(screen(false));
  expect(roleOf(routeOf(view))).toBe('main');
});

describe('Space on a check box or radio', () => {
  // React listens at the root, so the event must bubble; `dispatchEvent` returns false only if a
  // cancelable event had its default prevented.
  const press = (node: HTMLElement, key: string, repeat = false) =>
    node.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));

  test('toggles once per press, not on a held key, and keeps the page from scrolling', () => {
    const onPress = jest.fn();
    const view = renderDom(<Radio testID="tick" role="checkbox" label="同意" checked={false} onPress={onPress} />);
    const tick = view.get('tick');
    const scrolled = press(tick, ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    // False means the default action, scrolling the page, was prevented.
    expect(scrolled).toBe(false);
    press(tick, ' ', true);
    press(tick, 'a');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('does nothing on a disabled control', () => {
    const onPress = jest.fn();
    const view = renderDom(<Radio testID="tick" checked={false} disabled onPress={onPress} />);
    press(view.get('tick'), ' ');
    expect(onPress).not.toHaveBeenCalled();
    // Without a callback the result is an empty object, so spreading it adds no key handler.
    expect(toggleKeys(undefined)).toEqual({});
  });
});
