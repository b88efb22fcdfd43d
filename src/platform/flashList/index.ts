import { FlashList } from '@shopify/flash-list';

import type { RecyclingListLayer } from './types';

// The package is plain JS and renders under react-native-web, so one variant serves both.
export const recyclingList: RecyclingListLayer = { List: FlashList };

export type { ListRenderItem, RecyclingListLayer, RecyclingListProps } from './types';
