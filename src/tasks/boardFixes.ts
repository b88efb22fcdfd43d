// Changes to the held task board after a delete or a move succeeded, so the
// board is right before it reloads. Ids are compared strictly.
import { numberOr } from '@/shell/values';

import { COMPLETED_STATUS_TEXT, type MilestoneBoardGroup, type TaskMove, type TaskRecord } from './types';

const isDone = (task: TaskRecord) => task.statusText === COMPLETED_STATUS_TEXT;

function withoutTask(group: MilestoneBoardGroup, taskId: number): { group: MilestoneBoardGroup; removed?: TaskRecord } {
  const tasks = group.tasks ?? [];
  const index = tasks.findIndex((task) => task.taskId === taskId);
  if (index < 0) return { group };
  const removed = tasks[index];
  return {
    removed,
    group: {
      ...group,
      tasks: tasks.filter((task) => task.taskId !== taskId),
      totalTaskCount: numberOr(group.totalTaskCount) - 1,
      completedTaskCount: numberOr(group.completedTaskCount) - (isDone(removed) ? 1 : 0),
    },
  };
}

/** The board without the task; each group that held it counts one task (and one done task) fewer. */
export function removeTaskFromBoard(board: MilestoneBoardGroup[], taskId: number): MilestoneBoardGroup[] {
  return board.map((group) => withoutTask(group, taskId).group);
}

/**
 * The board with the task moved to the end of the target group. A target no
 * group has only takes the task out; a task no group holds changes nothing.
 */
export function moveTaskOnBoard(board: MilestoneBoardGroup[], move: TaskMove): MilestoneBoardGroup[] {
  let moved: TaskRecord | undefined;
  const without = board.map((group) => {
    const result = withoutTask(group, move.taskId);
    if (result.removed) moved = result.removed;
    return result.group;
  });
  if (!moved) return board;
  const task = moved;
  return without.map((group) =>
    group.milestoneId === move.targetMilestoneId
      ? {
          ...group,
          tasks: [...(group.tasks ?? []), task],
          totalTaskCount: numberOr(group.totalTaskCount) + 1,
          completedTaskCount: numberOr(group.completedTaskCount) + (isDone(task) ? 1 : 0),
        }
      : group,
  );
}
