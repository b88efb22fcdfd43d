import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';

import { CloseIcon } from '../icons';
import { COLORS } from '../theme/colors';
import { scale, verticalScale } from '../theme/scaling';
import { Button } from './Button';
import { ModalWrapper } from './modals/ModalWrapper';

/** The field takes the focus this long after the sheet was shown, once it has slid in. */
const SHEET_FOCUS_DELAY_MS = 350;

/**
 * The typed text of a sheet: emptied whenever the sheet is hidden, and the
 * field focused 350 ms after it was shown (not when hidden sooner).
 */
export function useSheetText(visible: boolean) {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInputHandle>(null);
  useEffect(() => {
    if (!visible) {
      setText('');
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), SHEET_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return { text, setText, inputRef };
}

export interface TextSheetProps {
  visible: boolean;
  onClose: () => void;
  busy: boolean;
  text: string;
  onChangeText: (text: string) => void;
  inputRef: React.RefObject<TextInputHandle | null>;
  onSend: () => void;
  /** The block above the divider (question icon, asker, close button). */
  top?: ReactNode;
  label: string;
  placeholder: string;
  maxLength: number;
  /** Shows "<length>/<maxLength>" under the field. */
  counter?: boolean;
  minHeight: number;
  testID: string;
}

/** Asks before throwing away typed text; closes at once when there is none or a send is running. */
export function closeSheetAsking(text: string, busy: boolean, onClose: () => void): void {
  if (busy || text.trim() === '') {
    onClose();
    return;
  }
  alert.show('确认关闭', '您输入的内容将会丢失，确定要关闭吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onClose },
  ]);
}

/** The sheet's "关闭" button, disabled while a send runs; asks before throwing away typed text. */
export function SheetCloseButton({
  text,
  busy,
  onClose,
  testID,
}: {
  text: string;
  busy: boolean;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      disabled={busy}
      hitSlop={8}
      onPress={() => closeSheetAsking(text, busy, onClose)}
    >
      <CloseIcon width={24} height={24} />
    </Pressable>
  );
}

/** The bottom sheet in which a question or an answer is written and sent. */
export function TextSheet({
  visible,
  onClose,
  busy,
  text,
  onChangeText,
  inputRef,
  onSend,
  top,
  label,
  placeholder,
  maxLength,
  counter = false,
  minHeight,
  testID,
}: TextSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const canSend = !busy && text.trim() !== '';

  return (
    <ModalWrapper label={label} visible={visible} onClose={() => closeSheetAsking(text, busy, onClose)} testID={testID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <View style={[styles.panel, { minHeight, maxHeight: height * 0.9, paddingBottom: insets.bottom + scale(24) }]}>
          {top}
          <View style={styles.divider} />
          <Text style={styles.label}>{label}</Text>
          <TextInput
            ref={inputRef}
            testID={`${testID}.input`}
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={COLORS.textSecondary}
            maxLength={maxLength}
            multiline
            textAlignVertical="top"
            editable={!busy}
          />
          {counter ? (
            <Text testID={`${testID}.counter`} style={styles.counter}>
              {`${text.length}/${maxLength}`}
            </Text>
          ) : null}
          <Button
            testID={`${testID}.send`}
            label={busy ? '发送中...' : '发送'}
            onPress={onSend}
            disabled={!canSend}
            containerStyle={styles.send}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginVertical: verticalScale(12) },
  label: { fontSize: scale(14), fontWeight: '500', color: COLORS.textPrimary, marginBottom: verticalScale(8) },
  input: {
    minHeight: verticalScale(120),
    backgroundColor: COLORS.background,
    borderRadius: scale(8),
    padding: scale(12),
    fontSize: scale(14),
    color: COLORS.textPrimary,
  },
  counter: { alignSelf: 'flex-end', marginTop: verticalScale(6), fontSize: scale(12), color: COLORS.textSecondary },
  send: { marginTop: verticalScale(16) },
});
