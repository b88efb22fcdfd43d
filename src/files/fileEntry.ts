// What the drive screens make of one entry: its date, icon kind, the rename
// draft and result, and the item the file operations take.
import type { FileOperationItem } from './fileops';
import { FileType, type FileEntryRecord } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

// "2024-05-01 10:00[:00]" carries no zone: it is read as the phone's own time.
const PLAIN_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** The date as YY/MM/DD in the phone's local time; null when the text is no date. */
export function shortDateOf(text: string): string | null {
  const plain = PLAIN_DATE.exec(text.trim());
  if (plain) return `${plain[1].slice(2)}/${pad(Number(plain[2]))}/${pad(Number(plain[3]))}`;
  const date = new Date(text);
  if (text.trim() === '' || Number.isNaN(date.getTime())) return null;
  return `${String(date.getFullYear()).slice(2)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

export const isFolder = (entry: Pick<FileEntryRecord, 'fileType'>) => entry.fileType === FileType.FOLDER;

/** The date a row shows: YY/MM/DD, the text itself when it is no date, nothing when missing. */
export function rowDateOf(entry: Pick<FileEntryRecord, 'createTime'>): string {
  const text = entry.createTime ?? '';
  return text === '' ? '' : (shortDateOf(text) ?? text);
}

export type EntryIconKind = 'folder' | 'pdf' | 'word' | 'slide' | 'image' | 'video' | 'document';

const ICON_KINDS: Record<string, EntryIconKind> = {
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  ppt: 'slide',
  pptx: 'slide',
  ...Object.fromEntries(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'].map((ext) => [ext, 'image' as const])),
  ...Object.fromEntries(['mp4', 'mov', 'avi', 'mkv', 'wmv', 'flv', 'webm'].map((ext) => [ext, 'video' as const])),
};

export function iconKindOf(entry: Pick<FileEntryRecord, 'fileType' | 'fileExtension'>): EntryIconKind {
  if (isFolder(entry)) return 'folder';
  return ICON_KINDS[(entry.fileExtension ?? '').toLowerCase()] ?? 'document';
}

// From the last "." to the end; none when there is no "." or it starts the name.
function trailingExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The text the rename dialog starts from: a file's name without its extension. */
export function renameDraftOf(entry: Pick<FileEntryRecord, 'fileName' | 'fileType'>): string {
  if (isFolder(entry)) return entry.fileName;
  const extension = trailingExtension(entry.fileName);
  return extension === '' ? entry.fileName : entry.fileName.slice(0, -extension.length);
}

/** The new name sent for the typed text: a file keeps its old extension whatever is typed. */
export function renamedNameOf(entry: Pick<FileEntryRecord, 'fileName' | 'fileType'>, typed: string): string {
  return isFolder(entry) ? typed : typed + trailingExtension(entry.fileName);
}

const OPERATION_TYPES: Record<string, string> = {
  pdf: 'pdf',
  doc: 'doc',
  docx: 'doc',
  xls: 'doc',
  xlsx: 'doc',
  ppt: 'ppt',
  pptx: 'ppt',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
};

/** The preview kind of a `FileOperationItem` from an extension, with or without its dot. */
export function getFileTypeFromExtension(extension: string): string {
  return OPERATION_TYPES[extension.replace(/^\./, '').toLowerCase()] ?? 'other';
}

/** Where the item is built: the drive's root tab or a folder screen, which differ in small ways. */
export type DriveScreenKind = 'root' | 'folder';

/** The item handed to the file operations for a file entry. */
export function operationItemOf(entry: FileEntryRecord, screen: DriveScreenKind): FileOperationItem {
  const name = entry.fileName;
  const dot = name.lastIndexOf('.');
  // The folder screen counts a leading dot as the start of the extension too.
  const extension = screen === 'folder' ? (dot >= 0 ? name.slice(dot) : '') : trailingExtension(name);
  const created = entry.createTime ?? '';
  const shortDate = created === '' ? '' : shortDateOf(created);
  return {
    id: String(entry.fileId),
    name: name.replace(/\.[^./]+$/, ''),
    extension,
    size: entry.fileSizeText ?? '',
    type: getFileTypeFromExtension(extension),
    url: entry.fileUrl ?? '',
    date: shortDate ?? (screen === 'folder' ? '' : created),
    author: screen === 'folder' && entry.uploaderName ? entry.uploaderName : '未知用户',
  };
}
