import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { MilestoneBoardGroup } from '../../types';
import { MilestoneCard } from '../MilestoneCard';

export interface MilestoneListProps {
  milestones: MilestoneBoardGroup[];
  selectedMilestoneId: number | null;
  onMilestoneSelect: (milestoneId: number) => void;
  testID?: string;
}

const nothing = () => undefined;

/** The delivery screens' milestone strip: the board's cards without their menu. */
export function MilestoneList({
  milestones,
  selectedMilestoneId,
  onMilestoneSelect,
  testID = 'tasks.delivery.milestones',
}: MilestoneListProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {milestones.map((milestone) => (
        <MilestoneCard
          key={String(milestone.milestoneId)}
          milestone={milestone}
          isSelected={milestone.milestoneId === selectedMilestoneId}
          isAdmin={false}
          dashboardId={0}
          onPress={() => onMilestoneSelect(milestone.milestoneId)}
          onTaskPress={nothing}
          onCreateTask={nothing}
          onTaskDeleted={nothing}
          onMilestoneDeleted={nothing}
          onEditMilestone={nothing}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.grey0, flexGrow: 0 },
  row: { paddingHorizontal: scale(16), paddingTop: verticalScale(12), alignItems: 'flex-start' },
});
