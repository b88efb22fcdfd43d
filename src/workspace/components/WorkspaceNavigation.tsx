/*
 * Draws a row of equally wide tab entries from a fixed table and marks the one whose key equals
 * `activeTab`. The selection belongs to the parent: a press only reports a key, and the mark moves
 * once a new `activeTab` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale } from '@/ui';

import type { WorkspaceTabKey } from '../types';

/**
 * The order here is the order on screen. Each key also ends up in the entry's testID, so renaming
 * one affects the tests that look it up.
 */
const WORKSPACE_TABS: readonly { key: WorkspaceTabKey; label: string }[] = [
  { key: 'project', label: '项目' },
  { key: 'tender', label: '投标记录' },
  { key: 'activity', label: '招标会/活动' },
];

interface WorkspaceNavigationProps {
  /**
   * A plain string, so it may match none of the keys; then no entry is marked.
   */
  activeTab: string;
  /** Called with the pressed entry's key, the active one included. */
  onTabChange: (key: WorkspaceTabKey) => void;
}

/** The inner tab bar of the Workspace tab. */
export function WorkspaceNavigation({ activeTab, onTabChange }: WorkspaceNavigationProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="workspace.navigation">
      {WORKSPACE_TABS.map(({ key, label }) => {
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`workspace.navigation.${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabChange(key)}
            style={styles.entry}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{label}</Text>
            <View style={[styles.dot, active && styles.activeDot]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is laid out under every entry and only coloured under the active one, so labels do not
 * shift when the tab changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(8) },
  entry: { flex: 1, alignItems: 'center' },
  label: { fontSize: scale(16) },
  activeLabel: { color: COLORS.secondaryGray, fontWeight: '600' },
  inactiveLabel: { color: COLORS.textSecondary },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), marginTop: scale(4) },
  activeDot: { backgroundColor: COLORS.primaryPurple },
});
