/*
 * Draws the bar under a conversation: an optional reply strip, a voice button, the text field, the
 * attachment button and a send button that appears once there is something to send. The draft and
 * the busy flag live here, while the reply, the menus and the sending itself belong to the parent
 * and are reached through callbacks. A send waits for the parent's answer, and that answer decides
 * whether the field is cleared.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KIT_COLORS } from './theme';

interface InputBarProps {
  /** "回复 name：summary" while a reply is being written. */
  replyText: string | null;
  /**
   * The strip does not hide itself; it goes when the parent passes `replyText` as null.
   */
  onCancelReply: () => void;
  /** Resolves true when the text went out; the text stays in the field otherwise. */
  onSend: (text: string) => Promise<boolean>;
  onOpenAttachments: () => void;
  onVoice: () => void;
  showVoiceButton: boolean;
  closeKeyboardAfterSend: boolean;
  /**
   * Height of an empty view below the bar, which lifts the controls by that much.
   */
  bottomInset: number;
  testIDPrefix: string;
}

export function InputBar(props: InputBarProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const id = props.testIDPrefix;
  // Trimming serves the test alone: blank text cannot be sent, but other text goes out with its
  // spaces and line breaks as typed.
  const canSend = text.trim() !== '' && !sending;

  const send = async () => {
    if (!canSend) return;
    // Stays set until the parent answers, which disables and dims the button so that a second tap
    // does not send the text twice.
    setSending(true);
    const sent = await props.onSend(text);
    setSending(false);
    if (!sent) return;
    setText('');
    if (props.closeKeyboardAfterSend) Keyboard.dismiss();
  };

  return (
    <View style={styles.wrap}>
      {props.replyText !== null && (
        <View style={styles.reply} testID={`${id}.reply`}>
          <Text style={styles.replyText} numberOfLines={1}>
            {props.replyText}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="取消回复" onPress={props.onCancelReply} hitSlop={8}>
            <Text style={styles.replyClose}>×</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.bar}>
        {props.showVoiceButton && (
          <Pressable accessibilityRole="button" onPress={props.onVoice} style={styles.round} testID={`${id}.voice`}>
            <Text style={styles.roundText}>语音</Text>
          </Pressable>
        )}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="发送消息"
          placeholderTextColor={KIT_COLORS.secondaryText}
          style={styles.field}
          multiline
          testID={`${id}.input`}
        />
        <Pressable
          accessibilityRole="button"
          onPress={props.onOpenAttachments}
          style={styles.round}
          testID={`${id}.attach`}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
        {text.trim() !== '' && (
          <Pressable
            accessibilityRole="button"
            disabled={!canSend}
            onPress={() => void send()}
            style={[styles.send, !canSend && styles.sendBusy]}
            testID={`${id}.send`}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        )}
      </View>
      <View style={{ height: props.bottomInset }} />
    </View>
  );
}

/**
 * The field's smallest height equals that of the buttons, 36, so a single line sits level with
 * them. As the text wraps, the field grows up to 110 and then scrolls inside, while `flex-end`
 * keeps the buttons at the bottom line.
 */
const styles = StyleSheet.create({
  wrap: {
    backgroundColor: KIT_COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KIT_COLORS.border,
  },
  reply: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  replyText: { flex: 1, fontSize: 12, color: KIT_COLORS.secondaryText },
  replyClose: { fontSize: 18, color: KIT_COLORS.secondaryText },
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 110,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: KIT_COLORS.text,
    backgroundColor: KIT_COLORS.background,
  },
  round: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: KIT_COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  roundText: { fontSize: 12, color: KIT_COLORS.text },
  plus: { fontSize: 22, lineHeight: 24, color: KIT_COLORS.text },
  send: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: KIT_COLORS.selfBubble,
  },
  sendBusy: { opacity: 0.6 },
  sendText: { color: KIT_COLORS.selfText, fontSize: 14, fontWeight: '600' },
});
