import { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import { dimensions } from '@/platform/dimensions';
import { errorMessageOf, textOr } from '@/shell/values';
import { Button, CloseIcon, COLORS, scale, useSheetText, verticalScale } from '@/ui';

import type { GreetingRecord } from '../types';
import { Avatar } from './Avatar';

interface GreetingReplyModalProps {
  visible: boolean;
  /** Stands for the addressee: only `targetUserName` and `targetUserAvatar` are read. */
  greeting: GreetingRecord | null;
  onClose: () => void;
  /** Called with the trimmed text; the sheet waits for it and keeps the text when it throws. */
  onSubmit: (text: string) => unknown;
  keyboardVerticalOffset?: number;
}

const GREETING_MAX_LENGTH = 500;
const ID = 'notifications.greetingReply';
// The backdrop runs from clear to black at 50%.
const HALF_OPACITY = { inputRange: [0, 1], outputRange: [0, 0.5] };

const metrics = dimensions.getWindowMetrics();
// The browser has no native animation driver; the same animations run in JS there.
const useNativeDriver = metrics.isIOS || metrics.isAndroid;

/**
 * The slide-up sheet in which a greeting is written: an overlay above its
 * parent's content, not a window of its own.
 */
export function GreetingReplyModal({
  visible,
  greeting,
  onClose,
  onSubmit,
  keyboardVerticalOffset,
}: GreetingReplyModalProps) {
  const insets = useSafeAreaInsets();
  // The text empties when the sheet hides; the input takes the focus 350 ms after it shows.
  const { text, setText, inputRef: input } = useSheetText(visible);
  const [sending, setSending] = useState(false);
  const shift = useRef(new Animated.Value(metrics.height)).current;
  const backdrop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      Animated.parallel([
        Animated.timing(shift, { toValue: metrics.height, duration: 250, useNativeDriver }),
        Animated.timing(backdrop, { toValue: 0, duration: 200, useNativeDriver }),
      ]).start();
      return;
    }
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.timing(shift, { toValue: 0, duration: 300, useNativeDriver }),
    ]).start();
  }, [visible, shift, backdrop]);

  if (!visible || !greeting) return null;

  const trimmed = text.trim();
  const canSend = trimmed !== '' && !sending;

  async function send() {
    if (trimmed === '') {
      alert.show('提示', '请输入回复内容');
      return;
    }
    setSending(true);
    try {
      await onSubmit(trimmed);
      setText('');
    } catch (error) {
      console.warn('Submit greeting reply failed:', errorMessageOf(error, String(error)));
    } finally {
      setSending(false);
    }
  }

  const offset = keyboardVerticalOffset ?? (metrics.isAndroid ? 20 : 0);

  return (
    <View testID={ID} style={styles.overlay}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop.interpolate(HALF_OPACITY) }]}>
        <Pressable testID={`${ID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <KeyboardAvoidingView
        pointerEvents="box-none"
        style={styles.avoider}
        behavior={metrics.isIOS ? 'padding' : metrics.isAndroid ? 'height' : undefined}
        keyboardVerticalOffset={offset}
      >
        <Animated.View style={[styles.sheet, { transform: [{ translateY: shift }] }]}>
          <View style={styles.head}>
            <Avatar uri={greeting.targetUserAvatar} size={32} showInitial={false} />
            <Text style={styles.name} numberOfLines={1}>
              {textOr(greeting.targetUserName)}
            </Text>
            <Pressable
              testID={`${ID}.close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              aria-disabled={sending}
              disabled={sending}
              onPress={onClose}
            >
              <CloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <View style={styles.separator} />
          <TextInput
            ref={input}
            testID={`${ID}.input`}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="写下您的招呼..."
            placeholderTextColor={COLORS.textSecondary}
            multiline
            textAlignVertical="top"
            maxLength={GREETING_MAX_LENGTH}
            editable={!sending}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom + scale(10) }]}>
            <Button
              testID={`${ID}.send`}
              label={sending ? '发送中...' : '发送'}
              disabled={!canSend}
              containerStyle={styles.send}
              onPress={() => void send()}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000, elevation: 2000 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.black1 },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: scale(288),
    maxHeight: metrics.height * 0.9,
    backgroundColor: COLORS.white1,
    borderTopLeftRadius: scale(32),
    borderTopRightRadius: scale(32),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  name: { flex: 1, fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.borderColor,
    marginVertical: verticalScale(14),
  },
  input: {
    minHeight: scale(120),
    fontSize: scale(15),
    color: COLORS.textPrimary,
    padding: 0,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: verticalScale(12) },
  send: { paddingHorizontal: scale(28) },
});
