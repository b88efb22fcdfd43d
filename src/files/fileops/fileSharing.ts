/*
 * Fetches a local copy of an item's file and opens the system's sheet for passing it to another
 * app. The request differs by platform, and a short pause comes between the download and the
 * sheet. Errors, a missing address included, end in one catch that only logs, so the caller's
 * promise resolves either way.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { shareSheet } from '@/platform/sharing';
import { errorLogRecord } from '@/shell/permissions';

import { ensureLocalFile } from './downloadCache';
import { FILE_URL_MISSING, FileShareError, technicalMessageOf } from './errors';
import { lookupFileType } from './fileTypes';
import { fileNameOf, urlOf, wait } from './itemFiles';
import { toShareableFileUri } from './paths';
import type { FileOperationItem } from './types';

const TAG = '[FileShareService]';
/** The pause before the sheet opens, so a closing menu is out of the way. */
const SHARE_SHEET_DELAY_MS = 100;

function isCancellation(error: unknown): boolean {
  // Lower-casing lets "Cancelled" and "Dismissed" match the markers. A `code` is read from `Error`
  // objects only; other thrown values are judged by their message.
  const message = technicalMessageOf(error, '').toLowerCase();
  const code = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
  return ['cancel', 'user did cancel', 'dismissed'].some((marker) => message.includes(marker)) || code === 'CANCELLED';
}

/** Offers a file to other apps; every failure ends silently. */
export async function openWithOtherApp(item: FileOperationItem): Promise<void> {
  try {
    const url = urlOf(item);
    if (!url) {
      throw new FileShareError(FILE_URL_MISSING.message, FILE_URL_MISSING.userMessage, FILE_URL_MISSING.code);
    }
    const fileName = fileNameOf(item);
    const path = await ensureLocalFile(url, fileName);
    const { mimeType } = lookupFileType(typeof item.extension === 'string' ? item.extension : '');
    const request =
      deviceInfo.getPlatform() === 'ios'
        ? { uri: path, mimeType, dialogTitle: '选择应用打开文件', message: `打开文件: ${fileName}` }
        : { uri: toShareableFileUri(path), mimeType, dialogTitle: '选择应用打开文件', fileName };
    await wait(SHARE_SHEET_DELAY_MS);
    await shareSheet.openWith(request);
  } catch (error) {
    if (isCancellation(error)) console.log(TAG, 'openWithOtherApp cancelled');
    else console.warn(TAG, 'openWithOtherApp failed:', errorLogRecord(error, 'Unknown share error'));
  }
}
