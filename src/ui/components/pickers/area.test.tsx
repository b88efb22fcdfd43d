/*
 * Checks the province and city table first, then the two-step area picker that is drawn from it.
 * The picker tests drive the rendered component by test id: open the field, press a province row,
 * press a city row, and read the title to tell which step is showing. Table codes double as row
 * ids, so the helpers below address a province such as `440000` and a city such as `440300` in the
 * same way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AREA_DATA } from '../../data/areaData';
import { AreaSelectModal } from './AreaSelectModal';

const open = () => fireEvent.press(screen.getByTestId('ui.area.field'));
/**
 * `getByTestId` throws when the row isn't drawn, so pressing or reading a row also proves that its
 * step is showing.
 */
const row = (code: string) => screen.getByTestId(`ui.area.row.${code}`);
const isMarked = (code: string) => row(code).props.accessibilityState.selected;
const title = () => screen.getByTestId('ui.area.title').props.children;
/**
 * The query form returns null for a missing sheet where the get form would throw, so a closed
 * sheet can be asserted.
 */
const isOpen = () => screen.queryByTestId('ui.area.sheet') !== null;

describe('the area table', () => {
  const codes = AREA_DATA.map((entry) => entry.code);

  test('34 provincial entries in code order, from 北京市 to 澳门特别行政区, 343 cities', () => {
    expect(AREA_DATA).toHaveLength(34);
    // `sort` works in place, so it runs on a copy; sorting `codes` itself would compare the array
    // with itself and pass in any order.
    expect(codes).toEqual([...codes].sort());
    expect(AREA_DATA[0].name).toBe('北京市');
    expect(AREA_DATA[33].name).toBe('澳门特别行政区');
    expect(AREA_DATA.reduce((sum, entry) => sum + entry.cities.length, 0)).toBe(343);
  });

  test('every city lies under its province in code order; no name has a hyphen', () => {
    for (const entry of AREA_DATA) {
      expect(entry.code).toMatch(/^\d{2}0000$/);
      expect(entry.cities.length).toBeGreaterThan(0);
      const cityCodes = entry.cities.map((city) => city.code);
      expect(cityCodes).toEqual([...cityCodes].sort());
      for (const city of entry.cities) {
        // A city shares its province's first two digits and ends in 00: for `440000` the pattern
        // accepts `440300` but not `440305` or `450300`.
        expect(city.code).toMatch(new RegExp(`^${entry.code.slice(0, 2)}\\d{2}00$`));
        // A picker value joins province and city with a hyphen and is split at the first one, so a
        // hyphen inside a province name would cut it in the wrong place.
        expect(city.name).not.toContain('-');
        expect(['市辖区', '县']).not.toContain(city.name);
      }
      expect(entry.name).not.toContain('-');
    }
  });

  // The total of 343 could still come out right with one province short and another over; these
  // rows pin single provinces.
  test.each([
    ['110000', '北京市', 1],
    ['150000', '内蒙古自治区', 12],
    ['370000', '山东省', 16],
    ['510000', '四川省', 21],
    ['530000', '云南省', 16],
    ['650000', '新疆维吾尔自治区', 14],
    ['810000', '香港特别行政区', 1],
  ])('%s %s has %i cities', (code, name, count) => {
    const entry = AREA_DATA.find((item) => item.code === code);
    expect(entry?.name).toBe(name);
    expect(entry?.cities).toHaveLength(count);
  });

  test('municipalities have one city of their own name', () => {
    for (const code of ['110000', '120000', '310000', '500000']) {
      const entry = AREA_DATA.find((item) => item.code === code)!;
      // The one city's code comes from the province's: `110000` gives `110100`, with the name
      // repeated.
      expect(entry.cities).toEqual([{ code: `${code.slice(0, 2)}0100`, name: entry.name }]);
    }
  });
});

describe('AreaSelectModal', () => {
  // The text comes from the value, not from the table: an unknown province is still shown, and
  // `a-b-c` splits into `a` and `b-c`.
  test.each([
    [undefined, '请选择'],
    ['广东省-深圳市', '广东省 深圳市'],
    ['香港特别行政区-香港', '香港特别行政区 香港'],
    ['火星省-一号市', '火星省 一号市'],
    ['北京市', '北京市'],
    ['a-b-c', 'a b-c'],
  ])('value %p shows %p', (value, text) => {
    render(<AreaSelectModal value={value} onSelect={jest.fn()} />);
    expect(screen.getByTestId('ui.area.text').props.children).toBe(text);
  });

  test('the value marks its province and its city', () => {
    render(<AreaSelectModal value="北京市-北京市" onSelect={jest.fn()} />);
    open();
    expect(title()).toBe('选择省份');
    expect(isMarked('110000')).toBe(true);
    expect(isMarked('440000')).toBe(false);
    fireEvent.press(row('110000'));
    expect(title()).toBe('选择城市');
    expect(isMarked('110100')).toBe(true);
  });

  test('an unknown province gives no mark; a name alone marks only a province', () => {
    const view = render(<AreaSelectModal value="火星省-一号市" onSelect={jest.fn()} />);
    open();
    // `isMarked` throws for a missing row, so a false result also proves that every province is
    // listed.
    expect(AREA_DATA.some((entry) => isMarked(entry.code))).toBe(false);
    fireEvent.press(screen.getByTestId('ui.area.cancel'));
    view.rerender(<AreaSelectModal value="广东省" onSelect={jest.fn()} />);
    open();
    expect(isMarked('440000')).toBe(true);
    fireEvent.press(row('440000'));
    expect(screen.getByText('深圳市')).toBeTruthy();
    // Without a hyphen the value names no city, so the city step opens with 深圳市 unmarked.
    expect(screen.getByTestId('ui.area.row.440300').props.accessibilityState.selected).toBe(false);
  });

  test('province then city reports both names at once and closes', () => {
    const onSelect = jest.fn();
    render(<AreaSelectModal onSelect={onSelect} />);
    open();
    expect(screen.queryByTestId('ui.area.back')).toBeNull();
    fireEvent.press(row('440000'));
    fireEvent.press(row('440300'));
    expect(onSelect).toHaveBeenCalledWith('广东省', '深圳市');
    expect(isOpen()).toBe(false);
    // The next opening starts on the provinces again.
    open();
    expect(title()).toBe('选择省份');
  });

  test('"返回" goes back to the provinces; "取消", the overlay and back close without a report', () => {
    const onSelect = jest.fn();
    render(<AreaSelectModal value="" onSelect={onSelect} />);
    open();
    fireEvent.press(row('510000'));
    fireEvent.press(screen.getByTestId('ui.area.back'));
    expect(title()).toBe('选择省份');
    // The value is empty here, so this mark comes from the press. It also outlasts "取消" and a new
    // opening, though the step itself starts over.
    expect(isMarked('510000')).toBe(true);
    fireEvent.press(screen.getByTestId('ui.area.cancel'));
    expect(isOpen()).toBe(false);
    open();
    expect(isMarked('510000')).toBe(true);
    fireEvent.press(row('510000'));
    fireEvent.press(screen.getByTestId('ui.area.overlay'));
    open();
    expect(title()).toBe('选择省份');
    // The back action reaches the component as the Modal's `onRequestClose`; the Modal is looked
    // up by type and the event fired on it directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.area.text').props.children).toBe('请选择');
  });

  test('municipalities need the city step too', () => {
    const onSelect = jest.fn();
    render(<AreaSelectModal onSelect={onSelect} />);
    open();
    fireEvent.press(row('500000'));
    // Even with a single city to choose from, the province press alone must not report.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(row('500100'));
    expect(onSelect).toHaveBeenCalledWith('重庆市', '重庆市');
  });
});
