/*
 * Presses the menu's parts by testID and checks where the pill lands, what it draws and when an
 * item's action runs. To open the menu a test renders it, swaps the trigger view's
 * `measureInWindow` for a mock, then presses the trigger. That order matters, because the
 * component opens only from inside the measurement callback. Fake timers surround each test, so
 * the wait between choosing an item and its action is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { ActionMenu, type ActionMenuItem } from './ActionMenu';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The trigger's native view, as the component's ref sees it.
interface RenderedNode {
  instance: { measureInWindow?: Measure } | null;
  parent: RenderedNode | null;
}

/**
 * Climbs from the element with the testID through its parents to the first one whose instance can
 * measure. A null instance counts as unable to measure, so the climb passes over it.
 */
function triggerView(testID = 'ui.actionMenu.trigger'): { measureInWindow: Measure } {
  let node = screen.getByTestId(testID) as unknown as RenderedNode | null;
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  // Running past the root leaves `node` null; throwing here names the cause instead of failing
  // later on a missing method.
  if (!node?.instance) throw new Error('no native view under the trigger');
  return node.instance as { measureInWindow: Measure };
}

// Gives the trigger's view its own measurement (the test renderer's views share one that never answers).
function answerMeasure(answer: Measure, testID?: string) {
  // The mock is written onto the mounted instance, so this works only after `render`, and a second
  // call replaces the first answer. It is returned so that a test can count the measurements.
  const measure = jest.fn(answer);
  triggerView(testID).measureInWindow = measure;
  return measure;
}

// Makes the trigger report its window position, as the device does after layout.
const placeTriggerAt = (x: number, y: number) => answerMeasure((callback) => callback(x, y, 24, 24));

/**
 * `getByTestId` throws while the menu is closed, so reading the pill also proves that it is open.
 * Flattening merges the style array, which puts the computed `left` and `top` in one object.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('ui.actionMenu.pill').props.style);

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. A test that
 * checks the actions must keep the list it rendered.
 */
function items(): ActionMenuItem[] {
  return [
    { label: '举报', onPress: jest.fn() },
    { label: '删除', destructive: true, onPress: jest.fn() },
  ];
}

// Installed before the test renders, so the component's `setTimeout` is the fake one that
// `advanceTimersByTime` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // Expected values are the trigger corner plus the offsets: the defaults give 200 - 105 = 95 and
  // 300 - 20 = 280, the header offsets 200 - 70 = 130 and 300 - 8 = 292.
  test.each([
    ['the defaults', {}, 200 - 105, 300 - 20],
    ['offsets of 0', { offsetX: 0, offsetY: 0 }, 200, 300],
    ['the profile header offsets', { offsetX: -70, offsetY: -8 }, 130, 292],
  ])('with %s the pill is placed from the trigger corner', (_name, offsets, left, top) => {
    render(<ActionMenu items={items()} {...offsets} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    expect(pill()).toMatchObject({ position: 'absolute', left, top });
  });

  test('near the left edge nothing moves the pill back on screen', () => {
    render(<ActionMenu items={items()} />);
    placeTriggerAt(10, 40);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    // The default offsets apply without clamping: 10 - 105 = -95 and 40 - 20 = 20.
    expect(pill()).toMatchObject({ left: -95, top: 20 });
  });

  test('a disabled trigger neither measures nor opens', () => {
    render(<ActionMenu items={items()} disabled />);
    const measure = placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    // No measurement at all shows that the press stops at the trigger, rather than the menu merely
    // staying hidden.
    expect(measure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ui.actionMenu.pill')).toBeNull();
  });

  test('without a measurement the menu stays closed', () => {
    render(<ActionMenu items={items()} />);
    // The mock never calls back, so the component never reaches the step that opens the menu. The
    // count of one below proves that the press itself arrived.
    const measure = answerMeasure(() => undefined);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ui.actionMenu.pill')).toBeNull();
  });

  test('the anchor is measured afresh on each opening', () => {
    render(<ActionMenu items={items()} offsetX={0} offsetY={0} />);
    placeTriggerAt(50, 60);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    fireEvent.press(screen.getByTestId('ui.actionMenu.layer'));
    // The trigger stays mounted while the menu closes, so its view can be given a new answer. With
    // offsets of 0 the pill must sit exactly on the new corner; an anchor kept from the first
    // opening would give 50 and 60.
    placeTriggerAt(70, 500);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    expect(pill()).toMatchObject({ left: 70, top: 500 });
  });
});

describe('the pill', () => {
  test('shows the labels, the destructive one in red, and ends in the dots unless turned off', () => {
    const { rerender } = render(<ActionMenu items={items()} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    expect(StyleSheet.flatten(screen.getByText('举报').props.style).color).toBe('#373E59');
    expect(StyleSheet.flatten(screen.getByText('删除').props.style).color).toBe(COLORS.destructiveRed);
    expect(screen.getByTestId('ui.actionMenu.dots')).toBeTruthy();
    // Rerendering keeps the open state and the anchor, so the pill is still there without a second
    // press and only the dots go.
    rerender(<ActionMenu items={items()} showTrailingDots={false} />);
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.queryByTestId('ui.actionMenu.dots')).toBeNull();
  });

  test('a custom trigger replaces the three dots', () => {
    render(<ActionMenu items={items()} triggerIcon={<Text>举报用户</Text>} iconColor="#FF0000" />);
    expect(screen.getByText('举报用户')).toBeTruthy();
    // The default icon is found by this label, as the next test does, so its absence means that
    // the custom trigger took its place.
    expect(screen.queryByLabelText('ellipsis-horizontal')).toBeNull();
  });

  test('the default trigger draws the dots at the given size and colour', () => {
    render(<ActionMenu items={items()} iconSize={20} iconColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByLabelText('ellipsis-horizontal').props.style)).toMatchObject({
      fontSize: 20,
      color: '#123456',
    });
  });
});

describe('closing', () => {
  test('an item closes the menu at once and runs its action 100 ms later, once', () => {
    const list = items();
    render(<ActionMenu items={list} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    fireEvent.press(screen.getByText('删除'));
    expect(screen.queryByTestId('ui.actionMenu.pill')).toBeNull();
    // Stops one millisecond short of the 100 ms delay; the single step after it reaches the limit
    // exactly.
    act(() => jest.advanceTimersByTime(99));
    expect(list[1].onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(list[0].onPress).not.toHaveBeenCalled();
  });

  test('the delayed action is withdrawn when the menu goes away first', () => {
    const list = items();
    const { unmount } = render(<ActionMenu items={list} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    fireEvent.press(screen.getByText('举报'));
    unmount();
    // Well past the 100 ms delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(list[0].onPress).not.toHaveBeenCalled();
  });

  // Each way of leaving is a function because `screen` can be queried only once the test has
  // rendered. The modal has no testID, so it is found by its `animationType`.
  test.each([
    ['a tap on the layer', () => fireEvent.press(screen.getByTestId('ui.actionMenu.layer'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('%s closes without an action', (_name, leave) => {
    const list = items();
    render(<ActionMenu items={list} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    leave();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('ui.actionMenu.pill')).toBeNull();
    list.forEach((item) => expect(item.onPress).not.toHaveBeenCalled());
  });

  // The dots do not depend on the items, so the pill has content even when no row is drawn.
  test('an empty list opens a pill of dots only, and a tap closes it', () => {
    render(<ActionMenu items={[]} />);
    placeTriggerAt(200, 300);
    fireEvent.press(screen.getByTestId('ui.actionMenu.trigger'));
    expect(screen.getByTestId('ui.actionMenu.dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.actionMenu.layer'));
    expect(screen.queryByTestId('ui.actionMenu.pill')).toBeNull();
  });
});
