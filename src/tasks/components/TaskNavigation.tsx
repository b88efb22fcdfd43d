import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { COLORS, PlusIcon, scale, SubmitIcon, verticalScale } from '@/ui';

export type TaskBoardTab = 'milestone' | 'owner';

interface TaskNavigationProps {
  activeTab: TaskBoardTab;
  onTabChange: (tab: TaskBoardTab) => void;
  isAdmin: boolean;
  dashboardId: number;
  selectedMilestoneId: number | null;
  onCreateMilestone: () => void;
}

/** The board's header: the view labels and, for administrators, "交付" and "+". */
export function TaskNavigation({
  activeTab,
  onTabChange,
  isAdmin,
  dashboardId,
  selectedMilestoneId,
  onCreateMilestone,
}: TaskNavigationProps) {
  const label = (tab: TaskBoardTab, text: string) => (
    <Pressable
      testID={`tasks.board.tab.${tab}`}
      accessibilityRole="tab"
      aria-selected={activeTab === tab}
      onPress={() => onTabChange(tab)}
      style={styles.tab}
    >
      <Text style={activeTab === tab ? styles.active : styles.inactive}>{text}</Text>
    </Pressable>
  );
  return (
    <View testID="tasks.board.header" style={styles.bar}>
      <View style={styles.tabs} role="tablist">
        {label('milestone', '里程碑')}
        {isAdmin ? label('owner', '执行人') : null}
      </View>
      {isAdmin ? (
        <View style={styles.actions}>
          <Pressable
            testID="tasks.board.deliver"
            accessibilityRole="button"
            style={styles.pill}
            onPress={() =>
              navigate(SCREEN_NAMES.DeliveryHomepageScreen, { dashboardId, milestoneId: selectedMilestoneId })
            }
          >
            <SubmitIcon width={scale(14)} height={scale(14)} />
            <Text style={styles.pillText}>交付</Text>
          </Pressable>
          <Pressable
            testID="tasks.board.newMilestone"
            accessibilityRole="button"
            accessibilityLabel="新建里程碑"
            hitSlop={scale(8)}
            onPress={onCreateMilestone}
          >
            <PlusIcon width={scale(24)} height={scale(24)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: COLORS.grey0,
  },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { marginRight: scale(16) },
  active: { fontSize: scale(18), fontWeight: '600', color: COLORS.black },
  inactive: { fontSize: scale(15), fontWeight: '500', color: COLORS.grey4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    marginRight: scale(12),
  },
  pillText: { marginLeft: scale(4), color: COLORS.white, fontSize: scale(13) },
});
