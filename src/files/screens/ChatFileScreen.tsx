/*
 * Supplies the group-chat variant of the shared file tree: `CHAT_TREE` holds its loader, texts,
 * icon and owner type, and `FileTreeView` does the rest.
 */
import { ChatFolderIcon, scale } from '@/ui';

import { FileTreeView, type FileTreeKind } from '../components/FileTreeView';
import { getChatFileTreeList } from '../fileService';
import { FileOwnerType } from '../types';

const SIZE = scale(40);

/**
 * Kept outside the component so that each render passes the same object.
 */
const CHAT_TREE: FileTreeKind = {
  testID: 'files.chatTree',
  list: (params) => getChatFileTreeList(params),
  requestIdPrefix: 'ChatFileScreen',
  rootTitle: '群聊文件',
  folderTitle: '群聊',
  folderIcon: () => <ChatFolderIcon width={SIZE} height={SIZE} />,
  emptyText: '暂无群聊文件',
  ownerType: FileOwnerType.CHAT,
  failureLine: '加载群聊文件失败:',
};

/** The project's group-chat files, one folder per group chat at the top. */
export default function ChatFileScreen() {
  return <FileTreeView kind={CHAT_TREE} />;
}
