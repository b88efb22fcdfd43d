/*
 * Shows one greeting in a fading dialog with two faces, a card with the message and a reply sheet,
 * and the local `mode` picks between them. The parent owns both the visibility and the greeting;
 * the dialog only asks to be closed through `onClose`. From the card, one button hands the target
 * user's id to the parent and closes, while the other swaps in the reply sheet, whose text goes
 * through `submit`. Opening the dialog puts it back on the card.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { textOr } from '@/shell/values';
import { Button, CloseIcon, COLORS, dialogName, scale, verticalScale } from '@/ui';

import { formatTime } from '../formatTime';
import type { GreetingRecord } from '../types';
import { Avatar } from './Avatar';
import { GreetingReplyModal } from './GreetingReplyModal';

interface GreetingViewModalProps {
  visible: boolean;
  /**
   * With null the component renders nothing, even while `visible` is true.
   */
  greeting: GreetingRecord | null;
  /**
   * The dialog keeps no open flag of its own, so it stays on screen until the parent turns
   * `visible` false in answer to this call.
   */
  onClose: () => void;
  /** Sends the reply; the sheet stays open with its text when it rejects. */
  onReply: (text: string) => Promise<unknown>;
  onViewProfile: (userId: GreetingRecord['targetUserId']) => void;
}

const ID = 'notifications.greetingView';

/** One greeting with the ways to the other party's profile and to a reply. */
export function GreetingViewModal({ visible, greeting, onClose, onReply, onViewProfile }: GreetingViewModalProps) {
  const [mode, setMode] = useState<'view' | 'reply'>('view');

  // Closing does not touch `mode`, so after a sent reply it is still 'reply'. Without this reset a
  // component that stays mounted while hidden would open the next greeting on the reply sheet. The
  // check on `visible` leaves the mode alone while the dialog is going away.
  useEffect(() => {
    if (visible) setMode('view');
  }, [visible]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // `greeting` can change between null and a record while the component is mounted.
  if (!greeting) return null;

  async function submit(text: string) {
    // Closes only once the reply is sent; a failure reaches the sheet, which keeps the text.
    await onReply(text);
    // Ends the whole dialog, unlike the `onClose` given to the reply sheet below, which only leads
    // back to the card.
    onClose();
  }

  // The card is a Pressable with an empty handler inside the backdrop's Pressable. The innermost
  // one takes the touch, so a tap on the card does nothing while a tap beside it closes the
  // dialog.
  return (
    <Modal {...dialogName('打招呼')} transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {mode === 'view' ? (
        <Pressable testID={`${ID}.backdrop`} style={styles.backdrop} onPress={onClose}>
          <Pressable testID={ID} style={styles.card} onPress={() => undefined}>
            <View style={styles.titleBar}>
              <Text style={styles.title}>打招呼</Text>
              <Pressable testID={`${ID}.close`} accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
                <CloseIcon width={scale(24)} height={scale(24)} />
              </Pressable>
            </View>
            <View style={styles.party}>
              <Avatar
                testID={`${ID}.avatar`}
                uri={greeting.targetUserAvatar}
                name={greeting.targetUserName}
                size={36}
              />
              <Text style={styles.name} numberOfLines={1}>
                {textOr(greeting.targetUserName)}
              </Text>
            </View>
            <View style={styles.bubble}>
              <Text style={styles.content}>{textOr(greeting.content)}</Text>
              <Text style={styles.time}>{formatTime(greeting.messageTime)}</Text>
            </View>
            <View style={styles.actions}>
              <Button
                testID={`${ID}.profile`}
                variant="secondary"
                flex={1}
                label="查看主页"
                onPress={() => {
                  onViewProfile(greeting.targetUserId);
                  onClose();
                }}
              />
              <Button testID={`${ID}.reply`} flex={1} label="回复消息" onPress={() => setMode('reply')} />
            </View>
          </Pressable>
        </Pressable>
      ) : (
        <GreetingReplyModal visible greeting={greeting} onClose={() => setMode('view')} onSubmit={submit} />
      )}
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding, up to its maximum. At a scale of 1, a
 * screen 390 wide leaves 390 - 2 * 16 = 358, exactly that maximum; wider screens keep the card at
 * 358, centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.black2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
  },
  card: {
    width: '100%',
    maxWidth: scale(358),
    backgroundColor: COLORS.white1,
    borderRadius: scale(16),
    padding: scale(16),
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(18), fontWeight: '700', color: COLORS.black1 },
  party: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: verticalScale(16) },
  name: { flex: 1, fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  bubble: {
    alignSelf: 'center',
    maxWidth: scale(200),
    marginVertical: verticalScale(20),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderRadius: scale(14),
    backgroundColor: COLORS.grey1,
    alignItems: 'center',
  },
  content: { textAlign: 'center', fontSize: scale(15), color: COLORS.textPrimary },
  time: { marginTop: verticalScale(6), fontSize: scale(12), color: COLORS.textSecondary },
  actions: { flexDirection: 'row', gap: scale(12) },
});
