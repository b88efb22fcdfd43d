/*
 * Shows the choice between the signed-up and the favourite list as two pills. It holds no state:
 * the parent passes the active key in and receives the pressed one, and the highlight follows on
 * the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { ActivityListType } from '../../activityTypes';

/**
 * The keys are the same list types that the cards and dialogs branch on, and they also form the
 * testIDs. Array order is display order.
 */
const TABS: readonly { key: ActivityListType; label: string }[] = [
  { key: 'signup', label: '已报名' },
  { key: 'favorite', label: '已收藏' },
];

/** The two lists of the activity page; a press reports its key, also the active one's. */
export function TabSelector({
  active,
  onChange,
}: {
  active: ActivityListType;
  onChange: (key: ActivityListType) => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map((tab) => {
        // Drives the highlight and the accessibility state but not the press handler, so a caller
        // that reloads on `onChange` does so for a repeated press too.
        const on = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            testID={`workspace.activity.tab.${tab.key}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, on && styles.active]}
          >
            <Text style={[styles.label, on && styles.activeLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(10), paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
  tab: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
    borderRadius: scale(16),
    backgroundColor: COLORS.white,
  },
  active: { backgroundColor: COLORS.primaryPurple },
  label: { fontSize: scale(14), color: COLORS.textSecondary },
  activeLabel: { color: COLORS.white, fontWeight: '600' },
});
