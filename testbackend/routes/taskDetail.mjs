// Task details of project 501 with their sub-tasks and attachments, task
// creation and update, reviews, and the task file reads. The signed-in user
// (1001) owns task 301, in progress; task 302 awaits review. Changes stay in
// memory until the next reset.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';
import { fileFixtureUrl, RECEIVED_FILES } from './files.mjs';

const BASE = '/mobile/api/dashboard/';

/**
 * Each key repeats the record's taskId, and lookups go by key. Attachments name a fixture instead
 * of a URL, since the URL is built from the request's headers at reply time. The owner of 301 is
 * read from the shared profile, which keeps the signed-in user its owner if the profile changes.
 */
export const taskDetailFixtures = {
  details: {
    301: {
      taskId: 301,
      taskName: '用户调研',
      taskDesc: '访谈十位目标用户，整理需求清单',
      priority: 4,
      startDate: '2025-03-01 09:30:00',
      endDate: '2025-03-05 18:00:00',
      status: 0,
      taskDetailTag: '已逾期',
      overdueWarningTime: 6,
      owner: { userId: fixtures.profile.userId, realName: fixtures.profile.realName, avatar: '' },
      milestone: { milestoneId: 31, milestoneName: '需求分析' },
      subTasks: [
        { subTaskId: 701, subTaskName: '准备访谈提纲', isCompleted: 1 },
        { subTaskId: 702, subTaskName: '约访用户', isCompleted: 0 },
      ],
      attachments: [
        {
          attachmentId: 801,
          fileName: '方案.PDF',
          fixture: 'sample.pdf',
          fileSizeDisplay: '1.2 MB',
          createTime: '2025-03-02 10:00:00',
          uploaderName: '李娜',
          uploadByName: '李娜',
        },
        { attachmentId: 802, fileName: 'README', fixture: 'sample.pdf', fileSizeDisplay: '2 KB', uploadByName: '张三' },
      ],
    },
    302: {
      taskId: 302,
      taskName: '需求评审',
      taskDesc: '',
      priority: 2,
      startDate: '2025-03-01 09:30:00',
      endDate: '2025-03-05 18:00:00',
      status: 1,
      taskDetailTag: '待审核',
      overdueWarningTime: 0,
      owner: { userId: 12, realName: '李娜', avatar: '' },
      milestone: { milestoneId: 31, milestoneName: '需求分析' },
      subTasks: [],
      attachments: [],
    },
  },
};

let state;
let nextId;
/**
 * Restores the details and the counter together, so ids repeat from one run to the next.
 */
export function resetTaskDetailState() {
  state = JSON.parse(JSON.stringify(taskDetailFixtures));
  // One counter serves tasks, sub-tasks and attachments. It starts above the 701 to 802 ids of the
  // fixtures.
  nextId = 900;
}
resetTaskDetailState();

const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const ok = (data) => ({ status: 200, body: envelope(data) });
/**
 * An unknown task is answered with HTTP status 200 and the code '500' in the envelope. The
 * sub-task update uses this reply too.
 */
const missing = { status: 200, body: envelope(null, '500', '任务不存在') };
const idAt = (path) => Number(path.split('/').pop());

// With the "receivedFiles" scenario task 301 also carries the script files.
const receivedAttachments = RECEIVED_FILES.map(({ name, fixture }, index) => ({
  attachmentId: 850 + index,
  fileName: name,
  fixture,
  fileSizeDisplay: '2 KB',
  uploadByName: '李娜',
}));

/**
 * Turns a stored detail into its reply form on a copy, leaving the fixture names in state for the
 * next request.
 */
function withFileUrls(detail, headers, scenario) {
  // The extra files are joined on for this reply only and do not enter state, so deleting one has
  // no lasting effect.
  const attachments =
    scenario.receivedFiles && detail.taskId === 301
      ? [...detail.attachments, ...receivedAttachments]
      : detail.attachments;
  // The fixture key is removed from each item and a fileUrl put in its place. An uploaded
  // attachment already has a fileUrl and keeps it, even an empty one, because ?? replaces only
  // null and undefined.
  return {
    ...detail,
    attachments: attachments.map(({ fixture, ...item }) => ({
      ...item,
      fileUrl: item.fileUrl ?? fileFixtureUrl(headers, fixture),
    })),
  };
}

/**
 * Searches all tasks, since the sub-task requests are looked up by sub-task id alone. It returns
 * the stored objects, so changes made to them last.
 */
const findSubTask = (subTaskId) => {
  for (const detail of Object.values(state.details)) {
    const found = detail.subTasks.find((item) => item.subTaskId === subTaskId);
    if (found) return { detail, subTask: found };
  }
  // An empty object lets callers destructure without a check; they then test for undefined.
  return {};
};

export const taskDetailRoutes = {
  [`GET ${BASE}task/detail/*`]: authed((ctx) => {
    // Comes before the lookup, so the scenario fails known and unknown tasks alike.
    if (ctx.scenario.taskDetailFailure) return { status: 200, body: envelope(null, '500', '服务繁忙') };
    const detail = state.details[idAt(ctx.path)];
    return detail ? ok(withFileUrls(detail, ctx.headers, ctx.scenario)) : missing;
  }),
  [`POST ${BASE}task/createTask`]: authed(() => ok({ taskId: nextId++ })),
  [`POST ${BASE}task/updateTask`]: authed((ctx) => {
    // The optional chaining covers a missing body: the key is then undefined, no detail is found,
    // and the handler returns before it reads ctx.body again.
    const detail = state.details[ctx.body?.taskId];
    if (!detail) return missing;
    const { taskName, taskDesc, startDate, endDate, priority, overdueWarningTime } = ctx.body;
    // Copies just these six fields, so an update cannot touch status, owner, sub-tasks or
    // attachments. All six should be sent, because one that is left out overwrites the stored
    // value with undefined.
    Object.assign(detail, { taskName, taskDesc, startDate, endDate, priority, overdueWarningTime });
    return ok(null);
  }),
  [`POST ${BASE}task-review/submit`]: authed((ctx) => {
    const detail = state.details[ctx.body?.taskId];
    if (!detail) return missing;
    // The number and its label are stored separately and must change together. The current status
    // is not checked first.
    Object.assign(detail, { status: 1, taskDetailTag: '待审核' });
    return ok(null);
  }),
  [`POST ${BASE}task-review/review`]: authed((ctx) => {
    const detail = state.details[ctx.body?.taskId];
    if (!detail) return missing;
    // Only the number 1 passes. For task 302, reviewResult 1 gives status 2 and "已完成"; another
    // value, the string "1" included, sends it back to 0 and "进行中".
    const passed = ctx.body.reviewResult === 1;
    Object.assign(detail, { status: passed ? 2 : 0, taskDetailTag: passed ? '已完成' : '进行中' });
    return ok(null);
  }),
  [`POST ${BASE}task/subtask/create`]: authed((ctx) => {
    const detail = state.details[ctx.body?.taskId];
    if (!detail) return missing;
    // The first id after a reset is 900. A missing name becomes an empty string, and the sub-task
    // starts out not completed.
    detail.subTasks.push({ subTaskId: nextId++, subTaskName: String(ctx.body.subTaskName ?? ''), isCompleted: 0 });
    return ok(null);
  }),
  [`POST ${BASE}task/subtask/update`]: authed((ctx) => {
    const { subTask } = findSubTask(ctx.body?.subTaskId);
    if (!subTask) return missing;
    // Writes both fields at once, so a request that only ticks the box must send the name again.
    Object.assign(subTask, { subTaskName: ctx.body.subTaskName, isCompleted: ctx.body.isCompleted });
    return ok(null);
  }),
  [`DELETE ${BASE}task/subtask/*`]: authed((ctx) => {
    const { detail } = findSubTask(idAt(ctx.path));
    // Deleting an unknown sub-task skips this step and still succeeds.
    if (detail) detail.subTasks = detail.subTasks.filter((item) => item.subTaskId !== idAt(ctx.path));
    return ok(null);
  }),
  [`POST ${BASE}task/attachment/upload`]: authed((ctx) => {
    const detail = state.details[ctx.body?.taskId];
    if (!detail) return missing;
    // The sent URL is stored as it is, so withFileUrls has no fixture to resolve. The size is
    // shown in plain bytes: 2048 becomes "2048 B", and a missing size "0 B". The time is fixed,
    // which keeps replies repeatable.
    detail.attachments.push({
      attachmentId: nextId++,
      fileName: String(ctx.body.fileName ?? ''),
      fileUrl: String(ctx.body.fileUrl ?? ''),
      fileSizeDisplay: `${ctx.body.fileSize ?? 0} B`,
      createTime: '2025-03-03 12:00:00',
      uploaderName: fixtures.profile.realName,
      uploadByName: fixtures.profile.realName,
    });
    return ok(null);
  }),
  [`DELETE ${BASE}task/attachment/*`]: authed((ctx) => {
    // The path carries no task id, so every task's list is filtered; an id found nowhere changes
    // nothing.
    for (const detail of Object.values(state.details))
      detail.attachments = detail.attachments.filter((item) => item.attachmentId !== idAt(ctx.path));
    return ok(null);
  }),
  [`GET ${BASE}task/taskFiles/*`]: authed(() => ok([])),
  [`POST ${BASE}task-file/files`]: authed(() => ok([])),
};

/** Scenarios of the task detail: a failing detail load; a refused task upload (code "500" with its `msg`). */
export const taskDetailScenarios = {
  taskDetailFailure: { taskDetailFailure: true },
  taskUploadRefused: {
    replies: {
      'POST /mobile/api/dashboard/task/attachment/uploadToOss': {
        status: 200,
        body: envelope(null, '500', '存储服务繁忙，请稍后再试'),
      },
    },
  },
};
