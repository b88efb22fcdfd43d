import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectIsAuthenticated } from '@/accounts';
import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import {
  fetchGroupList,
  isProjectId,
  persistGroupSortOrder,
  selectChatGroupList,
  setGroupListOrder,
} from '../chatSlice';
import { CommunicationManageScreen } from '../components/CommunicationManageScreen';
import type { ChatCommunicationManageParams } from '../navigation';
import type { ChatGroupRecord } from '../types';

/** The route `ChatCommunicationManage`: the project's groups, reordered by dragging. */
export default function CommunicationManagePage() {
  const { dashboardId } = useRoute().params as ChatCommunicationManageParams;
  const dispatch = useAppDispatch();
  const groupList = useAppSelector(selectChatGroupList);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  useFocusEffect(
    useCallback(() => {
      if (!isProjectId(dashboardId) || !isAuthenticated) return;
      void dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-manage-${dashboardId}` }));
    }, [dispatch, dashboardId, isAuthenticated]),
  );

  // Shown at once everywhere, then saved group by group without waiting.
  const onReorderGroups = (ordered: ChatGroupRecord[]) => {
    dispatch(setGroupListOrder(ordered));
    void dispatch(persistGroupSortOrder({ orderedGroups: ordered, dashboardId }));
  };

  return (
    <CommunicationManageScreen
      groups={groupList.data}
      loading={groupList.loading}
      onBack={goBack}
      onCreateGroup={() => push(SCREEN_NAMES.ChatMemberSelect, { dashboardId, mode: 'create', title: '添加成员' })}
      onGroupMenu={(groupId) => push(SCREEN_NAMES.ChatGroupDetail, { groupId, dashboardId })}
      onReorderGroups={onReorderGroups}
    />
  );
}
