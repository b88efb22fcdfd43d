/*
 * Draws a rounded text button in one of three looks, shared by the activity cards and the check-in
 * dialog. The look sets the colours and can also switch the button off.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

interface PillButtonProps {
  label: string;
  onPress?: () => void;
  /** "primary": purple; "plain": outlined; "done": greyed and off. */
  look?: 'primary' | 'plain' | 'done';
  disabled?: boolean;
  wide?: boolean;
  testID: string;
}

/**
 * `look` doubles as the key into `styles`, so each look needs a style entry of the same name.
 * `wide` comes last in the array so that its padding and radius override those of `pill`.
 */
export function PillButton({ label, onPress, look = 'plain', disabled, wide, testID }: PillButtonProps) {
  // Either cause is enough: "done" turns the button off even when `disabled` is false or left out.
  const off = disabled === true || look === 'done';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={off}
      disabled={off}
      onPress={onPress}
      style={[styles.pill, styles[look], wide && styles.wide]}
    >
      <Text style={[styles.label, look === 'primary' && styles.primaryLabel, look === 'done' && styles.doneLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch', paddingVertical: verticalScale(12), borderRadius: scale(23) },
  plain: { borderWidth: scale(1), borderColor: COLORS.borderColor, backgroundColor: COLORS.white },
  primary: { backgroundColor: COLORS.primaryPurple },
  done: { backgroundColor: COLORS.grey1, opacity: 0.6 },
  label: { fontSize: scale(13), color: COLORS.textPrimary },
  primaryLabel: { color: COLORS.white },
  doneLabel: { color: COLORS.gray },
});
