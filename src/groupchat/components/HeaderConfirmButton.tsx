import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, scale } from '@/ui';

/** The purple pill at the right of a group screen's header; grey and inert while `enabled` is false. */
export function HeaderConfirmButton({
  label,
  enabled,
  onPress,
  busy = false,
  busyTestID,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  busyTestID?: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.confirm, enabled ? styles.on : styles.off, pressed && enabled && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator testID={busyTestID} size="small" color={COLORS.white} />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  confirm: {
    minWidth: scale(52),
    marginRight: scale(12),
    paddingHorizontal: scale(12),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: COLORS.primaryPurple },
  off: { backgroundColor: COLORS.grey2 },
  pressed: { opacity: 0.7 },
  text: { fontSize: scale(14), color: COLORS.white },
});
