// The task board of project 501: milestones with their tasks, the task
// owners, and the writes on them. Changes stay in memory until the next reset.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

/**
 * The master board, cloned into state at each reset. Tasks sit inside their milestone and carry no
 * milestone id, so a task's place in these lists is the only record of where it belongs.
 */
export const taskFixtures = {
  milestones: [
    {
      milestoneId: 31,
      milestoneName: '需求分析',
      dueDate: '2025-03-31',
      tasks: [
        {
          taskId: 301,
          taskName: '用户调研',
          status: 0,
          statusText: '进行中',
          priorityText: '紧急',
          isOverdue: true,
          endDate: '2025-03-10',
          ownerId: 11,
          ownerName: '张伟',
        },
        {
          taskId: 302,
          taskName: '需求评审',
          status: 1,
          statusText: '待审核',
          priorityText: '普通',
          isOverdue: false,
          endDate: '2025-03-20',
          ownerId: 12,
          ownerName: '李娜',
        },
        {
          taskId: 303,
          taskName: '竞品分析',
          status: 2,
          statusText: '已完成',
          priorityText: '低',
          isOverdue: false,
          endDate: '2025-03-05',
          ownerId: 11,
          ownerName: '张伟',
        },
        {
          taskId: 304,
          taskName: '暂缓事项',
          status: 5,
          statusText: '其他',
          priorityText: '低',
          isOverdue: false,
          endDate: '2025-03-25',
          ownerId: 12,
          ownerName: '李娜',
        },
      ],
    },
    { milestoneId: 32, milestoneName: '开发', dueDate: '', tasks: [] },
  ],
  owners: [
    { userId: 11, userName: '张伟', completedCount: 1, totalCount: 2, remark: '组长' },
    { userId: 12, userName: '李娜', completedCount: 0, totalCount: 0, remark: '' },
  ],
};

let state;
let nextId;
/**
 * Restores the board and the id counter together. New milestones count up from 100, clear of 31
 * and 32.
 */
export function resetTaskState() {
  state = JSON.parse(JSON.stringify(taskFixtures));
  nextId = 100;
}
resetTaskState();

const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const ok = (data) => ({ status: 200, body: envelope(data) });
const BASE = '/mobile/api/dashboard/';
const idAt = (path) => Number(path.split('/').pop());
/**
 * The scenario hides the milestones from the read routes only; writes still act on the stored
 * ones.
 */
const milestonesOf = (ctx) => (ctx.scenario.noMilestones ? [] : state.milestones);

/**
 * The counts are worked out for each reply and not stored, so they follow moves and deletions.
 * Milestone 31 starts with four tasks, of which only 303 has the label "已完成", giving 4 and 1; the
 * empty 32 gives 0 and 0. The label decides, not the status number.
 */
const group = (milestone) => ({
  ...milestone,
  totalTaskCount: milestone.tasks.length,
  completedTaskCount: milestone.tasks.filter((task) => task.statusText === '已完成').length,
});

/**
 * The project id at the end of the read paths is not used, so each id gets the same board. isAdmin
 * is true unless taskMember is exactly true. The owners' counts are fixed and do not follow
 * changes to the tasks.
 */
export const taskRoutes = {
  [`GET ${BASE}task/list/*`]: authed((ctx) =>
    ok({ isAdmin: ctx.scenario.taskMember !== true, milestoneTaskList: milestonesOf(ctx).map(group) }),
  ),
  [`GET ${BASE}task/ownerList/*`]: authed((ctx) => ok(ctx.scenario.noMilestones ? [] : state.owners)),
  [`GET ${BASE}project/milestone/list/*`]: authed((ctx) =>
    ok(milestonesOf(ctx).map(({ milestoneId, milestoneName }) => ({ milestoneId, milestoneName }))),
  ),
  [`POST ${BASE}project/addMilestone`]: authed((ctx) => {
    // A missing name is stored as an empty string. The milestone needs its empty tasks array,
    // because the counting, moving and deleting code reads it unchecked.
    state.milestones.push({
      milestoneId: nextId++,
      milestoneName: String(ctx.body?.milestoneName ?? ''),
      dueDate: '',
      tasks: [],
    });
    return ok(null);
  }),
  [`PUT ${BASE}project/milestone/*`]: authed((ctx) => {
    const milestone = state.milestones.find((item) => item.milestoneId === idAt(ctx.path));
    // The new name comes from the query string, not the body. An empty name or an unknown
    // milestone changes nothing, and the reply is still a success.
    if (milestone && ctx.query.milestoneName) milestone.milestoneName = ctx.query.milestoneName;
    return ok(null);
  }),
  [`DELETE ${BASE}project/milestone/*`]: authed((ctx) => {
    // The milestone's tasks go with it, since they are stored inside it.
    state.milestones = state.milestones.filter((item) => item.milestoneId !== idAt(ctx.path));
    return ok(null);
  }),
  [`DELETE ${BASE}task/deleteTask/*`]: authed((ctx) => {
    // The path names only the task, so each milestone is filtered.
    for (const milestone of state.milestones)
      milestone.tasks = milestone.tasks.filter((task) => task.taskId !== idAt(ctx.path));
    return ok(null);
  }),
  [`POST ${BASE}task/moveTask`]: authed((ctx) => {
    // The target is checked before a task is taken out, so a refused move loses nothing.
    const target = state.milestones.find((item) => item.milestoneId === ctx.body?.targetMilestoneId);
    if (!target) return { status: 200, body: envelope(null, '500', '目标里程碑不存在') };
    for (const milestone of state.milestones) {
      const task = milestone.tasks.find((item) => item.taskId === ctx.body?.taskId);
      if (task) {
        // Removal must come before the push. If the target is the task's own milestone, the task
        // then ends up last instead of twice. The same order helps when 301 moves from 31 to 32:
        // the loop goes on to 32, finds 301 there, and removes and adds it once more with the same
        // result.
        milestone.tasks = milestone.tasks.filter((item) => item !== task);
        target.tasks.push(task);
      }
    }
    // An unknown task id also ends here, with nothing moved.
    return ok(null);
  }),
};

/** Scenarios of the task board. */
export const taskScenarios = {
  taskMember: { taskMember: true },
  noMilestones: { noMilestones: true },
};
