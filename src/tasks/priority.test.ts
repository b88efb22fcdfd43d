import { COLORS } from '@/ui';

import { convertPriorityTextToNumber, tagColor } from './priority';

test.each([
  ['急', 4, COLORS.red1],
  ['紧急', 4, COLORS.red1],
  ['高', 3, '#FF6512'],
  ['逾期', 3, '#FF6512'],
  ['普通', 2, '#3C69FF'],
  ['中', 2, '#3C69FF'],
  ['低', 1, '#3C69FF'],
  ['特急', 2, '#3C69FF'],
  [undefined, 2, '#3C69FF'],
  [{ text: '急' }, 2, '#3C69FF'],
  ['toString', 2, '#3C69FF'],
])('priority text %p gives %p in %s', (text, number, color) => {
  expect(convertPriorityTextToNumber(text)).toBe(number);
  expect(tagColor(convertPriorityTextToNumber(text))).toBe(color);
});

test('the overdue tag is orange whatever the priority; unknown numbers are grey', () => {
  expect(tagColor(4, true)).toBe('#FF6512');
  expect(tagColor(7)).toBe(COLORS.grey4);
});
