// Shared by the group screens' tests: members, a signed-in state and replies.
import { makeStore, type RootState } from '@/app/store';
import type { ChatGroupRecord, GroupMemberRecord } from '@/groupchat';

import type { FakeReply, ReceivedRequest } from './shell/http/fakeBackend';

export const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
export const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
export const pathOf = (r: ReceivedRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');

export const member = (
  userId: number | string | undefined,
  userName: string,
  role = 3,
  roleName = '成员',
  remark = '',
): GroupMemberRecord => ({ id: userId, userId, userName, avatar: '', remark, role, roleName });

export const people = (count: number, from = 2001) =>
  Array.from({ length: count }, (_, i) => member(from + i, `成员${i + 1}`));

/** A signed-in user with the given chat state. */
export function signedInState(
  userId: number,
  chat: Partial<RootState['chat']> = {},
  groups: ChatGroupRecord[] = [],
): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      user: { ...(initial.auth.user ?? {}), userId } as RootState['auth']['user'],
    },
    chat: { ...initial.chat, groupList: { ...initial.chat.groupList, data: groups }, ...chat },
  };
}
