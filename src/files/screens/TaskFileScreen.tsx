import { MilestoneFolderIcon, scale, TaskFolderIcon } from '@/ui';

import { FileTreeView, type FileTreeKind } from '../components/FileTreeView';
import { getTaskFileTreeList } from '../fileService';
import { FileOwnerType } from '../types';

const SIZE = scale(40);

// Milestones make up the top level, their tasks every level below.
const TASK_TREE: FileTreeKind = {
  testID: 'files.taskTree',
  list: (params) => getTaskFileTreeList(params),
  requestIdPrefix: 'TaskFileScreen',
  rootTitle: '任务文件',
  folderTitle: '任务',
  folderIcon: (depth) =>
    depth === 0 ? <MilestoneFolderIcon width={SIZE} height={SIZE} /> : <TaskFolderIcon width={SIZE} height={SIZE} />,
  emptyText: '暂无数据',
  ownerType: FileOwnerType.TASK,
  failureLine: '加载任务文件失败:',
};

/** The project's task files, level by level. */
export default function TaskFileScreen() {
  return <FileTreeView kind={TASK_TREE} />;
}
