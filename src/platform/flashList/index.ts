import type { FlashList } from '@shopify/flash-list';
import { lazy } from 'react';

import type { RecyclingListLayer } from './types';

// The package is plain JS and renders under react-native-web, so one variant
// serves both. Its code loads with the first list that draws it: the screens
// that use it are loaded on demand themselves, and a static import would put
// it among the modules that every start of the browser build downloads.
const List = lazy(() =>
  import('./recyclingListModule').then((module) => ({ default: module.FlashList })),
) as unknown as typeof FlashList;

export const recyclingList: RecyclingListLayer = { List };
