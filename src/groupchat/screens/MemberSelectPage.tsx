/*
 * Lets the user pick project members and applies the choice in one of three ways. In create mode
 * the chosen ids go into the create-group draft and on to the next screen. With a group id, the
 * change is sent to the server, the group list is reloaded and the screen goes back after a pause.
 * Otherwise only the draft is changed. Three refs carry state between taps, the running request
 * and unmounting, so the asynchronous path in changeGroup can tell whether it may still navigate.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import {
  addCreateGroupDraftMemberIds,
  addGroupMembers,
  fetchGroupList,
  fetchWorkspaceMembers,
  removeCreateGroupDraftMemberIds,
  removeGroupMembers,
  resetCreateGroupDraftMemberIds,
  selectCreateGroupDraftMemberIds,
  selectGroupMemberOp,
  selectWorkspaceMembers,
  setCreateGroupDraftMemberIds,
} from '../chatSlice';
import { MemberSelectScreen } from '../components/MemberSelectScreen';
import { memberUserName } from '../memberGrid';
import type { ChatMemberSelectParams } from '../navigation';
import type { GroupMemberRecord } from '../types';

/** How long a member change shows its success before the screen goes back. */
export const RETURN_DELAY_MS = 2000;

/** The route `ChatMemberSelect`: picks members for a new group, or adds them to or takes them out of one. */
export default function MemberSelectPage() {
  const { dashboardId, mode, groupId, title, currentMemberIds } = useRoute().params as ChatMemberSelectParams;
  const dispatch = useAppDispatch();
  const workspaceMembers = useAppSelector(selectWorkspaceMembers);
  const memberOpLoading = useAppSelector(selectGroupMemberOp).loading;
  // Stands in for currentMemberIds when the route gives none; an empty array from the route still
  // counts as given, because ?? falls back only on null or undefined.
  const draft = useAppSelector(selectCreateGroupDraftMemberIds);
  // A change being saved, or saved and waiting to go back: further taps are ignored.
  const busy = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because changeGroup reads it after its awaits and must see the value at that moment,
  // not the one from the render that started it.
  const closed = useRef(false);
  // Searches use the same id as the first load, which builds the string again inside its effect;
  // change both together.
  const requestId = `chat-getMembers-member-select-${dashboardId}`;

  useEffect(() => {
    void dispatch(fetchWorkspaceMembers({ dashboardId, requestId: `chat-getMembers-member-select-${dashboardId}` }));
  }, [dispatch, dashboardId]);

  useEffect(() => {
    if (mode === 'create') dispatch(resetCreateGroupDraftMemberIds());
    // Only the opening empties the draft of an abandoned creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set here as well as at creation: React's development strict mode runs the cleanup and then
    // the effect again, which would otherwise leave the page marked closed.
    closed.current = false;
    return () => {
      closed.current = true;
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, []);

  const changeGroup = async (group: string, usernames: string[]) => {
    busy.current = true;
    // Create mode never gets here, so any mode other than 'add' means removal.
    const operation = mode === 'add' ? addGroupMembers : removeGroupMembers;
    const result = await dispatch(operation({ groupId: group, usernames }));
    if (!operation.fulfilled.match(result)) {
      // A failed change unlocks the screen for another try; after a success the lock stays on
      // until the page is gone.
      busy.current = false;
      return;
    }
    await dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-member-select-${dashboardId}` }));
    // Closed by the user meanwhile: the return is withdrawn.
    if (closed.current) return;
    // Kept in the ref so that unmounting during the pause cancels it; otherwise goBack would also
    // close the screen the user had moved to.
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      goBack();
    }, RETURN_DELAY_MS);
  };

  const onConfirm = (chosen: GroupMemberRecord[]) => {
    if (busy.current || chosen.length === 0) return;
    const ids = chosen.map((member) => member.userId).filter((id) => id !== undefined);
    if (mode === 'create') {
      dispatch(setCreateGroupDraftMemberIds(ids));
      push(SCREEN_NAMES.ChatCreateGroup, { dashboardId, selectedMemberIds: ids });
    } else if (groupId) {
      void changeGroup(
        groupId,
        chosen.map((member) => memberUserName(member)!),
      );
    } else {
      // Reached without a group id: the draft is edited in place, which works because opening in
      // add or remove mode does not reset it.
      dispatch(mode === 'add' ? addCreateGroupDraftMemberIds(ids) : removeCreateGroupDraftMemberIds(ids));
      goBack();
    }
  };

  return (
    <MemberSelectScreen
      title={title}
      mode={mode}
      members={workspaceMembers.data}
      loading={workspaceMembers.loading || memberOpLoading}
      existingMemberIds={currentMemberIds ?? draft}
      onBack={goBack}
      onConfirm={onConfirm}
      onSearch={(keyword) => void dispatch(fetchWorkspaceMembers({ dashboardId, keyword, requestId }))}
    />
  );
}
