// Names and avatars for an opened group: its members from the group detail,
// then the senders of its latest messages.
import type { ChatKitContextValue } from '@/platform/chatKit';
import { dataOf, isCancellation, isSuccess } from '@/shell/http';
import { errorMessageOf, isRecord, recordsOf } from '@/shell/values';

import { syncChatProfilesForUserIds, syncChatProfilesFromGroupMembers, type ChatSelf } from './chatProfiles';
import { getGroupDetail } from './chatService';
import type { GroupMemberRecord } from './types';

const HISTORY_PAGE_SIZE = 50;

interface GroupProfileSyncRun {
  groupId: string;
  kit: ChatKitContextValue;
  self: ChatSelf | null | undefined;
  /** True once a newer run has started or the panel has gone. */
  isSuperseded: () => boolean;
}

/** One sync run; never rejects, a failure other than a cancellation is logged. */
export async function runGroupProfileSync({ groupId, kit, self, isSuperseded }: GroupProfileSyncRun): Promise<void> {
  try {
    const reply = await getGroupDetail({ groupId }, { requestId: `chat-getGroupDetail-group-chat-panel-${groupId}` });
    if (isSuperseded() || !isSuccess(reply)) return;
    const detail = dataOf(reply);
    const members = recordsOf<GroupMemberRecord>(isRecord(detail) ? detail.members : undefined);
    if (members.length > 0) syncChatProfilesFromGroupMembers(members, self, kit);

    const history = await kit.client.fetchHistoryMessages({
      conversationId: groupId,
      conversationType: 1,
      pageSize: HISTORY_PAGE_SIZE,
      startMsgId: '',
      direction: 'up',
    });
    if (!history.isOk) throw Object.assign(new Error(history.error?.description ?? ''), { code: history.error?.code });
    const messages = history.value ?? [];
    if (isSuperseded() || messages.length === 0) return;
    const senders = messages.map((message) => message.from).filter((from) => from !== '' && from !== groupId);
    if (senders.length > 0) await syncChatProfilesForUserIds(senders, members, self, kit);
  } catch (error) {
    if (isCancellation(error)) return;
    const message = errorMessageOf(error);
    const code =
      isRecord(error) && (typeof error.code === 'string' || typeof error.code === 'number') ? error.code : '';
    console.warn('[GroupChatPanel] sync chat profiles from group detail failed:', message, code);
  }
}
