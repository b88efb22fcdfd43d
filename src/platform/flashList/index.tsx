import type { FlashList } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RecyclingListLayer } from './types';

const SPINNER_COLOR = '#7138FF';

// The package is plain JS and renders under react-native-web, so one variant
// serves both. Its code is a chunk of its own that downloads with the first
// list drawn: the app's start does not wait for it. React keeps a failed lazy
// component failed, so after a failed download the next render takes a fresh
// one, which downloads again (the screen's error boundary shows "重试").
type ListProps = ComponentProps<typeof FlashList<unknown>>;
const fresh = () =>
  lazy(() =>
    import('./recyclingListModule').then(
      (module) => ({ default: module.FlashList as unknown as ComponentType<ListProps> }),
      (error: unknown) => {
        LoadedList = fresh();
        throw error;
      },
    ),
  );
let LoadedList = fresh();

function ListLoading() {
  return (
    <View style={styles.loading} testID="platform.recyclingList.loading">
      <ActivityIndicator color={SPINNER_COLOR} />
    </View>
  );
}

function List(props: ListProps) {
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
