import { EmptyListPlaceholder } from '@/ui';

export interface TaskScreenProps {
  dashboardId: number;
}

/** The project's task tab; for now its empty frame. */
export default function TaskScreen(_props: TaskScreenProps) {
  return <EmptyListPlaceholder testID="tasks.board.screen" placeholder="暂无任务" />;
}
