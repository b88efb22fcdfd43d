import type { RootState } from '@/app/store';
import type { ChatKitUserProfile } from '@/platform/chatKit';

interface MemberLike {
  userId?: number | string;
  id?: number | string;
  nickName?: string;
  realName?: string;
  userName?: string;
  remark?: string;
  avatar?: string;
}

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Names and avatars for the IM users the chat kit asks about, from the
 * project's member records and, for the signed-in user, the session.
 * Ids nobody knows keep whatever the kit already had.
 */
export async function buildChatUserProfiles(
  requested: Map<string, ChatKitUserProfile | undefined>,
  state: RootState,
): Promise<Map<string, ChatKitUserProfile>> {
  const members = (state.chat.workspaceMembers.data ?? []) as MemberLike[];
  const me = state.auth.user;
  const result = new Map<string, ChatKitUserProfile>();
  for (const [id, known] of requested) {
    const member = members.find((m) => String(m.userId ?? m.id ?? '') === id);
    const self = me && String(me.userId) === id ? me : undefined;
    result.set(id, {
      id,
      type: 'user',
      name:
        nonBlank(member?.nickName) ??
        nonBlank(member?.realName) ??
        nonBlank(member?.userName) ??
        nonBlank(self?.nickName) ??
        nonBlank(self?.realName) ??
        known?.name,
      remark: nonBlank(member?.remark) ?? known?.remark,
      avatar: nonBlank(member?.avatar) ?? nonBlank(self?.avatar) ?? known?.avatar,
    });
  }
  return result;
}
