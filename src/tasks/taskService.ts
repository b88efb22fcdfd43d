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

/**
 * Paths that end in a slash get an id appended through segment(); the others are used as they
 * stand, with the ids in the body. Keep the slash when changing an entry, or the id runs into the
 * last word.
 */
const TASK_PATHS = {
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

/**
 * The three helpers differ only in the HTTP method. The config that callService passes in has to
 * be handed on to httpRequest, since that is the only link between the request id and the request
 * itself.
 */
const get = (name: string, requestId: string, path: string) =>
  callService(TAG, name, requestId, (config) => httpRequest.get(path, config));
/**
 * The body goes before the config here; get and delete take the config straight after the path.
 */
const post = (name: string, requestId: string, path: string, body: unknown) =>
  callService(TAG, name, requestId, (config) => httpRequest.post(path, body, config));
const remove = (name: string, requestId: string, path: string) =>
  callService(TAG, name, requestId, (config) => httpRequest.delete(path, config));

/**
 * The request id holds no dashboard id, so loads of two different dashboards count as the same
 * request.
 */
export function getTaskList(dashboardId: number): Promise<ApiEnvelope> {
  return get('getTaskList', 'getTaskList', TASK_PATHS.list + segment(dashboardId));
}

export function getTaskOwnerList(dashboardId: number): Promise<ApiEnvelope> {
  return get('getTaskOwnerList', 'getTaskOwnerList', TASK_PATHS.ownerList + segment(dashboardId));
}

/**
 * Details of different tasks share one request id as well, unlike the file query at the end, which
 * adds the task id.
 */
export function getTaskDetail(taskId: number): Promise<ApiEnvelope> {
  return get('getTaskDetail', 'getTaskDetail', TASK_PATHS.detail + segment(taskId));
}

/**
 * A new task has no id yet that could be added to the request id.
 */
export function createTask(task: NewTask): Promise<ApiEnvelope> {
  return post('createTask', 'createTask', TASK_PATHS.create, task);
}

/**
 * For task 5 the request is named "updateTask-5". The path stays the same for all tasks; the
 * server learns which one from the taskId in the body.
 */
export function updateTask(task: TaskEdit): Promise<ApiEnvelope> {
  return post('updateTask', `updateTask-${task.taskId}`, TASK_PATHS.update, task);
}

export function deleteTask(taskId: number): Promise<ApiEnvelope> {
  return remove('deleteTask', `deleteTask-${taskId}`, TASK_PATHS.delete + segment(taskId));
}

/**
 * Named after the task and not the target, so two moves of one task to different milestones share
 * a request id.
 */
export function moveTask(move: TaskMove): Promise<ApiEnvelope> {
  return post('moveTask', `moveTask-${move.taskId}`, TASK_PATHS.move, move);
}

export function submitTaskReview(submit: TaskReviewSubmit): Promise<ApiEnvelope> {
  return post('submitTaskReview', `submitTaskReview-${submit.taskId}`, TASK_PATHS.submitReview, submit);
}

/**
 * Approving and returning the same task use one request id, because reviewResult is not part of
 * it.
 */
export function reviewTask(review: TaskReview): Promise<ApiEnvelope> {
  return post('reviewTask', `reviewTask-${review.taskId}`, TASK_PATHS.review, review);
}

/**
 * The sub-task has no id before it exists, so the request is named after its parent task.
 */
export function createSubTask(subTask: NewSubTask): Promise<ApiEnvelope> {
  return post('createSubTask', `createSubTask-${subTask.taskId}`, TASK_PATHS.createSubTask, subTask);
}

/**
 * Named after the sub-task, so changes to two sub-tasks of one task stay separate requests.
 */
export function updateSubTask(update: SubTaskUpdate): Promise<ApiEnvelope> {
  return post('updateSubTask', `updateSubTask-${update.subTaskId}`, TASK_PATHS.updateSubTask, update);
}

export function deleteSubTask(subTaskId: number): Promise<ApiEnvelope> {
  return remove('deleteSubTask', `deleteSubTask-${subTaskId}`, TASK_PATHS.subTask + segment(subTaskId));
}

/**
 * Sends only the record of a file that already has a fileUrl, not its content. The time in the
 * request id keeps uploads started one after another for the same task apart; with the task id
 * alone they would all share one name.
 */
export function uploadTaskAttachment(attachment: NewTaskAttachment): Promise<ApiEnvelope> {
  return post(
    'uploadTaskAttachment',
    `uploadTaskAttachment-${attachment.taskId}-${Date.now()}`,
    TASK_PATHS.uploadAttachment,
    attachment,
  );
}

export function deleteTaskAttachment(attachmentId: number): Promise<ApiEnvelope> {
  return remove(
    'deleteTaskAttachment',
    `deleteTaskAttachment-${attachmentId}`,
    TASK_PATHS.attachment + segment(attachmentId),
  );
}

/** The files of one task; queries for different tasks run side by side. */
export function queryTaskFileList({ dashboardId, taskId, keyword }: TaskFileQuery): Promise<ApiEnvelope> {
  // The keyword is always present in the body: null or undefined becomes an empty text. Searches
  // with different keywords on one task share a request id.
  return post('queryTaskFileList', `queryTaskFileList-${taskId}`, TASK_PATHS.taskFiles, {
    dashboardId,
    taskId,
    keyword: keyword ?? '',
  });
}
