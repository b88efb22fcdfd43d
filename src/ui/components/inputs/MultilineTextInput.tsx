/*
 * Draws a labelled field for longer text with a live character count and an optional mark beside
 * the label. It holds no state: the count is derived from the owner's value on every render, and
 * edits go to the owner unchanged. EditorField builds its read-only preview on it, passing props
 * such as editable and focusable through to the inner input.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { Body3, ErrorText } from '../../theme/typography';
import { descriptionPlaceholder } from './amount';
import { fieldFrameStyle, type FieldFrameProps } from './FormTextInput';

/**
 * Value and callback are taken out of the TextInput props and declared again as required, so the
 * field can't be used without an owner that holds the text.
 */
export interface MultilineTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'>, FieldFrameProps {
  ref?: Ref<TextInput>;
  /**
   * Also the source of the default placeholder, through descriptionPlaceholder.
   */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** While off, the label is marked " (选填)". */
  required?: boolean;
  showCharCount?: boolean;
  /**
   * Its length is the number shown in the counter. That counts UTF-16 units, so "分三期" gives 3字,
   * but many emoji count as 2 or more.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * While set, it hides helperText and outlines the box in red; the two texts share one place
   * below the box.
   */
  errorMessage?: string;
  helperText?: string;
  helperTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Applies only when maxLength is left out or undefined; a limit of 0 passed by the owner is kept.
 */
const DEFAULT_MAX_LENGTH = 500;

/** The description field: a counter in the label row and at most 500 characters unless told otherwise. */
export function MultilineTextInput({
  ref,
  label,
  labelStyle,
  required = false,
  showCharCount = true,
  value,
  onChangeText,
  maxLength = DEFAULT_MAX_LENGTH,
  errorMessage,
  helperText,
  helperTextStyle,
  containerStyle,
  containerMarginTop,
  containerMarginHorizontal,
  inputContainerStyle,
  testID = 'ui.multilineInput',
  ...inputProps
}: MultilineTextInputProps) {
  // A placeholder the owner passes is used as it stands, even an empty one.
  const placeholder = 'placeholder' in inputProps ? inputProps.placeholder : descriptionPlaceholder(label);
  // The placeholder chosen above depends on whether the prop was passed, not on its value, so an
  // explicit undefined also suppresses the default. EditorField relies on this: spreading its
  // props adds no placeholder key the owner didn't give. Below, the props after the spread are
  // fixed by this field, while those before it, style included, can be replaced by the owner.
  return (
    <View testID={testID} style={fieldFrameStyle({ containerStyle, containerMarginTop, containerMarginHorizontal })}>
      <View style={styles.labelRow}>
        <Body3 style={[styles.label, labelStyle]}>
          {label}
          {required ? null : <Text style={styles.optional}> (选填)</Text>}
        </Body3>
        {showCharCount ? (
          <Text testID={`${testID}.count`} style={styles.count}>
            {`${value.length}字`}
          </Text>
        ) : null}
      </View>
      <View testID={`${testID}.box`} style={[styles.box, errorMessage ? styles.errorBox : null, inputContainerStyle]}>
        <TextInput
          ref={ref}
          testID={`${testID}.input`}
          multiline
          textAlignVertical="top"
          placeholderTextColor={COLORS.grey2}
          underlineColorAndroid={COLORS.transparent}
          style={styles.input}
          {...inputProps}
          placeholder={placeholder}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
      {errorMessage ? (
        <ErrorText style={styles.below}>{errorMessage}</ErrorText>
      ) : helperText ? (
        <Body3 style={[styles.below, styles.helper, helperTextStyle]}>{helperText}</Body3>
      ) : null}
    </View>
  );
}

/**
 * Heights are minimums, so the box can grow with its text. Before scaling, the input's 64 plus the
 * padding of 8 above and below make up the box's 80; change these figures together. The label's
 * flex pushes the counter to the right end of its row.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  label: { flex: 1, fontSize: scale(13), fontWeight: '500', color: '#212121' },
  optional: { fontSize: scale(13), fontWeight: '500', color: COLORS.grey2 },
  count: { fontSize: scale(12), fontWeight: '400', color: COLORS.grey2 },
  box: { backgroundColor: COLORS.grey1, borderRadius: scale(4), minHeight: scale(80), padding: scale(8) },
  errorBox: { borderWidth: 1, borderColor: COLORS.red1 },
  input: { fontSize: scale(15), color: COLORS.black1, minHeight: scale(64), padding: 0 },
  below: { marginTop: scale(4) },
  helper: { fontSize: scale(12), color: COLORS.grey2 },
});
