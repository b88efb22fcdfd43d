/*
 * Opens an item's file in the system viewer, preferring a copy already on the phone over a
 * download. When the viewer's error text matches a fallback marker, the same item is offered
 * through the share sheet instead. If that cannot be shown either, the viewer's own error is
 * classified and thrown, not the one from sharing.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer } from '@/platform/fileViewer';
import { shareSheet } from '@/platform/sharing';
import { errorLogRecord } from '@/shell/permissions';

import { ensureLocalFile } from './downloadCache';
import { ERROR_MESSAGES, FILE_URL_MISSING, FileViewerError, technicalMessageOf } from './errors';
import { lookupFileType } from './fileTypes';
import { fileNameOf, urlOf } from './itemFiles';
import { appLocalPath, toShareableFileUri } from './paths';
import type { FileOperationItem } from './types';

const TAG = '[FileViewerService]';
/**
 * Matched as plain substrings with their case, so a change in wording here changes which failures
 * reach the share sheet.
 */
const FALLBACK_MARKERS = ['No app', 'Unable to open', 'QLPreviewController'];

/** Turns any failure of viewing into a `FileViewerError`. */
function classifyViewerError(error: unknown): FileViewerError {
  if (error instanceof FileViewerError) return error;
  const message = technicalMessageOf(error, '');
  // This test comes first, so a message that names both a missing app and an invalid file is
  // reported as `NO_APP_AVAILABLE`.
  if (message.includes('No app') || message.includes('no app')) {
    return new FileViewerError(message, ERROR_MESSAGES.NO_APP_AVAILABLE.message, 'NO_APP_AVAILABLE');
  }
  if (message.includes('corrupt') || message.includes('invalid')) {
    return new FileViewerError(message, ERROR_MESSAGES.FILE_OPEN_FAILED.message, 'FILE_OPEN_FAILED');
  }
  return new FileViewerError(
    message || 'Unknown viewer error',
    ERROR_MESSAGES.FILE_VIEWER_ERROR.message,
    'FILE_VIEWER_ERROR',
  );
}

/**
 * Shows a file in the system's viewer, falling back to the share sheet where
 * no viewer takes it. Completes once the file is open or handed to the share
 * sheet; fails with a `FileViewerError`.
 */
export async function viewFile(item: FileOperationItem): Promise<void> {
  const fileName = fileNameOf(item);
  const type = lookupFileType(typeof item.extension === 'string' ? item.extension : '');
  if (!type.known) console.log(TAG, 'no table entry for the extension; the system viewer decides');
  try {
    // The right side of `??` runs only on null, so a usable local copy costs no download and needs
    // no address.
    const path = (await existingLocalCopy(item)) ?? (await downloadedCopy(item, fileName));
    await fileViewer.open({ path, mimeType: type.mimeType, displayName: fileName });
  } catch (error) {
    console.warn(TAG, 'viewFile failed:', errorLogRecord(error, 'Unknown viewer error'));
    const message = technicalMessageOf(error, '');
    // "Unable to open file" tries the share sheet; "file is corrupt" matches no marker and goes
    // straight to classification.
    if (FALLBACK_MARKERS.some((marker) => message.includes(marker))) {
      if (await shareInstead(item, fileName, type.mimeType)) return;
    }
    throw classifyViewerError(error);
  }
}

async function existingLocalCopy(item: FileOperationItem): Promise<string | null> {
  // The path may come from a message, so `appLocalPath` lets it through only inside the app's own
  // directories.
  const path = appLocalPath(item.localPath);
  if (!path) return null;
  try {
    return (await fileSystem.exists(path)) ? path : null;
  } catch {
    // A failed check counts as no copy, which sends `viewFile` on to the download.
    return null;
  }
}

function downloadedCopy(item: FileOperationItem, fileName: string): Promise<string> {
  const url = urlOf(item);
  // Thrown at once rather than as a rejected promise; the call sits inside the `try` of
  // `viewFile`, so both kinds reach the same catch.
  if (!url) {
    throw new FileViewerError(FILE_URL_MISSING.message, FILE_URL_MISSING.userMessage, FILE_URL_MISSING.code);
  }
  return ensureLocalFile(url, fileName);
}

/** Whether the share sheet was shown; closing it without a choice counts. */
async function shareInstead(item: FileOperationItem, fileName: string, mimeType: string): Promise<boolean> {
  try {
    const url = urlOf(item);
    // Here the address comes first and the local copy serves only items without one, the reverse
    // of the order in `viewFile`.
    const path = url ? await ensureLocalFile(url, fileName) : appLocalPath(item.localPath);
    if (!path) throw new Error('No local file to share');
    const uri = deviceInfo.getPlatform() === 'android' ? toShareableFileUri(path) : path;
    await shareSheet.share({ uri, mimeType, fileName });
    return true;
  } catch (error) {
    console.warn(TAG, 'share-sheet fallback failed:', errorLogRecord(error, 'Unknown share error'));
    return false;
  }
}
