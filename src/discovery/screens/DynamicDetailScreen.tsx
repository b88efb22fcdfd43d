import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isCancellation } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, listOr, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import {
  ActionMenu,
  AlertIcon,
  BackIcon,
  COLORS,
  DynamicDeleteIcon,
  LikeIcon,
  pressedState,
  RemoteImage,
  scale,
  ScreenBanner,
  ScreenLandmarks,
  verticalScale,
} from '@/ui';

import { fetchDynamicDetail, likeDynamic, selectDynamicDetail } from '../discoverySlice';
import { confirmDeletePost, reportPost } from '../posts/postActions';
import type { DynamicPostRecord } from '../types';

const IMAGE_HEIGHT = verticalScale(680);

/** The images of a post that have a URL, in order. */
function imagesOf(post: DynamicPostRecord): string[] {
  return listOr(post.mediaList)
    .map((media) => (isRecord(media) ? nonEmptyTextOr(media.mediaUrl, null) : null))
    .filter((url): url is string => url !== null);
}

function Carousel({ images, onIndex }: { images: string[]; onIndex: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    onIndex(Math.round(nativeEvent.contentOffset.x / Math.max(1, width)));
  };
  return (
    <FlatList
      testID="discovery.dynamicDetail.images"
      data={images}
      keyExtractor={(url, index) => `${index}-${url}`}
      horizontal
      pagingEnabled
      scrollEnabled={images.length > 1}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSettle}
      renderItem={({ item }) => <RemoteImage uri={item} style={{ width, height: IMAGE_HEIGHT }} resizeMode="cover" />}
    />
  );
}

/** One post full-screen on black: its images, author, text, likes and the own/other menu. */
export default function DynamicDetailScreen() {
  const route = useRoute();
  const dynamicId = numberOr((route.params as { dynamicId?: unknown } | undefined)?.dynamicId, 0);
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectDynamicDetail);
  // The slot belongs to one post at a time; another post's record is never shown here.
  const post = slot.id === dynamicId && slot.data ? slot.data : null;
  const [liked, setLiked] = useState(false);
  const [count, setCount] = useState(0);
  const [index, setIndex] = useState(0);
  const loadedFrom = useRef<DynamicPostRecord | null>(null);
  // Presses of the heart so far; only the latest one's outcome is shown.
  const lastPress = useRef(0);
  const superseded = useRef(false);

  const known = Number.isInteger(dynamicId) && dynamicId > 0;

  useEffect(() => {
    if (known) dispatch(fetchDynamicDetail(dynamicId));
  }, [dispatch, dynamicId, known]);

  useEffect(() => {
    if (!post) return;
    // A record from a load sets the flag; a later change (a like landing) moves only the count.
    if (loadedFrom.current === null) setLiked(post.isLiked === true);
    loadedFrom.current = post;
    setCount(numberOr(post.likeCount, 0));
  }, [post]);

  useEffect(() => {
    if (slot.loading) loadedFrom.current = null;
  }, [slot.loading]);

  if (!post) {
    const failed = !known || (!slot.loading && slot.id === dynamicId && slot.error !== null);
    return (
      <View style={styles.black} testID="discovery.dynamicDetail.screen">
        <ScreenLandmarks>
          {failed ? (
            <Text style={styles.failed}>动态详情加载失败</Text>
          ) : (
            <ActivityIndicator testID="discovery.dynamicDetail.loading" size="large" color={COLORS.white} />
          )}
          <ScreenBanner>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => goBack()}
              style={styles.back}
            >
              <BackIcon width={24} height={24} />
            </Pressable>
          </ScreenBanner>
        </ScreenLandmarks>
      </View>
    );
  }

  const images = imagesOf(post);
  const mine = post.isMine === true;
  const avatar = nonEmptyTextOr(post.userAvatar, null);

  const like = async () => {
    const was = { liked, count };
    const press = ++lastPress.current;
    setLiked(!liked);
    setCount(Math.max(0, count + (liked ? -1 : 1)));
    const result = await dispatch(likeDynamic(dynamicId));
    // A newer press cancelled this one; that press decides what the heart shows.
    if (isCancellation(result)) {
      superseded.current = true;
      return;
    }
    if (press !== lastPress.current) return;
    if (superseded.current) {
      // The server may have seen a cancelled press too, so after quick presses
      // the heart ends on the post as the server holds it after the last one.
      superseded.current = false;
      void dispatch(fetchDynamicDetail(dynamicId));
      return;
    }
    if (!likeDynamic.fulfilled.match(result)) {
      // A refused or failed like leaves the post as it was, so the heart goes back too.
      setLiked(was.liked);
      setCount(was.count);
    }
  };

  const items = mine
    ? [
        {
          label: '删除动态',
          icon: <DynamicDeleteIcon width={24} height={24} />,
          onPress: () => confirmDeletePost(dispatch, dynamicId, () => goBack()),
        },
      ]
    : [{ label: '举报', icon: <AlertIcon width={24} height={24} />, onPress: () => reportPost(dispatch, dynamicId) }];

  return (
    <View style={styles.black} testID="discovery.dynamicDetail.screen">
      <ScreenLandmarks>
        {/* The back button comes first (the banner), drawn above the pictures that follow it. */}
        <ScreenBanner>
          <Pressable
            testID="discovery.dynamicDetail.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => goBack()}
            style={[styles.back, styles.above]}
          >
            <BackIcon width={24} height={24} />
          </Pressable>
        </ScreenBanner>
        <View style={styles.imageArea}>
          {images.length > 0 ? <Carousel images={images} onIndex={setIndex} /> : null}
        </View>
        {images.length > 1 ? (
          <View style={styles.dots} testID="discovery.dynamicDetail.dots">
            {images.map((url, i) => (
              <View key={`${i}-${url}`} style={[styles.dot, i === index && styles.dotActive]} />
            ))}
          </View>
        ) : null}
        <View style={styles.panel}>
          {avatar ? <RemoteImage uri={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
          <View style={styles.texts}>
            <Text style={styles.userName} numberOfLines={1}>
              {textOr(post.userName, '')}
            </Text>
            <View style={styles.contentBox}>
              <Text style={styles.content} numberOfLines={3}>
                {textOr(post.content, '')}
              </Text>
            </View>
          </View>
          <Pressable
            testID="discovery.dynamicDetail.like"
            accessibilityRole="button"
            {...pressedState(liked)}
            onPress={like}
            style={styles.like}
          >
            <Text style={[styles.likeCount, liked && styles.liked]}>{count}</Text>
            <LikeIcon width={24} height={24} stroke={COLORS.white} fill={liked ? COLORS.red1 : undefined} />
          </Pressable>
          <ActionMenu
            testID="discovery.dynamicDetail.menu"
            items={items}
            iconSize={24}
            iconColor={COLORS.white}
            offsetX={mine ? -120 : -105}
            offsetY={-20}
          />
        </View>
      </ScreenLandmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center', alignItems: 'center' },
  failed: { fontSize: scale(14), color: COLORS.gray },
  imageArea: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT },
  back: {
    position: 'absolute',
    top: 55,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { zIndex: 1 },
  dots: { position: 'absolute', top: verticalScale(700), flexDirection: 'row', gap: 7, alignSelf: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: COLORS.borderColor },
  dotActive: { backgroundColor: COLORS.textSecondary },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(28),
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.grey2 },
  texts: { flex: 1, gap: 4 },
  userName: { fontSize: scale(14), fontWeight: '600', color: COLORS.white },
  contentBox: { height: 57 },
  content: { fontSize: scale(13), lineHeight: 19, color: COLORS.white },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likeCount: { fontSize: scale(14), color: COLORS.textSecondary },
  liked: { color: COLORS.red1 },
});
