import { dropIndex, giveWay, moveItem } from './reorder';

// Three rows of 60 px with 4 px between them.
const rows = [
  { y: 0, height: 60 },
  { y: 64, height: 60 },
  { y: 128, height: 60 },
];

describe('dropIndex', () => {
  it.each([
    ['a small move', 0, 20, 0],
    ['past the next row’s middle', 0, 72, 1],
    ['past the last row', 0, 400, 2],
    ['up past the first row', 2, -200, 0],
    ['up to the middle', 2, -70, 1],
  ])('%s', (_case, from, dy, expected) => {
    expect(dropIndex(rows, from, dy)).toBe(expected);
  });

  it('keeps the place when the rows are not measured yet', () => {
    expect(dropIndex([], 1, 500)).toBe(1);
  });
});

it('giveWay moves the rows between the two places by one pitch', () => {
  expect([0, 1, 2, 3].map((i) => giveWay(i, 0, 2, 64))).toEqual([0, -64, -64, 0]);
  expect([0, 1, 2, 3].map((i) => giveWay(i, 3, 1, 64))).toEqual([0, 64, 64, 0]);
  expect([0, 1, 2].map((i) => giveWay(i, 1, 1, 64))).toEqual([0, 0, 0]);
});

it('moveItem carries one item to its new place', () => {
  expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
});
