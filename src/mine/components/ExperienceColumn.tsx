/*
 * Lays out the caller's cards in a keyboard-aware scroll view, with an add button that scrolls
 * along as the last element. It keeps no state: the caller supplies the cards and decides whether
 * adding is allowed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { COLORS, scale } from '@/ui';

interface ExperienceColumnProps {
  /**
   * Prefix for two ids: `<testID>.scroll` on the scroll view and `<testID>.add` on the button.
   */
  testID: string;
  /**
   * When false the button stays in place but is dimmed to 0.6 opacity, and `onAdd` can't fire.
   */
  canAdd: boolean;
  onAdd: () => void;
  children: ReactNode;
}

/** The scrolling column of cards with "+ 添加新经历" under the last one. */
export function ExperienceColumn({ testID, canAdd, onAdd, children }: ExperienceColumnProps) {
  return (
    <keyboardAwareScroll.ScrollView
      testID={`${testID}.scroll`}
      extraHeight={scale(50)}
      contentContainerStyle={styles.content}
    >
      {children}
      <Pressable
        testID={`${testID}.add`}
        accessibilityRole="button"
        aria-disabled={!canAdd}
        disabled={!canAdd}
        onPress={onAdd}
        style={[styles.add, !canAdd && styles.disabled]}
      >
        <Text style={styles.addText}>+ 添加新经历</Text>
      </Pressable>
    </keyboardAwareScroll.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(40) },
  add: {
    height: scale(46),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryPurple,
  },
  disabled: { opacity: 0.6 },
  addText: { fontSize: scale(16), fontWeight: '600', color: COLORS.white1 },
});
