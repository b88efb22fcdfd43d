/*
 * Shows a project type as a small label whose colours depend on one exact text. The value arrives
 * as `unknown` and is turned into text first, so the comparison and the display use the same
 * string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, scale } from '@/ui';

/** The type label that marks a contracted project. */
const CONTRACTED_PROJECT_TYPE = '签约项目';

/** The project type as a badge: filled for a contracted project, outlined otherwise. */
export function TypeBadge({ text, testID }: { text: unknown; testID?: string }) {
  const label = textOr(text);
  // The match is exact: a longer text that merely contains the label is drawn outlined.
  const filled = label === CONTRACTED_PROJECT_TYPE;
  return (
    <View testID={testID} style={[styles.badge, filled ? styles.filled : styles.outlined]}>
      <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Both looks share the border width set in `badge`, so switching between them changes colours but
 * not size.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    borderWidth: scale(1),
  },
  filled: { backgroundColor: COLORS.primaryPurple, borderColor: COLORS.primaryPurple },
  outlined: { backgroundColor: COLORS.transparent, borderColor: COLORS.grey2 },
  label: { fontSize: scale(12) },
  filledLabel: { color: COLORS.white },
  outlinedLabel: { color: COLORS.grey2 },
});
