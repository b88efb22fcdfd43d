import { moveItem } from '../reorderableList/reorder';
import type { SortableItemMode } from './types';

/**
 * The order after the item at `from` is carried to the slot `to`: "fixed"
 * items keep their slots, every other item gives way. A target slot held by a
 * fixed item leaves the order as it is.
 */
export function moveInGrid(keys: string[], modes: SortableItemMode[], from: number, to: number): string[] {
  const target = Math.max(0, Math.min(keys.length - 1, to));
  if (from === target || modes[from] === 'fixed' || modes[target] === 'fixed') return keys;
  const movableSlots = keys.map((_, slot) => slot).filter((slot) => modes[slot] !== 'fixed');
  const movable = moveItem(
    movableSlots.map((slot) => keys[slot] as string),
    movableSlots.indexOf(from),
    movableSlots.indexOf(target),
  );
  const next = [...keys];
  movableSlots.forEach((slot, i) => {
    next[slot] = movable[i] as string;
  });
  return next;
}

/** The slot under a point of a grid of equal cells, `columns` wide, clamped to the `count` slots there are. */
export function slotAt(
  x: number,
  y: number,
  cell: { width: number; height: number; gap: number },
  columns: number,
  count: number,
): number {
  const column = Math.max(0, Math.min(columns - 1, Math.floor(x / (cell.width + cell.gap))));
  const row = Math.max(0, Math.floor(y / (cell.height + cell.gap)));
  return Math.min(count - 1, row * columns + column);
}
