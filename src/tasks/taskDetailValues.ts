// What the task detail shows of a loaded task: the planned time range, the
// action bar and the attachment entries handed to the file list and the file
// operations.
import { getFileTypeFromExtension, type FileOperationItem } from '@/files';
import { textOr } from '@/shell/values';

import { parseBackendDate } from './taskForm';
import { TaskStatus, type TaskAttachmentRecord, type TaskDetailRecord } from './types';

const two = (value: number) => String(value).padStart(2, '0');
const dayAndTime = (date: Date) =>
  `${date.getMonth() + 1}月${date.getDate()}日 ${two(date.getHours())}:${two(date.getMinutes())}`;

/** "2025年3月1日 09:30 - 3月5日 18:00"; both years when they differ; empty without both dates. */
export function formatTimeRange(startDate: unknown, endDate: unknown): string {
  if (typeof startDate !== 'string' || typeof endDate !== 'string' || startDate === '' || endDate === '') return '';
  const start = parseBackendDate(startDate);
  const end = parseBackendDate(endDate);
  if (!start || !end) return `${startDate} - ${endDate}`;
  const endText =
    start.getFullYear() === end.getFullYear() ? dayAndTime(end) : `${end.getFullYear()}年${dayAndTime(end)}`;
  return `${start.getFullYear()}年${dayAndTime(start)} - ${endText}`;
}

type TaskActionBar = 'review' | 'submit' | 'none';

/** Reviewers see pass/return on a task awaiting review; its owner, no administrator, may submit one in progress. */
export function taskActionBar(isAdmin: boolean, isOwner: boolean, status: unknown): TaskActionBar {
  if (isAdmin) return status === TaskStatus.AwaitingReview ? 'review' : 'none';
  return isOwner && status === TaskStatus.InProgress ? 'submit' : 'none';
}

/** An attachment as the file list and the file operations take it. */
export interface AttachmentEntry extends FileOperationItem {
  uploadByName: string;
}

function shortDate(date: Date): string {
  return `${two(date.getFullYear() % 100)}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** Splits at the last dot: "方案.pdf" is "方案" and ".PDF"; a name without a dot has no extension. */
function splitFileName(fileName: string): { name: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return { name: fileName, extension: '' };
  const extension = fileName.slice(dot + 1);
  return { name: fileName.slice(0, dot), extension: extension ? `.${extension.toUpperCase()}` : '' };
}

/** The entries of a task's attachments, in the server's order; `now` dates those without a readable time. */
export function attachmentEntries(detail: TaskDetailRecord, now: Date = new Date()): AttachmentEntry[] {
  const attachments = Array.isArray(detail.attachments) ? detail.attachments : [];
  return attachments
    .filter((item): item is TaskAttachmentRecord => typeof item === 'object' && item !== null)
    .map((item) => {
      const { name, extension } = splitFileName(textOr(item.fileName));
      const created = parseBackendDate(item.createTime);
      return {
        id: String(item.attachmentId),
        name,
        extension,
        size: textOr(item.fileSizeDisplay),
        type: getFileTypeFromExtension(extension),
        url: textOr(item.fileUrl),
        date: shortDate(created ?? now),
        author: textOr(item.uploaderName) || textOr(detail.owner?.realName) || '未知用户',
        uploadByName: textOr(item.uploadByName) || ' ',
      };
    });
}
