import { moveInGrid, slotAt } from './reorder';
import type { SortableItemMode } from './types';

describe('moveInGrid', () => {
  const keys = ['a', 'b', 'c', 'add'];
  const modes: SortableItemMode[] = ['draggable', 'draggable', 'static', 'fixed'];

  it.each([
    ['forwards', 0, 2, ['b', 'c', 'a', 'add']],
    ['backwards', 2, 0, ['c', 'a', 'b', 'add']],
    ['onto itself', 1, 1, keys],
    ['onto the fixed tile', 0, 3, keys],
    ['past the end, clamped onto the fixed tile', 1, 9, keys],
    ['from the fixed tile', 3, 0, keys],
  ])('%s', (_case, from, to, expected) => {
    expect(moveInGrid(keys, modes, from, to)).toEqual(expected);
  });

  it('keeps a fixed item in its slot while others pass it', () => {
    expect(moveInGrid(['a', 'pin', 'b', 'c'], ['draggable', 'fixed', 'draggable', 'draggable'], 0, 3)).toEqual([
      'b',
      'pin',
      'c',
      'a',
    ]);
  });
});

describe('slotAt', () => {
  const cell = { width: 100, height: 100, gap: 10 };
  it.each([
    [5, 5, 0],
    [115, 5, 1],
    [500, 5, 2],
    [-40, 120, 3],
    [120, 120, 4],
    [230, 900, 6],
  ])('(%i, %i) is slot %i of 7', (x, y, slot) => {
    expect(slotAt(x, y, cell, 3, 7)).toBe(slot);
  });
});
