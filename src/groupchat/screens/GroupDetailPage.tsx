import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { selectAuthUser } from '@/accounts';
import { alert } from '@/platform/alert';
import {
  callFailureNotice,
  dataOf,
  isCanceledRequestError,
  isRequestError,
  isSuccess,
  requestErrorText,
} from '@/shell/http';
import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf, isRecord, listOr, textOr } from '@/shell/values';
import { getReportRequestFields, reportRequest } from '@/ui';

import * as chatService from '../chatService';
import {
  dissolveGroup,
  fetchGroupList,
  removeGroupMembers,
  selectChatGroups,
  selectGroupMemberOp,
  selectGroupWatermarkEnabled,
  selectUpdateGroupOp,
  setGroupWatermarkEnabled,
  toMember,
  updateGroup,
} from '../chatSlice';
import { GroupDetailScreen, type GroupUpdate } from '../components/GroupDetailScreen';
import { isGroupOwner, memberUserName } from '../memberGrid';
import type { ChatGroupDetailParams } from '../navigation';
import type { GroupMemberRecord } from '../types';

const TAG = '[GroupDetailPage]';

function logDetailFailure(error: unknown): void {
  if (isRequestError(error)) {
    const status = error.code === 'HTTP_STATUS_ERROR' ? error.response.status : '-';
    console.warn(`${TAG} 加载群详情失败:`, requestErrorText(error) ?? '', error.code, status);
  } else {
    console.warn(`${TAG} 加载群详情失败:`, errorMessageOf(error, 'unknown error'));
  }
}

const ownerText = (value: unknown): string | null => {
  const text = typeof value === 'number' ? String(value) : textOr(value);
  return text === '' ? null : text;
};

/** A positive whole user id parsed from its text, else null. */
function profileUserId(text: string): number | null {
  if (!/^\d+$/.test(text.trim())) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The route `ChatGroupDetail`: loads the group's members on every focus and runs the owner's changes. */
export default function GroupDetailPage() {
  const { groupId, dashboardId } = useRoute().params as ChatGroupDetailParams;
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectChatGroups);
  const groupInfo = groups.find((group) => group.groupId === groupId) ?? null;
  const dissolving = useAppSelector(selectGroupMemberOp).loading;
  const updateGroupLoading = useAppSelector(selectUpdateGroupOp).loading;
  const watermarkEnabled = useAppSelector((state) => selectGroupWatermarkEnabled(state, groupId));
  const userId = useAppSelector(selectAuthUser)?.userId;
  const recordOwner = groupInfo?.owner ? groupInfo.owner : null;

  const [members, setMembers] = useState<GroupMemberRecord[]>([]);
  // The detail's owner once a reply names one; until then, and after a failure, the record's.
  const [detailOwner, setDetailOwner] = useState<{ id: string | null } | null>(null);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await chatService.getGroupDetail({ groupId }, { requestId: `chat-getGroupDetail-page-${groupId}` });
      const data = isRecord(reply) ? dataOf(reply) : undefined;
      const detail = isRecord(data) ? data : {};
      setMembers(
        listOr(detail.members)
          .map(toMember)
          .filter((member): member is GroupMemberRecord => member !== null),
      );
      setDetailOwner({ id: isRecord(detail.group) ? ownerText(detail.group.owner) : null });
    } catch (error) {
      if (!isCanceledRequestError(error)) {
        logDetailFailure(error);
        setMembers([]);
        setDetailOwner(null);
      }
    } finally {
      setLoading(false);
    }
  }, [groupId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const owner = detailOwner ? detailOwner.id : recordOwner;
  const isOwner = isGroupOwner(userId, owner);
  const currentMemberIds = members.map((member) => member.userId).filter((id) => id !== undefined);
  const refreshList = () =>
    dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-group-detail-${dashboardId}` }));

  const onUpdateGroup = async (update: GroupUpdate): Promise<boolean> => {
    if (!groupInfo) return false;
    const result = await dispatch(
      updateGroup({
        groupId: groupInfo.groupId,
        groupName: update.groupName ?? groupInfo.groupName,
        description: update.description ?? groupInfo.groupDesc ?? '',
      }),
    );
    if (!updateGroup.fulfilled.match(result)) return false;
    await refreshList();
    return true;
  };

  const onDissolve = async () => {
    const result = await dispatch(dissolveGroup({ groupId, dashboardId }));
    if (!dissolveGroup.fulfilled.match(result)) return;
    await refreshList();
    goBack();
  };

  const onRemoveGroupMember = async (member: GroupMemberRecord) => {
    const userName = memberUserName(member);
    if (userName === null) return;
    const result = await dispatch(removeGroupMembers({ groupId, usernames: [userName] }));
    if (removeGroupMembers.fulfilled.match(result)) void load();
  };

  const report = async (reasonId: string) => {
    try {
      const fields = getReportRequestFields(reasonId);
      const reply = await chatService.reportGroup({ groupId, ...fields });
      if (isSuccess(reply)) alert.show('举报成功', '感谢您的反馈，我们会尽快处理。');
      else alert.show('举报失败', textOr(isRecord(reply) ? reply.msg : undefined) || '请稍后重试');
    } catch (error) {
      // A cancelled call or an expired session ends without a word.
      const text = callFailureNotice(error, '请稍后重试');
      if (text) alert.show('举报失败', text);
    }
  };

  return (
    <GroupDetailScreen
      groupInfo={groupInfo}
      members={members}
      loading={loading}
      dissolving={dissolving}
      isOwner={isOwner}
      onBack={goBack}
      onViewFile={() => push(SCREEN_NAMES.ChatFileScreen, { dashboardId })}
      onAddMember={() =>
        push(SCREEN_NAMES.ChatMemberSelect, { dashboardId, mode: 'add', groupId, title: '添加成员', currentMemberIds })
      }
      onRemoveMember={() =>
        push(SCREEN_NAMES.ChatMemberSelect, {
          dashboardId,
          mode: 'remove',
          groupId,
          title: '移除成员',
          currentMemberIds,
        })
      }
      onDissolve={() => void onDissolve()}
      onReportGroup={() =>
        push(
          SCREEN_NAMES.ReportScreen,
          reportRequest((reasonId) => void report(reasonId)),
        )
      }
      onNavigateToProfile={(text) => {
        const id = profileUserId(text);
        if (id !== null) push(SCREEN_NAMES.UserProfile, { userId: id });
      }}
      onRemoveGroupMember={(member) => void onRemoveGroupMember(member)}
      watermarkEnabled={watermarkEnabled}
      onToggleWatermark={(enabled) => dispatch(setGroupWatermarkEnabled({ groupId, enabled }))}
      onUpdateGroup={onUpdateGroup}
      updateGroupLoading={updateGroupLoading}
    />
  );
}
