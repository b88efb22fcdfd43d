/*
 * Pins the exact texts, colours and grid layout of the profile pages through tables of inputs and
 * results. Amount rows run one value through the card format, the detail format and the progress
 * bar together, so their different rounding stands side by side.
 */
import {
  buildSkillRows,
  calculateProgress,
  formatDetailQzAmount,
  formatQzAmount,
  getLevelBadgeStyle,
  getLevelTextStyle,
  toDisplayUserId,
} from './formatting';

describe('toDisplayUserId', () => {
  // Zero in any spelling gives dashes, while signs, letters and blank text fail the digits check
  // and give nothing.
  test.each([
    [0, '------'],
    ['0', '------'],
    ['000', '------'],
    ['', ''],
    ['   ', ''],
    ['12a', ''],
    ['-5', ''],
    ['+5', ''],
    [-5, ''],
    [Number.NaN, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(toDisplayUserId(input)).toBe(expected);
  });

  test('a real id gives six stable digits, whatever its form or length', () => {
    const shown = toDisplayUserId(1001);
    // The remainder is below 900000 and 100000 is added, so results run from 100000 to 999999 and
    // never start with 0.
    expect(shown).toMatch(/^[1-9]\d{5}$/);
    expect(toDisplayUserId('1001')).toBe(shown);
    expect(toDisplayUserId('  1001 ')).toBe(shown);
    // Numbers lose their fraction first, so this is the same id as 1001.
    expect(toDisplayUserId(1001.9)).toBe(shown);
    expect(toDisplayUserId(1002)).not.toBe(shown);
    // Thirty digits exceed what a number holds exactly; as text they go straight to BigInt.
    expect(toDisplayUserId('123456789012345678901234567890')).toMatch(/^[1-9]\d{5}$/);
  });
});

// 14999 shows the difference: the card rounds 1.4999 to 1, the detail cuts it to 1.4. At 15000 the
// card rounds up to 2. The bar stops at 100 although 3000000 is three times the target.
test.each([
  [0, '0qz', '0qz', 0],
  [9999, '9999qz', '9999qz', 0.9999],
  [10000, '1万qz', '1万qz', 1],
  [14999, '1万qz', '1.4万qz', 1.4999],
  [15000, '2万qz', '1.5万qz', 1.5],
  [19999, '2万qz', '1.9万qz', 1.9999],
  [250000, '25万qz', '25万qz', 25],
  [1000000, '100万qz', '100万qz', 100],
  [3000000, '300万qz', '300万qz', 100],
])('amount %p: card %p, detail %p, bar %p%%', (amount, card, detail, bar) => {
  expect(formatQzAmount(amount)).toBe(card);
  expect(formatDetailQzAmount(amount)).toBe(detail);
  // Compared approximately because the percentage is a floating-point result.
  expect(calculateProgress(amount)).toBeCloseTo(bar);
});

// Levels 0 and 7 lie outside the table and take the colours of level 1.
test.each([
  [1, 'rgba(229, 231, 239, 0.5)', '#6F748C'],
  [2, 'rgba(60, 105, 255, 0.1)', '#3C69FF'],
  [3, 'rgba(51, 212, 86, 0.1)', '#33D456'],
  [4, 'rgba(255, 101, 18, 0.1)', '#FF6512'],
  [5, 'rgba(255, 55, 72, 0.1)', '#FF3748'],
  [6, 'rgba(126, 82, 253, 0.1)', '#7138FF'],
  [0, 'rgba(229, 231, 239, 0.5)', '#6F748C'],
  [7, 'rgba(229, 231, 239, 0.5)', '#6F748C'],
])('level %p: badge %p, text %p', (level, background, text) => {
  expect(getLevelBadgeStyle(level)).toEqual({ backgroundColor: background });
  expect(getLevelTextStyle(level)).toEqual({ color: text });
});

/**
 * Reduces each cell to its skill or its kind, so expected grids read as plain text.
 */
const shape = (rows: ReturnType<typeof buildSkillRows<string>>) =>
  rows.map((row) => row.map((cell) => (cell.kind === 'skill' ? cell.skill : cell.kind)));

// An odd number of cells, the add card included, ends with an empty half; no cells at all give no
// row.
test.each([
  [[], true, [['add', 'empty']]],
  [['a'], true, [['a', 'add']]],
  [
    ['a', 'b'],
    true,
    [
      ['a', 'b'],
      ['add', 'empty'],
    ],
  ],
  [
    ['a', 'b', 'c'],
    false,
    [
      ['a', 'b'],
      ['c', 'empty'],
    ],
  ],
  [[], false, []],
])('grid of %p (add card %p)', (skills, withAdd, expected) => {
  expect(shape(buildSkillRows(skills, withAdd))).toEqual(expected);
});
