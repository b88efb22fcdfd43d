import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';

import { pressedState } from '../a11y';
import { COLORS } from '../theme/colors';
import { scale, verticalScale } from '../theme/scaling';

/** One milestone as the strip reads it (the milestones-with-tasks form). */
export interface MilestoneProgressEntry {
  milestoneId: number;
  milestoneName: string;
  completedCount?: number;
  totalCount?: number;
  /** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]"; may be empty. */
  deadline?: string;
}

export interface MilestoneProgressCardProps {
  milestone: MilestoneProgressEntry;
  isSelected: boolean;
  onPress: () => void;
}

export interface MilestoneProgressListProps {
  milestones: MilestoneProgressEntry[];
  selectedMilestoneId: number;
  onMilestoneSelect: (milestoneId: number) => void;
  /** Shows the loading line instead of the strip. */
  loading?: boolean;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The moment a deadline text stands for, in local time, or null when it
 * cannot be read. A date without a time runs to the end of that day.
 */
export function deadlineMoment(deadline: string): Date | null {
  const match = DATE_TIME.exec(deadline.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const hasTime = match[4] !== undefined;
  const moment = hasTime ? new Date(y, mo - 1, d, h, mi, s || 0) : new Date(y, mo - 1, d, 23, 59, 59, 999);
  // Rejects dates like 2025-02-30 that Date would roll over.
  if (moment.getMonth() !== mo - 1 || moment.getDate() !== d) return null;
  return moment;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export function MilestoneProgressCard({ milestone, isSelected, onPress }: MilestoneProgressCardProps) {
  const deadline = textOr(milestone.deadline);
  const moment = deadline ? deadlineMoment(deadline) : null;
  const overdue = moment !== null && moment.getTime() < Date.now();
  const id = String(milestone.milestoneId);
  return (
    <Pressable
      testID={`ui.milestoneProgress.card.${id}`}
      accessibilityRole="button"
      {...pressedState(isSelected)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, isSelected && styles.selected, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={[styles.name, isSelected && styles.white]}>
        {textOr(milestone.milestoneName)}
      </Text>
      <Text style={[styles.detail, isSelected && styles.white]}>
        {`已完成${countOf(milestone.completedCount)}/${countOf(milestone.totalCount)}`}
      </Text>
      <Text
        testID={`ui.milestoneProgress.card.${id}.deadline`}
        style={[styles.detail, overdue && styles.overdue, isSelected && styles.white]}
      >
        {deadline ? `${deadline} 截止` : ''}
      </Text>
      {isSelected ? (
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A horizontal strip of milestone progress cards; a press reports the card's milestone. */
export function MilestoneProgressList({
  milestones,
  selectedMilestoneId,
  onMilestoneSelect,
  loading = false,
}: MilestoneProgressListProps) {
  if (loading) {
    return (
      <View testID="ui.milestoneProgress.loading" style={styles.loading}>
        <Text style={styles.detail}>加载中...</Text>
      </View>
    );
  }
  return (
    <ScrollView
      testID="ui.milestoneProgress"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {milestones.map((milestone) => (
        <MilestoneProgressCard
          key={String(milestone.milestoneId)}
          milestone={milestone}
          isSelected={milestone.milestoneId === selectedMilestoneId}
          onPress={() => onMilestoneSelect(milestone.milestoneId)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: scale(12), paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(24) },
  card: {
    width: scale(128),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
    padding: scale(12),
    gap: verticalScale(4),
  },
  selected: { backgroundColor: COLORS.primaryPurple },
  pressed: { opacity: 0.7 },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.secondaryGray },
  detail: { fontSize: scale(12), color: COLORS.grey4, minHeight: scale(16) },
  overdue: { color: COLORS.red1 },
  white: { color: COLORS.white },
  dots: { position: 'absolute', right: scale(8), bottom: scale(8), gap: scale(2) },
  dot: { width: scale(3), height: scale(3), borderRadius: scale(1.5), backgroundColor: COLORS.white },
});
