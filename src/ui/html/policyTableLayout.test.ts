import { scale } from '../theme/scaling';
import { computeColumnWidths, estimateCellWidth } from './policyTableLayout';

// Widths in design units; scaling is linear, so they scale as a whole.
test.each([
  ['20 CJK characters in a body cell are capped', '一'.repeat(20), false, 208],
  ['"abc" gets the minimum', 'abc', false, 120],
  ['a short header gets the minimum', '名称', true, 120],
  ['14 CJK characters in a header are capped', '一'.repeat(14), true, 208],
  ['14 CJK characters in a body cell', '一'.repeat(14), false, 202],
  ['rare ideographs count as CJK', '㐀'.repeat(10) + '豈'.repeat(4), false, 202],
])('%s', (_label, text, isHeader, width) => {
  expect(estimateCellWidth(text, isHeader)).toBeCloseTo(scale(width), 6);
});

test('each column takes the widest estimate of its cells, short rows included', () => {
  const rows = [
    {
      cells: [
        { text: 'a', isHeader: true },
        { text: 'b', isHeader: true },
        { text: 'c', isHeader: true },
      ],
    },
    { cells: [{ text: '一'.repeat(14), isHeader: false }] },
    {
      cells: [
        { text: 'x', isHeader: false },
        { text: '一'.repeat(30), isHeader: false },
      ],
    },
  ];
  const widths = computeColumnWidths(rows, 3);
  [202, 208, 120].forEach((width, column) => expect(widths[column]).toBeCloseTo(scale(width), 6));
});
