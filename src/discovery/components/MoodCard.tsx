/*
 * Draws one mood as a tinted speech bubble with a like pill, a tail and the author's avatar.
 * Loosely typed record fields are first turned into usable values, and the layout then works from
 * those. The card holds no state: likes and avatar taps go to the parent through callbacks, and
 * the like count shown is the one in the record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listOr, nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import { RemoteImage } from '@/ui/components/RemoteImage';
import { ArrowIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

import { moodColors, parseMoodContent } from '../moodContent';
import type { MoodRecord } from '../types';

interface MoodCardProps {
  mood: MoodRecord;
  /**
   * The card does not raise the count itself; the number on the pill changes only when the parent
   * passes an updated mood.
   */
  onLike: (moodId: number) => void;
  /**
   * Receives undefined when the record has no numeric userId. The avatar stays pressable in that
   * case, so the handler has to cope with it.
   */
  onAvatarPress: (userId: number | undefined) => void;
  testID?: string;
}

/** One mood bubble: emoji and line, the first two skills, the like pill, the tail and the avatar. */
export function MoodCard({ mood, onLike, onAvatarPress, testID = 'discovery.mood.card' }: MoodCardProps) {
  // The same number picks the colours and is reported by the like pill, so a mood with an
  // unchanged id keeps its colours between renders.
  const moodId = numberOr(mood.moodId);
  const colors = moodColors(moodId);
  const { emoji, text } = parseMoodContent(textOr(mood.content));
  // Filtering comes before the cut, so entries that are not text do not use up a place: [null,
  // "A", "B", "C"] gives "A" and "B", whereas cutting first would leave only "A".
  const skills = listOr(mood.skills)
    .filter((skill): skill is string => typeof skill === 'string')
    .slice(0, 2);
  // Null leads to an empty view with the avatar's style, a grey circle that is still pressable.
  const avatar = nonEmptyTextOr(mood.avatar, null);
  // Bubble and tail are filled with the same tint so that they read as one shape. Skill keys
  // include the position, because the same skill may occur twice.
  return (
    <View testID={testID} style={styles.card}>
      <View testID={`${testID}.bubble`} style={[styles.bubble, { backgroundColor: colors.tint }]}>
        <View style={styles.content}>
          <View style={styles.line}>
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
          {skills.length > 0 ? (
            <View style={styles.skills}>
              {skills.map((skill, index) => (
                <Text key={`${skill}-${index}`} style={styles.skill}>
                  {skill}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}.like`}
          accessibilityRole="button"
          onPress={() => onLike(moodId)}
          style={[styles.pill, { backgroundColor: colors.pill }]}
        >
          <Text style={styles.pillText}>{`+${numberOr(mood.likeCount)}`}</Text>
        </Pressable>
      </View>
      <View style={styles.tail}>
        <ArrowIcon width={44} height={9} fill={colors.tint} />
      </View>
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="button"
        accessibilityLabel="查看主页"
        onPress={() => onAvatarPress(typeof mood.userId === 'number' ? mood.userId : undefined)}
        style={styles.avatarSpot}
      >
        {avatar ? <RemoteImage uri={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin pulls the avatar 4 up towards the tail. Its radius of 20 is half of its
 * size of 40, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  bubble: {
    marginLeft: 12,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 8,
    gap: 10,
  },
  content: { maxWidth: 200, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emoji: { fontSize: scale(18) },
  text: { fontSize: scale(15), color: COLORS.textDark, textAlign: 'center', flexShrink: 1 },
  skills: { flexDirection: 'row', gap: 3, marginTop: 2 },
  skill: { fontSize: scale(10), color: COLORS.textSecondary },
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  pillText: { color: COLORS.white, fontSize: scale(15), fontWeight: '600' },
  tail: { marginLeft: 12 },
  avatarSpot: { marginTop: -4 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.grey1 },
});
