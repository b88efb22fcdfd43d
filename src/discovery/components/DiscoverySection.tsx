/*
 * Draws one titled strip of the Discover tab and loads the feed behind it. A table keyed by
 * section type supplies the selector, list route, card component and key function, so the section
 * itself has no per-type branches. On mount it dispatches the load, then renders from the store: a
 * placeholder while an empty feed is loading, otherwise a scrolling row. The row first draws a few
 * cards and adds the rest after its first frame.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { useFirstFrameDrawn } from '@/ui/firstFrame';
import { MoreIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

import { selectActivityList, selectProjectList, selectTenderList } from '../discoverySlice';
import { loadHomeFeed } from '../homeFeeds';
import type { DiscoveryItemRecord } from '../types';
import { ActivityCard, ProjectCard, TenderCard } from './DiscoveryCards';

type DiscoverySectionType = 'tender' | 'project' | 'activity';

interface DiscoverySectionProps {
  title: string;
  type: DiscoverySectionType;
  showArrow?: boolean;
}

/**
 * A new section type needs a full entry here and a feed of the same name, because the type is also
 * what loadHomeFeed receives. The key functions return the same id field that each card navigates
 * with.
 */
const KINDS = {
  tender: {
    select: selectTenderList,
    listRoute: SCREEN_NAMES.TenderListScreen,
    Card: TenderCard,
    key: (item: DiscoveryItemRecord) => item.tenderId,
  },
  project: {
    select: selectProjectList,
    listRoute: SCREEN_NAMES.ProjectListScreen,
    Card: ProjectCard,
    key: (item: DiscoveryItemRecord) => item.id,
  },
  activity: {
    select: selectActivityList,
    listRoute: SCREEN_NAMES.ActivityListScreen,
    Card: ActivityCard,
    key: (item: DiscoveryItemRecord) => item.activityId,
  },
} as const;

/** One horizontal strip of the Discover tab; it shows every item its feed holds. */
export function DiscoverySection({ title, type, showArrow = true }: DiscoverySectionProps) {
  const dispatch = useAppDispatch();
  const kind = KINDS[type];
  // The selector changes with the type but the hook call does not, so the order of hooks stays
  // fixed.
  const { data, loading } = useAppSelector(kind.select);
  const testID = `discovery.home.${type}`;

  // Runs on mount and again if the type changes, which requests the other feed.
  useEffect(() => {
    dispatch(loadHomeFeed(type));
  }, [dispatch, type]);

  // The header is drawn in every state. Cards already loaded stay during a reload, since the
  // placeholder also requires an empty list; an empty list that is not loading gives an empty row.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {showArrow ? (
          <Pressable
            testID={`${testID}.more`}
            accessibilityRole="button"
            accessibilityLabel={`查看全部${title}`}
            hitSlop={8}
            onPress={() => navigate(kind.listRoute)}
          >
            <MoreIcon width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
      {loading && data.length === 0 ? (
        <View testID={`${testID}.loading`} style={styles.loading}>
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : (
        <CardRow kind={kind} data={data} testID={testID} />
      )}
    </View>
  );
}

// Cards drawn in the first frame of a row (more than fit on the screen); the
// others follow right after it.
const FIRST_FRAME_CARDS = 3;

// Mounts with the row's first items, so the cards beyond the screen wait for
// the first frame instead of the first frame waiting for them.
function CardRow({
  kind,
  data,
  testID,
}: {
  kind: (typeof KINDS)[DiscoverySectionType];
  data: DiscoveryItemRecord[];
  testID: string;
}) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const { Card } = kind;
  const allCards = useFirstFrameDrawn();
  // With ten items the row draws 3, then 10. Position and id form the key, so the first three
  // cards keep their keys and are not mounted anew when the others join, and repeated ids do not
  // collide.
  const shown = allCards ? data : data.slice(0, FIRST_FRAME_CARDS);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`${testID}.row`}
    >
      {shown.map((item, index) => (
        <Card key={`${String(kind.key(item))}-${index}`} item={item} testID={`${testID}.card.${index}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The row's top padding leaves room for the budget tag, which rises 5 above a project card and
 * would be clipped at the scroll view's edge.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: scale(20), fontWeight: '700', color: COLORS.textDark },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: COLORS.grey2, fontSize: scale(14) },
  row: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, paddingBottom: 4, gap: 20 },
});
