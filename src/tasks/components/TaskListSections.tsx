import { StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { TaskRecord } from '../types';
import { AddTaskButton } from './EmptyTaskState';
import { TaskItem } from './TaskItem';

interface SharedRowProps {
  isAdmin?: boolean;
  onTaskPress?: (task: TaskRecord) => void;
  onCreateTask?: () => void;
  onTaskDeleted?: () => void;
  dashboardId: number;
  showOwnerName?: boolean;
  currentMilestoneId?: number;
}

interface TaskListSectionProps extends SharedRowProps {
  title: string;
  tasks: TaskRecord[];
  showAddButton?: boolean;
}

interface TaskListSectionsProps extends SharedRowProps {
  tasks?: TaskRecord[];
  showAddButton?: boolean;
}

interface TaskBlocks {
  inProgress: TaskRecord[];
  awaitingReview: TaskRecord[];
  done: TaskRecord[];
}

/** The tasks by `status`: 0, 1 and 2; any other status is in no block. */
function splitTasksByStatus(tasks: unknown): TaskBlocks {
  const list = Array.isArray(tasks) ? (tasks as TaskRecord[]) : [];
  return {
    inProgress: list.filter((task) => task?.status === 0),
    awaitingReview: list.filter((task) => task?.status === 1),
    done: list.filter((task) => task?.status === 2),
  };
}

export function TaskListSection({
  title,
  tasks,
  showAddButton = false,
  isAdmin = false,
  onTaskPress,
  onCreateTask,
  onTaskDeleted,
  dashboardId,
  showOwnerName = true,
  currentMilestoneId,
}: TaskListSectionProps) {
  if (tasks.length === 0 && !showAddButton) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {showAddButton && isAdmin && onCreateTask ? (
          <AddTaskButton testID="tasks.board.addTask" onPress={onCreateTask} />
        ) : null}
      </View>
      {tasks.map((task, index) => (
        <TaskItem
          key={String(task.taskId)}
          task={task}
          onPress={() => onTaskPress?.(task)}
          onTaskDeleted={onTaskDeleted}
          dashboardId={dashboardId}
          showOwnerName={showOwnerName}
          currentMilestoneId={currentMilestoneId}
          isLast={index === tasks.length - 1}
        />
      ))}
    </View>
  );
}

/** A milestone's or an owner's tasks in the blocks 进行中, 待审核 and 已完成. */
export function TaskListSections({ tasks = [], showAddButton = true, ...rest }: TaskListSectionsProps) {
  const blocks = splitTasksByStatus(tasks);
  return (
    <View testID="tasks.sections">
      <TaskListSection
        {...rest}
        title={`进行中(${blocks.inProgress.length})：`}
        tasks={blocks.inProgress}
        showAddButton={showAddButton}
      />
      <TaskListSection {...rest} title={`待审核(${blocks.awaitingReview.length})：`} tasks={blocks.awaitingReview} />
      <TaskListSection {...rest} title="已完成：" tasks={blocks.done} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: COLORS.white,
    borderBottomWidth: verticalScale(8),
    borderBottomColor: COLORS.grey0,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(4),
  },
  title: { fontSize: scale(15), fontWeight: '600', color: COLORS.black },
});
