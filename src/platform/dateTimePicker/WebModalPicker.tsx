import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalName } from '../modalName';
import { BrowserDateInput, inputKind } from './browserInput';
import type { ModalPickerProps, PickerMode } from './types';

const PICKER_NAMES: Record<PickerMode, string> = { date: '选择日期', time: '选择时间', datetime: '选择日期和时间' };

// The browser build's modal picker: a bottom sheet over a dimmed page with the
// browser's own input, "确认" and "取消". Nothing is reported until "确认".
export function WebModalPicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker.web',
}: ModalPickerProps) {
  const [pending, setPending] = useState(date);
  const [shown, setShown] = useState(false);
  // Every opening starts from the date the caller gives.
  if (isVisible !== shown) {
    setShown(isVisible);
    if (isVisible) setPending(date);
  }
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={onCancel}
      {...modalName(PICKER_NAMES[mode])}
    >
      <View style={styles.dim}>
        <Pressable style={styles.fill} onPress={onCancel} accessible={false} />
        <View testID={testID} style={styles.sheet}>
          <BrowserDateInput
            testID={`${testID}.input`}
            kind={inputKind(mode)}
            value={pending}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={setPending}
          />
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            onPress={() => onConfirm(pending)}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The platform layer sits below the app's theme, so the sheet carries its own
// colours, the same values the theme uses.
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 34,
    paddingHorizontal: 16,
  },
  button: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  confirm: { backgroundColor: '#7138FF' },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cancel: { backgroundColor: '#F4F4F4' },
  cancelText: { color: '#373E59', fontSize: 16, fontWeight: '500' },
});
