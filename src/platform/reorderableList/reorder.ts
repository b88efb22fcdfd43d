/** How long the handle is held before its row lifts. */
export const DRAG_LONG_PRESS_MS = 220;

/** A row's place in the list, as laid out before the drag. */
export interface RowFrame {
  y: number;
  height: number;
}

/** The items with the one at `from` moved to `to`. */
export function moveItem<T>(items: T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved as T);
  return next;
}

/** The index the row lifted at `from` takes when dragged `dy` pixels: one past every other row whose middle it has passed. */
export function dropIndex(rows: RowFrame[], from: number, dy: number): number {
  const lifted = rows[from];
  if (!lifted) return from;
  const centre = lifted.y + lifted.height / 2 + dy;
  return rows.filter((row, i) => i !== from && row.y + row.height / 2 < centre).length;
}

/** How far the row at `index` gives way while the row from `from` hovers at `to`; `step` is the lifted row's pitch. */
export function giveWay(index: number, from: number, to: number, step: number): number {
  if (from < to && index > from && index <= to) return -step;
  if (to < from && index >= to && index < from) return step;
  return 0;
}
