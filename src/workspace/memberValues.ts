import { textOr } from '@/shell/values';

import { MemberRole, type ProjectMemberRecord } from './memberTypes';

/** The list key of a member: its membership id, else its user id. */
export function memberKey(member: ProjectMemberRecord): string {
  return typeof member.id === 'number' || typeof member.id === 'string'
    ? String(member.id)
    : `member-${String(member.userId)}`;
}

/** Every role but the plain member is drawn in the accent colour. */
export const isPlainMember = (member: ProjectMemberRecord): boolean => member.role === MemberRole.Member;

/**
 * The note under the sheet head: "2024年3月5日\n由{inviterName}邀请加入", or
 * null unless the record carries both an invitation time and an inviter.
 */
export function invitationNote(member: ProjectMemberRecord): string | null {
  const inviter = textOr(member.inviterName);
  const time = member.inviteTime;
  if (!inviter || (typeof time !== 'number' && (typeof time !== 'string' || time === ''))) return null;
  const date = new Date(typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日\n由${inviter}邀请加入`;
}
