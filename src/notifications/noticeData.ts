import { errorMessageOf, isRecord, type UnknownRecord } from '@/shell/values';

import { NoticeType, type NoticeRecord } from './types';

const TITLES: Record<number, string> = {
  [NoticeType.Announcement]: '官方公告',
  [NoticeType.ProjectInvitation]: '项目邀请',
  [NoticeType.ProjectClosing]: '项目结项',
  [NoticeType.Other]: '其它通知',
};

/** The dialog title of a notice type; "系统通知" for any other value. */
export function noticeTypeTitle(type: unknown): string {
  return (typeof type === 'number' && TITLES[type]) || '系统通知';
}

/**
 * The notice's business data as a record: the object itself, or its JSON
 * text parsed; null when missing, empty or unreadable.
 */
export function businessDataOf(notice: NoticeRecord): UnknownRecord | null {
  const raw: unknown = notice.businessData;
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string') return isRecord(raw) ? raw : null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch (error) {
    console.warn('Failed to parse businessData:', errorMessageOf(error, 'unreadable'));
    return null;
  }
}

/** An invitation id as the number the backend takes, or null when there is none. */
export function inviteIdOf(value: unknown): number | null {
  let id: number;
  if (typeof value === 'number') id = Math.trunc(value);
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) id = parseInt(value, 10);
  else return null;
  return Number.isFinite(id) && id !== 0 ? id : null;
}
