// Readers of the drive's replies.
import { isRecord, textOr, type UnknownRecord } from '@/shell/values';

import type { StorageSummaryRecord } from './types';

/** True when the text form of `code` is "200", so the number 200 passes too. */
export function isFileApiSuccess(code: unknown): boolean {
  return (typeof code === 'string' || typeof code === 'number') && String(code) === '200';
}

/** A number or a numeric text as a number; anything else 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

// The camel-case key, else the snake-case one beside it when the first is absent or null.
function pick(record: UnknownRecord, camel: string, snake: string): unknown {
  const value = record[camel];
  return value === undefined || value === null ? record[snake] : value;
}

function recordAt(record: UnknownRecord, camel: string, snake: string): UnknownRecord {
  const value = pick(record, camel, snake);
  return isRecord(value) ? value : {};
}

/** The storage summary of a storage reply's `data`; zeros and empty texts for whatever is missing. */
export function parseFileStorageV2Data(data: unknown): StorageSummaryRecord {
  const record = isRecord(data) ? data : {};
  const task = recordAt(record, 'taskFileCard', 'task_file_card');
  const chat = recordAt(record, 'chatFileCard', 'chat_file_card');
  return {
    usedSpace: countOf(pick(record, 'usedSpace', 'used_space')),
    usedSpaceText: textOr(pick(record, 'usedSpaceText', 'used_space_text')),
    totalSpace: countOf(pick(record, 'totalSpace', 'total_space')),
    totalSpaceText: textOr(pick(record, 'totalSpaceText', 'total_space_text')),
    taskFileCard: {
      milestoneCount: countOf(pick(task, 'milestoneCount', 'milestone_count')),
      taskCount: countOf(pick(task, 'taskCount', 'task_count')),
      fileCount: countOf(pick(task, 'fileCount', 'file_count')),
    },
    chatFileCard: {
      groupChatCount: countOf(pick(chat, 'groupChatCount', 'group_chat_count')),
      fileCount: countOf(pick(chat, 'fileCount', 'file_count')),
    },
  };
}
