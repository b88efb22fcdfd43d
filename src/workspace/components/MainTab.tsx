/*
 * Maps the active tab's key to the task, chat or file screen of one project.
 */
import { FileScreen } from '@/files';
import { ChatScreen } from '@/groupchat';
import { TaskScreen } from '@/tasks';

import type { WorkspaceProjectRecord } from '../types';

export type ProjectTabKey = 'task' | 'chat' | 'file';

/** The content of the shell's active tab; only the project's `dashboardId` goes down. */
export function MainTab({ activeTab, project }: { activeTab: string; project: WorkspaceProjectRecord }) {
  const { dashboardId } = project;
  switch (activeTab) {
    case 'task':
      return <TaskScreen dashboardId={dashboardId} />;
    case 'chat':
      return <ChatScreen dashboardId={dashboardId} />;
    case 'file':
      return <FileScreen dashboardId={dashboardId} />;
    // `activeTab` is a plain string, not a `ProjectTabKey`, so a key outside the three is possible
    // and renders nothing.
    default:
      return null;
  }
}
