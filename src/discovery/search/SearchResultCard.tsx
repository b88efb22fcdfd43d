import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FolderIcon, scale } from '@/ui';

import { formatTimeRange } from './formatTimeRange';
import type { SearchResultItem } from './types';

const TYPE_LABELS: Record<string, string> = { user: '人脉', project: '项目', activity: '活动' };

// The first tag wears the colour of the result's kind.
const FIRST_TAG: Record<string, { color: string; backgroundColor: string }> = {
  user: { color: COLORS.primaryPurple, backgroundColor: COLORS.levelPurpleBackground },
  project: { color: COLORS.levelOrangeText, backgroundColor: COLORS.levelOrangeBackground },
  activity: { color: COLORS.levelBlueText, backgroundColor: COLORS.levelBlueBackground },
};

const AVATAR = scale(40);

function Picture({ item }: { item: SearchResultItem }) {
  const cover = typeof item.coverUrl === 'string' ? item.coverUrl : '';
  if (item.type === 'user' || cover.trim() !== '') {
    return <Image source={cover ? { uri: cover } : undefined} style={styles.picture} />;
  }
  const ground = item.type === 'project' ? COLORS.searchProjectDisc : COLORS.searchActivityDisc;
  return (
    <View testID="discovery.search.result.disc" style={[styles.picture, styles.disc, { backgroundColor: ground }]}>
      <FolderIcon width={scale(20)} height={scale(20)} color={COLORS.white} />
    </View>
  );
}

export function SearchResultCard({ item, onPress }: { item: SearchResultItem; onPress: () => void }) {
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag) => typeof tag === 'string') : [];
  const subTitle = typeof item.subTitle === 'string' ? item.subTitle : '';
  const first = FIRST_TAG[item.type] ?? FIRST_TAG.user;
  return (
    <Pressable
      testID={`discovery.search.result.${item.type}.${String(item.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.top}>
        <Picture item={item} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          {subTitle ? (
            <Text style={styles.subTitle} numberOfLines={1}>
              {formatTimeRange(subTitle)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.type}>{TYPE_LABELS[item.type] ?? ''}</Text>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text
              key={`${index}:${tag}`}
              style={[
                styles.tag,
                index === 0 ? [styles.firstTag, { color: first.color, backgroundColor: first.backgroundColor }] : null,
              ]}
            >
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: scale(12), marginBottom: scale(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLORS.avatarPlaceholder },
  disc: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: scale(15), fontWeight: '600', color: COLORS.textDark },
  subTitle: { fontSize: scale(12), color: COLORS.textSecondary },
  type: { alignSelf: 'flex-start', fontSize: scale(12), color: COLORS.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(8), marginLeft: AVATAR + scale(10) },
  tag: {
    fontSize: scale(11),
    color: COLORS.secondaryGray,
    backgroundColor: COLORS.grey0,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  firstTag: { fontWeight: '700' },
});
