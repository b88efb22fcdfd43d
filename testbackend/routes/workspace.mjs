// The user's projects and archived projects. Each answers the signed-in
// token only; without it the backend reports an expired session.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

// A small purple picture, so the cover draws without leaving the machine.
const COVER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhwHqDTzElQAAAABJRU5ErkJggg==';

export const workspaceFixtures = {
  projects: [
    {
      dashboardId: 501,
      projectId: 9001,
      projectTitle: '智慧园区综合管理平台',
      coverUrl: COVER,
      projectTypeText: '签约项目',
      taskStatistics: { totalCount: 4, completedCount: 3, inProgressCount: 1, overdueIssueCount: 2, overdueCount: 1 },
    },
    {
      dashboardId: 502,
      projectId: 9002,
      projectTitle: '数据中台建设',
      coverUrl: '',
      projectTypeText: '公开招标',
      taskStatistics: { totalCount: 0, completedCount: 0, inProgressCount: 0, overdueIssueCount: 0, overdueCount: 0 },
    },
    { dashboardId: 503, projectId: 9003, projectTitle: '移动办公升级', coverUrl: '', projectTypeText: '签约项目' },
  ],
  archived: [
    { dashboardId: 401, projectId: 8001, projectTitle: '旧版官网改版', coverUrl: COVER, projectTypeText: '签约项目' },
    { dashboardId: 402, projectId: 8002, projectTitle: '客服系统迁移', coverUrl: '', projectTypeText: '公开招标' },
  ],
};

const signedIn = (headers) => headers.authorization === fixtures.token;
// The second account (the new number once past its invite code) has no projects of its own.
const SECOND_ACCOUNT_TOKEN = 'e2e-new-token';
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => {
  if (signedIn(ctx.headers)) return reply(ctx);
  if (ctx.headers.authorization === SECOND_ACCOUNT_TOKEN)
    return reply({ ...ctx, scenario: { ...ctx.scenario, noProjects: true } });
  return expired;
};
const none = (ctx) => ctx.scenario.noProjects === true;
const ok = (data) => ({ status: 200, body: envelope(data) });

export const workspaceRoutes = {
  'GET /mobile/api/dashboard/project/list': authed((ctx) => ok(none(ctx) ? [] : workspaceFixtures.projects)),
  'GET /mobile/api/dashboard/project/archived/list': authed((ctx) =>
    ok({ list: none(ctx) ? [] : workspaceFixtures.archived }),
  ),
  'GET /mobile/api/dashboard/project/archived/count': authed((ctx) =>
    ok(none(ctx) ? 0 : workspaceFixtures.archived.length),
  ),
};

/** Scenarios of the workspace. */
export const workspaceScenarios = {
  noProjects: { noProjects: true },
};
