/*
 * Asks one question on a card over a dimmed backdrop, with the confirm button above the cancel
 * button. The dialog has no state of its own: `visible` and `loading` come from the owner, and a
 * press only calls one of the two callbacks. The confirm button leads to `onConfirm`, and each
 * other way out leads to `onCancel`. After either call the card stays until the owner turns
 * `visible` off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Also the dialog's accessible name, as there is no separate title.
   */
  message: string;
  /**
   * The default stands in only for a missing value; an empty string gives a button without text.
   * The same holds for `cancelText`.
   */
  confirmText?: string;
  cancelText?: string;
  /** "danger" (the default) gives a red confirm button; any other value a purple one. */
  confirmButtonType?: string;
  /** While on, both buttons ignore presses; a tap outside still cancels. */
  loading?: boolean;
  /**
   * The dialog does not remember earlier presses, so an owner that must not run its operation
   * twice turns `loading` on or closes the dialog at the first call.
   */
  onConfirm: () => void;
  /** Called by the cancel button, a tap outside the card and the back action. */
  onCancel: () => void;
  /**
   * The card itself carries this id; the backdrop and the buttons add a suffix to it.
   */
  testID?: string;
}

const FONT = 'PingFang SC';

/** A centred yes-or-no question. It reports the answer and never closes itself. */
export function ConfirmDialog({
  visible,
  message,
  confirmText = '确认',
  cancelText = '取消',
  confirmButtonType = 'danger',
  loading = false,
  onConfirm,
  onCancel,
  testID = 'ui.confirmDialog',
}: ConfirmDialogProps) {
  const confirmGround = confirmButtonType === 'danger' ? '#FF3748' : '#7138FF';
  // The back action is not tied to `loading`, so it cancels even while the buttons are disabled.
  // Both outer Pressables set `accessible={false}`; otherwise a screen reader would treat
  // everything inside as one element and could not reach the two buttons.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      statusBarTranslucent
      {...dialogName(message)}
    >
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onCancel} accessible={false}>
        {/* The card takes its own taps, so they never reach the backdrop. */}
        <Pressable testID={testID} style={styles.card} onPress={() => undefined} accessible={false}>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              disabled={loading}
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, { backgroundColor: confirmGround }, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { color: COLORS.white }]}>{confirmText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              disabled={loading}
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The button column fills the card's inner width: 272 less 16 on each side is 240, so a change to
 * one of these needs the others adjusted. `cursor: 'auto'` keeps the card, itself a Pressable,
 * from looking clickable under a mouse.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scale(272),
    backgroundColor: COLORS.white,
    borderRadius: scale(24),
    alignItems: 'center',
    paddingTop: scale(32),
    paddingBottom: scale(16),
    paddingHorizontal: scale(16),
    cursor: 'auto',
  },
  message: {
    fontSize: scale(16),
    lineHeight: scale(28),
    color: '#373E59',
    textAlign: 'center',
    fontFamily: FONT,
    marginBottom: scale(24),
  },
  buttons: { width: scale(240), gap: scale(12) },
  button: { width: '100%', height: scale(46), borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F4F4F4' },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: scale(16), fontWeight: '600', textAlign: 'center', fontFamily: FONT },
  cancelText: { color: '#373E59' },
});
