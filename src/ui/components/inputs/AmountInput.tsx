/*
 * Draws a labelled field for whole amounts and translates between two forms of the same number.
 * The owner keeps plain digits; the screen shows them with separators. Each edit is reduced to
 * digits and handed to the owner, whose new value is then formatted again, so no text is stored
 * here. The outer margins come from fieldFrameStyle, shared with the other form fields.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { ErrorText } from '../../theme/typography';
import { amountPlaceholder, digitsOnly, formatAmount } from './amount';
import { fieldFrameStyle, type FieldFrameProps } from './FormTextInput';

/**
 * The two omitted props are declared again below with a narrower meaning: the value is required,
 * and the callback gets digits instead of the raw text.
 */
export interface AmountInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'>, FieldFrameProps {
  ref?: Ref<TextInput>;
  /**
   * Besides standing above the box, the label is what amountPlaceholder builds the hint from when
   * no placeholder is given.
   */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The amount as digits; any other character is ignored for display. */
  value: string;
  /** Receives the typed text with everything but 0 to 9 removed. */
  onChangeText: (digits: string) => void;
  /**
   * Falls back to "元" only when left out; an empty string hides the unit.
   */
  unit?: string;
  /**
   * Takes the place of helperText while it is set and gives the box a red border. An empty string
   * counts as no error.
   */
  errorMessage?: string;
  helperText?: string;
  helperTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole-number amount, shown with thousands separators and its unit. */
export function AmountInput({
  ref,
  label,
  labelStyle,
  value,
  onChangeText,
  unit = '元',
  placeholder,
  errorMessage,
  helperText,
  helperTextStyle,
  containerStyle,
  containerMarginTop,
  containerMarginHorizontal,
  inputContainerStyle,
  testID = 'ui.amountInput',
  ...inputProps
}: AmountInputProps) {
  // The order of the input's props matters. Those before the spread are defaults the owner may
  // replace, and a style passed in replaces the whole input style. Placeholder, value and
  // onChangeText come after it, so the digit handling can't be overridden. With "1234567" the
  // input shows "1,234,567"; adding an 8 at the end gives "1,234,5678", and the owner receives
  // "12345678".
  return (
    <View testID={testID} style={fieldFrameStyle({ containerStyle, containerMarginTop, containerMarginHorizontal })}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View testID={`${testID}.box`} style={[styles.box, errorMessage ? styles.errorBox : null, inputContainerStyle]}>
        <TextInput
          ref={ref}
          testID={`${testID}.input`}
          keyboardType="numeric"
          placeholderTextColor={COLORS.grey2}
          underlineColorAndroid={COLORS.transparent}
          style={styles.input}
          {...inputProps}
          placeholder={placeholder || amountPlaceholder(label)}
          value={formatAmount(value)}
          onChangeText={(text) => onChangeText(digitsOnly(text))}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {errorMessage ? (
        <ErrorText style={styles.below}>{errorMessage}</ErrorText>
      ) : helperText ? (
        <Text style={[styles.below, styles.helper, helperTextStyle]}>{helperText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height, with the input taking the width that the unit leaves. In the box's
 * style list inputContainerStyle comes after errorBox, so an owner who sets a border there also
 * overrides the red one.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(13), fontWeight: '500', color: '#212121', marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey1,
    borderRadius: scale(4),
    height: scale(48),
    paddingHorizontal: scale(12),
  },
  errorBox: { borderWidth: 1, borderColor: COLORS.red1 },
  input: { flex: 1, fontSize: scale(15), color: COLORS.black1, padding: 0 },
  unit: { marginLeft: scale(8), fontSize: scale(13), fontWeight: '500', color: COLORS.secondaryGray },
  below: { marginTop: scale(4) },
  helper: { fontSize: scale(12), color: COLORS.grey2 },
});
