// How delivery records, task files and uploads are read and labelled.
import { type PickedFileKind } from '@/shell/upload';
import { isRecord, numberOr, recordsOf, textOr } from '@/shell/values';
import { COLORS } from '@/ui';

import { positiveId } from './ids';
import type { DeliveryRecord, MilestoneBoardGroup, MilestoneWithTasks, TaskFileGroupRecord } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function submitMoment(submitTime: string): Date | null {
  const local = LOCAL_DATE_TIME.exec(submitTime.trim());
  if (local) {
    const [, y, mo, d, h, mi] = local.map(Number);
    return new Date(y, mo - 1, d, h, mi);
  }
  // A text carrying its own zone ("...Z", "+08:00") is read as it says.
  const parsed = Date.parse(submitTime);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/** "3月1日 09:05" in local time; empty when the time is missing or unreadable. */
function submitTimeText(submitTime: unknown): string {
  const text = textOr(submitTime);
  if (!text) return '';
  const moment = submitMoment(text);
  if (!moment) return '';
  return `${moment.getMonth() + 1}月${moment.getDate()}日 ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** "<name> <time> 交付"; without a time the two spaces stay. */
export function recordSubtitle(record: Pick<DeliveryRecord, 'submitByName' | 'submitTime'>): string {
  return `${textOr(record.submitByName)} ${submitTimeText(record.submitTime)} 交付`;
}

interface ReviewBadge {
  color: string;
  text: string;
}

const BADGE_COLORS: Record<number, string> = {
  0: COLORS.deliveryPending,
  1: COLORS.green2,
  2: COLORS.red1,
};

/** The badge of a record: its colour from the review status, its text from the backend's label. */
export function reviewBadge(record: Pick<DeliveryRecord, 'reviewStatus' | 'reviewStatusText'>): ReviewBadge {
  const status: unknown = record.reviewStatus;
  const color = (typeof status === 'number' ? BADGE_COLORS[status] : undefined) ?? COLORS.grey4;
  return { color, text: textOr(record.reviewStatusText) || '未知状态' };
}

/** The reject reason to show: only for a rejected record with a comment. */
export function rejectReason(record: Pick<DeliveryRecord, 'reviewStatus' | 'reviewComment'>): string {
  return record.reviewStatus === 2 ? textOr(record.reviewComment).trim() : '';
}

/** The extension after the last dot, in lower case; empty without one. */
function extensionOf(fileName: unknown): string {
  const name = textOr(fileName);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const RECORD_FILE_TYPES: Record<string, string> = {
  pdf: 'PDF',
  doc: 'DOC',
  docx: 'DOC',
  ppt: 'PPT',
  pptx: 'PPT',
  xls: 'XLS',
  xlsx: 'XLS',
  jpg: 'IMG',
  jpeg: 'IMG',
  png: 'IMG',
  gif: 'IMG',
};

/** The `FileIcon` type of a delivered attachment. */
export function recordFileType(fileName: unknown): string {
  return RECORD_FILE_TYPES[extensionOf(fileName)] ?? 'FILE';
}

const TASK_FILE_TYPES: Record<string, string> = {
  pdf: 'pdf',
  doc: 'doc',
  docx: 'doc',
  ppt: 'ppt',
  pptx: 'ppt',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
};

/** The `FileIcon` type of a chosen task file (spreadsheets count as "other"). */
export function getFileTypeFromName(fileName: unknown): string {
  return TASK_FILE_TYPES[extensionOf(fileName)] ?? 'other';
}

const UPLOAD_TYPES: Partial<Record<PickedFileKind, string>> = {
  pdf: 'pdf',
  word: 'doc',
  powerpoint: 'ppt',
  image: 'image',
};

/** The `FileIcon` type of an upload, from the picked file's kind. */
export function uploadFileType(kind: PickedFileKind): string {
  return UPLOAD_TYPES[kind] ?? 'other';
}

/** "Report.PDF" -> "Report" and ".PDF"; a name without a dot keeps it whole with no extension. */
export function splitFileName(fileName: string): { name: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return { name: fileName, extension: '' };
  return { name: fileName.slice(0, dot), extension: `.${fileName.slice(dot + 1).toUpperCase()}` };
}

/** The URL an upload answered with: the text itself, else `mediaUrl`, `fileUrl` or `url`; empty when none. */
export function uploadedUrlOf(result: unknown): string {
  if (typeof result === 'string') return result.trim();
  if (!isRecord(result)) return '';
  for (const key of ['mediaUrl', 'fileUrl', 'url']) {
    const url = textOr(result[key]).trim();
    if (url) return url;
  }
  return '';
}

/** The milestones of a load; only those whose id can enter a request path. */
export function loadedMilestones(data: unknown): MilestoneWithTasks[] {
  return recordsOf(data).filter((entry) => positiveId(entry.milestoneId) !== null) as unknown as MilestoneWithTasks[];
}

/** A milestone of the delivery screens as the board's card draws it; its tasks are not shown. */
export function cardMilestone(milestone: MilestoneWithTasks): MilestoneBoardGroup {
  return {
    milestoneId: milestone.milestoneId,
    milestoneName: milestone.milestoneName,
    dueDate: milestone.deadline,
    totalTaskCount: numberOr(milestone.totalCount),
    completedTaskCount: numberOr(milestone.completedCount),
    tasks: [],
  };
}

type TaskFile = TaskFileGroupRecord['attachments'][number];
type RecordFile = NonNullable<DeliveryRecord['attachments']>[number];

/** The files of a task group; anything but a list of records is none. */
export function filesOf(group: TaskFileGroupRecord): TaskFile[] {
  return recordsOf(group.attachments) as unknown as TaskFile[];
}

/** The attachments of a delivery record; anything but a list of records is none. */
export function recordAttachments(record: DeliveryRecord): RecordFile[] {
  return recordsOf(record.attachments) as unknown as RecordFile[];
}
