import { useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { BackArrowIcon } from '../../icons';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { Header } from '../Header';

export interface GroupFieldEditModalProps {
  visible: boolean;
  title?: string;
  /** Put into the input each time the editor opens. */
  initialValue: string;
  /** Longest text taken; also the right-hand number of the counter. */
  maxLength: number;
  multiline?: boolean;
  placeholder?: string;
  /** Shows a spinner instead of the confirm text and disables the confirm control. */
  loading?: boolean;
  confirmText?: string;
  /** Called by the back arrow and the back action, also while `loading` is on. */
  onClose: () => void;
  /** Receives the text exactly as typed; the editor waits for it and never closes itself. */
  onConfirm: (text: string) => void | Promise<void>;
  testID?: string;
}

/** A full-screen editor for one text field, with a length counter. */
export function GroupFieldEditModal({
  visible,
  title,
  initialValue,
  maxLength,
  multiline = true,
  placeholder = '',
  loading = false,
  confirmText = '确认',
  onClose,
  onConfirm,
  testID = 'ui.fieldEditor',
}: GroupFieldEditModalProps) {
  const [text, setText] = useState(initialValue);
  const [shown, setShown] = useState(visible);
  const [confirming, setConfirming] = useState(false);
  // Each opening starts from the owner's text; while open, what the user
  // typed stays, even when the owner's data reloads.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setText(initialValue);
  }

  const change = (next: string) => {
    if (next.length <= maxLength) setText(next);
  };

  const confirm = async () => {
    if (loading || confirming) return;
    setConfirming(true);
    try {
      await onConfirm(text);
    } catch {
      // The owner shows its own failures; the editor only stops waiting.
    } finally {
      setConfirming(false);
    }
  };

  const confirmControl = () => (
    <Pressable
      testID={`${testID}.confirm`}
      accessibilityRole="button"
      disabled={loading}
      onPress={confirm}
      style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} size="small" color={COLORS.primaryPurple} />
      ) : (
        <Text style={styles.confirmText}>{confirmText}</Text>
      )}
    </Pressable>
  );

  return (
    <Modal
      {...dialogName(title)}
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <StatusBar barStyle="dark-content" translucent backgroundColor={COLORS.transparent} />
      <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={styles.page}>
        <Header
          testID={`${testID}.header`}
          wrapperBackgroundColor="#FFFFFF"
          LeftIconSource={BackArrowIcon}
          onLeftPress={onClose}
          title={title}
          renderRightButton={confirmControl}
        />
        <View style={[styles.shell, multiline ? styles.shellTall : styles.shellLow]}>
          <TextInput
            testID={`${testID}.input`}
            value={text}
            onChangeText={change}
            maxLength={maxLength}
            multiline={multiline}
            placeholder={placeholder}
            placeholderTextColor={COLORS.textSecondary}
            autoFocus
            underlineColorAndroid={COLORS.transparent}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[styles.input, multiline ? styles.inputTall : styles.inputLow]}
          />
          <Text testID={`${testID}.count`} style={styles.count}>{`${text.length}/${maxLength}`}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  confirm: {
    minWidth: scale(56),
    minHeight: scale(56),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scale(15),
  },
  pressed: { opacity: 0.7 },
  confirmText: { fontSize: scale(16), fontWeight: '500', color: COLORS.primaryPurple },
  shell: {
    margin: scale(16),
    padding: scale(12),
    paddingBottom: scale(28),
    backgroundColor: COLORS.background,
    borderRadius: scale(8),
  },
  shellTall: { minHeight: scale(220) },
  shellLow: { minHeight: scale(88) },
  input: { fontSize: scale(16), color: COLORS.textPrimary, padding: 0 },
  inputTall: { minHeight: scale(160) },
  inputLow: { minHeight: scale(40) },
  count: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(8),
    fontSize: scale(13),
    color: COLORS.textSecondary,
  },
});
