/*
 * Covers the date field in its two forms, the modal picker and the inline one, from the displayed
 * text to the reported date. The inline form is tested per platform: on iOS the tests turn wheels
 * inside a sheet, on Android they answer the dialogs opened through a mocked
 * `DateTimePickerAndroid.open`. In `datetime` mode both platforms take the day first and the time
 * second, and report one combined date at the end. Expected dates are built in local time, so the
 * display cases depend on the zone the tests run in.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { formatDateValue, parseDateValue } from './dateTime';
import { DateTimePicker } from './DateTimePicker';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `local(2024, 3, 5)` is
 * `new Date(2024, 2, 5)`, 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const shown = (testID: string) => screen.getByTestId(`${testID}.text`).props.children;

describe('display text', () => {
  test.each([
    // value, mode, shown
    [local(2024, 3, 5, 9, 5, 30), 'date', '2024/03/05'],
    [local(2024, 3, 5, 9, 5, 30), 'time', '09:05'],
    [local(2024, 3, 5, 9, 5, 30), 'datetime', '2024/03/05 09:05'],
    [local(2024, 3, 5, 21, 30), 'time', '21:30'],
    [local(2024, 3, 5, 0, 0), 'datetime', '2024/03/05 00:00'],
    ['2024-03-05T09:05:30', 'datetime', '2024/03/05 09:05'],
    ['2024-03-05 21:30:00', 'time', '21:30'],
    ['2024-03-05T01:05:00Z', 'datetime', '2024/03/05 09:05'],
    ['2024-03-05', 'date', '2024/03/05'],
    ['2024-03-05', 'datetime', '2024/03/05 00:00'],
    [undefined, 'datetime', '请选择日期时间'],
    ['明天', 'date', '请选择日期时间'],
    ['2024-02-31', 'date', '请选择日期时间'],
    [new Date(Number.NaN), 'date', '请选择日期时间'],
  ] as const)('%p in mode %s shows %p', (value, mode, text) => {
    // The case ending in `Z` expects 01:05 UTC to show as 09:05, so these cases need a zone eight
    // hours ahead of UTC. Strings without a zone are read as local time. `2024-02-31` must give
    // the placeholder, not roll over into March as the `Date` constructor would with those
    // numbers.
    render(<DateTimePicker value={value} mode={mode} onDateChange={jest.fn()} />);
    expect(shown('ui.dateTimePicker')).toBe(text);
    const colour = StyleSheet.flatten(screen.getByTestId('ui.dateTimePicker.text').props.style).color;
    // The placeholder has its own grey, so an invalid value must change the colour as well as the
    // text.
    expect(colour).toBe(text === '请选择日期时间' ? COLORS.grey4 : COLORS.secondaryGray);
  });

  test('a date alone is that day in a zone west of UTC as well', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const date = parseDateValue('2024-03-05')!;
      // `new Date('2024-03-05')` means midnight UTC, which in Los Angeles is 16:00 on 4 March and
      // would show as 2024/03/04. The parser has to build the day from local parts instead.
      expect(formatDateValue(date, 'date')).toBe('2024/03/05');
      // Month 2 is March, and hour 0 shows that the date starts at local midnight.
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the modal picker (the default)', () => {
  // The picker is absent from the tree while closed, so null stands for hidden; the `!` in the
  // tests below relies on the field having been pressed first.
  const picker = () => screen.queryByTestId('ui.dateTimePicker.picker');

  test('opens on the value, reports the confirmed date, then hides', () => {
    const onDateChange = jest.fn();
    const max = local(2025, 1, 1);
    render(<DateTimePicker mode="date" value="2024-03-05" maximumDate={max} onDateChange={onDateChange} />);
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    expect(picker()!.props).toMatchObject({
      mode: 'date',
      date: local(2024, 3, 5),
      maximumDate: max,
      locale: 'zh_CN',
      confirmTextIOS: '确认',
      cancelTextIOS: '取消',
    });
    // Fires the picker's confirm handler directly with a date other than the opening one, so the
    // report must carry the confirmed date and not the field's value.
    fireEvent(picker()!, 'confirm', local(2024, 4, 1));
    expect(onDateChange).toHaveBeenCalledWith(local(2024, 4, 1));
    expect(picker()).toBeNull();
  });

  test('without a valid value it starts now; cancel reports nothing', () => {
    // The clock is frozen because the start date is compared to the millisecond; with a running
    // clock, "now" would differ between the component and the expectation.
    jest.useFakeTimers({ now: local(2024, 6, 1, 8, 0) });
    try {
      const onDateChange = jest.fn();
      render(<DateTimePicker value="not a date" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
      expect(picker()!.props.date).toEqual(local(2024, 6, 1, 8, 0));
      fireEvent(picker()!, 'cancel');
      expect(picker()).toBeNull();
      expect(onDateChange).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('either picker', () => {
  test.each(['modal', 'inline'] as const)('%s: disabled ignores taps and greys out; an error still shows', (kind) => {
    const dialogs = DateTimePickerAndroid.open as jest.Mock;
    // The mock is shared by the tests in this file and keeps its calls, so it is cleared before
    // the check that this press opened no dialog.
    dialogs.mockClear();
    render(
      <DateTimePicker
        picker={kind}
        disabled
        errorMessage="请选择开始时间"
        value="2024-03-05"
        onDateChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    expect(screen.queryByTestId('ui.dateTimePicker.picker')).toBeNull();
    expect(screen.queryByTestId('ui.dateTimePicker.sheet')).toBeNull();
    expect(dialogs).not.toHaveBeenCalled();
    const box = StyleSheet.flatten(screen.getByTestId('ui.dateTimePicker.field').props.style);
    expect(box).toMatchObject({ backgroundColor: '#F5F5F5', opacity: 0.6, borderColor: '#FF4D4F' });
    // The value is valid here, so this grey comes from `disabled` and not from the placeholder
    // case.
    expect(StyleSheet.flatten(screen.getByTestId('ui.dateTimePicker.text').props.style).color).toBe(COLORS.grey4);
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
  });

  test.each(['modal', 'inline'] as const)('%s: the field shows the value the same way', (kind) => {
    render(<DateTimePicker picker={kind} label="生日" value="2024-03-05T09:05:30" onDateChange={jest.fn()} />);
    expect(shown('ui.dateTimePicker')).toBe('2024/03/05 09:05');
    expect(screen.getByText('生日')).toBeTruthy();
  });
});

describe('the inline picker on iOS', () => {
  const wheels = () => screen.getByTestId('ui.dateTimePicker.wheels');
  const press = (part: string) => fireEvent.press(screen.getByTestId(`ui.dateTimePicker.${part}`));
  // Returns the title and the confirm button's text, which together tell the step. `getByText`
  // throws unless exactly one element matches, so both button texts at once would fail too.
  const header = () => [
    screen.getByTestId('ui.dateTimePicker.title').props.children,
    screen.getByText(/^(下一步|确认)$/).props.children,
  ];
  const sheetOpen = () => screen.queryByTestId('ui.dateTimePicker.sheet') !== null;

  test('datetime: date wheels, "下一步", time wheels, "确认" reports the day with the turned time', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" value="2024-03-05T09:05:30" onDateChange={onDateChange} />);
    press('field');
    expect(header()).toEqual(['选择日期', '下一步']);
    expect(wheels().props).toMatchObject({ mode: 'date', display: 'spinner', value: local(2024, 3, 5, 9, 5, 30) });
    fireEvent(wheels(), 'change', { type: 'set' }, local(2024, 4, 10, 9, 5, 30));
    press('confirm');
    // In `datetime` mode the first confirm moves on to the time step and leaves the sheet open.
    expect(sheetOpen()).toBe(true);
    expect(header()).toEqual(['选择时间', '确认']);
    // The time wheels start on the newly picked day with the time of the old value, 10 April
    // 09:05:30.
    expect(wheels().props).toMatchObject({ mode: 'time', value: local(2024, 4, 10, 9, 5, 30) });
    // The time wheels answer with an unrelated day, 1 January 2000, so the report shows whether
    // that day leaks in.
    fireEvent(wheels(), 'change', { type: 'set' }, local(2000, 1, 1, 18, 45, 0));
    press('confirm');
    // Three sources meet here: 10 April from the date step, 18:45 from the time wheels, and the 30
    // seconds from the original value, although the wheels reported 0.
    expect(onDateChange).toHaveBeenCalledWith(local(2024, 4, 10, 18, 45, 30));
    expect(sheetOpen()).toBe(false);
  });

  test.each([
    // mode, value, reported by "确认" without a turn
    ['date', '2024-03-05', local(2024, 3, 5)],
    ['time', local(2024, 3, 5, 21, 30), local(2024, 3, 5, 21, 30)],
    ['datetime', '2024-03-05T09:05:00', local(2024, 3, 5, 9, 5)],
  ] as const)('%s: "确认" without a turn reports the date it shows', (mode, value, reported) => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" mode={mode} value={value} onDateChange={onDateChange} />);
    press('field');
    if (mode === 'time') expect(header()).toEqual(['选择时间', '确认']);
    // `datetime` has one step more, so it needs an extra confirm before the one that reports.
    if (mode === 'datetime') press('confirm');
    press('confirm');
    expect(onDateChange).toHaveBeenCalledWith(reported);
  });

  test('an untouched date step keeps its day when only the time turns', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" value="2024-03-05T09:05:00" onDateChange={onDateChange} />);
    press('field');
    press('confirm');
    // The date wheels sent no change, so 5 March must come from the opening value while 07:15
    // comes from this turn.
    fireEvent(wheels(), 'change', { type: 'set' }, local(2000, 1, 1, 7, 15));
    press('confirm');
    expect(onDateChange).toHaveBeenCalledWith(local(2024, 3, 5, 7, 15));
  });

  test('"取消" reports nothing, and the next opening starts over on the value', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" value="2024-03-05" mode="date" onDateChange={onDateChange} />);
    press('field');
    fireEvent(wheels(), 'change', { type: 'set' }, local(2024, 9, 9));
    press('cancel');
    expect(sheetOpen()).toBe(false);
    expect(onDateChange).not.toHaveBeenCalled();
    press('field');
    // The turn to 9 September was dropped by the cancel; the wheels are back on the field's value.
    expect(wheels().props.value).toEqual(local(2024, 3, 5));
  });
});

describe('the inline picker on Android', () => {
  const os = Platform.OS;
  const open = DateTimePickerAndroid.open as jest.Mock;
  // Options passed to the dialog of the given call, counted from 0 since the last `mockClear`.
  const dialog = (index: number) => open.mock.calls[index][0];
  // Plays the user's reply by calling the `onChange` the component handed over: with a date it
  // counts as set, without one as dismissed. `act` lets any state updates finish before the next
  // check.
  const answer = (index: number, date?: Date) =>
    act(() => dialog(index).onChange({ type: date ? 'set' : 'dismissed' }, date));

  beforeEach(() => {
    // The cast gets round the type of `OS` so that it can be assigned for these tests.
    (Platform as { OS: string }).OS = 'android';
    open.mockClear();
  });
  afterEach(() => {
    // `Platform` is shared by the whole test file, so the override has to be undone even after a
    // failing test.
    (Platform as { OS: string }).OS = os;
  });

  test('datetime: the date dialog, then the time dialog on the picked day, reports both combined', () => {
    const onDateChange = jest.fn();
    const min = local(2024, 1, 1);
    render(
      <DateTimePicker picker="inline" value="2024-03-05T09:05:30" minimumDate={min} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    expect(screen.queryByTestId('ui.dateTimePicker.sheet')).toBeNull();
    expect(dialog(0)).toMatchObject({ mode: 'date', value: local(2024, 3, 5, 9, 5, 30), minimumDate: min });
    answer(0, local(2024, 4, 10, 9, 5, 30));
    // The second dialog opens from the answer to the first, on the picked day and not on the
    // value's 5 March.
    expect(dialog(1)).toMatchObject({ mode: 'time', value: local(2024, 4, 10, 9, 5, 30) });
    answer(1, local(2024, 4, 10, 18, 45, 0));
    // The seconds again come from the value: the dialog answered 18:45:00 and the report says
    // 18:45:30.
    expect(onDateChange).toHaveBeenCalledWith(local(2024, 4, 10, 18, 45, 30));
  });

  test('dismissing the time dialog reports nothing, and the next opening starts with the date', () => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    answer(0, local(2024, 4, 10));
    // Dismissing the second step drops the day already picked in the first; no half-finished date
    // is reported.
    answer(1);
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    // Index 2 is the third dialog, after the date and time dialogs of the first opening; a
    // remembered step would show `time` here.
    expect(dialog(2).mode).toBe('date');
  });

  test.each(['date', 'time'] as const)('%s: one dialog reports its date; a dismissal nothing', (mode) => {
    const onDateChange = jest.fn();
    render(<DateTimePicker picker="inline" mode={mode} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    expect(dialog(0).mode).toBe(mode);
    answer(0);
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    answer(1, local(2024, 5, 6, 7, 8));
    expect(onDateChange).toHaveBeenCalledWith(local(2024, 5, 6, 7, 8));
    // Two presses, two dialogs: in a single mode the answer must not open a second step.
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('disabled opens nothing', () => {
    render(<DateTimePicker picker="inline" disabled onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ui.dateTimePicker.field'));
    // On Android an opened picker is a call and not an element in the tree, so the check is on the
    // mock.
    expect(open).not.toHaveBeenCalled();
  });
});
