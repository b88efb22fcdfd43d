import { Pressable, StyleSheet, View } from 'react-native';

import { MultilineTextInput, type MultilineTextInputProps } from './MultilineTextInput';

export interface EditorFieldProps extends Omit<
  MultilineTextInputProps,
  'onChangeText' | 'editable' | 'onPressIn' | 'onPress' | 'ref'
> {
  /** Opens the owner's full-screen editor; the field itself never takes typing. */
  onOpenEditor: () => void;
  disabled?: boolean;
}

const ignoreTyping = () => undefined;

/**
 * A read-only preview of a long text that opens an editor when pressed. The
 * press belongs to a Pressable laid over the field, not to the inner input:
 * react-native-web drops `onPressIn` on a TextInput and renders it readonly,
 * so a press handler on the input itself never fires in the browser. The
 * input is the Pressable's sibling, not its child, so no control sits inside
 * the button; the read-only input keeps the label as its own name.
 */
export function EditorField({
  onOpenEditor,
  disabled = false,
  testID = 'ui.editorField',
  containerStyle,
  ...fieldProps
}: EditorFieldProps) {
  return (
    <View style={containerStyle}>
      <MultilineTextInput
        accessibilityLabel={fieldProps.label}
        {...fieldProps}
        testID={`${testID}.field`}
        containerStyle={styles.passThrough}
        editable={false}
        focusable={false}
        onChangeText={ignoreTyping}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldProps.label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onOpenEditor}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

// The field draws only; every touch and click goes to the Pressable over it.
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
