/*
 * Draws the upload button in its ready, disabled and loading states from props alone. It neither
 * picks nor sends a file: `onPress` hands that to the caller, who keeps `loading` true for as long
 * as the work runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { UploadIcon } from '../icons';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';

export interface FileUploadProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Shows "上传中..." with a spinner; the button takes no presses meanwhile. */
  loading?: boolean;
  testID?: string;
}

/** The grey "上传文件" button of attachment blocks. */
export function FileUpload({
  onPress,
  disabled = false,
  loading = false,
  testID = 'ui.fileUpload.button',
}: FileUploadProps) {
  // Loading blocks presses just as `disabled` does, which keeps a second tap from starting another
  // upload. Screen readers can tell the two apart, because `aria-busy` follows `loading` alone.
  const inactive = disabled || loading;
  // The inactive style is chosen before the pressed one, so the two opacities, 0.6 and 0.7, never
  // compete.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.button, inactive ? styles.inactive : pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.primaryPurple} />
      ) : (
        <UploadIcon width={scale(16)} height={scale(16)} />
      )}
      <Text style={[styles.label, inactive && styles.inactiveLabel]}>{loading ? '上传中...' : '上传文件'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(5),
    height: scale(40),
    borderRadius: scale(4),
    backgroundColor: COLORS.grey0,
  },
  pressed: { opacity: 0.7 },
  inactive: { opacity: 0.6 },
  label: { fontSize: scale(16), fontWeight: '500', color: COLORS.secondaryGray },
  inactiveLabel: { color: COLORS.grey4 },
});
