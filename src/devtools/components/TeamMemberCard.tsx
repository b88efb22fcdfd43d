import { Pressable, StyleSheet, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { Body1, Body2, COLORS, Heading2, scale } from '@/ui';

export interface EvaluationMember {
  id: string;
  name: string;
  role: string;
  /** The character shown in the avatar circle. */
  avatar: string;
}

interface TeamMemberCardProps {
  member: EvaluationMember;
  onEvaluate: () => void;
  /** The last card of the list has no gap below it. */
  isLast?: boolean;
}

const { Gradient } = linearGradient;

/** One member row: avatar, name and role, and the "评价" pill. */
export function TeamMemberCard({ member, onEvaluate, isLast = false }: TeamMemberCardProps) {
  return (
    <View testID={`devtools.evaluation.member.${member.id}`} style={[styles.card, !isLast && styles.gap]}>
      <View style={styles.avatar}>
        <Body1 style={styles.avatarText}>{member.avatar}</Body1>
      </View>
      <View style={styles.info}>
        <Heading2 style={styles.name}>{member.name}</Heading2>
        <Body1 style={styles.role}>{member.role}</Body1>
      </View>
      <Pressable testID={`devtools.evaluation.evaluate.${member.id}`} accessibilityRole="button" onPress={onEvaluate}>
        <Gradient
          colors={[COLORS.purple1, COLORS.blue3]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Body2 style={styles.pillText}>评价</Body2>
        </Gradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
    shadowColor: COLORS.black1,
    shadowOpacity: 0.05,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  gap: { marginBottom: scale(12) },
  avatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.purple1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: COLORS.white1, fontWeight: '600' },
  info: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: scale(18) },
  role: { color: COLORS.grey4, fontSize: scale(14) },
  pill: { paddingHorizontal: scale(18), paddingVertical: scale(6), borderRadius: scale(999) },
  pillText: { color: COLORS.white1 },
});
