// Tasks, reviews, sub-tasks and attachments. Writes on an existing item name
// their request after it, so a write on one task never cancels another's.
import { callService, httpRequest, segment, type ApiEnvelope } from '@/shell/http';

import type {
  NewSubTask,
  NewTask,
  NewTaskAttachment,
  SubTaskUpdate,
  TaskEdit,
  TaskFileQuery,
  TaskMove,
  TaskReview,
  TaskReviewSubmit,
} from './types';

export const TASK_PATHS = {
  list: '/mobile/api/dashboard/task/list/',
  ownerList: '/mobile/api/dashboard/task/ownerList/',
  detail: '/mobile/api/dashboard/task/detail/',
  create: '/mobile/api/dashboard/task/createTask',
  update: '/mobile/api/dashboard/task/updateTask',
  delete: '/mobile/api/dashboard/task/deleteTask/',
  move: '/mobile/api/dashboard/task/moveTask',
  submitReview: '/mobile/api/dashboard/task-review/submit',
  review: '/mobile/api/dashboard/task-review/review',
  createSubTask: '/mobile/api/dashboard/task/subtask/create',
  updateSubTask: '/mobile/api/dashboard/task/subtask/update',
  subTask: '/mobile/api/dashboard/task/subtask/',
  uploadAttachment: '/mobile/api/dashboard/task/attachment/upload',
  attachment: '/mobile/api/dashboard/task/attachment/',
  taskFiles: '/mobile/api/dashboard/task-file/files',
} as const;

const TAG = 'taskService';

const get = (name: string, requestId: string, path: string) =>
  callService(TAG, name, requestId, (config) => httpRequest.get(path, config));
const post = (name: string, requestId: string, path: string, body: unknown) =>
  callService(TAG, name, requestId, (config) => httpRequest.post(path, body, config));
const remove = (name: string, requestId: string, path: string) =>
  callService(TAG, name, requestId, (config) => httpRequest.delete(path, config));

export const getTaskList = (dashboardId: number): Promise<ApiEnvelope> =>
  get('getTaskList', 'getTaskList', TASK_PATHS.list + segment(dashboardId));

export const getTaskOwnerList = (dashboardId: number): Promise<ApiEnvelope> =>
  get('getTaskOwnerList', 'getTaskOwnerList', TASK_PATHS.ownerList + segment(dashboardId));

export const getTaskDetail = (taskId: number): Promise<ApiEnvelope> =>
  get('getTaskDetail', 'getTaskDetail', TASK_PATHS.detail + segment(taskId));

export const createTask = (task: NewTask): Promise<ApiEnvelope> =>
  post('createTask', 'createTask', TASK_PATHS.create, task);

export const updateTask = (task: TaskEdit): Promise<ApiEnvelope> =>
  post('updateTask', `updateTask-${task.taskId}`, TASK_PATHS.update, task);

export const deleteTask = (taskId: number): Promise<ApiEnvelope> =>
  remove('deleteTask', `deleteTask-${taskId}`, TASK_PATHS.delete + segment(taskId));

export const moveTask = (move: TaskMove): Promise<ApiEnvelope> =>
  post('moveTask', `moveTask-${move.taskId}`, TASK_PATHS.move, move);

export const submitTaskReview = (submit: TaskReviewSubmit): Promise<ApiEnvelope> =>
  post('submitTaskReview', `submitTaskReview-${submit.taskId}`, TASK_PATHS.submitReview, submit);

export const reviewTask = (review: TaskReview): Promise<ApiEnvelope> =>
  post('reviewTask', `reviewTask-${review.taskId}`, TASK_PATHS.review, review);

export const createSubTask = (subTask: NewSubTask): Promise<ApiEnvelope> =>
  post('createSubTask', `createSubTask-${subTask.taskId}`, TASK_PATHS.createSubTask, subTask);

export const updateSubTask = (update: SubTaskUpdate): Promise<ApiEnvelope> =>
  post('updateSubTask', `updateSubTask-${update.subTaskId}`, TASK_PATHS.updateSubTask, update);

export const deleteSubTask = (subTaskId: number): Promise<ApiEnvelope> =>
  remove('deleteSubTask', `deleteSubTask-${subTaskId}`, TASK_PATHS.subTask + segment(subTaskId));

export const uploadTaskAttachment = (attachment: NewTaskAttachment): Promise<ApiEnvelope> =>
  post(
    'uploadTaskAttachment',
    `uploadTaskAttachment-${attachment.taskId}-${Date.now()}`,
    TASK_PATHS.uploadAttachment,
    attachment,
  );

export const deleteTaskAttachment = (attachmentId: number): Promise<ApiEnvelope> =>
  remove('deleteTaskAttachment', `deleteTaskAttachment-${attachmentId}`, TASK_PATHS.attachment + segment(attachmentId));

/** The files of one task; queries for different tasks run side by side. */
export const queryTaskFileList = ({ dashboardId, taskId, keyword }: TaskFileQuery): Promise<ApiEnvelope> =>
  post('queryTaskFileList', `queryTaskFileList-${taskId}`, TASK_PATHS.taskFiles, {
    dashboardId,
    taskId,
    keyword: keyword ?? '',
  });

export const taskService = {
  getTaskList,
  getTaskOwnerList,
  getTaskDetail,
  createTask,
  updateTask,
  deleteTask,
  moveTask,
  submitTaskReview,
  reviewTask,
  createSubTask,
  updateSubTask,
  deleteSubTask,
  uploadTaskAttachment,
  deleteTaskAttachment,
  queryTaskFileList,
};
