import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import {
  ActionMenu,
  AlertIcon,
  COLORS,
  DynamicDeleteIcon,
  LikeIcon,
  pressedState,
  RemoteImage,
  scale,
  verticalScale,
} from '@/ui';

import type { DynamicPostRecord } from '../types';

interface DynamicCardProps {
  post: DynamicPostRecord;
  width?: DimensionValue;
  onLike: (id: number) => void;
  onDelete?: (id: number) => void;
  onReport?: (id: number) => void;
  showActions: boolean;
  testID: string;
}

// The menu opens to the left of its trigger; "删除动态" is the wider entry.
const OWN_MENU_OFFSET_X = -120;
const OTHER_MENU_OFFSET_X = -105;
const MENU_OFFSET_Y = -20;

/** One post as a card: cover, two lines of text, author, likes and the own/other menu; a tap opens the post. */
export function DynamicCard({ post, width, onLike, onDelete, onReport, showActions, testID }: DynamicCardProps) {
  const id = typeof post.id === 'number' ? post.id : null;
  const cover = nonEmptyTextOr(post.coverUrl, null);
  const avatar = nonEmptyTextOr(post.userAvatar, null);
  const content = textOr(post.content, '');
  const liked = post.isLiked === true;
  const mine = post.isMine === true;
  const withMenu = showActions && (onDelete !== undefined || onReport !== undefined);

  const open = () => {
    if (id !== null) navigate(SCREEN_NAMES.DynamicDetailScreen, { dynamicId: id });
  };

  const items = mine
    ? [
        {
          label: '删除动态',
          icon: <DynamicDeleteIcon width={24} height={24} />,
          onPress: () => id !== null && onDelete?.(id),
        },
      ]
    : [{ label: '举报', icon: <AlertIcon width={24} height={24} />, onPress: () => id !== null && onReport?.(id) }];

  const likes = numberOr(post.likeCount, 0);
  const userName = textOr(post.userName, '');
  // The like and the menu sit beside the card's own button, never inside it;
  // the author line opens the post too, for a tap, without a second stop for Tab.
  return (
    <View testID={testID} style={[styles.card, width ? { width } : null]}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={content !== '' ? content : `${userName}的动态`}
        onPress={open}
      >
        <View style={styles.cover}>
          {cover ? <RemoteImage uri={cover} style={styles.coverImage} resizeMode="cover" /> : null}
        </View>
        {content !== '' ? (
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.footer}>
        <Pressable style={styles.author} onPress={open} accessible={false} focusable={false}>
          {avatar ? <RemoteImage uri={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
          <Text style={styles.userName} numberOfLines={1}>
            {userName}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}.like`}
          accessibilityRole="button"
          accessibilityLabel={`${liked ? '取消点赞' : '点赞'} ${likes}`}
          {...pressedState(liked)}
          hitSlop={6}
          onPress={() => id !== null && onLike(id)}
          style={styles.like}
        >
          <Text style={[styles.likeCount, liked && styles.liked]}>{likes}</Text>
          <LikeIcon width={16} height={16} stroke={COLORS.secondaryGray} fill={liked ? COLORS.red1 : undefined} />
        </Pressable>
        {withMenu ? (
          <ActionMenu
            testID={`${testID}.menu`}
            items={items}
            iconSize={16}
            offsetX={mine ? OWN_MENU_OFFSET_X : OTHER_MENU_OFFSET_X}
            offsetY={MENU_OFFSET_Y}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 10 },
  cover: { width: '100%', height: verticalScale(172), backgroundColor: COLORS.grey1 },
  coverImage: { width: '100%', height: '100%' },
  content: {
    fontSize: scale(12),
    lineHeight: scale(16),
    color: COLORS.textPrimary,
    paddingHorizontal: 10,
    paddingTop: 10,
    marginBottom: 6,
  },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.grey1 },
  userName: { flexShrink: 1, fontSize: scale(12), color: COLORS.textSecondary },
  like: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  likeCount: { fontSize: scale(12), color: COLORS.secondaryGray },
  liked: { color: COLORS.red1 },
});
