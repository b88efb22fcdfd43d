import type { FlashList } from '@shopify/flash-list';
import { Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { retryingLazy } from '../retryingLazy';
import type { RecyclingListLayer } from './types';

const SPINNER_COLOR = '#7138FF';

// The package is plain JS and renders under react-native-web, so one variant
// serves both. Its code is a chunk of its own that downloads with the first
// list drawn: the app's start does not wait for it. After a failed download
// the screen's error boundary shows "重试", which downloads it again.
type ListProps = ComponentProps<typeof FlashList<unknown>>;
const loadedList = retryingLazy<ListProps>(() =>
  import('./recyclingListModule').then((module) => ({
    default: module.FlashList as unknown as ComponentType<ListProps>,
  })),
);

function ListLoading() {
  return (
    <View style={styles.loading} testID="platform.recyclingList.loading">
      <ActivityIndicator color={SPINNER_COLOR} />
    </View>
  );
}

function List(props: ListProps) {
  const LoadedList = loadedList();
  return (
    <Suspense fallback={<ListLoading />}>
      <LoadedList {...props} />
    </Suspense>
  );
}

export const recyclingList: RecyclingListLayer = { List: List as unknown as typeof FlashList };

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
