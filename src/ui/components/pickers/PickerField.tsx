import { Pressable, StyleSheet, Text } from 'react-native';

import { DropdownArrowIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';

interface PickerFieldProps {
  label?: string;
  /** What the box shows: the chosen value's text or the placeholder. */
  text: string;
  /** Draws `text` in the placeholder grey. */
  muted: boolean;
  error?: string;
  onPress: () => void;
  testID: string;
}

const PLACEHOLDER = '#6F748C';

/** The field box of the select and area pickers: label, text with the arrow, error line. */
export function PickerField({ label, text, muted, error, onPress, testID }: PickerFieldProps) {
  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.box, error ? styles.errorBox : null, pressed && styles.pressed]}
      >
        <Text testID={`${testID}.text`} numberOfLines={1} style={[styles.text, muted && styles.muted]}>
          {text}
        </Text>
        <DropdownArrowIcon width={scale(12)} height={scale(7)} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

/** The outer block of a picker field. */
export const pickerFieldStyles = StyleSheet.create({ container: { marginBottom: scale(4) } });

const styles = StyleSheet.create({
  label: { fontSize: scale(13), fontWeight: '500', color: COLORS.secondaryGray, marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F4F4',
    borderRadius: scale(4),
    minHeight: scale(48),
    paddingHorizontal: scale(12),
  },
  errorBox: { borderWidth: 1, borderColor: COLORS.red1 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: scale(15), color: COLORS.secondaryGray, marginRight: scale(8) },
  muted: { color: PLACEHOLDER },
  error: { marginTop: scale(4), fontSize: scale(12), color: COLORS.red1 },
});
