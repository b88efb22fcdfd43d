/*
 * Provides the general text field and the outer frame style that the amount and description fields
 * reuse. The text passes straight through to the inner TextInput by way of the remaining props, so
 * value and onChangeText stay with the owner. The only state is the password flag, which the eye
 * button flips. Optional parts such as label row, icon, eye, error and keyboard bar are drawn only
 * when their props call for them.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeSlashIcon, OpenEyeIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { Body3, ErrorText } from '../../theme/typography';
import { TextInputAccessoryView } from './TextInputAccessoryView';

/**
 * The layout props common to the form fields. The first three style the outer block through
 * fieldFrameStyle; the last goes to the box around the input.
 */
export interface FieldFrameProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Top margin of the field, laid over any in `containerStyle`; 0 when absent. */
  containerMarginTop?: number;
  /** Side margins of the field, laid over any in `containerStyle`; 0 when absent. */
  containerMarginHorizontal?: number;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The remaining TextInput props are accepted and forwarded, but the colour of the placeholder and
 * the test ID of the input are set after them and so can't be changed by the owner.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'style'>, FieldFrameProps {
  ref?: Ref<TextInput>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Stands at the right end of the label row and stays there while an error is shown below the
   * box.
   */
  helperText?: string;
  helperTextStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightElement?: ReactNode;
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Has an effect only together with inputAccessoryViewID, since the keyboard bar isn't rendered
   * without that ID.
   */
  inputAccessoryViewLabel?: string;
  onInputAccessoryViewPress?: () => void;
  testID?: string;
}

const TEXT = '#212121';
/**
 * Used for the placeholder and for the helper text, so a change here affects both.
 */
const PLACEHOLDER = '#6F748C';

/** The outer block of every form field: full width, 16 below, the owner's margins last. */
export function fieldFrameStyle({
  containerStyle,
  containerMarginTop,
  containerMarginHorizontal,
}: FieldFrameProps): StyleProp<ViewStyle> {
  // Later entries win. The last one always holds both margins, so a marginTop of 8 in
  // containerStyle ends up as 0 unless containerMarginTop is given. The bottom margin isn't in it,
  // so containerStyle can replace the default of 16.
  return [
    frame.container,
    containerStyle,
    { marginTop: containerMarginTop ?? 0, marginHorizontal: containerMarginHorizontal ?? 0 },
  ];
}

/**
 * The general labelled field. The owner holds the text; the field keeps only
 * whether a password is shown, set once when it first shows.
 */
export function FormTextInput({
  ref,
  label,
  labelStyle,
  helperText,
  helperTextStyle,
  leftIcon,
  secureTextEntry = false,
  rightElement,
  errorMessage,
  containerStyle,
  containerMarginTop,
  containerMarginHorizontal,
  inputContainerStyle,
  multiline = false,
  style,
  inputAccessoryViewID,
  inputAccessoryViewLabel,
  onInputAccessoryViewPress,
  testID = 'ui.formInput',
  ...inputProps
}: FormTextInputProps) {
  // The prop and the state have separate jobs: secureTextEntry decides whether the eye button
  // exists, while hidden is what the input really obeys. The first press turns true into false and
  // shows the password, and the next one hides it again.
  const [hidden, setHidden] = useState(secureTextEntry);
  // The label serves as the accessible name only as a default, because it stands before the
  // spread. The same inputAccessoryViewID goes to the input and to the bar as its nativeID; that
  // match is what ties the bar to this input's keyboard.
  return (
    <View testID={testID} style={fieldFrameStyle({ containerStyle, containerMarginTop, containerMarginHorizontal })}>
      {label || helperText ? (
        <View style={styles.labelRow}>
          <View style={styles.labelBox}>
            {label ? <Body3 style={[styles.label, labelStyle]}>{label}</Body3> : null}
          </View>
          {helperText ? <Text style={[styles.helper, helperTextStyle]}>{helperText}</Text> : null}
        </View>
      ) : null}
      <View testID={`${testID}.box`} style={[styles.box, inputContainerStyle]}>
        {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          ref={ref}
          testID={`${testID}.input`}
          multiline={multiline}
          secureTextEntry={hidden}
          inputAccessoryViewID={inputAccessoryViewID}
          placeholderTextColor={PLACEHOLDER}
          underlineColorAndroid={COLORS.transparent}
          style={[styles.input, !multiline && styles.oneLine, style]}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
            onPress={() => setHidden((value) => !value)}
            style={styles.after}
          >
            {hidden ? <EyeSlashIcon width={20} height={20} /> : <OpenEyeIcon width={20} height={20} />}
          </Pressable>
        ) : null}
        {rightElement ? <View style={styles.after}>{rightElement}</View> : null}
      </View>
      {errorMessage ? <ErrorText style={styles.error}>{errorMessage}</ErrorText> : null}
      {inputAccessoryViewID ? (
        <TextInputAccessoryView
          nativeID={inputAccessoryViewID}
          label={inputAccessoryViewLabel}
          onPress={onInputAccessoryViewPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept apart from the field's own styles because fieldFrameStyle hands it to other components too.
 * It is read when that function is called, so standing below it in the module does no harm.
 */
const frame = StyleSheet.create({
  container: { width: '100%', marginBottom: scale(16) },
});

/**
 * The box is 48 high before scaling, for multiline fields too, so an owner who wants more room
 * sets the height through inputContainerStyle. The oneLine height is left out for multiline input,
 * which would otherwise be held to a single line.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  labelBox: { flex: 1 },
  label: { fontSize: scale(13), fontWeight: '400', color: COLORS.black },
  helper: { fontSize: scale(12), color: PLACEHOLDER, lineHeight: scale(18) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    borderRadius: scale(4),
    height: scale(48),
    paddingHorizontal: scale(12),
  },
  left: { marginRight: scale(8) },
  after: { marginLeft: scale(8) },
  input: { flex: 1, fontSize: scale(15), color: TEXT, padding: 0 },
  oneLine: { height: scale(24) },
  error: { marginTop: scale(2) },
});
