/*
 * Renders a row of tabs from a list and marks the one whose key equals `active`. The selection
 * belongs to the parent: a press only reports the tab's key, and the look changes once the parent
 * passes a new `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import { CountBadge } from './CountBadge';

/**
 * `K` ties the keys of the tabs to `active` and to the argument of `onPress`, so a parent with a
 * union of keys gets that union back.
 */
interface NotifyTab<K extends string | number> {
  /**
   * Has to be unique as text, since it becomes the React key and part of the testID: 1 and "1"
   * would collide.
   */
  key: K;
  label: string;
  /** Shown as a badge when above 0. */
  badge?: number;
}

interface NotifyTabsProps<K extends string | number> {
  tabs: readonly NotifyTab<K>[];
  active: K;
  onPress: (key: K) => void;
  /** Prefix of the tabs' testIDs (`<testID>.<key>`). */
  testID: string;
}

/** A row of text tabs; the active label is larger, bolder and darker. */
export function NotifyTabs<K extends string | number>({ tabs, active, onPress, testID }: NotifyTabsProps<K>) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => {
        // Strict equality, so an `active` that matches no tab leaves all of them unselected.
        const selected = tab.key === active;
        return (
          <Pressable
            key={String(tab.key)}
            testID={`${testID}.${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPress(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>{tab.label}</Text>
            <CountBadge testID={`${testID}.${tab.key}.badge`} count={tab.badge ?? 0} style={styles.badge} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    gap: scale(24),
    backgroundColor: COLORS.white1,
  },
  tab: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(15), color: COLORS.textSecondary },
  activeLabel: { fontSize: scale(18), fontWeight: '700', color: COLORS.black1 },
  badge: { marginLeft: scale(4) },
});
