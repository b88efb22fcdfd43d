import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeleteIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { commonStyles } from '../../theme/layout';
import { scale } from '../../theme/scaling';
import { Button } from '../Button';
import { ModalWrapper } from './ModalWrapper';

export interface PopupModalProps {
  visible: boolean;
  /** Called, after the text has been emptied, by "取消", the overlay and the back action. */
  onClose: () => void;
  /** Receives the text trimmed at both ends; never called with a blank text. */
  onConfirm: (text: string) => void;
  title?: string;
  placeholder?: string;
  confirmText?: string;
  cancelText?: string;
  /** Put into the input each time the dialog opens. */
  initialValue?: string;
  maxLength?: number;
  loading?: boolean;
  confirmDisabled?: boolean;
  testID?: string;
}

// String.prototype.trim also strips the full-width space (U+3000).
const trimmed = (text: string) => text.trim();

/** A centred prompt for one line of text; the owner closes it once its operation has succeeded. */
export function PopupModal({
  visible,
  onClose,
  onConfirm,
  title,
  placeholder = '请输入内容',
  confirmText = '确定',
  cancelText = '取消',
  initialValue = '',
  maxLength = 50,
  loading = false,
  confirmDisabled = false,
  testID = 'ui.popup',
}: PopupModalProps) {
  const [text, setText] = useState(initialValue);
  const [shown, setShown] = useState(visible);
  // Each opening starts from the owner's text, never from an earlier opening's.
  // While open, what the user typed stays, even when the owner's data reloads.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setText(initialValue || '');
  }

  const cancel = () => {
    setText('');
    onClose();
  };
  const canConfirm = !loading && !confirmDisabled && trimmed(text) !== '';
  const confirm = () => {
    const value = trimmed(text);
    if (value) onConfirm(value);
  };

  return (
    <ModalWrapper
      visible={visible}
      onClose={cancel}
      animationType="fade"
      centerModal
      label={title}
      testID={`${testID}.modal`}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View testID={testID} style={[styles.card, commonStyles.shadow]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.inputBox}>
            <TextInput
              testID={`${testID}.input`}
              value={text}
              onChangeText={setText}
              placeholder={placeholder}
              placeholderTextColor={COLORS.grey2}
              maxLength={maxLength}
              autoFocus
              underlineColorAndroid={COLORS.transparent}
              style={styles.input}
            />
            {text !== '' ? (
              <Pressable
                testID={`${testID}.clear`}
                accessibilityRole="button"
                accessibilityLabel="清除"
                onPress={() => setText('')}
                style={styles.clear}
              >
                <DeleteIcon width={24} height={24} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Button
              testID={`${testID}.cancel`}
              variant="secondary"
              label={cancelText}
              disabled={loading}
              onPress={cancel}
              flex={1}
            />
            <Button
              testID={`${testID}.confirm`}
              variant="primary"
              label={confirmText}
              disabled={!canConfirm}
              onPress={confirm}
              flex={1}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(272),
    backgroundColor: COLORS.white,
    borderRadius: scale(24),
    alignItems: 'center',
    paddingVertical: scale(24),
  },
  title: {
    fontSize: scale(16),
    fontWeight: '400',
    color: COLORS.secondaryGray,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  inputBox: {
    width: scale(240),
    height: scale(48),
    backgroundColor: COLORS.grey0,
    borderRadius: scale(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  input: { flex: 1, fontSize: scale(14), color: COLORS.black, padding: 0 },
  clear: { marginLeft: scale(8) },
  buttons: { width: scale(240), flexDirection: 'row', gap: scale(12), marginTop: scale(24) },
});
