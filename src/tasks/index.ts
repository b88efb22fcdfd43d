// Public surface of the tasks area.
// The project tab's code loads when the tab is first opened.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const TaskScreen = lazyScreen(() => import('./screens/TaskScreen'));
export type { TaskScreenProps } from './screens/TaskScreen';
export { MilestoneCard } from './components/MilestoneCard';
export type { MilestoneCardProps } from './components/MilestoneCard';
export { TaskListSection, TaskListSections } from './components/TaskListSections';
export type { TaskListSectionProps, TaskListSectionsProps } from './components/TaskListSections';
export { EmptyTaskState } from './components/EmptyTaskState';
export type { EmptyTaskStateProps } from './components/EmptyTaskState';
export { TaskItem } from './components/TaskItem';
export type { TaskItemProps } from './components/TaskItem';
export { PriorityTag } from './components/PriorityTag';
export type { PriorityTagProps } from './components/PriorityTag';
export { CreateMilestoneModal } from './components/CreateMilestoneModal';
export type { CreateMilestoneModalProps } from './components/CreateMilestoneModal';
export { DeleteMilestoneModal } from './components/DeleteMilestoneModal';
export type { DeleteMilestoneModalProps } from './components/DeleteMilestoneModal';
export { MoveTaskModal } from './components/MoveTaskModal';
export type { MoveTaskModalProps } from './components/MoveTaskModal';
export { convertPriorityTextToNumber } from './priority';
export type { DeliveryHomepageParams } from './screens/DeliveryHomepageScreen';
export type { DeliveryFirstParams } from './screens/DeliveryFirstScreen';
export type { DeliverySecondParams } from './screens/DeliverySecondScreen';
export { DeliveryRecordItem, DeliveryRecordList, EmptyDeliveryState, MilestoneList } from './components/delivery';
export type {
  DeliveryRecordItemProps,
  DeliveryRecordListProps,
  EmptyDeliveryStateProps,
  MilestoneListProps,
} from './components/delivery';
export type { CreateTaskScreenParams } from './screens/CreateTaskScreen';
export type { TaskDetailScreenParams } from './screens/TaskDetailScreen';
