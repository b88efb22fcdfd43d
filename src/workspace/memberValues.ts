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

// The backend's "2024-03-05 10:20:00" (or a date alone) is local time, read
// by hand: phone engines need not accept the space-separated form.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function dateOfText(text: string): Date | null {
  const local = LOCAL_DATE_TIME.exec(text.trim());
  if (!local) {
    // A text carrying its own zone ("...Z", "+08:00") is read as it says.
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? null : new Date(parsed);
  }
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = local.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2024-02-30 would roll over into March: not a date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The note under the sheet head: "2024年3月5日\n由{inviterName}邀请加入", or
 * null unless the record carries both an invitation time and an inviter.
 */
export function invitationNote(member: ProjectMemberRecord): string | null {
  const inviter = textOr(member.inviterName);
  const time = member.inviteTime;
  if (!inviter || (typeof time !== 'number' && (typeof time !== 'string' || time === ''))) return null;
  const date = typeof time === 'number' || /^\d+$/.test(time) ? new Date(Number(time)) : dateOfText(time);
  if (!date || Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日\n由${inviter}邀请加入`;
}
