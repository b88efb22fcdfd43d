/*
 * Shows the current weekday and date beside a button that leads to the archived projects. The date
 * is worked out while rendering, whereas the count and the press handler come from the parent. No
 * state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArchiveIcon, COLORS, scale } from '@/ui';

/**
 * Indexed by `getDay()`, which counts from 0 for Sunday, so Sunday has to stay first.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

interface WorkspaceHeaderProps {
  /**
   * Printed in the button's label as given; 0 is shown as well and does not hide the button.
   */
  archivedCount: number;
  onArchivedPress: () => void;
}

/** Today's date from the device's clock, and the button to the archived projects. */
export function WorkspaceHeader({ archivedCount, onArchivedPress }: WorkspaceHeaderProps) {
  // One Date serves the weekday, the month and the day, so the three cannot disagree around
  // midnight. `getMonth()` counts from 0, hence the + 1 below: for Sunday 5 January it yields 0,
  // shown as 1, with day 5 and WEEKDAYS[0].
  const today = new Date();
  return (
    <View style={styles.row} testID="workspace.header">
      <View style={styles.dateBlock}>
        <Text style={styles.weekday} testID="workspace.header.weekday">
          {WEEKDAYS[today.getDay()]}
        </Text>
        <Text testID="workspace.header.date">
          <Text style={styles.number}>{today.getMonth() + 1}</Text>
          <Text style={styles.unit}>月</Text>
          <Text style={styles.number}>{today.getDate()}</Text>
          <Text style={styles.unit}>日</Text>
        </Text>
      </View>
      <Pressable
        testID="workspace.header.archived"
        accessibilityRole="button"
        onPress={onArchivedPress}
        style={({ pressed }) => [styles.archiveButton, pressed && styles.pressed]}
      >
        <ArchiveIcon width={scale(16)} height={scale(16)} />
        <Text style={styles.archiveLabel} numberOfLines={1}>
          {`已归档项目(${archivedCount})`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
    paddingBottom: scale(12),
  },
  dateBlock: { alignItems: 'flex-end' },
  weekday: { fontSize: scale(12), color: COLORS.textSecondary, marginBottom: scale(-2) },
  number: { fontSize: scale(28), fontWeight: '700', color: COLORS.secondaryGray },
  unit: { fontSize: scale(14), color: COLORS.secondaryGray },
  archiveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: COLORS.white,
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  pressed: { opacity: 0.7 },
  archiveLabel: { fontSize: scale(13), color: COLORS.secondaryGray },
});
