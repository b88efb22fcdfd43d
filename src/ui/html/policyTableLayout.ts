// Sizes of the policy table grid and the column-width estimate. Widths come
// from the cell texts alone; nothing is measured.
import type { PolicyTableRow } from '@/shell/policy';

import { scale } from '../theme/scaling';

export const TABLE_CELL_FONT_SIZE = scale(13);
export const TABLE_CELL_LINE_HEIGHT = scale(20);
export const TABLE_CELL_PADDING_H = scale(10);
export const TABLE_CELL_PADDING_V = scale(10);
const TABLE_MIN_COLUMN_WIDTH = scale(120);
const TABLE_MAX_COLUMN_WIDTH = scale(208);
export const TABLE_MIN_CELL_HEIGHT = scale(44);
export const TABLE_RADIUS = scale(4);
export const TABLE_MARGIN_V = scale(12);
/** Horizontal room the page leaves around rendered HTML and tables. */
export const DEFAULT_HORIZONTAL_PADDING = scale(40);
const MIN_CONTENT_WIDTH = scale(280);

const HEADER_FACTOR = 1.06;
const OTHER_CHARACTER_UNITS = 0.55;

function isCjkIdeograph(codePoint: number): boolean {
  return (
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff)
  );
}

/** Estimated width of one cell, between the minimum and maximum column width. */
export function estimateCellWidth(text: string, isHeader: boolean): number {
  let units = 0;
  for (const character of text) {
    units += isCjkIdeograph(character.codePointAt(0) ?? 0) ? 1 : OTHER_CHARACTER_UNITS;
  }
  const width = units * TABLE_CELL_FONT_SIZE * (isHeader ? HEADER_FACTOR : 1) + 2 * TABLE_CELL_PADDING_H;
  if (width > TABLE_MAX_COLUMN_WIDTH) return TABLE_MAX_COLUMN_WIDTH;
  return Math.max(width, TABLE_MIN_COLUMN_WIDTH);
}

/** Number of columns: the most cells in any row. */
export function columnCountOf(rows: readonly PolicyTableRow[]): number {
  return rows.reduce((most, row) => Math.max(most, row.cells.length), 0);
}

/** Width of each column: the widest estimate of its cells, at least the minimum. */
export function computeColumnWidths(rows: readonly PolicyTableRow[], columnCount: number): number[] {
  const widths = new Array<number>(columnCount).fill(TABLE_MIN_COLUMN_WIDTH);
  for (const row of rows) {
    row.cells.forEach((cell, column) => {
      widths[column] = Math.max(widths[column], estimateCellWidth(cell.text, cell.isHeader));
    });
  }
  return widths;
}

/** The width content may take in a window: what the padding leaves, at least the minimum. */
export function contentWidthFor(windowWidth: number, horizontalPadding: number): number {
  return Math.max(windowWidth - horizontalPadding, MIN_CONTENT_WIDTH);
}
