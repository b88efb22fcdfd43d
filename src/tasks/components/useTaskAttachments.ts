// The attachments of the task detail: the entries, the file menu, the upload
// sheet and the two-step upload (the file to storage, then its record to the
// task). The state lives in the screen, so it survives the detail's reloads.
import { useEffect, useState } from 'react';

import { fileOperations } from '@/files';
import { alert } from '@/platform/alert';
import { callFailureNotice } from '@/shell/http';
import { useAppDispatch } from '@/shell/store';
import { buildUploadFormData, filePicking, uploadTaskAttachmentSso, type PickedFileInfo } from '@/shell/upload';
import { errorMessageOf, nonEmptyTextOr } from '@/shell/values';

import { getTaskFiles } from '../deliveryTaskService';
import { positiveId } from '../ids';
import { isQuietFailure } from '../quietFailure';
import { attachmentEntries, type AttachmentEntry } from '../taskDetailValues';
import { deleteTaskAttachment, uploadTaskAttachment } from '../taskOperations';
import { queryTaskFileList } from '../taskService';
import { type TaskDetailRecord } from '../types';
import { isUploadable } from '../uploadChecks';

const PICKER_DELAY_MS = 300;
const FILE_OPERATION_DELAY_MS = 100;
const UPLOAD_FAILED = '上传失败，请重试';

type PickerKind = 'document' | 'image' | 'video';

const PICKER_FAILURE: Record<PickerKind, string> = {
  document: '文档选择失败，请重试',
  image: '图片选择失败，请重试',
  video: '视频选择失败，请重试',
};

const ignore = () => undefined;

/** The failure an upload step ended with, as the text to show; null when it ended silently. */
function uploadFailureMessage(error: unknown): string | null {
  if (typeof error === 'string') return isQuietFailure(error) ? null : nonEmptyTextOr(error, UPLOAD_FAILED);
  return callFailureNotice(error, UPLOAD_FAILED);
}

interface Options {
  taskId: number;
  dashboardId: number | null;
  detail: TaskDetailRecord | null;
  reload: () => Promise<unknown>;
}

/** Attachment entries, menus and the upload flow of one task. */
export function useTaskAttachments({ taskId, dashboardId, detail, reload }: Options) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<AttachmentEntry[]>([]);
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const attachments = detail?.attachments;
  const milestoneId = detail?.milestone?.milestoneId;

  useEffect(() => {
    if (detail && Array.isArray(attachments)) setEntries(attachmentEntries(detail));
    // Rebuilt only when the list itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attachments]);

  // Keeps the milestone's task files warm on the backend; the reply is not used.
  useEffect(() => {
    if (typeof milestoneId === 'number' && milestoneId > 0)
      getTaskFiles(milestoneId, 'TaskDetailScreen-sync').catch(ignore);
  }, [milestoneId]);

  const uploadFileToServer = async (file: PickedFileInfo) => {
    setUploading(true);
    try {
      if (!isUploadable(file)) return;
      if (typeof milestoneId === 'number' && milestoneId > 0)
        await getTaskFiles(milestoneId, 'TaskDetailScreen-preUpload').catch(ignore);
      if (dashboardId !== null) await queryTaskFileList({ dashboardId, taskId, keyword: '' }).catch(ignore);
      try {
        const form = await buildUploadFormData(
          file,
          file.name || `task_attachment_${Date.now()}`,
          file.mimeType || 'application/octet-stream',
        );
        const stored = await uploadTaskAttachmentSso(form);
        if (typeof stored.fileUrl !== 'string' || stored.fileUrl === '') throw new Error(UPLOAD_FAILED);
        await dispatch(
          uploadTaskAttachment({
            taskId,
            fileUrl: stored.fileUrl,
            fileName: typeof stored.fileName === 'string' ? stored.fileName : file.name,
            fileExtension: typeof stored.fileExtension === 'string' ? stored.fileExtension : '',
            fileSize: typeof stored.fileSize === 'number' ? stored.fileSize : file.size,
          }),
        ).unwrap();
      } catch (error) {
        const message = uploadFailureMessage(error);
        if (message === null) console.warn('[TaskDetailScreen] upload ended silently');
        else alert.show('上传失败', message);
        return;
      }
      await reload();
    } finally {
      setUploading(false);
    }
  };

  const pick = (kind: PickerKind) => {
    setSheetOpen(false);
    setTimeout(() => {
      void (async () => {
        let file: PickedFileInfo | null;
        try {
          if (kind === 'document') file = await filePicking.pickDocument();
          else if (kind === 'image') file = await filePicking.pickImage();
          else file = await filePicking.pickVideo();
        } catch (error) {
          console.warn(`[TaskDetailScreen] pick ${kind} failed: ${errorMessageOf(error, 'unknown')}`);
          alert.show('错误', PICKER_FAILURE[kind]);
          return;
        }
        if (file) await uploadFileToServer(file);
      })();
    }, PICKER_DELAY_MS);
  };

  const menuEntry = menuFor === null ? null : (entries.find((entry) => entry.id === menuFor) ?? null);

  const later = (run: (operations: typeof fileOperations, entry: AttachmentEntry) => Promise<void>) => {
    const entry = menuEntry;
    setMenuFor(null);
    if (!entry) return;
    setTimeout(() => void run(fileOperations, entry), FILE_OPERATION_DELAY_MS);
  };

  const askDelete = () => {
    const attachmentId = menuEntry ? positiveId(Number(menuEntry.id)) : null;
    if (attachmentId === null) return;
    alert.show('删除文件', '确定要删除此文件吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          void (async () => {
            try {
              await dispatch(deleteTaskAttachment(attachmentId)).unwrap();
            } catch (text) {
              if (!isQuietFailure(text)) alert.show('删除失败', '文件删除失败，请重试');
              return;
            }
            await reload();
            setMenuFor(null);
          })();
        },
      },
    ]);
  };

  return {
    entries,
    uploading,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pick,
    menuEntry,
    openMenu: (id: string) => setMenuFor(id),
    closeMenu: () => setMenuFor(null),
    view: () => later((service, entry) => service.viewFile(entry)),
    save: () => later((service, entry) => service.saveFile(entry)),
    openWith: () => later((service, entry) => service.openWithOtherApp(entry)),
    askDelete,
  };
}

export type TaskAttachmentState = ReturnType<typeof useTaskAttachments>;
