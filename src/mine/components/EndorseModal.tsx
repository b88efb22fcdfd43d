/*
 * A bottom sheet with one multi-line input and a submit button that hands the trimmed text to its
 * caller. Sending is the caller's work: it reports progress through `submitting`, which locks the
 * input and both buttons, and it hides the sheet by turning `visible` false. The close icon, the
 * backdrop and the system's close request share one handler, so they treat a half-written text
 * alike.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '@/platform/modal';
import { CloseIcon, closeSheetAsking, COLORS, dialogName, MessageIcon, scale, useSheetText, verticalScale } from '@/ui';

export interface EndorseModalProps {
  visible: boolean;
  /**
   * Reached through `closeSheetAsking`, not directly from the buttons; a submit does not trigger
   * it.
   */
  onClose: () => void;
  /** Called with the trimmed text; the caller sends it and closes the sheet when that worked. */
  onSubmit: (text: string) => void;
  /**
   * While true the text cannot be edited, so what is on screen stays the text being sent.
   */
  submitting: boolean;
}

/**
 * Applied to the raw input, spaces included, so the submitted text can be shorter than this but
 * not longer.
 */
const ENDORSE_MAX_LENGTH = 500;
const KEYBOARD_OFFSET = 20;
const ID = 'mine.endorse';

/** The bottom sheet in which an endorsement of another user's skill is written. */
export function EndorseModal({ visible, onClose, onSubmit, submitting }: EndorseModalProps) {
  // The text empties when the sheet closes; the input takes the focus 350 ms after it opens.
  const { text, setText, inputRef: input } = useSheetText(visible);
  const { height } = useWindowDimensions();

  // Must stay below the hooks, which have to run in the same order on each render, also while the
  // sheet is hidden. It also lets `useSheetText` see `visible` change in both directions.
  if (!visible) return null;

  const trimmed = text.trim();
  // Spaces or line breaks alone do not count: "  " trims to "" and keeps the button off, while " 好
  // " enables it and submits "好".
  const canSubmit = trimmed !== '' && !submitting;

  // Passes the untrimmed text along with `submitting`, so the shared helper has both when it
  // decides about calling `onClose`.
  const handleClose = () => closeSheetAsking(text, submitting, onClose);

  // The keyboard is avoided by padding on iOS and by a smaller height elsewhere. The sheet may
  // grow with its text up to nine tenths of the window, for example 720 of 800, and follows
  // rotation because the height comes from a hook.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleClose}
      {...dialogName('为TA背书')}
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <Pressable testID={`${ID}.backdrop`} style={StyleSheet.absoluteFill} onPress={handleClose} />
        <View style={[styles.sheet, { maxHeight: height * 0.9 }]} testID={ID}>
          <View style={styles.body}>
            <MessageIcon width={scale(24)} height={scale(24)} />
            <TextInput
              ref={input}
              testID={`${ID}.input`}
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="写下您的背书内容..."
              placeholderTextColor={COLORS.textSecondary}
              multiline
              textAlignVertical="top"
              maxLength={ENDORSE_MAX_LENGTH}
              editable={!submitting}
            />
            <Pressable
              testID={`${ID}.close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              aria-disabled={submitting}
              disabled={submitting}
              onPress={handleClose}
            >
              <CloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <View style={styles.footer}>
            <Pressable
              testID={`${ID}.submit`}
              accessibilityRole="button"
              aria-disabled={!canSubmit}
              disabled={!canSubmit}
              onPress={() => onSubmit(trimmed)}
              style={[styles.submit, !canSubmit && styles.submitOff]}
            >
              <Text style={styles.submitText}>{submitting ? '提交中...' : '为TA背书'}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex-end` pins the sheet to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.endorseBackdrop },
  sheet: {
    minHeight: scale(160),
    backgroundColor: COLORS.white1,
    borderTopLeftRadius: scale(32),
    borderTopRightRadius: scale(32),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(24),
  },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  input: {
    flex: 1,
    minHeight: scale(80),
    fontSize: scale(15),
    color: COLORS.textPrimary,
    padding: 0,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(12) },
  submit: {
    paddingHorizontal: scale(22),
    paddingVertical: verticalScale(10),
    borderRadius: scale(20),
    backgroundColor: COLORS.primaryPurple,
  },
  submitOff: { backgroundColor: COLORS.grey2 },
  submitText: { fontSize: scale(15), fontWeight: '600', color: COLORS.white1 },
});
