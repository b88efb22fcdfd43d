// What the task and chat file trees and the file search make of their rows.
import { recordsOf, textOr, type UnknownRecord } from '@/shell/values';

import { getFileTypeFromExtension, iconKindOf, shortDateOf } from './fileEntry';
import type { FileOperationItem } from './fileops';
import { FileType, type FileEntryRecord, type FileTreeEntryRecord } from './types';

/** YY/MM/DD of a date text; "" for an empty text, any other text unchanged. */
export function formatDateText(text: string | undefined): string {
  const value = text ?? '';
  return value === '' ? '' : (shortDateOf(value) ?? value);
}

/** The name without its last extension (a final dot and characters that are neither dots nor slashes). */
const withoutExtension = (name: string) => name.replace(/\.[^./]+$/, '');

const dotted = (extension: string | undefined) =>
  !extension ? '' : extension.startsWith('.') ? extension : `.${extension}`;

/** The icon of a row by its extension, for folders and files alike. */
export const extensionIconKind = (extension: string | undefined) =>
  iconKindOf({ fileType: FileType.FILE, fileExtension: extension });

export function treeOperationItem(entry: FileTreeEntryRecord): FileOperationItem {
  return {
    id: String(entry.id),
    name: withoutExtension(entry.name),
    extension: dotted(entry.fileExtension),
    size: entry.fileSizeText ?? '',
    type: getFileTypeFromExtension(entry.fileExtension ?? ''),
    url: entry.fileUrl ?? '',
    date: formatDateText(entry.dateText),
    author: entry.uploadByName ? entry.uploadByName : '未知用户',
  };
}

export function hitOperationItem(hit: FileEntryRecord): FileOperationItem {
  return {
    id: String(hit.fileId),
    name: withoutExtension(hit.fileName),
    extension: dotted(hit.fileExtension),
    size: hit.fileSizeText ?? '',
    type: getFileTypeFromExtension(hit.fileExtension ?? ''),
    url: hit.fileUrl ?? '',
    date: formatDateText(hit.createTime ? hit.createTime : hit.dateText),
    author: hit.uploadByName ? hit.uploadByName : '未知用户',
  };
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function treeEntryOf(record: UnknownRecord): FileTreeEntryRecord | null {
  if (typeof record.id !== 'number' || !Number.isFinite(record.id)) return null;
  return {
    id: record.id,
    name: textOr(record.name),
    fileType: (record.fileType === FileType.FOLDER ? FileType.FOLDER : record.fileType) as FileType,
    fileExtension: optionalText(record.fileExtension),
    fileSizeText: optionalText(record.fileSizeText),
    fileUrl: optionalText(record.fileUrl),
    dateText: optionalText(record.dateText),
    uploadByName: optionalText(record.uploadByName),
    itemCount: optionalNumber(record.itemCount),
    itemCountText: optionalText(record.itemCountText),
  };
}

/** The rows of a tree reply's `data`; a row without a numeric id is dropped. */
export function treeEntriesOf(data: unknown): FileTreeEntryRecord[] {
  return recordsOf(data)
    .map(treeEntryOf)
    .filter((entry): entry is FileTreeEntryRecord => entry !== null);
}
