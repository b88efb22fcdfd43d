/*
 * Pins down the helpers behind the certification forms: ID number checking, photo URL extraction,
 * time display and prefilling. The tables also record how lenient each helper is, so a stricter
 * rule will show up as a failing row.
 */
import { formatUpdateTime, prefillRealNameForm, uploadedPhotoUrl, validateIdCard } from './rules';

// The same first 17 characters pass with 4, x or X at the end, so no checksum is enforced. The day
// is not matched to the month either: 31 April passes, while day 32 fails anywhere. Blanks are not
// trimmed.
test.each([
  ['a valid number', '110101199003071234', true],
  ['ending in "x"', '11010119900307123x', true],
  ['ending in "X"', '11010119900307123X', true],
  ['ending in another letter', '11010119900307123A', false],
  ['first digit 0', '010101199003071234', false],
  ['a year "21…"', '110101210003071234', false],
  ['a year "18…"', '110101180003071234', true],
  ['day 31 in a 30-day month', '110101199004311234', true],
  ['day 32', '110101199001321234', false],
  ['month 13', '110101199013011234', false],
  ['17 characters', '11010119900307123', false],
  ['19 characters', '1101011990030712345', false],
  ['outer blanks', ' 110101199003071234', false],
])('ID number %s', (_name, value, valid) => {
  expect(validateIdCard(value)).toBe(valid);
});

// Blanks around a plain text are trimmed, an empty mediaUrl gives way to fileUrl, and a value that
// is not text counts as absent.
test.each([
  ['a text', ' https://cdn.test/a.jpg ', 'https://cdn.test/a.jpg'],
  ['mediaUrl first', { mediaUrl: 'https://cdn.test/m.jpg', url: 'https://cdn.test/u.jpg' }, 'https://cdn.test/m.jpg'],
  ['fileUrl', { mediaUrl: '', fileUrl: 'https://cdn.test/f.jpg' }, 'https://cdn.test/f.jpg'],
  ['url', { url: 'https://cdn.test/u.jpg' }, 'https://cdn.test/u.jpg'],
  ['an empty text', '', ''],
  ['a record without one', { mediaUrl: 5 }, ''],
  ['nothing', null, ''],
])('photo URL from %s', (_name, result, url) => {
  expect(uploadedPhotoUrl(result)).toBe(url);
});

// The instant and millisecond rows hold only when the tests run at UTC+8: 23:30Z becomes 07:30 the
// next day, and 1767574980000 is 01:03 UTC, shown as 09:03.
test.each([
  ['server form', '2026-01-05 09:03:00', '2026-01-05 09:03'],
  ['UTC instant, shown local', '2026-01-05T23:30:00Z', '2026-01-06 07:30'],
  ['missing', undefined, ''],
  ['unreadable', 'soon', ''],
  ['ms since the epoch', 1767574980000, '2026-01-05 09:03'],
  ['neither text nor a number', { at: 12 }, ''],
])('update time, %s', (_name, value, text) => {
  expect(formatUpdateTime(value)).toBe(text);
});

test('prefill copies only the non-empty text fields', () => {
  // The empty idCard and the null idCardBack must not wipe held values, and an extra status key in
  // the result would fail toEqual.
  const held = { realName: '', idCard: '11010119900307123x', idCardFront: '', idCardBack: 'https://cdn.test/b.jpg' };
  expect(
    prefillRealNameForm(held, {
      realName: '张三',
      idCard: '',
      idCardFront: 'https://cdn.test/f.jpg',
      idCardBack: null,
      status: 1,
    }),
  ).toEqual({
    realName: '张三',
    idCard: '11010119900307123x',
    idCardFront: 'https://cdn.test/f.jpg',
    idCardBack: 'https://cdn.test/b.jpg',
  });
  // toBe demands the very same object, not an equal copy, when there is no record.
  expect(prefillRealNameForm(held, null)).toBe(held);
});
