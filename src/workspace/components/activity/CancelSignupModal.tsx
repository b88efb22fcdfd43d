import { useState } from 'react';

import { isCancellation } from '@/shell/http';
import { useAppDispatch } from '@/shell/store';
import { ConfirmDialog, showErrorMessage } from '@/ui';

import { cancelFavorite, cancelSignup, fetchFavoriteList, fetchSignupList } from '../../activitySlice';
import type { ActivityListType, ActivitySignupRecord } from '../../activityTypes';

interface CancelSignupModalProps {
  visible: boolean;
  activity: ActivitySignupRecord;
  type: ActivityListType;
  onClose: () => void;
}

/** Asks before a sign-up or favourite is cancelled; reloads the list after a success. */
export function CancelSignupModal({ visible, activity, type, onClose }: CancelSignupModalProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const action = type === 'signup' ? '取消报名' : '取消收藏';

  async function confirm() {
    setBusy(true);
    const key = { id: activity.id, type: activity.type };
    const outcome = await dispatch(type === 'signup' ? cancelSignup(key) : cancelFavorite(key));
    if (outcome.meta.requestStatus === 'fulfilled') {
      await dispatch(type === 'signup' ? fetchSignupList() : fetchFavoriteList());
      onClose();
    } else if (!isCancellation(outcome)) {
      // A cancelled call (a logout, an expired session) ends without a word.
      console.warn('Cancel failed:', outcome.payload);
      // The dialog stays open for another try; the user learns why.
      showErrorMessage(typeof outcome.payload === 'string' ? outcome.payload : action + '失败');
    }
    setBusy(false);
  }

  return (
    <ConfirmDialog
      testID="workspace.activity.cancelDialog"
      visible={visible}
      message={`${action}\n${activity.title}`}
      confirmText={action}
      cancelText="返回"
      loading={busy}
      onConfirm={() => void confirm()}
      onCancel={onClose}
    />
  );
}
