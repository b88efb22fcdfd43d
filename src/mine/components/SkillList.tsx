/*
 * Shows a list of skill records as a two-column grid of cards, with an optional card for adding
 * another. The loading and error states are settled first, and just the remaining case reaches the
 * grid. There buildSkillRows turns the flat list into rows of tagged cells, and Cell picks the
 * card for each tag. Nothing is stored here: the records, both flags and the handlers come in as
 * props, and taps go straight back out through them.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, PlusIcon, scale, ThumbsUpIcon, verticalScale } from '@/ui';

import {
  buildSkillRows,
  calculateProgress,
  formatQzAmount,
  getLevelBadgeStyle,
  getLevelTextStyle,
  type GridCell,
} from '../formatting';
import type { SkillRecord } from '../types';

/**
 * The props are handed on whole to Cell, so a handler added here reaches the cards without
 * changing the grid code.
 */
interface SkillListProps {
  skills: SkillRecord[];
  /**
   * Takes precedence over error and skills: while it is true just the spinner is drawn, even if
   * older records are still passed in.
   */
  loading: boolean;
  /**
   * Shown as it stands in place of the grid. Null, undefined and "" all count as no error, because
   * the check is for truthiness.
   */
  error?: string | null;
  onAddSkill?: () => void;
  /**
   * Receives the whole record, not just its id, so the parent need not look it up again.
   */
  onSkillPress?: (skill: SkillRecord) => void;
  /** Read-only: no add card. */
  readOnly?: boolean;
}

/**
 * Root of the test ids: the grid carries it bare, and the parts append to it, so the card of a
 * skill with id 7 is "mine.skillList.skill.7".
 */
const ID = 'mine.skillList';

/**
 * The press is wrapped in a function so that the parent gets the record instead of the press
 * event. Without a handler the card still dims under the finger but does nothing. The result of
 * calculateProgress goes directly into a percentage width, so 25 fills a quarter of the track; the
 * amount above it is formatted separately from the same qzAmount.
 */
function SkillCard({ skill, onPress }: { skill: SkillRecord; onPress?: (skill: SkillRecord) => void }) {
  return (
    <Pressable
      testID={`${ID}.skill.${skill.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(skill)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardTitle}>
          <Text style={styles.skillName} numberOfLines={1} ellipsizeMode="tail">
            {skill.skillName}
          </Text>
          <Text style={styles.category} numberOfLines={1}>
            {skill.category}
          </Text>
          <View style={styles.counts}>
            <Text style={styles.count}>{`${skill.projectCount}项目`}</Text>
            <Text style={styles.count}>{`${skill.endorseCount}背书`}</Text>
          </View>
        </View>
        <View style={[styles.badge, getLevelBadgeStyle(skill.level)]}>
          <Text style={[styles.badgeText, getLevelTextStyle(skill.level)]}>{`Lv.${skill.level}`}</Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <View style={styles.amountColumn}>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{formatQzAmount(skill.qzAmount)}</Text>
            <Text style={styles.target}>100万</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${calculateProgress(skill.qzAmount)}%` }]} />
          </View>
        </View>
        <View style={styles.likes}>
          <ThumbsUpIcon width={scale(16)} height={scale(16)} />
          <Text style={styles.likesText}>{skill.likes}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Reuses the skill card's base style so that both kinds match in size and corners. addCard comes
 * later in the style array, so its centred alignment overrides the card's space-between.
 */
function AddCard({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID={`${ID}.add`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.addCard, pressed && styles.pressed]}
    >
      <PlusIcon width={scale(28)} height={scale(28)} />
      <Text style={styles.addTitle}>添加新能力</Text>
      <Text style={styles.addHint}>还可以再添加1个</Text>
    </Pressable>
  );
}

/**
 * Checking kind narrows the union, which is what makes cell.skill available on the first branch. A
 * cell of another kind draws nothing, but the wrapper around it in SkillList is still laid out, so
 * its half of the row stays reserved.
 */
function Cell({ cell, props }: { cell: GridCell<SkillRecord>; props: SkillListProps }) {
  if (cell.kind === 'skill') return <SkillCard skill={cell.skill} onPress={props.onSkillPress} />;
  if (cell.kind === 'add') return <AddCard onPress={props.onAddSkill} />;
  return null;
}

/** A user's skills as cards, two to a row; in edit mode an add card follows them. */
export function SkillList(props: SkillListProps) {
  // readOnly defaults to false, so a caller that says nothing about it gets the add card.
  const { skills, loading, error, readOnly = false } = props;
  // This has to come before the error check: with loading true and an error left from an earlier
  // attempt, the user sees the spinner and not the old message.
  if (loading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator testID={`${ID}.loading`} size="large" color={COLORS.primaryPurple} />
      </View>
    );
  }
  // An error replaces the grid completely, including the add card, even when skills holds records.
  if (error) {
    return (
      <View style={styles.state}>
        <Text style={styles.stateText}>{error}</Text>
      </View>
    );
  }
  // The second argument asks for the add cell, hence the negation: readOnly true passes false. An
  // empty skills list is not treated apart here; it goes through the same call.
  const rows = buildSkillRows(skills, !readOnly);
  // Positions serve as keys for rows and halves. That works because neither SkillCard nor AddCard
  // keeps state of its own, so a card reused for another record simply draws the new props. Give
  // the cells keys based on the record before adding state to them.
  return (
    <View style={styles.grid} testID={ID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`${ID}.row`}>
          {row.map((cell, half) => (
            <View key={half} style={styles.half}>
              <Cell cell={cell} props={props} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal columns depend on half having flex 1 with a zero basis: the width is shared out without
 * regard to content, so a long skill name cannot widen its card. Rows stretch their halves and
 * card has flex 1, so two neighbours share the height of the taller one. The track hides its
 * overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  state: { paddingVertical: verticalScale(40), alignItems: 'center', justifyContent: 'center' },
  stateText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
  grid: { paddingHorizontal: scale(16), gap: scale(12) },
  row: { flexDirection: 'row', gap: scale(14), alignItems: 'stretch' },
  half: { flex: 1, flexBasis: 0 },
  card: {
    flex: 1,
    minHeight: scale(120),
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
    padding: scale(12),
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(6) },
  cardTitle: { flex: 1, gap: verticalScale(2) },
  skillName: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  category: { fontSize: scale(11), color: COLORS.textSecondary },
  counts: { flexDirection: 'row', gap: scale(8), marginTop: verticalScale(2) },
  count: { fontSize: scale(11), color: COLORS.textSecondary },
  badge: { paddingHorizontal: scale(6), paddingVertical: scale(2), borderRadius: scale(6) },
  badgeText: { fontSize: scale(11), fontWeight: '600' },
  cardBottom: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(10), marginTop: verticalScale(10) },
  amountColumn: { flex: 1, gap: verticalScale(4) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  amount: { fontSize: scale(13), fontWeight: '600', color: COLORS.primaryPurple },
  target: { fontSize: scale(10), color: COLORS.textSecondary },
  track: { height: scale(6), borderRadius: scale(3), backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: scale(3), backgroundColor: COLORS.primaryPurple },
  likes: { alignItems: 'center' },
  likesText: { fontSize: scale(11), color: COLORS.textSecondary },
  addCard: { alignItems: 'center', justifyContent: 'center', gap: verticalScale(4) },
  addTitle: { fontSize: scale(14), fontWeight: '600', color: COLORS.primaryPurple },
  addHint: { fontSize: scale(11), color: COLORS.textSecondary },
});
