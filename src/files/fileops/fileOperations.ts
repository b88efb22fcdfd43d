import { errorLogRecord } from '@/shell/permissions';
import { showErrorMessage, showSuccessMessage } from '@/ui';

import * as downloads from './downloadCache';
import { FileOperationError, getErrorMessage } from './errors';
import * as saving from './fileSaving';
import * as sharing from './fileSharing';
import * as viewing from './fileViewing';
import { cleanExtension } from './paths';
import type { FileOperationItem } from './types';

const TAG = '[FileOperationsService]';
const FAILURE_DURATION_MS = 3000;
const SUCCESS_DURATION_MS = 2000;

// A file's name is the user's business: logs carry its extension at most.
function describe(item: FileOperationItem): string {
  const extension = typeof item.extension === 'string' ? cleanExtension(item.extension).toLowerCase() : '';
  return `extension ${extension || '-'}`;
}

function showFailure(operation: 'viewFile' | 'saveFile', error: unknown): void {
  console.warn(TAG, operation, 'failed:', errorLogRecord(error, 'Unknown error'));
  const shown =
    error instanceof FileOperationError
      ? { title: getErrorMessage(error.code).title, description: error.userMessage }
      : { title: '操作失败', description: '请稍后重试' };
  showErrorMessage(shown.title, { description: shown.description, duration: FAILURE_DURATION_MS });
}

// The one door for viewing, saving and opening remote files. Its operations
// never fail towards the caller: every failure is shown as a flash message.

export async function viewFile(item: FileOperationItem): Promise<void> {
  console.log(TAG, 'Starting view file:', describe(item));
  try {
    await viewing.viewFile(item);
    console.log(TAG, 'View file done');
  } catch (error) {
    showFailure('viewFile', error);
  }
}

export async function saveFile(item: FileOperationItem): Promise<void> {
  console.log(TAG, 'Starting save file:', describe(item));
  try {
    const result = await saving.saveFile(item);
    if (result.success) showSuccessMessage(result.message, { duration: SUCCESS_DURATION_MS });
    console.log(TAG, 'Save file done:', result.success);
  } catch (error) {
    showFailure('saveFile', error);
  }
}

export async function openWithOtherApp(item: FileOperationItem): Promise<void> {
  console.log(TAG, 'Starting open with other app:', describe(item));
  try {
    await sharing.openWithOtherApp(item);
  } catch (error) {
    // The share step ends its failures itself; this is a last guard.
    console.warn(TAG, 'openWithOtherApp failed:', errorLogRecord(error, 'Unknown error'));
  }
  console.log(TAG, 'Open with other app done');
}

/** Forgets and deletes every cached file, then says so. */
export async function clearAllCache(): Promise<void> {
  await downloads.clearAllCache();
  showSuccessMessage('缓存已清理', { duration: SUCCESS_DURATION_MS });
}

/** Bytes in the download cache; 0 when it cannot be measured. */
export function getCacheSize(): Promise<number> {
  return downloads.getCacheSize();
}
