/*
 * Collects a name in a centred dialog, dispatches it to the user's profile and tells the parent
 * when it is stored. The typed text is local state, while the busy flag comes from the shared
 * profile state, so both buttons wait whenever that flag is set. The parent owns `visible`: the
 * dialog only asks to be closed, through `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { submitUserRealName } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { Button, COLORS, DeleteIcon, ModalWrapper, scale } from '@/ui';

interface RealNameRequiredModalProps {
  visible: boolean;
  onClose: () => void;
  /** The name was saved to the profile. */
  onSaved: () => void;
}

/**
 * Counted in UTF-16 units, as `slice` counts them, so an emoji outside the basic plane takes two
 * of the 32.
 */
const REAL_NAME_MAX = 32;
const ID = 'discovery.signUp.realName';

/** Asks for the user's name before a sign-up and saves it to the profile. */
export function RealNameRequiredModal({ visible, onClose, onSaved }: RealNameRequiredModalProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.mine.userProfile.loading);
  const [name, setName] = useState('');
  const input = useRef<TextInput>(null);

  // Each opening starts with an empty field, also when the parent hid the dialog by changing
  // `visible` without going through `close`. The cleanup stops a pending focus when the dialog
  // hides or unmounts within the 100 ms.
  useEffect(() => {
    if (!visible) return undefined;
    setName('');
    // The input may not be mounted yet when the effect runs, so focus waits a moment; `?.` covers
    // a ref that is still empty.
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [visible]);

  // Shared by the cancel button and the wrapper's own ways of closing, so the text is dropped on
  // either path.
  const close = () => {
    setName('');
    onClose();
  };

  // The name is handed on as typed, outer spaces included; the trimming happens behind the
  // dispatch, where " 张三 " ends up as "张三".
  const save = async () => {
    // Dispatching a thunk resolves even when the save is rejected, so the outcome is read from the
    // returned action and no try/catch is needed.
    const result = await dispatch(submitUserRealName(name));
    // A failure keeps the dialog and the text; the save flashes its own message.
    if (!submitUserRealName.fulfilled.match(result)) return;
    // `onSaved` runs before `onClose`, so the parent learns of the stored name before it is asked
    // to hide the dialog.
    onSaved();
    setName('');
    onClose();
  };

  // The limit is applied twice: `maxLength` stops the keyboard, and the slice keeps the state at
  // 32 if longer text still arrives. Save needs at least one non-space character, so "   " leaves
  // it disabled.
  return (
    <ModalWrapper label="请输入您的姓名" visible={visible} onClose={close} animationType="fade" centerModal testID={ID}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.card}>
          <Text style={styles.title}>请输入您的姓名</Text>
          <Text style={styles.hint}>仅用于活动报名，不公开展示</Text>
          <View style={styles.box}>
            <TextInput
              ref={input}
              testID={`${ID}.input`}
              style={styles.input}
              value={name}
              onChangeText={(text) => setName(text.slice(0, REAL_NAME_MAX))}
              maxLength={REAL_NAME_MAX}
              placeholder="请输入您的姓名"
              placeholderTextColor={COLORS.grey2}
            />
            {name ? (
              <Pressable
                testID={`${ID}.clear`}
                accessibilityRole="button"
                accessibilityLabel="清除"
                onPress={() => setName('')}
              >
                <DeleteIcon width={scale(24)} height={scale(24)} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Button
              testID={`${ID}.cancel`}
              label="取消"
              variant="secondary"
              height={46}
              flex={1}
              disabled={busy}
              onPress={close}
            />
            <Button
              testID={`${ID}.save`}
              label="确定"
              height={46}
              flex={1}
              disabled={busy || name.trim() === ''}
              onPress={() => void save()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

/**
 * `elevation` draws the card's shadow on Android, where the opacity, radius and offset values have
 * no effect; change them together to keep both platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(272),
    backgroundColor: COLORS.white,
    borderRadius: scale(24),
    padding: scale(16),
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: scale(16), color: COLORS.textPrimary, textAlign: 'center' },
  hint: { marginTop: scale(4), fontSize: scale(13), color: COLORS.textSecondary, textAlign: 'center' },
  box: {
    marginTop: scale(16),
    width: scale(240),
    height: scale(48),
    borderRadius: scale(4),
    backgroundColor: COLORS.grey0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  input: { flex: 1, fontSize: scale(15), color: COLORS.textDark, padding: 0 },
  buttons: { marginTop: scale(16), flexDirection: 'row', gap: scale(12), alignSelf: 'stretch' },
});
