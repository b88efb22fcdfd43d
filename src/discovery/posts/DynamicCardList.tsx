import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recyclingList } from '@/platform/flashList';
import { COLORS, scale, verticalScale } from '@/ui';

import type { DynamicPostRecord } from '../types';
import { DynamicCard } from './DynamicCard';
import { chunkRows, isNearEnd, LOAD_MORE_THROTTLE_MS, splitWaterfall } from './waterfall';

interface DynamicCardListProps {
  data: readonly DynamicPostRecord[];
  /** A page is loading: spinner below the cards; the paged waterfall then asks for no next page. */
  loading?: boolean;
  refreshing?: boolean;
  /** Further pages exist; read by the paged waterfall only. */
  hasMore?: boolean;
  /** Given (or `onLoadMore` given): a scrolling, paged form. */
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onLike: (id: number) => void;
  onDelete?: (id: number) => void;
  onReport?: (id: number) => void;
  showActions?: boolean;
  numColumns?: number;
  horizontal?: boolean;
  showsScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Card width in the row and single-column forms. */
  cardWidth?: DimensionValue;
  useWaterfall?: boolean;
  testID?: string;
}

const EMPTY_TEXT = '暂无动态';
const ROW_GAP = 14;
const COLUMN_GAP = 8;
const STRIP_CARD_WIDTH = scale(172);
const WATERFALL_CARD_SPACING = 12;

const keyOf = (post: DynamicPostRecord, index: number) =>
  typeof post.id === 'number' ? String(post.id) : `index-${index}`;

function Empty({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}

/**
 * Posts as cards, in one of four forms: a horizontal strip, a static block
 * inside the caller's scrolling, a paged recycling grid, or a paged two-column
 * waterfall. It only reports taps; the caller's data shows every change.
 */
export function DynamicCardList({
  data,
  loading = false,
  refreshing = false,
  hasMore = false,
  onRefresh,
  onLoadMore,
  onLike,
  onDelete,
  onReport,
  showActions = true,
  numColumns = 2,
  horizontal = false,
  showsScrollIndicator = false,
  contentContainerStyle,
  cardWidth = '48%',
  useWaterfall = true,
  testID = 'discovery.dynamicCards',
}: DynamicCardListProps) {
  const lastScrollCheck = useRef(0);

  const card = (post: DynamicPostRecord, index: number, width?: DimensionValue) => (
    <DynamicCard
      key={keyOf(post, index)}
      post={post}
      width={width}
      onLike={onLike}
      onDelete={onDelete}
      onReport={onReport}
      showActions={showActions}
      testID={`${testID}.card.${keyOf(post, index)}`}
    />
  );

  const waterfall = () => {
    const { left, right } = splitWaterfall(data);
    const column = (posts: DynamicPostRecord[], side: string) => (
      <View style={styles.column} testID={`${testID}.${side}`}>
        {posts.map((post) => (
          <View key={keyOf(post, data.indexOf(post))} style={styles.waterfallCard}>
            {card(post, data.indexOf(post))}
          </View>
        ))}
      </View>
    );
    return (
      <View style={styles.columns}>
        {column(left, 'left')}
        {column(right, 'right')}
      </View>
    );
  };

  const staticLayout = () => {
    if (numColumns === 1) return <View style={styles.single}>{data.map((post, i) => card(post, i, cardWidth))}</View>;
    if (numColumns === 2 && useWaterfall) return waterfall();
    return (
      <View style={styles.rows}>
        {chunkRows(data, numColumns).map((row, r) => (
          <View key={`row-${r}`} style={styles.row} testID={`${testID}.row.${r}`}>
            {row.map((post, c) =>
              post ? (
                card(post, r * numColumns + c, cardWidth)
              ) : (
                <View key={`slot-${c}`} style={{ width: cardWidth }} />
              ),
            )}
          </View>
        ))}
      </View>
    );
  };

  const spinner = (size: 'small' | 'large' = 'small') =>
    loading ? (
      <ActivityIndicator testID={`${testID}.loading`} size={size} color={COLORS.primaryPurple} style={styles.spinner} />
    ) : null;

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollCheck.current < LOAD_MORE_THROTTLE_MS) return;
      lastScrollCheck.current = now;
      const metrics = {
        layoutHeight: nativeEvent.layoutMeasurement.height,
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      };
      if (onLoadMore && !loading && hasMore && isNearEnd(metrics)) onLoadMore();
    },
    [onLoadMore, loading, hasMore],
  );

  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLORS.primaryPurple]}
      tintColor={COLORS.primaryPurple}
    />
  ) : undefined;

  if (horizontal) {
    if (data.length === 0) return <Empty testID={testID} />;
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={showsScrollIndicator}
        contentContainerStyle={[styles.strip, contentContainerStyle]}
      >
        {data.map((post, i) => card(post, i, STRIP_CARD_WIDTH))}
      </ScrollView>
    );
  }

  const paged = onRefresh !== undefined || onLoadMore !== undefined;
  if (!paged) {
    if (data.length === 0) return <Empty testID={testID} />;
    return (
      <View testID={testID} style={contentContainerStyle}>
        {staticLayout()}
        {spinner()}
      </View>
    );
  }

  if (numColumns === 2 && useWaterfall) {
    // No scroll view without posts: nothing to pull while the first page loads.
    if (data.length === 0) return loading ? null : <Empty testID={testID} />;
    return (
      <ScrollView
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={showsScrollIndicator}
        contentContainerStyle={contentContainerStyle}
      >
        {waterfall()}
        {spinner()}
      </ScrollView>
    );
  }

  const rows = chunkRows(data, numColumns);
  return (
    <recyclingList.List
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => `row-${index}`}
      renderItem={({ item: row, index: r }) => (
        <View style={[styles.row, styles.gridRow]}>
          {row.map((post, c) =>
            post ? card(post, r * numColumns + c, cardWidth) : <View key={`slot-${c}`} style={{ width: cardWidth }} />,
          )}
        </View>
      )}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={showsScrollIndicator}
      contentContainerStyle={contentContainerStyle as object}
      ListFooterComponent={spinner('large')}
      ListEmptyComponent={loading ? null : <Empty testID={testID} />}
    />
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: COLUMN_GAP },
  column: { flex: 1 },
  waterfallCard: { marginBottom: WATERFALL_CARD_SPACING },
  single: { gap: ROW_GAP },
  rows: { gap: ROW_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gridRow: { marginBottom: ROW_GAP },
  strip: { gap: COLUMN_GAP },
  spinner: { paddingVertical: 10 },
  empty: { paddingVertical: verticalScale(100), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
});
