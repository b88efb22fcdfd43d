/*
 * Draws a row of two tabs and reports taps to the parent. It keeps no state: the highlight follows
 * activeTab alone, so it moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { ProfileTab } from '../types';

interface TabSwitchProps {
  /**
   * Compared with the keys in TABS; exactly the tab whose key equals it is drawn as active.
   */
  activeTab: ProfileTab;
  /** Called with the tapped tab, also when it is already active; the parent holds the state. */
  onTabChange: (tab: ProfileTab) => void;
  /**
   * Also the prefix for the tabs, so the default gives "mine.tabSwitch.skills" and
   * "mine.tabSwitch.experiences".
   */
  testID?: string;
}

/**
 * The array order is the order on screen, left to right.
 */
const TABS: { key: ProfileTab; label: string }[] = [
  { key: 'skills', label: '个人能力' },
  { key: 'experiences', label: '主要经历' },
];

/** The two profile tabs, "个人能力" and "主要经历", the active one larger with a mark below. */
export function TabSwitch({ activeTab, onTabChange, testID = 'mine.tabSwitch' }: TabSwitchProps) {
  return (
    <View style={styles.row} role="tablist" testID={testID}>
      {TABS.map(({ key, label }) => {
        // Drives the larger label, the mark and the selected state told to screen readers, so the
        // three cannot disagree.
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabChange(key)}
            style={styles.tab}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            <View style={[styles.mark, !active && styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mark of an inactive tab is made transparent instead of being left out, so it keeps its space
 * and the labels do not shift vertically by its height on a switch. The row aligns its tabs at the
 * bottom, which keeps the marks level although the active label is larger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(24), paddingHorizontal: scale(16) },
  tab: { alignItems: 'center', paddingVertical: verticalScale(6) },
  label: { fontSize: scale(16), color: COLORS.textSecondary },
  activeLabel: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  mark: {
    marginTop: verticalScale(4),
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: COLORS.primaryPurple,
  },
  hidden: { opacity: 0 },
});
