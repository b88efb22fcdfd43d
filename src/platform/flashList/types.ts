import type { FlashList } from '@shopify/flash-list';

export interface RecyclingListLayer {
  /** A recycling list for long, paged content (same props as FlatList, minus the sizing ones). */
  List: typeof FlashList;
}
