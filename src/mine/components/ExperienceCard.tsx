/*
 * Gives an experience card its common look and exports the row and column styles with which a form
 * sets two fields side by side.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, DeleteIcon, scale } from '@/ui';

interface ExperienceCardProps {
  title: string;
  /**
   * When false the icon is left out altogether, not merely disabled.
   */
  showDelete: boolean;
  onDelete: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of one experience card: its title, the delete icon when allowed, the fields. */
export function ExperienceCard({ title, showDelete, onDelete, testID, children }: ExperienceCardProps) {
  // Deletion is passed on at once, without a question here. `hitSlop` widens the touch area by 8
  // on each side, so an icon 24 wide reacts across 40.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {showDelete ? (
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={8}
            onPress={onDelete}
          >
            <DeleteIcon width={scale(24)} height={scale(24)} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Columns share the row equally after the gap: 300 wide with a gap of 12 leaves 144 each.
 */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12) },
  column: { flex: 1 },
});

/**
 * The header's minimum height equals the icon's, so cards with and without the icon line up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    padding: scale(16),
    marginBottom: scale(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(12),
    minHeight: scale(24),
  },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
});
