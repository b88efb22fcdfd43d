import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectAuthUser, selectUserProfile } from '@/accounts';
import { goBack, pop, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { showErrorMessage } from '@/ui';

import {
  createNewGroup,
  fetchGroupList,
  fetchWorkspaceMembers,
  resetCreateGroupDraftMemberIds,
  selectCreateGroupDraftMemberIds,
  selectCreateGroupState,
  selectWorkspaceMembers,
  setCreateGroupDraftMemberIds,
} from '../chatSlice';
import { CreateGroupScreen } from '../components/CreateGroupScreen';
import { memberUserName } from '../memberGrid';
import type { ChatCreateGroupParams } from '../navigation';

const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The route `ChatCreateGroup`: names the group, edits its draft members and creates it. */
export default function CreateGroupPage() {
  const { dashboardId, selectedMemberIds } = useRoute().params as ChatCreateGroupParams;
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectCreateGroupDraftMemberIds);
  const members = useAppSelector(selectWorkspaceMembers).data;
  const loading = useAppSelector(selectCreateGroupState).loading;
  const profile = useAppSelector(selectUserProfile);
  const authUserId = useAppSelector(selectAuthUser)?.userId;
  const [seeded, setSeeded] = useState(false);
  const creating = useRef(false);

  useEffect(() => {
    dispatch(setCreateGroupDraftMemberIds(selectedMemberIds ?? []));
    setSeeded(true);
    // The route seeds the draft once; the member selections change it after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A keyword search in member selection narrows the shared list; every
  // drafted member is drawn again from the full one.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchWorkspaceMembers({ dashboardId, requestId: `chat-getMembers-create-group-${dashboardId}` }));
    }, [dispatch, dashboardId]),
  );

  const currentIds = seeded ? draft : (selectedMemberIds ?? []);
  const wanted = new Set(currentIds.map(String));
  const selectedMembers = members.filter((member) => wanted.has(memberUserName(member) ?? ''));
  const ownerId = profile && 'userId' in profile && profile.userId !== undefined ? profile.userId : authUserId;

  const onConfirm = async (groupName: string) => {
    if (creating.current) return;
    const owner = idText(ownerId);
    if (owner === '') {
      showErrorMessage('当前用户信息未加载完成，请稍后重试');
      return;
    }
    creating.current = true;
    const result = await dispatch(createNewGroup({ dashboardId, groupName, members: currentIds.map(String), owner }));
    if (!createNewGroup.fulfilled.match(result)) {
      creating.current = false;
      return;
    }
    await dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-create-group-${dashboardId}` }));
    dispatch(resetCreateGroupDraftMemberIds());
    // Closes member selection beneath as well: back where the creation started.
    pop(2);
  };

  const openSelection = (mode: 'add' | 'remove') =>
    push(SCREEN_NAMES.ChatMemberSelect, {
      dashboardId,
      mode,
      title: mode === 'add' ? '添加成员' : '移除成员',
      currentMemberIds: currentIds,
    });

  return (
    <CreateGroupScreen
      selectedMembers={selectedMembers}
      loading={loading}
      onBack={goBack}
      onAddMember={() => openSelection('add')}
      onRemoveMember={() => openSelection('remove')}
      onConfirm={(name) => void onConfirm(name)}
    />
  );
}
