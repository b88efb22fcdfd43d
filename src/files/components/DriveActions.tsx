// What the drive tab and the folder screen share: the upload sheet, the
// new-folder and rename dialogs and the entry menu, acting on one folder.
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { alert } from '@/platform/alert';
import { isCancellation } from '@/shell/http';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf } from '@/shell/values';
import {
  BottomMenuModal,
  CopyIcon,
  EditIcon,
  FileGenericIcon,
  FileImageIcon,
  FileVideoIcon,
  MoveIcon,
  OpenWithIcon,
  PopupModal,
  SaveIcon,
  scale,
  ShareIcon,
  showErrorMessage,
  Toast,
  TrashIcon,
  ViewIcon,
  type BottomMenuOption,
} from '@/ui';

import { fitsDrive, pickDriveDocument, pickDriveMedia, type DriveMediaKind, type PickedDriveFile } from '../drivePicks';
import { isFolder, operationItemOf, renamedNameOf, renameDraftOf, type DriveScreenKind } from '../fileEntry';
import { fileOperations } from '../fileops';
import { createNewFolder, deleteFileItem, renameFileItem, selectFileLoading, uploadNewFile } from '../fileSlice';
import type { FileEntryRecord } from '../types';

/** A sheet closes before its choice acts: dialogs and pickers open this much later. */
const SHEET_CLOSE_DELAY_MS = 300;
/** File operations start this much after the entry menu was told to close. */
export const FILE_OPERATION_DELAY_MS = 100;

interface DriveActionsOptions {
  dashboardId: number;
  /** The folder shown; 0 for the drive's root. */
  folderId: number;
  screen: DriveScreenKind;
  /** The screen's own load, run after each successful write. */
  reload: () => void;
}

interface DriveActions {
  openEntryMenu: (entry: FileEntryRecord) => void;
  openNewFolder: () => void;
  openUploadSheet: () => void;
  /** The sheets and dialogs, rendered once by the screen. */
  overlays: ReactNode;
}

const ICON = scale(22);

// A rejection's value is the text to show; a cancelled call shows nothing.
function failed(label: string, error: unknown) {
  if (isCancellation(error)) return;
  const text = typeof error === 'string' ? error : label;
  console.warn(`${label}:`, text);
  showErrorMessage(text);
}

type MenuChoice = 'view' | 'rename' | 'copy' | 'move' | 'deleteCloud' | 'saveToPhone' | 'openWith' | 'shareToWechat';

/** The entry menu's rows, in order: a folder has four, a file seven (eight on the folder screen). */
function entryMenuRows(entry: FileEntryRecord, screen: DriveScreenKind): MenuChoice[] {
  if (isFolder(entry)) return ['rename', 'copy', 'move', 'deleteCloud'];
  const rows: MenuChoice[] = ['view', 'rename', 'copy', 'move', 'deleteCloud', 'saveToPhone', 'openWith'];
  return screen === 'folder' ? [...rows, 'shareToWechat'] : rows;
}

const MENU_ROWS: Record<MenuChoice, { label: string; icon: ReactNode; destructive?: boolean }> = {
  view: { label: '查看', icon: <ViewIcon width={ICON} height={ICON} /> },
  rename: { label: '重命名', icon: <EditIcon width={ICON} height={ICON} /> },
  copy: { label: '复制', icon: <CopyIcon width={ICON} height={ICON} /> },
  move: { label: '移动', icon: <MoveIcon width={ICON} height={ICON} /> },
  deleteCloud: { label: '删除云盘文件', icon: <TrashIcon width={ICON} height={ICON} />, destructive: true },
  saveToPhone: { label: '保存到手机', icon: <SaveIcon width={ICON} height={ICON} /> },
  openWith: { label: '用其他应用打开', icon: <OpenWithIcon width={ICON} height={ICON} /> },
  shareToWechat: { label: '分享至微信好友', icon: <ShareIcon width={ICON} height={ICON} /> },
};

export function useDriveActions({ dashboardId, folderId, screen, reload }: DriveActionsOptions): DriveActions {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectFileLoading);
  const [selected, setSelected] = useState<FileEntryRecord | null>(null);
  const [renameTarget, setRenameTarget] = useState<FileEntryRecord | null>(null);
  const [newFolderShown, setNewFolderShown] = useState(false);
  const [uploadShown, setUploadShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const documentPickOpen = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // ---- Upload ---------------------------------------------------------------

  const upload = async (file: PickedDriveFile) => {
    if (!fitsDrive(file.size)) {
      alert.show('错误', '文件大小不能超过50MB');
      return;
    }
    try {
      await dispatch(
        uploadNewFile({ dashboardId, parentId: folderId, file: { uri: file.uri, type: file.type, name: file.name } }),
      ).unwrap();
      Toast.success('文件上传成功！');
      if (mounted.current) reload();
    } catch (error) {
      console.warn('文件上传失败:', typeof error === 'string' ? error : '');
      alert.show('错误', '文件上传失败，请重试');
    }
  };

  const pickDocument = async () => {
    documentPickOpen.current = true;
    let picked: PickedDriveFile | null;
    try {
      picked = await pickDriveDocument();
    } catch (error) {
      console.warn('文档选择失败:', errorMessageOf(error));
      alert.show('错误', '文件选择失败，请重试');
      return;
    } finally {
      documentPickOpen.current = false;
    }
    if (picked) await upload(picked);
  };

  const pickMedia = async (kind: DriveMediaKind) => {
    const picked = await pickDriveMedia(kind);
    if (picked) await upload(picked);
  };

  const uploadOptions: BottomMenuOption[] = [
    {
      id: 'file',
      label: '上传文件',
      icon: <FileGenericIcon width={ICON} height={ICON} />,
      onPress: () => {
        if (documentPickOpen.current) return;
        setUploadShown(false);
        later(SHEET_CLOSE_DELAY_MS, () => void pickDocument());
      },
    },
    {
      id: 'image',
      label: '上传图片',
      icon: <FileImageIcon width={ICON} height={ICON} />,
      onPress: () => {
        setUploadShown(false);
        later(SHEET_CLOSE_DELAY_MS, () => void pickMedia('image'));
      },
    },
    {
      id: 'video',
      label: '上传视频',
      icon: <FileVideoIcon width={ICON} height={ICON} />,
      onPress: () => {
        setUploadShown(false);
        later(SHEET_CLOSE_DELAY_MS, () => void pickMedia('video'));
      },
    },
  ];

  // ---- New folder and rename ------------------------------------------------

  const createFolder = async (name: string) => {
    try {
      await dispatch(createNewFolder({ dashboardId, folderName: name, parentId: folderId })).unwrap();
      setNewFolderShown(false);
      reload();
    } catch (error) {
      failed('创建文件夹失败', error);
    }
  };

  const rename = async (typed: string) => {
    const target = renameTarget;
    if (!target) return;
    try {
      await dispatch(renameFileItem({ fileId: target.fileId, newFileName: renamedNameOf(target, typed) })).unwrap();
      setRenameShown(false);
      setRenameTarget(null);
      reload();
    } catch (error) {
      failed('重命名失败', error);
    }
  };

  const closeRename = () => {
    setRenameShown(false);
    setRenameTarget(null);
  };

  // ---- Entry menu -----------------------------------------------------------

  const closeMenu = () => {
    setMenuShown(false);
    setSelected(null);
  };

  const remove = async (entry: FileEntryRecord) => {
    try {
      await dispatch(deleteFileItem(entry.fileId)).unwrap();
      closeMenu();
      reload();
    } catch (error) {
      failed('删除失败', error);
    }
  };

  const choose = (choice: MenuChoice, entry: FileEntryRecord) => {
    if (choice === 'deleteCloud') {
      void remove(entry);
      return;
    }
    closeMenu();
    switch (choice) {
      case 'view':
        later(FILE_OPERATION_DELAY_MS, () => void fileOperations.viewFile(operationItemOf(entry, screen)));
        break;
      case 'saveToPhone':
        later(FILE_OPERATION_DELAY_MS, () => void fileOperations.saveFile(operationItemOf(entry, screen)));
        break;
      case 'openWith':
        later(FILE_OPERATION_DELAY_MS, () => void fileOperations.openWithOtherApp(operationItemOf(entry, screen)));
        break;
      case 'rename':
        setRenameTarget(entry);
        later(SHEET_CLOSE_DELAY_MS, () => setRenameShown(true));
        break;
      case 'move':
        navigate(SCREEN_NAMES.FileMoveScreen, {
          dashboardId,
          fileIds: [entry.fileId],
          fileNames: [entry.fileName],
          currentParentId: folderId,
        });
        break;
      case 'copy':
      case 'shareToWechat':
        // Nothing more yet: neither a copy target nor a share card is settled.
        break;
    }
  };

  const menuOptions: BottomMenuOption[] = selected
    ? entryMenuRows(selected, screen).map((choice) => ({
        id: choice,
        ...MENU_ROWS[choice],
        onPress: () => choose(choice, selected),
      }))
    : [];

  const overlays = (
    <>
      <BottomMenuModal
        testID="files.uploadSheet"
        visible={uploadShown}
        title="上传文件"
        options={uploadOptions}
        onClose={() => setUploadShown(false)}
      />
      <BottomMenuModal
        testID="files.entryMenu"
        visible={menuShown}
        label={selected?.fileName}
        options={menuOptions}
        onClose={closeMenu}
      />
      <PopupModal
        testID="files.newFolder"
        visible={newFolderShown}
        title="新建文件夹"
        placeholder="请输入文件夹名称"
        confirmText="创建"
        maxLength={50}
        loading={busy}
        onConfirm={(name) => void createFolder(name)}
        onClose={() => setNewFolderShown(false)}
      />
      <PopupModal
        testID="files.rename"
        visible={renameShown}
        title="重命名"
        placeholder="请输入新名称"
        confirmText="确定"
        maxLength={50}
        loading={busy}
        initialValue={renameTarget ? renameDraftOf(renameTarget) : ''}
        onConfirm={(text) => void rename(text)}
        onClose={closeRename}
      />
    </>
  );

  return {
    openEntryMenu: (entry) => {
      setSelected(entry);
      setMenuShown(true);
    },
    openNewFolder: () => setNewFolderShown(true),
    openUploadSheet: () => setUploadShown(true),
    overlays,
  };
}
