/*
 * Shows one user's growth: a stats card above a list of point changes that loads further pages as
 * it is scrolled. The subject is worked out from the route and the signed-in user, and an effect
 * then requests stats and first page together. The replies are read back from the store, where
 * they count only if they are held under the subject's id. Three derived flags choose between
 * spinner, error and list, while a ref remembers the last page that arrived so that the next end
 * of the list knows what to ask for.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { selectAuthUser } from '@/accounts';
import type { RootParams } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, numberOr, textOr } from '@/shell/values';
import { BackIcon, COLORS, Header, MineAboutIcon, scale, ThumbsUpIcon, TrophyIcon, verticalScale, Wrapper } from '@/ui';

import { AboutQzModal } from '../components/AboutQzModal';
import { QzChangeRow } from '../components/QzChangeRow';
import { fetchQzDetail, fetchQzStats, selectQzDetail, selectQzStats } from '../mineSlice';

/**
 * `userId` may be left out or 0; the page is then about the signed-in user.
 */
export interface GrowthDetailParams {
  userId?: number;
}

const ID = 'mine.growth';
/**
 * The first load and the later ones must share this size, since a page number points to different
 * rows under another size.
 */
export const QZ_PAGE_SIZE = 20;

type GrowthRoute = RouteProp<RootParams, 'GrowthDetailScreen'> & { params?: GrowthDetailParams };

/** The user the page is about: the route's id, else the signed-in user's; null for a guest. */
function subjectOf(routeId: unknown, ownId: unknown): string | null {
  // The route's id comes first in the array, so it wins whenever it is positive. With a route id
  // of 0 and an own id of 7 the result is '7'.
  const id = [routeId, ownId].map((value) => numberOr(value)).find((value) => value > 0);
  // A string, because it is compared strictly with the `userId` held in the store.
  return id === undefined ? null : String(id);
}

/**
 * Clamps to the range 0 to 1 so that the bar can't leave its track: 0.25 gives '25%', 1.4 gives
 * '100%' and -0.2 gives '0%'. The `as const` keeps the percent form in the type, which the `width`
 * style asks for.
 */
const percentOf = (progress: number) => `${Math.min(Math.max(progress, 0), 1) * 100}%` as const;

/** A user's growth: level, QZ total, likes, progress to the next level and the paged QZ changes. */
export default function GrowthDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<GrowthRoute>();
  const dispatch = useAppDispatch();
  const authUser = useAppSelector(selectAuthUser);
  // Stats and detail are separate parts, each with its own user id, data and loading flag, so one
  // may arrive, fail or still be running without the other.
  const statsPart = useAppSelector(selectQzStats);
  const detailPart = useAppSelector(selectQzDetail);
  const [aboutOpen, setAboutOpen] = useState(false);
  // The last page that arrived: the next end of the list asks for the one after it,
  // so a page that failed is asked for again rather than skipped.
  const arrivedPage = useRef(0);

  const subject = subjectOf(route.params?.userId, authUser?.userId);

  useEffect(() => {
    // Reset before anything is requested, so a change of subject does not continue at the previous
    // user's page number.
    arrivedPage.current = 0;
    if (subject === null) return;
    void dispatch(fetchQzStats(subject));
    // `unwrap` turns a failed load into a rejection, so the page counts as arrived only on
    // success. The empty `catch` merely prevents an unhandled rejection; the error text is read
    // from `detailPart.error`.
    void dispatch(fetchQzDetail({ userId: subject, pageNum: 1, pageSize: QZ_PAGE_SIZE }))
      .unwrap()
      .then(() => {
        arrivedPage.current = 1;
      })
      .catch(() => undefined);
  }, [dispatch, subject]);

  // What is held counts only when it is this page's user's; another user's points wait for the new load.
  const stats = subject !== null && statsPart.userId === subject && isRecord(statsPart.data) ? statsPart.data : null;
  const page = subject !== null && detailPart.userId === subject ? detailPart.data : null;
  const records = page?.list ?? [];
  const hasRecords = records.length > 0;

  function onEndReached() {
    // The list may report its end repeatedly while a page is under way, and without the `loading`
    // check the same page would be requested twice. A null `page` means that the subject's first
    // page is not held yet, so there is nothing to continue from.
    if (subject === null || !page || !page.hasNextPage || detailPart.loading) return;
    // With page 1 arrived this asks for 2. If 2 fails, the ref stays at 1 and the next end of the
    // list computes 2 again.
    const next = arrivedPage.current + 1;
    void dispatch(fetchQzDetail({ userId: subject, pageNum: next, pageSize: QZ_PAGE_SIZE }))
      .unwrap()
      .then(() => {
        // `Math.max` makes sure the count can only go up, even if an answer for an earlier page
        // comes in late.
        arrivedPage.current = Math.max(arrivedPage.current, next);
      })
      .catch(() => undefined);
  }

  // The full-page spinner gives way as soon as either part has something to show. If the stats
  // come first, the card appears and the footer spinner stands for the records.
  const fullLoading = (statsPart.loading || detailPart.loading) && !stats && !hasRecords;
  // An error hides the list only when there are no rows: a failed page 2 leaves the first 20 in
  // place. While the full-page spinner is due, the error waits.
  const fullError = !fullLoading && detailPart.error !== null && !hasRecords;

  let body;
  if (fullLoading) {
    body = (
      <View style={styles.centre} testID={`${ID}.loading`}>
        <ActivityIndicator size="large" color={COLORS.primaryPurple} />
      </View>
    );
  } else if (fullError) {
    body = (
      <View style={styles.centre} testID={`${ID}.error`}>
        <Text style={styles.errorText}>{detailPart.error}</Text>
      </View>
    );
  } else {
    // The stats card is the list's header, so it scrolls with the rows and shows even when there
    // are no records. A record without an id is keyed by its index. The threshold of 0.5 reports
    // the end when it is within half a visible list length, so the next page is requested before
    // the user reaches the last row.
    body = (
      <FlatList
        testID={`${ID}.list`}
        // Focusable, so the arrow keys scroll it in the browser.
        tabIndex={0}
        data={records}
        keyExtractor={(record, index) => String(record.id ?? index)}
        renderItem={({ item }) => <QzChangeRow record={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            {stats ? <StatsCard stats={stats} /> : null}
            <Text style={styles.sectionTitle}>QZ变动</Text>
          </>
        }
        // While the first records are on their way the footer spinner speaks; "none" would be premature.
        ListEmptyComponent={detailPart.loading ? null : <Text style={styles.empty}>暂无QZ变动记录</Text>}
        // The footer keeps its height with or without the spinner: a change in the
        // list's length would fire the end-reached event again and retry a failed page at once.
        ListFooterComponent={
          <View style={styles.footer}>
            {detailPart.loading ? <ActivityIndicator color={COLORS.primaryPurple} testID={`${ID}.more`} /> : null}
          </View>
        }
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // True for a guest as well: nothing loads or fails there, so the list branch is shown with the
  // info button.
  const showInfo = !fullLoading && !fullError;

  // When the info button is hidden, an empty view with the same `infoSlot` style takes its place,
  // so the right side of the header keeps its width between states.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <StatusBar barStyle="dark-content" />
      <Header
        testID={`${ID}.header`}
        title="成长"
        wrapperBackgroundColor={COLORS.white1}
        LeftIconSource={BackIcon}
        onLeftPress={() => navigation.goBack()}
        renderRightButton={() =>
          showInfo ? (
            <Pressable
              testID={`${ID}.info`}
              accessibilityRole="button"
              accessibilityLabel="关于成长与QZ值"
              onPress={() => setAboutOpen(true)}
              style={styles.infoSlot}
            >
              <MineAboutIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          ) : (
            <View style={styles.infoSlot} />
          )
        }
      />
      <View style={styles.page}>{body}</View>
      <AboutQzModal visible={aboutOpen} onClose={() => setAboutOpen(false)} />
    </Wrapper>
  );
}

/**
 * Rendered only with stats that passed `isRecord`, but their fields are still `unknown`, so each
 * one goes through `textOr` or `numberOr` before it is shown. A missing total reads '0', and a
 * `progress` of 0.25 fills a quarter of the track.
 */
function StatsCard({ stats }: { stats: Record<string, unknown> }) {
  return (
    <View style={styles.card} testID={`${ID}.stats`}>
      <View style={styles.cardTop}>
        <View style={styles.trophy}>
          <TrophyIcon width={scale(48)} height={scale(48)} />
        </View>
        <View style={styles.levelColumn}>
          <Text style={styles.levelName}>{textOr(stats.currentLevelName)}</Text>
          <Text style={styles.total}>{textOr(stats.totalQzText, '0')}</Text>
        </View>
        <View style={styles.likes}>
          <ThumbsUpIcon width={scale(20)} height={scale(20)} />
          <Text style={styles.likeText}>{`获赞${numberOr(stats.likeCount)}`}</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View testID={`${ID}.progress`} style={[styles.fill, { width: percentOf(numberOr(stats.progress)) }]} />
      </View>
      <View style={styles.progressTexts}>
        <Text style={styles.progressText}>{`距离 ${textOr(stats.nextLevelName)}`}</Text>
        <Text style={styles.progressText}>{textOr(stats.nextLevelGap)}</Text>
      </View>
    </View>
  );
}

/**
 * `footer` needs its fixed height, because the list relies on a length that does not change with
 * the spinner. `fill` takes its height from `track`, whose `overflow: 'hidden'` also clips it to
 * the rounded ends. `page` and `centre` both use `flex: 1`, which puts the spinner and the error
 * in the middle of the space below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  errorText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
  infoSlot: { width: scale(56), alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: verticalScale(32) },
  card: {
    margin: scale(16),
    padding: scale(16),
    borderRadius: scale(16),
    backgroundColor: COLORS.white1,
    gap: verticalScale(12),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  trophy: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(8),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelColumn: { flex: 1, gap: verticalScale(4) },
  levelName: { fontSize: scale(15), fontWeight: '600', color: COLORS.primaryPurple },
  total: { fontSize: scale(26), fontWeight: '700', color: COLORS.textPrimary },
  likes: { alignItems: 'center', gap: verticalScale(4) },
  likeText: { fontSize: scale(12), color: COLORS.textSecondary },
  track: { height: scale(4), borderRadius: scale(2), backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.primaryPurple },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: scale(12), color: COLORS.textSecondary },
  sectionTitle: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(8),
    fontSize: scale(16),
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  empty: { textAlign: 'center', marginTop: verticalScale(40), fontSize: scale(14), color: COLORS.textSecondary },
  footer: { height: verticalScale(44), alignItems: 'center', justifyContent: 'center' },
});
