/*
 * Shows one sign-up in a centred dialog and sends its check-in when the button is pressed. The
 * dispatched action's outcome decides what follows: a success message, the list's refresh and
 * closing, or an error message with the dialog left open. `busy` blocks the button during the
 * call, and an existing sign-in time blocks it altogether.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCancellation } from '@/shell/http';
import { useAppDispatch } from '@/shell/store';
import { COLORS, ModalWrapper, scale, showErrorMessage, showSuccessMessage, verticalScale } from '@/ui';

import { checkIn } from '../../activitySlice';
import type { ActivitySignupRecord } from '../../activityTypes';
import { ActivityCover } from './ActivityCover';
import { PillButton } from './PillButton';

interface CheckInModalProps {
  visible: boolean;
  activity: ActivitySignupRecord;
  onClose: () => void;
  /** Starts the list's refresh; not waited for. */
  onSuccess: () => void;
}

/** The check-in card of one sign-up. */
export function CheckInModal({ visible, activity, onClose, onSuccess }: CheckInModalProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const checkedIn = activity.signInTime !== '';

  async function press() {
    // Matches the button's "done" look, which is already disabled, so a record with a sign-in time
    // never sends a second request from here.
    if (checkedIn) return;
    setBusy(true);
    // A dispatched async thunk resolves even when the call failed, so failure is read from the
    // outcome and not caught as an exception.
    const outcome = await dispatch(checkIn({ id: activity.id, type: activity.type }));
    if (checkIn.fulfilled.match(outcome)) {
      showSuccessMessage(outcome.payload);
      // The refresh starts before the dialog closes and is not awaited, so a slow reload does not
      // hold the dialog open.
      onSuccess();
      onClose();
    } else if (!isCancellation(outcome)) {
      // A cancelled call (a logout, an expired session) ends without a word.
      console.warn('Check-in failed:', outcome.payload);
      // The fallback text covers only a missing payload, null or undefined; any text the action
      // supplied is shown unchanged.
      showErrorMessage(outcome.payload ?? '签到失败');
    }
    // Reached after success, failure and cancellation alike. The parent keeps this component
    // mounted while hidden, so a flag left at true would still disable the button the next time
    // the dialog opens.
    setBusy(false);
  }

  return (
    <ModalWrapper
      label={activity.title}
      visible={visible}
      onClose={onClose}
      animationType="fade"
      centerModal
      testID="workspace.activity.checkIn"
    >
      <View style={styles.card}>
        <ActivityCover url={activity.coverUrl} />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {activity.title}
          </Text>
          <View style={styles.facts}>
            <Text style={styles.fact}>{activity.startTime}</Text>
            <Text style={styles.fact}>{activity.location}</Text>
          </View>
          <PillButton
            testID="workspace.activity.checkIn.button"
            wide
            label={checkedIn ? '已签到' : '活动签到'}
            look={checkedIn ? 'done' : 'primary'}
            disabled={busy}
            onPress={() => void press()}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(320), backgroundColor: COLORS.white, borderRadius: scale(16), overflow: 'hidden' },
  body: { padding: scale(16), gap: verticalScale(12), alignItems: 'center' },
  title: { fontSize: scale(17), fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  facts: { flexDirection: 'row', gap: scale(12), justifyContent: 'center' },
  fact: { fontSize: scale(12), color: COLORS.textSecondary },
});
