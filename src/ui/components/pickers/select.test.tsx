/*
 * Drives `SelectModal` through its test IDs and its ref handle, on fake timers, to fix when the
 * sheet opens, closes and reports a pick. In field mode a press on the field opens the sheet; with
 * `showAsMenu` the ref's `show` and `hide` take that role. Without a confirm button a pick is
 * reported only after a delay, so the tests advance the clock by hand; in confirm mode it is
 * reported at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { SelectModal, type SelectModalHandle, type SelectOption } from './SelectModal';

const OPTIONS: SelectOption[] = [
  { id: '1', label: '低优先级', value: '1' },
  { id: '2', label: '普通任务', value: '2' },
  { id: '3', label: '高优先级', value: '3' },
];

const fieldText = () => screen.getByTestId('ui.select.text');
/**
 * The ids of the rows that report themselves selected. `getByTestId` throws when a row is absent,
 * so the sheet must be open first.
 */
const marked = () =>
  OPTIONS.filter((option) => screen.getByTestId(`ui.select.option.${option.id}`).props.accessibilityState.selected).map(
    (option) => option.id,
  );
/**
 * `queryByTestId` gives null instead of throwing, so this can be asked in both states.
 */
const isOpen = () => screen.queryByTestId('ui.select.sheet') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Grey follows the value, not the match: '9' fits no option and so shows the placeholder text and
// marks no row, yet keeps the dark colour of a filled field. Undefined and the empty string both
// count as no value.
test.each([
  // value, field text, placeholder grey, marked rows
  [undefined, '请选择', true, []],
  ['', '请选择', true, []],
  ['2', '普通任务', false, ['2']],
  ['9', '请选择', false, []],
])('value %p shows %p (grey %p) and marks %j', (value, text, grey, rows) => {
  render(<SelectModal label="优先级" value={value} options={OPTIONS} onSelect={jest.fn()} />);
  expect(fieldText().props.children).toBe(text);
  expect(StyleSheet.flatten(fieldText().props.style).color).toBe(grey ? '#6F748C' : '#373E59');
  fireEvent.press(screen.getByTestId('ui.select.field'));
  expect(marked()).toEqual(rows);
});

test('a pick closes the sheet and reports 100 ms later, also for the chosen row', () => {
  const onSelect = jest.fn();
  render(<SelectModal label="优先级" value="2" options={OPTIONS} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('ui.select.field'));
  expect(screen.getByTestId('ui.select.title').props.children).toBe('优先级');
  fireEvent.press(screen.getByTestId('ui.select.option.2'));
  expect(isOpen()).toBe(false);
  // 99 + 1 ms pins the delay to exactly 100 ms: still silent one tick before, reported on the tick
  // itself.
  act(() => jest.advanceTimersByTime(99));
  expect(onSelect).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
});

test('a pick still on its way is dropped when the field unmounts', () => {
  const onSelect = jest.fn();
  const view = render(<SelectModal options={OPTIONS} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('ui.select.field'));
  fireEvent.press(screen.getByTestId('ui.select.option.1'));
  view.unmount();
  // 500 ms is well past the 100 ms delay, so a timer that outlived the unmount would have reported
  // by now.
  act(() => jest.advanceTimersByTime(500));
  expect(onSelect).not.toHaveBeenCalled();
});

test('the overlay and the back action close it, unless onCancel takes them', () => {
  const view = render(<SelectModal options={OPTIONS} onSelect={jest.fn()} />);
  fireEvent.press(screen.getByTestId('ui.select.field'));
  fireEvent.press(screen.getByTestId('ui.select.overlay'));
  expect(isOpen()).toBe(false);

  const onCancel = jest.fn();
  // With `onCancel` given, the sheet leaves closing to its owner. It is still open after the
  // overlay press, which is why the `Modal` can be found for the back action and why two calls are
  // expected.
  view.rerender(<SelectModal options={OPTIONS} onSelect={jest.fn()} onCancel={onCancel} />);
  fireEvent.press(screen.getByTestId('ui.select.field'));
  fireEvent.press(screen.getByTestId('ui.select.overlay'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(isOpen()).toBe(true);
});

test('confirm mode: a pick reports at once and the sheet stays; confirm runs only when enabled', () => {
  const ref = createRef<SelectModalHandle>();
  const onSelect = jest.fn();
  const onConfirm = jest.fn();
  const ui = (disabled: boolean) => (
    <SelectModal
      ref={ref}
      showAsMenu
      showConfirmButton
      confirmButtonText="移动"
      confirmButtonDisabled={disabled}
      options={OPTIONS}
      onSelect={onSelect}
      onConfirm={onConfirm}
    />
  );
  // Starts disabled, then rerenders with only that flag changed, so the open sheet carries over
  // between the two confirm presses.
  const view = render(ui(true));
  expect(screen.queryByTestId('ui.select.field')).toBeNull();
  act(() => ref.current?.show());
  fireEvent.press(screen.getByTestId('ui.select.option.3'));
  // No time is advanced before this check: in confirm mode the pick does not wait the 100 ms.
  expect(onSelect).toHaveBeenCalledWith(OPTIONS[2]);
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('ui.select.confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
  view.rerender(ui(false));
  fireEvent.press(screen.getByText('移动'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(true);
  act(() => ref.current?.hide());
  expect(isOpen()).toBe(false);
  // Hiding a closed sheet must change nothing.
  act(() => ref.current?.hide());
  expect(isOpen()).toBe(false);
});

test('a menu without a label starts with its first option and no title', () => {
  const ref = createRef<SelectModalHandle>();
  render(<SelectModal ref={ref} showAsMenu options={OPTIONS} onSelect={jest.fn()} />);
  act(() => ref.current?.show());
  // A second `show` on an open sheet must leave it open, not toggle it.
  act(() => ref.current?.show());
  expect(screen.queryByTestId('ui.select.title')).toBeNull();
  expect(screen.getByText('低优先级')).toBeTruthy();
});
