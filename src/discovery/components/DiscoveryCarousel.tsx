/*
 * Shows the hot items as a looping, self-advancing carousel with a row of indicator bars. The
 * outer component asks for the hot feed on mount, reads the result from the store and decides
 * between nothing, a loading placeholder and the carousel. The inner one holds the index of the
 * current slide, which the carousel reports and the bars follow. Slides beyond the first few stay
 * empty until the first frame is drawn. A tap on a slide opens a detail screen chosen by the
 * item's type.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { carousel } from '@/platform/carousel';
import { linearGradient } from '@/platform/linearGradient';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { nonEmptyTextOr, textOr } from '@/shell/values';
import { RemoteImage } from '@/ui/components/RemoteImage';
import { useFirstFrameDrawn } from '@/ui/firstFrame';
import { MoreWhiteIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale, verticalScale } from '@/ui/theme/scaling';

import { monthDayText } from '../dates';
import { selectHotList } from '../discoverySlice';
import { loadHomeFeed } from '../homeFeeds';
import { RelationType, type DiscoveryItemRecord } from '../types';

/**
 * Milliseconds, so the carousel waits five seconds between automatic steps.
 */
const AUTOPLAY_MS = 5000;
// Slides drawn in the first frame; the others follow right after it, in their
// places already.
const FIRST_FRAME_SLIDES = 2;
/**
 * Works as a pair with the vertical limit below: the pan starts after 10 sideways, but gives up
 * once the finger has moved 8 up or down. A mostly vertical drag thus stays free for scrolling the
 * page.
 */
const PAN_ACTIVE_OFFSET_X = 10;
const PAN_FAIL_OFFSET_Y = 8;

/** The colours of a slide's status tag: grey once the item is over, bright green otherwise. */
export function hotStatusColors(statusText: unknown): { backgroundColor: string; color: string } {
  const text = textOr(statusText);
  // Looks for the words anywhere in the text, so a longer text such as "活动已结束" also turns grey.
  // The second test is needed because "招标结束" does not contain "已结束". A text like "招标中" matches
  // neither and gets the open colours.
  const ended = text.includes('已结束') || text.includes('招标结束');
  return ended
    ? { backgroundColor: COLORS.textSecondary, color: COLORS.borderColor }
    : { backgroundColor: COLORS.tagOpen, color: COLORS.textDark };
}

/** Opens a hot item by its type: a tender meeting or an activity; anything else opens nothing. */
function openHotItem(item: DiscoveryItemRecord): void {
  // Without a numeric id there is no detail screen to ask for, so the tap does nothing.
  if (typeof item.id !== 'number') return;
  // Hot items are opened by their plain id for both types, unlike the strip cards, which pass
  // tenderId or activityId.
  if (item.type === RelationType.Tender) navigate(SCREEN_NAMES.TenderDetailScreen, { tenderId: item.id });
  else if (item.type === RelationType.Activity) navigate(SCREEN_NAMES.ActivityDetailScreen, { activityId: item.id });
}

/**
 * The height comes from the parent so that slide and carousel agree. Siblings are drawn in order:
 * cover, then scrim, then caption, which keeps the white text readable on a bright picture.
 */
function HotSlide({ item, index, height }: { item: DiscoveryItemRecord; index: number; height: number }) {
  // With no cover nothing is drawn here, and the slide's black background shows instead.
  const cover = nonEmptyTextOr(item.coverUrl, null);
  const tag = hotStatusColors(item.statusText);
  return (
    <Pressable
      testID={`discovery.home.hot.${index}`}
      accessibilityRole="button"
      onPress={() => openHotItem(item)}
      style={({ pressed }) => [styles.slide, { height }, pressed && styles.pressed]}
    >
      {cover ? <RemoteImage uri={cover} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <linearGradient.Gradient colors={[COLORS.scrimClear, COLORS.scrim]} style={styles.scrim} />
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(item.title)}
        </Text>
        <View style={styles.separator} />
        <View style={styles.row}>
          <View style={styles.tags}>
            <Text style={[styles.tag, { backgroundColor: tag.backgroundColor, color: tag.color }]}>
              {textOr(item.statusText)}
            </Text>
            <Text testID={`discovery.home.hot.${index}.endDate`} style={[styles.tag, styles.endTag]}>
              {monthDayText(item.endTime, '截止')}
            </Text>
          </View>
          <View style={styles.more}>
            <Text style={styles.moreText}>了解详情</Text>
            <MoreWhiteIcon width={22} height={22} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The hot carousel at the top of the Discover tab, with its indicator row. */
export function DiscoveryCarousel() {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector(selectHotList);
  // Computed once and handed to the placeholder as well as the carousel, so the content below does
  // not shift by a different slide height when the items arrive.
  const height = verticalScale(660);

  // The effect depends on dispatch alone, so the feed is requested when the component mounts and
  // not again on each store update.
  useEffect(() => {
    dispatch(loadHomeFeed('hot'));
  }, [dispatch]);

  // Data is tested before loading: items already in the store stay visible during a reload, and
  // the placeholder appears only for an empty list that is still loading. An empty list that is
  // not loading takes up no space.
  if (data.length === 0) {
    if (!loading) return null;
    return (
      <View testID="discovery.home.hot.loading" style={[styles.placeholder, { height }]}>
        <Text style={styles.placeholderText}>加载中...</Text>
      </View>
    );
  }

  // The list is never empty from here on, which the indicator row relies on when it takes a
  // remainder by data.length.
  return <HotCarousel data={data} height={height} />;
}

// Mounts with the first slides, so only the first of them wait for nothing else.
function HotCarousel({ data, height }: { data: DiscoveryItemRecord[]; height: number }) {
  const { width } = useWindowDimensions();
  // Set by the carousel whenever it settles on a slide. The bars use it modulo the list length,
  // because the list can shrink under it: at index 4, a list cut to three items marks bar 4 % 3 =
  // 1 instead of none.
  const [current, setCurrent] = useState(0);
  // While this is false, slides from index 2 on render an empty fragment. The carousel still
  // receives the full list, so the number of slides and bars stays the same when the flag turns
  // true.
  const allSlides = useFirstFrameDrawn();
  // Bar keys join id and position, which keeps them unique even when ids repeat or are missing.
  // Only the current bar carries a testID, so a test finds exactly one.
  return (
    <View testID="discovery.home.hot">
      <carousel.Carousel
        testID="discovery.home.hot.carousel"
        data={data}
        width={width}
        height={height}
        loop
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={setCurrent}
        activeOffsetX={PAN_ACTIVE_OFFSET_X}
        failOffsetY={PAN_FAIL_OFFSET_Y}
        renderItem={({ item, index }) =>
          allSlides || index < FIRST_FRAME_SLIDES ? <HotSlide item={item} index={index} height={height} /> : <></>
        }
      />
      <View style={styles.indicators}>
        {data.map((item, index) => (
          <View
            key={`${String(item.id)}-${index}`}
            testID={index === current % data.length ? 'discovery.home.hot.indicator.current' : undefined}
            style={[styles.bar, index === current % data.length && styles.barCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tags may shrink so that the link on the right keeps its place in a narrow row. barCurrent
 * follows bar in the style array and overrides only its width and colour.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: COLORS.black,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: verticalScale(28) },
  title: { color: COLORS.white, fontSize: scale(28), fontWeight: '600' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.borderColor,
    marginVertical: verticalScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexShrink: 1 },
  tag: {
    fontSize: scale(12),
    fontWeight: '600',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(3),
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  endTag: { backgroundColor: COLORS.tagLight, color: COLORS.white },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: COLORS.white, fontSize: scale(14) },
  indicators: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: verticalScale(12),
  },
  bar: { width: 18, height: 5, borderRadius: 3, backgroundColor: COLORS.borderColor },
  barCurrent: { width: scale(28), backgroundColor: COLORS.textSecondary },
  placeholder: { backgroundColor: COLORS.grey0, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: COLORS.grey2, fontSize: scale(14) },
});
