// The two-column waterfall of post cards: each card goes to the column that is
// shorter so far. Heights are estimated from the text, never measured, so the
// split is one pass over the posts on every render.
import type { DynamicPostRecord } from '../types';

const COVER_HEIGHT = 172;
const FOOTER_HEIGHT = 60;
const CHARS_PER_LINE = 20;
const LINE_HEIGHT = 16;
const TEXT_PADDING = 16;
/** The gap counted under each card when adding up a column. */
const WATERFALL_CARD_GAP = 14;

/** Cover + text block + footer; the text block counts every line, though a card shows two. */
export function getEstimatedCardHeight(post: Pick<DynamicPostRecord, 'content'>): number {
  const length = typeof post.content === 'string' ? post.content.length : 0;
  const text = length === 0 ? 0 : Math.ceil(length / CHARS_PER_LINE) * LINE_HEIGHT + TEXT_PADDING;
  return COVER_HEIGHT + text + FOOTER_HEIGHT;
}

interface WaterfallColumns<T> {
  left: T[];
  right: T[];
}

/** Splits the posts in order; a tie goes left, so the first post is always on the left. */
export function splitWaterfall<T extends Pick<DynamicPostRecord, 'content'>>(posts: readonly T[]): WaterfallColumns<T> {
  const columns: WaterfallColumns<T> = { left: [], right: [] };
  let left = 0;
  let right = 0;
  for (const post of posts) {
    const height = getEstimatedCardHeight(post) + WATERFALL_CARD_GAP;
    if (left <= right) {
      columns.left.push(post);
      left += height;
    } else {
      columns.right.push(post);
      right += height;
    }
  }
  return columns;
}

/** Rows of `size` posts; the last row is filled up with empty slots (null) so its cards keep their columns. */
export function chunkRows<T>(posts: readonly T[], size: number): (T | null)[][] {
  const perRow = Math.max(1, Math.floor(size));
  const rows: (T | null)[][] = [];
  for (let start = 0; start < posts.length; start += perRow) {
    const row: (T | null)[] = posts.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Load-more of the paged waterfall: the visible end within 20 points of the content's end. */
const LOAD_MORE_DISTANCE = 20;
/** At most one load-more check per this many milliseconds of scrolling. */
export const LOAD_MORE_THROTTLE_MS = 400;

interface ScrollMetrics {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

export const isNearEnd = ({ layoutHeight, offsetY, contentHeight }: ScrollMetrics) =>
  layoutHeight + offsetY >= contentHeight - LOAD_MORE_DISTANCE;
