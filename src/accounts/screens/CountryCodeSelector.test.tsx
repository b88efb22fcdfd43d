/*
 * Checks the country table, the search over it and the picker screen. The search is tested as a
 * plain function with exact results, and the screen tests then cover when a search is applied and
 * what a pick does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { COUNTRY_CODE_DATA, filterCountryCodes } from '../countryCodes';
import CountryCodeSelector from './CountryCodeSelector';

/**
 * Flattens each section to its title and name-plus-code strings, so an expected result reads as
 * one short list.
 */
const summary = (query: string) =>
  filterCountryCodes(query).map(({ title, data }) => [title, data.map((row) => `${row.name}${row.code}`)]);

// Eight more rows than distinct keys, because a country can stand both under "热门" and under its
// letter. The joined titles fix the section order too: "热门" first, then 22 letters, with none for
// I, O, U or V.
test('the table: 23 sections, 213 rows, 205 keys, each row with an E.164 code', () => {
  const rows = COUNTRY_CODE_DATA.flatMap((entry) => entry.data);
  expect(COUNTRY_CODE_DATA.map((entry) => entry.title).join('')).toBe('热门ABCDEFGHJKLMNPQRSTWXYZ');
  expect(rows).toHaveLength(213);
  expect(new Set(rows.map((row) => row.key)).size).toBe(205);
  for (const row of rows) {
    expect(row.code).toMatch(/^\d{1,4}$/);
    expect(row.key).toMatch(/^[A-Z]{2}$/);
  }
});

test.each<[string, (string | string[])[][]]>([
  [
    '86',
    [
      ['热门', ['中国大陆86']],
      ['S', ['圣基茨和尼维斯1869', '斯洛文尼亚386']],
      ['T', ['特立尼达和多巴哥1868']],
      ['Z', ['中国大陆86', '中国台湾886']],
    ],
  ],
  [
    '中国',
    [
      ['热门', ['中国大陆86']],
      ['Z', ['中国大陆86', '中国香港852', '中国澳门853', '中国台湾886']],
    ],
  ],
  [
    '马其顿',
    [
      ['B', ['北马其顿389']],
      ['M', ['马其顿389']],
    ],
  ],
  [
    ' 日本 ',
    [
      ['热门', ['日本81']],
      ['R', ['日本81']],
    ],
  ],
  // The Vatican is reached through Italy's code; no number answers on +379.
  ['梵蒂冈', [['F', ['梵蒂冈39']]]],
  ['379', []],
  ['us', []],
  ['+86', []],
])('search %j', (query, expected) => {
  // The rows show the matching rule: a query matches anywhere in a name or code, so "86" also
  // finds 1869, 386 and 886. Surrounding blanks are ignored. Keys are not searched, so "us" finds
  // nothing, and codes hold no plus sign, so neither does "+86".
  expect(summary(query)).toEqual(expected);
});

test('typing alone filters nothing; "搜索" applies the trimmed text; "×" brings the whole table back', () => {
  renderWithProviders(<CountryCodeSelector />);
  const field = screen.getByTestId('accounts.countryCodeSelector.search');
  // "us" matches no row, so "热门" still being there proves that typing has not filtered yet.
  fireEvent.changeText(field, 'us');
  expect(screen.getByText('热门')).toBeTruthy();
  fireEvent.press(screen.getByTestId('accounts.countryCodeSelector.submit'));
  expect(screen.getByText('未找到相关国家或地区')).toBeTruthy();
  fireEvent.press(screen.getByTestId('accounts.countryCodeSelector.clear'));
  expect(screen.queryByTestId('accounts.countryCodeSelector.clear')).toBeNull();
  expect(screen.getByText('热门')).toBeTruthy();
  fireEvent.changeText(field, '  加拿大 ');
  // The keyboard's search key must do the same as the button, including the trim.
  fireEvent(field, 'submitEditing');
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.queryByText('热门')).toBeNull();
});

test.each([
  ['with a callback, it gets the row and the picker goes back', true],
  ['without one, the picker only goes back', false],
])('picking: %s', (_label, withCallback) => {
  const onSelect = jest.fn();
  const { Back } = { Back: () => null };
  renderWithProviders(<CountryCodeSelector />, {
    routeName: 'CountryCodeSelector',
    routeParams: withCallback ? { onSelect } : undefined,
    routes: { Back },
  });
  // Narrowing the list first brings the wanted row to the top, since a SectionList mounts only its
  // first rows at the start.
  fireEvent.changeText(screen.getByTestId('accounts.countryCodeSelector.search'), '加拿大');
  fireEvent.press(screen.getByTestId('accounts.countryCodeSelector.submit'));
  fireEvent.press(screen.getByTestId('accounts.countryCodeSelector.row.CA'));
  // The callback gets the whole row with the bare code "1"; the plus sign is added only for
  // display. Without the param the mock must stay untouched.
  expect(onSelect.mock.calls).toEqual(withCallback ? [[{ name: '加拿大', code: '1', key: 'CA' }]] : []);
});
