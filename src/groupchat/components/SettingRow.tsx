/*
 * Renders a settings row with labels on the left and, on the right, either a node from the caller
 * or a value with an arrow. Whether `onPress` is given decides if the same content is wrapped in a
 * button or in a plain view.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon, COLORS, scale } from '@/ui';

interface SettingRowProps {
  label: string;
  subLabel?: string;
  /**
   * Skipped only when undefined; an empty text still renders, unlike an empty `subLabel`.
   */
  value?: string;
  /**
   * Takes the place of both the value and the arrow. Null or undefined falls back to them.
   */
  rightNode?: ReactNode;
  /** Without it the row takes no taps and shows no arrow. */
  onPress?: () => void;
  testID?: string;
}

/** One labelled row of the group settings. */
export function SettingRow({ label, subLabel, value, rightNode, onPress, testID }: SettingRowProps) {
  // Built once for both wrappers, so a row looks the same with and without taps, apart from the
  // arrow.
  const content = (
    <>
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
      </View>
      <View style={styles.right}>
        {rightNode ?? (
          <>
            {value !== undefined ? (
              <Text style={styles.value} numberOfLines={1}>
                {value}
              </Text>
            ) : null}
            {onPress ? <ArrowRightIcon width={scale(16)} height={scale(16)} /> : null}
          </>
        )}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // A row with both `rightNode` and `onPress` also ends here: it takes taps but shows no arrow.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The labels take at most 55% of the width and do not shrink; the right side gets the rest, where
 * a long value is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(52),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  pressed: { opacity: 0.7 },
  labels: { flexShrink: 0, maxWidth: '55%' },
  label: { fontSize: scale(15), color: COLORS.textPrimary },
  subLabel: { marginTop: scale(2), fontSize: scale(12), color: COLORS.textSecondary },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: scale(4) },
  value: { flexShrink: 1, fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'right' },
});
