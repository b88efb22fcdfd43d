/*
 * Shows a month as a tappable field and lets the user change it in a modal date picker. The chosen
 * month is not stored here: the field draws the value prop, and a confirmed date is reported to
 * the parent, which passes back new text. The only state is the date the picker opened at, which
 * doubles as its open flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateTimePicker } from '@/platform/dateTimePicker';
import { COLORS, DropdownArrowIcon, scale } from '@/ui';

import { displayMonth, monthStart } from '../experience/months';

/**
 * value and onDateChange differ in type on purpose of use: text comes in, a Date goes out, and the
 * caller does the conversion back.
 */
interface YearMonthPickerProps {
  label?: string;
  placeholder?: string;
  /** The month text ("2024-03", or "2024.03" as the server may send it). */
  value: string;
  /** The full date picked; the caller keeps year and month. */
  onDateChange: (date: Date) => void;
  /**
   * Both bounds go unchanged to the modal picker; undefined sets no limit on that side.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks the press, so the picker cannot be opened, and dims the field.
   */
  disabled?: boolean;
  /**
   * Prefix for the parts: ".field" is the button, ".text" the shown month and ".picker" the modal.
   */
  testID?: string;
}

/** The month field of the experience cards, over the phone's modal date picker. */
export function YearMonthPicker({
  label,
  placeholder = '请选择',
  value,
  onDateChange,
  minimumDate,
  maximumDate,
  containerStyle,
  disabled = false,
  testID = 'mine.yearMonthPicker',
}: YearMonthPickerProps) {
  // Where the picker opened; null while it is closed.
  const [start, setStart] = useState<Date | null>(null);
  // Clearing the start date is what hides the modal, since isVisible is derived from it.
  const close = () => setStart(null);
  // Just the empty string brings up the placeholder; other text goes through displayMonth.
  const empty = value === '';
  // Pressing the field sets the opening date from the current value, or today when monthStart
  // finds no month in it, so each opening starts afresh from the prop and not from an earlier
  // visit. While closed, the modal still needs a date, and today fills in.
  return (
    <View testID={testID} style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setStart(monthStart(value) ?? new Date())}
        style={[styles.field, disabled && styles.disabled]}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          style={[styles.text, empty && styles.placeholder, disabled && styles.disabledText]}
        >
          {empty ? placeholder : displayMonth(value)}
        </Text>
        <DropdownArrowIcon width={scale(12)} height={scale(12)} />
      </Pressable>
      <dateTimePicker.ModalPicker
        testID={`${testID}.picker`}
        isVisible={start !== null}
        mode="date"
        display="spinner"
        date={start ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale="zh_CN"
        confirmText="确认"
        cancelText="取消"
        onConfirm={(date) => {
          // Confirm closes the modal and then reports the date; cancel closes it without a report,
          // so the parent's value stays as it was.
          close();
          onDateChange(date);
        }}
        onCancel={close}
      />
    </View>
  );
}

/**
 * The text takes the free width and is held to one line, which keeps the arrow at the right edge.
 * In the text's style array the disabled colour comes last, so it wins over the placeholder colour
 * when the field is both empty and disabled.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(14), color: COLORS.textPrimary, marginBottom: scale(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(44),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
  },
  text: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary },
  placeholder: { color: COLORS.textSecondary },
  disabled: { opacity: 0.5 },
  disabledText: { color: COLORS.gray },
});
