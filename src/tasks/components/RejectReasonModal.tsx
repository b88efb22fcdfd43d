import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, ModalWrapper, scale, verticalScale } from '@/ui';

interface RejectReasonModalProps {
  visible: boolean;
  onCancel: () => void;
  /** Receives the reason as typed. */
  onConfirm: (reason: string) => void;
}

const ID = 'tasks.taskDetail.reject';

/** The reviewer's dialog for returning a task, with the reason for the executor. */
export function RejectReasonModal({ visible, onCancel, onConfirm }: RejectReasonModalProps) {
  const [reason, setReason] = useState('');

  useEffect(() => {
    if (visible) setReason('');
  }, [visible]);

  return (
    <ModalWrapper label="退回修改" visible={visible} onClose={onCancel} animationType="fade" centerModal testID={ID}>
      <View testID={`${ID}.card`} style={styles.card}>
        <Text style={styles.title}>退回修改</Text>
        <TextInput
          testID={`${ID}.input`}
          style={styles.input}
          value={reason}
          onChangeText={setReason}
          placeholder="请输入退回原因"
          placeholderTextColor={COLORS.textSecondary}
          multiline
          maxLength={200}
          textAlignVertical="top"
        />
        <View style={styles.buttons}>
          <Pressable testID={`${ID}.cancel`} accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            testID={`${ID}.confirm`}
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => onConfirm(reason)}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(300),
    padding: scale(20),
    borderRadius: scale(16),
    backgroundColor: COLORS.white,
  },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  input: {
    marginTop: verticalScale(16),
    minHeight: scale(96),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    fontSize: scale(14),
    color: COLORS.textPrimary,
  },
  buttons: { flexDirection: 'row', marginTop: verticalScale(20), gap: scale(12) },
  button: {
    flex: 1,
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey0,
  },
  confirm: { backgroundColor: COLORS.primaryPurple },
  cancelText: { fontSize: scale(15), color: COLORS.textPrimary },
  confirmText: { fontSize: scale(15), color: COLORS.white },
});
