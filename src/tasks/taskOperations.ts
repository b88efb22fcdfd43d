/*
 * Declares the board's asynchronous operations. Each one hands its single argument to the matching
 * taskService call and gives boardOperation the texts to show, plus a function that picks the
 * result out of the reply where one is needed. The loads narrow the reply to a list, or to a
 * record or null; the deletes and the move ignore the reply and resolve with their own argument,
 * which tells the slice what to change. Only getTaskList dispatches a further action from its
 * reply.
 */
import { dataListOf, dataOf, dataRecordOf, recordListOf } from '@/shell/http';
import { booleanOr, isRecord } from '@/shell/values';

import { setIsAdmin } from './boardActions';
import { boardOperation } from './boardOperation';
import * as taskService from './taskService';
import type {
  MilestoneBoardGroup,
  NewSubTask,
  NewTask,
  NewTaskAttachment,
  SubTaskUpdate,
  TaskDetailRecord,
  TaskEdit,
  TaskMove,
  TaskOwnerRecord,
  TaskReview,
  TaskReviewSubmit,
} from './types';

/**
 * Falls back to an empty record when the data is not a record, so both readers in getTaskList can
 * name a field without a check of their own.
 */
const boardOf = (reply: unknown): Record<string, unknown> => {
  const data = dataOf(reply);
  return isRecord(data) ? data : {};
};

/** Stores `isAdmin` first, then the board groups of `milestoneTaskList`. */
export const getTaskList = boardOperation<MilestoneBoardGroup[], number>('getTaskList', {
  call: (dashboardId) => taskService.getTaskList(dashboardId),
  failure: '获取任务列表失败',
  flash: true,
  // The result below carries only the groups, so the admin flag needs its own action. Both are
  // read from the same reply and therefore describe the same answer.
  beforeFulfilled: (reply, dispatch) => {
    dispatch(setIsAdmin(booleanOr(boardOf(reply).isAdmin)));
  },
  result: (reply) => recordListOf<MilestoneBoardGroup>(boardOf(reply).milestoneTaskList),
});

export const getTaskOwnerList = boardOperation<TaskOwnerRecord[], number>('getTaskOwnerList', {
  call: (dashboardId) => taskService.getTaskOwnerList(dashboardId),
  failure: '获取任务负责人列表失败',
  flash: true,
  result: dataListOf<TaskOwnerRecord>,
});

/**
 * The result may be null, so a load that succeeded does not by itself mean there is a task to
 * show.
 */
export const getTaskDetail = boardOperation<TaskDetailRecord | null, number>('getTaskDetail', {
  call: (taskId) => taskService.getTaskDetail(taskId),
  failure: '获取任务详情失败',
  flash: true,
  result: dataRecordOf<TaskDetailRecord>,
});

export const createTask = boardOperation<unknown, NewTask>('createTask', {
  call: (task) => taskService.createTask(task),
  failure: '创建任务失败',
  flash: true,
  success: '任务创建成功',
});

/**
 * TaskEdit extends NewTask, so an update carries the whole set of form values and not just the
 * changed ones.
 */
export const updateTask = boardOperation<unknown, TaskEdit>('updateTask', {
  call: (task) => taskService.updateTask(task),
  failure: '更新任务失败',
  flash: true,
  success: '任务更新成功',
});

/** Resolves with the task id; the slice drops the task from the board. */
export const deleteTask = boardOperation<number, number>('deleteTask', {
  call: (taskId) => taskService.deleteTask(taskId),
  failure: '删除任务失败',
  flash: true,
  success: '任务删除成功',
  result: (_reply, taskId) => taskId,
});

/** Resolves with the move; the slice moves the task on the board. */
export const moveTask = boardOperation<TaskMove, TaskMove>('moveTask', {
  call: (move) => taskService.moveTask(move),
  failure: '移动任务失败',
  flash: true,
  success: '任务移动成功',
  result: (_reply, move) => move,
});

export const submitTaskReview = boardOperation<unknown, TaskReviewSubmit>('submitTaskReview', {
  call: (submit) => taskService.submitTaskReview(submit),
  failure: '提交审核失败',
  flash: true,
  success: '任务已提交审核',
});

export const reviewTask = boardOperation<unknown, TaskReview>('reviewTask', {
  call: (review) => taskService.reviewTask(review),
  failure: '任务审核失败',
  flash: true,
  // Chosen from the argument, not the reply: a reviewResult of 1 gives the approval text, while 2
  // or any other number gives the returned text.
  success: (review) => (review.reviewResult === 1 ? '审核通过' : '已退回修改'),
});

export const createSubTask = boardOperation<unknown, NewSubTask>('createSubTask', {
  call: (subTask) => taskService.createSubTask(subTask),
  failure: '创建子任务失败',
  flash: true,
  success: '子任务创建成功',
});

export const updateSubTask = boardOperation<unknown, SubTaskUpdate>('updateSubTask', {
  call: (update) => taskService.updateSubTask(update),
  failure: '更新子任务失败',
  flash: true,
  success: '子任务更新成功',
});

export const deleteSubTask = boardOperation<number, number>('deleteSubTask', {
  call: (subTaskId) => taskService.deleteSubTask(subTaskId),
  failure: '删除子任务失败',
  flash: true,
  success: '子任务删除成功',
  // Only the sub-task's own id comes back; the parent task's id is in neither the argument nor the
  // result.
  result: (_reply, subTaskId) => subTaskId,
});

/** The text of a refused upload: its `msg`, else its code, else the fixed text. */
function uploadFailureText(reply: unknown, fallback: string): string {
  if (!isRecord(reply)) return fallback;
  // String() lets a numeric msg through as text, and the trim makes a msg of blanks count as
  // missing, so the code is tried next.
  const msg = reply.msg === undefined || reply.msg === null ? '' : String(reply.msg).trim();
  if (msg) return msg;
  const code = reply.code === undefined || reply.code === null ? '' : String(reply.code);
  // A code of 500 is shown as "500". A code of 200, as number or text, would explain nothing about
  // a failure, so the fixed text is used instead.
  return code && code !== '200' ? code : fallback;
}

export const uploadTaskAttachment = boardOperation<unknown, NewTaskAttachment>('uploadTaskAttachment', {
  call: (attachment) => taskService.uploadTaskAttachment(attachment),
  failure: '上传附件失败',
  flash: true,
  success: '附件上传成功',
  replyFailure: uploadFailureText,
});

export const deleteTaskAttachment = boardOperation<number, number>('deleteTaskAttachment', {
  call: (attachmentId) => taskService.deleteTaskAttachment(attachmentId),
  failure: '删除附件失败',
  flash: true,
  success: '附件删除成功',
  result: (_reply, attachmentId) => attachmentId,
});
