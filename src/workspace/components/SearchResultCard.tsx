/*
 * Renders one hit of the member search as a card with a picture, name, id, tags, level line and
 * two buttons. The fields of the result pass through the value helpers or a type check before they
 * are drawn, except the id, which is turned into a string. The card keeps no state: `inviting` and
 * `joined` decide what the invite button looks like, and presses go straight to the parent's
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { booleanOr, listOr, textOr } from '@/shell/values';
import { COLORS, RemoteImage, scale, verticalScale } from '@/ui';

import type { MemberSearchResult } from '../memberTypes';

/**
 * The cap counts only tags that are strings, because the filter runs before the slice: ['a', 5,
 * 'b', 'c', 'd'] shows a, b and c.
 */
const TAGS_SHOWN = 3;
const isWebImage = (url: string) => /^https?:\/\//i.test(url);

interface SearchResultCardProps {
  result: MemberSearchResult;
  /** True while an invitation runs: every "邀请" is off then. */
  inviting: boolean;
  /**
   * Stays available while an invitation runs and for users who have already joined.
   */
  onProfile: () => void;
  /**
   * Carries no argument, so the parent has to bind it to this result. It cannot fire while
   * `inviting` is true or once the user has joined.
   */
  onInvite: () => void;
  testID: string;
}

/** One user found by the invite search. */
export function SearchResultCard({ result, inviting, onProfile, onInvite, testID }: SearchResultCardProps) {
  // Trimmed before the test because the pattern is anchored at the first character; with a leading
  // blank, a good address would be refused.
  const avatar = textOr(result.avatar).trim();
  const tags = listOr(result.tags)
    .filter((tag): tag is string => typeof tag === 'string')
    .slice(0, TAGS_SHOWN);
  // Picks which of two buttons is mounted. The joined one is disabled for good and has no press
  // handler; the other is disabled only while `inviting` is true. Their testIDs differ too, ending
  // in ".joined" and ".invite".
  const joined = booleanOr(result.joined);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          {isWebImage(avatar) ? <RemoteImage uri={avatar} style={styles.avatar} /> : null}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {textOr(result.userName)}
          </Text>
          <Text style={styles.userId}>{`ID:${String(result.userId)}`}</Text>
        </View>
        <Text style={styles.contact}>人脉</Text>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text key={`${index}-${tag}`} testID={`${testID}.tag`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.level}>{`${textOr(result.levelName)} | ${textOr(result.qzText)}`}</Text>
        <View style={styles.buttons}>
          <Pressable testID={`${testID}.profile`} accessibilityRole="button" onPress={onProfile} style={styles.ghost}>
            <Text style={styles.ghostLabel}>查看主页</Text>
          </Pressable>
          {joined ? (
            <Pressable
              testID={`${testID}.joined`}
              accessibilityRole="button"
              disabled
              aria-disabled={true}
              style={[styles.primary, styles.off]}
            >
              <Text style={[styles.primaryLabel, styles.offLabel]}>已加入</Text>
            </Pressable>
          ) : (
            <Pressable
              testID={`${testID}.invite`}
              accessibilityRole="button"
              disabled={inviting}
              aria-disabled={inviting}
              onPress={onInvite}
              style={[styles.primary, inviting && styles.dim]}
            >
              <Text style={styles.primaryLabel}>邀请</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The side of the avatar, halved below for the corner radius so that the square becomes a circle:
 * scale(44) gives a radius of half that. It has to stay above `styles`, which reads it as soon as
 * the module loads.
 */
const AVATAR = scale(44);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(14),
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    gap: verticalScale(10),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.grey1,
    overflow: 'hidden',
  },
  names: { flex: 1 },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  userId: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: verticalScale(2) },
  contact: { fontSize: scale(12), color: COLORS.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  tag: {
    fontSize: scale(12),
    color: COLORS.textSecondary,
    backgroundColor: COLORS.grey0,
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
  },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  level: {
    fontSize: scale(12),
    color: COLORS.primaryPurple,
    backgroundColor: COLORS.grey5,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
    flexShrink: 1,
  },
  buttons: { flexDirection: 'row', gap: scale(8) },
  ghost: {
    borderWidth: scale(1),
    borderColor: COLORS.borderColor,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  ghostLabel: { fontSize: scale(12), color: COLORS.textPrimary },
  primary: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(4),
  },
  primaryLabel: { fontSize: scale(12), color: COLORS.white },
  off: { backgroundColor: COLORS.grey1 },
  offLabel: { color: COLORS.grey2 },
  dim: { opacity: 0.6 },
});
