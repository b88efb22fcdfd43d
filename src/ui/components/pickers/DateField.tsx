/*
 * Draws the labelled box that shows a date or a placeholder and reports presses, without knowing
 * which picker will open. The value is parsed on every render and formatted for the given mode;
 * nothing is stored here. The picker that owns the state is passed in as `children` and reacts to
 * `onPress`. The props shared by both kinds of picker and their common defaults are declared here
 * as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickerMode } from '@/platform/dateTimePicker';

import { DropdownArrowIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { formatDateValue, parseDateValue, type DateValue } from './dateTime';

/** The properties of the date-time field, whichever picker is behind it. */
export interface DateTimeFieldProps {
  label?: string;
  placeholder?: string;
  /**
   * Parsed by `parseDateValue`; when that yields no date, the field looks as if it were empty.
   */
  value?: DateValue;
  /** Receives the chosen date and time. */
  onDateChange: (date: Date) => void;
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no error: neither the red border nor the message line is drawn.
   */
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Prefix for the inner ids: `.field` for the pressable box, `.text` for its text.
   */
  testID?: string;
}

export const DEFAULT_DATE_PLACEHOLDER = '请选择日期时间';
/**
 * Handed to both the modal picker and the inline wheels, so the two speak the same language.
 */
export const PICKER_LOCALE = 'zh_CN';

// This field's own red, brighter than the app's error red.
const FIELD_RED = '#FF4D4F';

/**
 * `mode`, `placeholder`, `disabled` and `testID` are optional for users of the field but required
 * here, because the defaults have been filled in by the time this box is drawn.
 */
interface DateFieldProps extends Pick<DateTimeFieldProps, 'label' | 'containerStyle' | 'errorMessage'> {
  value?: DateValue;
  mode: PickerMode;
  placeholder: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Placed after the error line inside the container.
   */
  children?: ReactNode;
}

/** The field box both date-time pickers draw; `children` holds the picker itself. */
export function DateField({
  label,
  value,
  mode,
  placeholder,
  containerStyle,
  errorMessage,
  disabled,
  onPress,
  testID,
  children,
}: DateFieldProps) {
  // Decides both text and colour: without a date the placeholder is shown, muted. A disabled field
  // is muted too, even when it has a date.
  const date = parseDateValue(value);
  // Later entries in the box style win. The disabled look therefore replaces the white ground and
  // rules out the pressed look, while the red error border stays, since the disabled style sets no
  // border colour.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.box,
          errorMessage ? styles.errorBox : null,
          disabled ? styles.disabled : pressed && styles.pressed,
        ]}
      >
        <Text testID={`${testID}.text`} style={[styles.text, (!date || disabled) && styles.muted]}>
          {date ? formatDateValue(date, mode) : placeholder}
        </Text>
        <DropdownArrowIcon width={scale(12)} height={scale(7)} />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {children}
    </View>
  );
}

/**
 * `errorBox`, `disabled` and `pressed` are laid over `box` and `muted` over `text`, so they hold
 * just the properties that differ.
 */
const styles = StyleSheet.create({
  container: { marginBottom: scale(16) },
  label: { fontSize: scale(14), fontWeight: '500', color: COLORS.secondaryGray, marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: '#E6E6E7',
    borderRadius: scale(8),
    minHeight: scale(48),
    paddingHorizontal: scale(12),
  },
  errorBox: { borderColor: FIELD_RED },
  disabled: { backgroundColor: '#F5F5F5', opacity: 0.6 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: scale(14), color: COLORS.secondaryGray },
  muted: { color: COLORS.grey4 },
  error: { marginTop: scale(4), fontSize: scale(12), color: FIELD_RED },
});
