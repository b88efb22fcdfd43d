import { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { recyclingList } from '@/platform/flashList';
import { useAppDispatch, useAppSelector, type RootState } from '@/shell/store';
import { COLORS, EmptyListPlaceholder } from '@/ui';

import { DiscoveryListItem, type DiscoveryListItemType } from '../components/DiscoveryListItem';
import type { FeedState, fetchTenderList } from '../discoverySlice';
import type { DiscoveryItemRecord } from '../types';
import { canLoadNextPage } from './paging';

interface DiscoveryPagedListProps {
  type: DiscoveryListItemType;
  select: (state: RootState) => FeedState<DiscoveryItemRecord>;
  load: typeof fetchTenderList;
  rowKey: 'tenderId' | 'id' | 'activityId';
  emptyText: string;
  testID: string;
}

/** The end of the content within a fifth of the visible length asks for the next page. */
const END_REACHED_THRESHOLD = 0.2;

/** A full list of one kind of discovery item, paged from the slice part it shares with the Discover strip. */
export function DiscoveryPagedList({ type, select, load, rowKey, emptyText, testID }: DiscoveryPagedListProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(select);

  useEffect(() => {
    dispatch(load({ pageNum: 1 }));
    // Once per mount: the strip and the list share the part, so page 1 is merged in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    dispatch(load({ pageNum: 1, isRefresh: true }));
  }, [dispatch, load]);

  const onEndReached = useCallback(() => {
    if (canLoadNextPage(list)) dispatch(load({ pageNum: list.pageNum + 1 }));
  }, [dispatch, load, list]);

  return (
    <recyclingList.List
      testID={testID}
      data={list.data}
      keyExtractor={(item, index) => {
        const key = item[rowKey];
        return key === undefined || key === null ? `index-${index}` : String(key);
      }}
      renderItem={({ item, index }) => <DiscoveryListItem type={type} data={item} testID={`${testID}.item.${index}`} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        list.loading ? <ActivityIndicator testID={`${testID}.loading`} style={styles.footer} /> : null
      }
      ListEmptyComponent={
        list.loading ? null : <EmptyListPlaceholder insideList placeholder={emptyText} testID={`${testID}.empty`} />
      }
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 20, backgroundColor: COLORS.background },
  footer: { padding: 10 },
});
