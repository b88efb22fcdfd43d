/*
 * Gets a local copy of an item's file and hands it to a place the user can reach, chosen by
 * platform and file category. `saveFile` drives it: address, file name, local copy and type lookup
 * come first, then one of three savers, and a single catch logs and classifies what they throw.
 * Permission refusals are errors here, while an iOS share sheet that was shown or cancelled comes
 * back as an ordinary result with `success: false`.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { permissions } from '@/platform/permissions';
import { shareSheet } from '@/platform/sharing';
import { errorLogRecord, requestPermission } from '@/shell/permissions';

import { ensureLocalFile } from './downloadCache';
import { ERROR_MESSAGES, FILE_URL_MISSING, FileSaverError, technicalMessageOf } from './errors';
import { lookupFileType, type FileTypeLookup } from './fileTypes';
import { fileNameOf, urlOf } from './itemFiles';
import { cleanExtension, cleanFileName, toShareableFileUri } from './paths';
import type { FileOperationItem, SaveResult } from './types';

const TAG = '[FileSaverService]';
// From API 29 on, writing into Downloads needs no storage permission.
const SCOPED_STORAGE_API_LEVEL = 29;
/**
 * Returned, not thrown, so a caller has to look at `success` and not just wait for the promise to
 * resolve.
 */
const NOT_SAVED: SaveResult = { success: false, message: '已取消保存' };

function permissionDenied(message: string): FileSaverError {
  return new FileSaverError(message, ERROR_MESSAGES.PERMISSION_DENIED.message, 'PERMISSION_DENIED');
}

/** Turns any failure of saving into a `FileSaverError`. */
function classifySaverError(error: unknown): FileSaverError {
  // Errors that already carry a user message and code pass unchanged; wrapping them again would
  // lose, say, `PERMISSION_DENIED`.
  if (error instanceof FileSaverError) return error;
  const message = technicalMessageOf(error, '');
  // ENOSPC is the system's error code for a full disk.
  if (message.includes('space') || message.includes('ENOSPC')) {
    return new FileSaverError(message, ERROR_MESSAGES.STORAGE_FULL.message, 'STORAGE_FULL');
  }
  return new FileSaverError(message || 'Unknown saver error', ERROR_MESSAGES.SAVE_FAILED.message, 'SAVE_FAILED');
}

/**
 * Saves a file to the phone: the photo library or Files on iOS, the public
 * Downloads elsewhere. Tells where the file went; fails with a `FileSaverError`.
 */
export async function saveFile(item: FileOperationItem): Promise<SaveResult> {
  try {
    const url = urlOf(item);
    if (!url) {
      throw new FileSaverError(FILE_URL_MISSING.message, FILE_URL_MISSING.userMessage, FILE_URL_MISSING.code);
    }
    const fileName = fileNameOf(item);
    // The savers work on local files, so the download has to finish before any permission is asked
    // for or sheet is shown.
    const path = await ensureLocalFile(url, fileName);
    const extension = typeof item.extension === 'string' ? item.extension : '';
    const type = lookupFileType(extension);
    if (deviceInfo.getPlatform() === 'ios') {
      // An extension without a row counts as a document, so on iOS ".mp4" goes to the photo
      // library but ".heic" to the share sheet. The `await` before each saver matters: without it
      // a rejection would leave this `try` unclassified.
      return type.category === 'document' ? await saveToFiles(path, type) : await saveToPhotos(path);
    }
    return await saveToDownloads(path, item, fileName, type);
  } catch (error) {
    console.warn(TAG, 'saveFile failed:', errorLogRecord(error, 'Unknown saver error'));
    throw classifySaverError(error);
  }
}

async function saveToPhotos(path: string): Promise<SaveResult> {
  try {
    const answer = await requestPermission('photo', '需要访问相册权限才能保存图片和视频');
    if (!answer.granted) throw permissionDenied('Photo library permission denied');
    await mediaLibrary.saveToLibrary(toShareableFileUri(path));
    return { success: true, message: '已保存到相册', path };
  } catch (error) {
    const message = technicalMessageOf(error, '');
    // The refusal thrown above lands in this catch too. Its text contains "permission", so it
    // leaves as `PERMISSION_DENIED`, as does a library failure that mentions permission.
    if (message.includes('permission') || message.includes('Permission')) {
      throw permissionDenied('Photo library permission denied');
    }
    throw new FileSaverError(
      `Failed to save to camera roll: ${message}`,
      ERROR_MESSAGES.SAVE_TO_CAMERA_ROLL_FAILED.message,
      'SAVE_TO_CAMERA_ROLL_FAILED',
    );
  }
}

// The share sheet tells nothing of what the user chose, so a save to Files
// can never be reported as done.
async function saveToFiles(path: string, type: FileTypeLookup): Promise<SaveResult> {
  try {
    await shareSheet.share({ uri: path, mimeType: type.mimeType });
    return NOT_SAVED;
  } catch (error) {
    const message = technicalMessageOf(error, '');
    // A sheet that rejects on cancelling ends just like one that resolves.
    if (message.includes('cancel') || message.includes('Cancel')) return NOT_SAVED;
    throw new FileSaverError(
      `Failed to save to iOS files: ${message}`,
      ERROR_MESSAGES.SAVE_TO_FILES_FAILED.message,
      'SAVE_TO_FILES_FAILED',
    );
  }
}

async function saveToDownloads(
  path: string,
  item: FileOperationItem,
  fileName: string,
  type: FileTypeLookup,
): Promise<SaveResult> {
  try {
    const apiLevel = permissions.androidApiLevel();
    // API level 28 asks for storage access, 29 does not; a null level skips the question as well.
    if (apiLevel !== null && apiLevel < SCOPED_STORAGE_API_LEVEL) {
      const answer = await requestPermission('storage', '需要访问存储权限才能保存文件');
      if (!answer.granted) throw permissionDenied('Storage permission denied');
    }
    let savedAs = fileName;
    try {
      await fileSystem.copyToDownloads(path, fileName, type.mimeType);
    } catch (error) {
      console.warn(TAG, 'first copy into Downloads failed:', errorLogRecord(error, 'Unknown copy error'));
      // Any failure of the first copy leads to one more try under a timestamped name. If that
      // fails too, the outer catch reports it.
      savedAs = uniqueName(item);
      await fileSystem.copyToDownloads(path, savedAs, type.mimeType);
    }
    return { success: true, message: '已保存到Downloads文件夹', path: savedAs };
  } catch (error) {
    // Keeps the permission refusal from above from turning into a general `SAVE_FAILED`.
    if (error instanceof FileSaverError) throw error;
    throw new FileSaverError(
      `Failed to save to Android downloads: ${technicalMessageOf(error, 'Unknown saver error')}`,
      ERROR_MESSAGES.SAVE_FAILED.message,
      'SAVE_FAILED',
    );
  }
}

/** "{name}_{ms}{ext}", the extension with a dot added when it has none. */
function uniqueName(item: FileOperationItem): string {
  // Built from the raw name and extension, not from `fileNameOf`, so the time lands before the
  // extension: "report" and "pdf" at 1000 ms give "report_1000.pdf", and an empty extension gives
  // "report_1000".
  const name = cleanFileName(typeof item.name === 'string' ? item.name : '');
  const extension = cleanExtension(typeof item.extension === 'string' ? item.extension : '');
  const dotted = extension === '' || extension.startsWith('.') ? extension : `.${extension}`;
  return `${name}_${Date.now()}${dotted}`;
}
