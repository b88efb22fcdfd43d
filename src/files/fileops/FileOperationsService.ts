import { errorLogRecord } from '@/shell/permissions/errors';
import { PermissionHandler } from '@/shell/permissions/PermissionHandler';
import { showErrorMessage, showSuccessMessage } from '@/ui';

import { FileOperationError, getErrorMessage } from './errors';
import { FileDownloadManager } from './FileDownloadManager';
import { FileSaverService } from './FileSaverService';
import { FileShareService } from './FileShareService';
import { FileViewerService } from './FileViewerService';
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

/**
 * The one door for viewing, saving and opening remote files. Its operations
 * never fail towards the caller: every failure is shown as a flash message.
 */
export class FileOperationsService {
  private static instance: FileOperationsService | null = null;

  static getInstance(): FileOperationsService {
    if (!FileOperationsService.instance) FileOperationsService.instance = new FileOperationsService();
    return FileOperationsService.instance;
  }

  private readonly downloads = FileDownloadManager.getInstance();
  private readonly viewer = new FileViewerService(this.downloads);
  private readonly saver = new FileSaverService(this.downloads, PermissionHandler.getInstance());
  private readonly sharer = new FileShareService(this.downloads);

  async viewFile(item: FileOperationItem): Promise<void> {
    console.log(TAG, 'Starting view file:', describe(item));
    try {
      await this.viewer.viewFile(item);
      console.log(TAG, 'View file done');
    } catch (error) {
      this.showFailure('viewFile', error);
    }
  }

  async saveFile(item: FileOperationItem): Promise<void> {
    console.log(TAG, 'Starting save file:', describe(item));
    try {
      const result = await this.saver.saveFile(item);
      if (result.success) showSuccessMessage(result.message, { duration: SUCCESS_DURATION_MS });
      console.log(TAG, 'Save file done:', result.success);
    } catch (error) {
      this.showFailure('saveFile', error);
    }
  }

  async openWithOtherApp(item: FileOperationItem): Promise<void> {
    console.log(TAG, 'Starting open with other app:', describe(item));
    try {
      await this.sharer.openWithOtherApp(item);
    } catch (error) {
      // The share service ends its failures itself; this is a last guard.
      console.warn(TAG, 'openWithOtherApp failed:', errorLogRecord(error, 'Unknown error'));
    }
    console.log(TAG, 'Open with other app done');
  }

  /** Forgets and deletes every cached file, then says so. */
  async clearAllCache(): Promise<void> {
    await this.downloads.clearAllCache();
    showSuccessMessage('缓存已清理', { duration: SUCCESS_DURATION_MS });
  }

  /** Bytes in the download cache; 0 when it cannot be measured. */
  getCacheSize(): Promise<number> {
    return this.downloads.getCacheSize();
  }

  private showFailure(operation: 'viewFile' | 'saveFile', error: unknown): void {
    console.warn(TAG, operation, 'failed:', errorLogRecord(error, 'Unknown error'));
    const shown =
      error instanceof FileOperationError
        ? { title: getErrorMessage(error.code).title, description: error.userMessage }
        : { title: '操作失败', description: '请稍后重试' };
    showErrorMessage(shown.title, { description: shown.description, duration: FAILURE_DURATION_MS });
  }
}
