/*
 * Runs the actions on one project member as a small flow of dialogs. A single `step` value decides
 * which dialog is open, and choosing an option in the sheet moves it on. Changes go to the store
 * through thunks: success reloads the list and ends the flow, failure returns to the sheet. The
 * parent owns `visible` and the selected member, so the flow ends only by calling `onClose`.
 */
import { useState } from 'react';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch } from '@/shell/store';
import { textOr } from '@/shell/values';
import { BottomMenuModal, ConfirmDialog, EditIcon, PopupModal, RemoveMemberIcon, scale, UserIcon } from '@/ui';

import type { ProjectMemberRecord } from '../memberTypes';
import { invitationNote } from '../memberValues';
import { removeProjectMember, updateProjectMember } from '../workspaceMemberSlice';
import { RoleSelectModal } from './RoleSelectModal';

interface MemberManageModalProps {
  visible: boolean;
  member: ProjectMemberRecord;
  dashboardId: number;
  /** Ends the member flow: the screen clears its selection. */
  onClose: () => void;
  /** Reloads the member list. */
  onUpdate: () => void;
}

type Step = 'sheet' | 'role' | 'remark' | 'remove';

const ICON = scale(22);
const ID = 'workspace.members';

/** The sheet of one member and its three follow-ups: role picker, remark dialog, removal. */
export function MemberManageModal({ visible, member, dashboardId, onClose, onUpdate }: MemberManageModalProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>('sheet');
  const [removing, setRemoving] = useState(false);
  // Remembers the `visible` value that the state was last reset for, so that a change of the prop
  // can be noticed during render.
  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts with the sheet; hiding drops every dialog.
  if (visible !== shownFor) {
    // Setting state while rendering makes React render again before it shows anything, so an old
    // step never flashes up. This line must stay inside the condition: it makes both values equal
    // again, and without it the renders would loop.
    setShownFor(visible);
    setStep('sheet');
    setRemoving(false);
  }

  const userName = textOr(member.userName);
  const avatar = textOr(member.avatar);
  const note = invitationNote(member);

  async function changeRole(role: number) {
    // Sends only the id and the new role. The dispatch resolves with an action on failure too, so
    // the outcome has to be matched instead of caught.
    const outcome = await dispatch(updateProjectMember({ id: member.id, role }));
    if (updateProjectMember.fulfilled.match(outcome)) {
      onUpdate();
      onClose();
    } else setStep('sheet');
  }

  async function saveRemark(remark: string) {
    const outcome = await dispatch(updateProjectMember({ id: member.id, remark }));
    if (updateProjectMember.fulfilled.match(outcome)) {
      onUpdate();
      onClose();
    } else setStep('sheet');
  }

  async function remove() {
    setRemoving(true);
    // Removal names the project and the user, whereas the two updates above address the membership
    // by its own `id`.
    const outcome = await dispatch(removeProjectMember({ dashboardId, userId: member.userId }));
    if (removeProjectMember.fulfilled.match(outcome)) {
      onClose();
      onUpdate();
    } else {
      // After a failure both values are reset, since the sheet shows only when nothing is being
      // removed and the step is 'sheet'.
      setRemoving(false);
      setStep('sheet');
    }
  }

  const options = [
    {
      id: 'profile',
      label: '查看主页',
      icon: <UserIcon width={ICON} height={ICON} />,
      onPress: () => {
        // The flow is closed before navigating, so that no sheet stays open over the profile.
        // `member` is still this render's prop, so its `userId` remains readable after the parent
        // clears its selection.
        onClose();
        navigate(SCREEN_NAMES.UserProfile, { userId: member.userId, dashboardId });
      },
    },
    {
      id: 'role',
      label: '更改身份',
      icon: <UserIcon width={ICON} height={ICON} />,
      onPress: () => setStep('role'),
    },
    {
      id: 'remark',
      label: '添加备注',
      icon: <EditIcon width={ICON} height={ICON} />,
      onPress: () => setStep('remark'),
    },
    {
      id: 'remove',
      label: '移出项目',
      icon: <RemoveMemberIcon width={ICON} height={ICON} />,
      destructive: true,
      onPress: () => setStep('remove'),
    },
  ];

  // The four dialogs test `step` for different values, so at most one is visible. Dismissing a
  // follow-up calls `onClose` and ends the whole flow; it does not go back to the sheet. The role
  // and invitation note reach the sheet only together with an avatar.
  return (
    <>
      <BottomMenuModal
        testID={`${ID}.sheet`}
        visible={visible && !removing && step === 'sheet'}
        onClose={onClose}
        title={userName}
        options={options}
        {...(avatar ? { avatar, subtitle: textOr(member.roleName), inviteInfo: note ?? undefined } : {})}
      />
      <RoleSelectModal
        visible={visible && step === 'role'}
        currentRole={member.role}
        onClose={onClose}
        onConfirm={(role) => void changeRole(role)}
      />
      <PopupModal
        testID={`${ID}.remark`}
        visible={visible && step === 'remark'}
        title="添加备注"
        placeholder="请输入备注"
        initialValue={textOr(member.remark)}
        maxLength={50}
        onClose={onClose}
        onConfirm={(text) => void saveRemark(text)}
      />
      <ConfirmDialog
        testID={`${ID}.removeConfirm`}
        visible={visible && step === 'remove'}
        message={`确认将${userName}\n移出项目？`}
        confirmText="移除"
        onConfirm={() => void remove()}
        onCancel={onClose}
      />
    </>
  );
}
