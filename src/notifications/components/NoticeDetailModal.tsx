/*
 * Shows one notice in a dialog whose buttons depend on the notice type and its business data. An
 * invitation can be accepted or refused through the store, a closing project leads to an
 * evaluation screen, and the rest get a plain confirmation. The values are derived again on each
 * render from `notice`, the store's busy flag and the locally kept answer. A successful answer is
 * recorded first, then reported to the parent, and then the dialog asks to be closed; a failed one
 * leaves it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { textOr } from '@/shell/values';
import { Button, CloseIcon, COLORS, dialogName, scale, verticalScale } from '@/ui';

import { formatTime } from '../formatTime';
import { businessDataOf, inviteIdOf, noticeTypeTitle } from '../noticeData';
import { handleAcceptInvite, handleRejectInvite, selectInviteBusy } from '../notifySlice';
import { AcceptStatus, NoticeType, type NoticeRecord } from '../types';

interface NoticeDetailModalProps {
  visible: boolean;
  /**
   * With null nothing is rendered, whatever `visible` says.
   */
  notice: NoticeRecord | null;
  /** The only way the dialog closes. */
  onClose: () => void;
  /** Called after a successful answer to an invitation, before `onClose`. */
  onInviteHandled?: () => void;
}

const ID = 'notifications.noticeDetail';

/** The detail of one notice, with the answers to an invitation and the way to an evaluation. */
export function NoticeDetailModal({ visible, notice, onClose, onInviteHandled }: NoticeDetailModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Comes from the store, not from this dialog. It disables both answer buttons and is checked
  // once more in `answerInvite`.
  const busy = useAppSelector(selectInviteBusy);
  // The answer given here belongs to the notice it was given for.
  const [answer, setAnswer] = useState<{ notice: NoticeRecord; status: AcceptStatus } | null>(null);

  // Stays below the hooks, since React needs them to run in the same order whether or not there is
  // a notice.
  if (!notice) return null;

  const type = notice.noticeType;
  // The business data is read only for the two types that use it, so a notice of another type
  // never triggers the parse or its warning. Missing or unreadable data gives null, and the dialog
  // then falls back to the confirm button.
  const data =
    type === NoticeType.ProjectInvitation || type === NoticeType.ProjectClosing ? businessDataOf(notice) : null;
  // At most one of `invitation` and `evaluation` is set, because each needs a different type. The
  // rest of the component tests these two instead of the type, so a non-null value also means that
  // the data was readable.
  const invitation = type === NoticeType.ProjectInvitation ? data : null;
  const evaluation = type === NoticeType.ProjectClosing ? data : null;
  // Compares the record by identity, not by id. After notice A is accepted, A shows as accepted
  // even if its own `acceptStatus` still says otherwise, while notice B shows its own status. A
  // freshly loaded object for A no longer matches and is judged by its `acceptStatus` again.
  const status = answer?.notice === notice ? answer.status : notice.acceptStatus;

  async function answerInvite(accept: boolean) {
    const inviteId = inviteIdOf(invitation?.inviteId);
    // The null check is repeated because TypeScript does not carry the narrowing from the early
    // return into a function declaration. An id that `inviteIdOf` turns into null, such as 0 or
    // "abc", ends here without a request.
    if (!notice || inviteId === null || busy) return;
    const result = await dispatch(accept ? handleAcceptInvite(inviteId) : handleRejectInvite(inviteId));
    // The outcome is read from the returned action. Anything but 'fulfilled' records no answer and
    // skips both callbacks, so the dialog stays open and the user can try again.
    if (result.meta.requestStatus !== 'fulfilled') return;
    setAnswer({ notice, status: accept ? AcceptStatus.Accepted : AcceptStatus.Rejected });
    onInviteHandled?.();
    onClose();
  }

  function evaluate() {
    const dashboardId = evaluation?.dashboardId;
    // Closes for every `evaluationType`, but only the numbers 1 and 2 lead on to a screen. The
    // comparison is strict, so the text "1" would close the dialog without navigating.
    onClose();
    if (evaluation?.evaluationType === 1) navigation.navigate(SCREEN_NAMES.ClientEvaluationScreen, { dashboardId });
    else if (evaluation?.evaluationType === 2) navigation.navigate(SCREEN_NAMES.OwnerEvaluationScreen, { dashboardId });
  }

  // The order of the cases matters: the answered state has to be tested before the open
  // invitation, which takes any other status. An invitation without readable data matches none of
  // them and gets the confirm button.
  let actions;
  if (evaluation) {
    actions = <Button testID={`${ID}.evaluate`} label="去评价" onPress={evaluate} />;
  } else if (invitation && (status === AcceptStatus.Accepted || status === AcceptStatus.Rejected)) {
    actions = (
      <Button
        testID={`${ID}.answered`}
        variant="secondary"
        disabled
        label={status === AcceptStatus.Accepted ? '已接受邀请' : '已拒绝邀请'}
      />
    );
  } else if (invitation) {
    actions = (
      <View style={styles.pair}>
        <Button
          testID={`${ID}.reject`}
          variant="secondary"
          flex={1}
          label="拒绝"
          disabled={busy}
          onPress={() => void answerInvite(false)}
        />
        <Button
          testID={`${ID}.accept`}
          flex={1}
          label="接受邀请"
          disabled={busy}
          onPress={() => void answerInvite(true)}
        />
      </View>
    );
  } else {
    actions = <Button testID={`${ID}.confirm`} label="确定" onPress={onClose} />;
  }

  return (
    <Modal
      {...dialogName(noticeTypeTitle(type))}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable testID={`${ID}.backdrop`} style={styles.backdrop} onPress={onClose}>
        <Pressable testID={ID} style={styles.card} onPress={() => undefined}>
          <View style={styles.titleBar}>
            <Text testID={`${ID}.title`} style={styles.title}>
              {noticeTypeTitle(type)}
            </Text>
            <Pressable testID={`${ID}.close`} accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
              <CloseIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
          <View style={styles.box}>
            {type !== NoticeType.ProjectInvitation ? (
              <Text style={styles.noticeTitle}>{textOr(notice.title)}</Text>
            ) : null}
            {invitation ? <Text style={styles.project}>{textOr(invitation.projectName)}</Text> : null}
            <Text style={styles.content}>{textOr(notice.content)}</Text>
            {invitation ? (
              <Text style={styles.inviter}>{`邀请人：${textOr(invitation.inviterName)} 发消息`}</Text>
            ) : null}
            <Text style={styles.time}>{formatTime(notice.createTime)}</Text>
          </View>
          <View style={styles.actions}>{actions}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box keeps a minimum height, and the automatic top margin of `time` takes up the free space,
 * so the time sits at the bottom edge even under a short text.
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
  box: {
    marginTop: verticalScale(12),
    minHeight: scale(168),
    borderRadius: scale(12),
    backgroundColor: COLORS.grey5,
    padding: scale(14),
    gap: verticalScale(8),
  },
  noticeTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  project: { fontSize: scale(16), fontWeight: '700', color: COLORS.primaryPurple },
  content: { fontSize: scale(14), lineHeight: scale(21), color: COLORS.textPrimary },
  inviter: { fontSize: scale(13), color: COLORS.textSecondary },
  time: { marginTop: 'auto', textAlign: 'right', fontSize: scale(12), color: COLORS.textSecondary },
  actions: { marginTop: verticalScale(16) },
  pair: { flexDirection: 'row', gap: scale(12) },
});
