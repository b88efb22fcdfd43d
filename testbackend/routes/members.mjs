// Members of a project, the user search behind invitations, leaving and the
// archive. Writes change the stored members; a scenario reset restores them.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

const AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhwHqDTzElQAAAABJRU5ErkJggg==';

export const memberFixtures = {
  members: [
    { id: 1, userId: 1001, userName: '张伟', avatar: AVATAR, remark: '项目负责人', role: 1, roleName: '负责人' },
    {
      id: 2,
      userId: 1002,
      userName: '李娜',
      avatar: AVATAR,
      remark: '',
      role: 3,
      roleName: '成员',
      inviteTime: '2024-03-05 10:20:00',
      inviterName: '张伟',
    },
    { id: 3, userId: 1003, userName: '王强', avatar: '', remark: '甲方代表', role: 4, roleName: '项目甲方' },
  ],
  searchResults: [
    {
      userId: 2001,
      userName: '赵敏',
      avatar: '',
      tags: ['前端开发', 'React', '设计系统', '数据可视化', '性能优化'],
      levelName: '苹果',
      qzText: '1280',
      joined: false,
    },
    { userId: 1002, userName: '李娜', avatar: '', tags: ['测试'], levelName: '橙子', qzText: '560', joined: true },
  ],
};

let state = null;
export function resetMemberState() {
  state = JSON.parse(JSON.stringify(memberFixtures));
}
resetMemberState();

const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const ok = (data) => ({ status: 200, body: envelope(data) });
const BASE = '/mobile/api/dashboard/project-user/';

const matches = (keyword) => (item) =>
  !keyword || item.userName.includes(keyword) || (item.tags ?? []).some((tag) => tag.includes(keyword));

export const memberRoutes = {
  [`POST ${BASE}memberlist`]: authed((ctx) => {
    const keyword = String(ctx.body?.keyword ?? '').trim();
    return ok(ctx.scenario.noMembers ? [] : state.members.filter(matches(keyword)));
  }),
  [`PUT ${BASE}update`]: authed((ctx) => {
    const member = state.members.find((item) => item.id === ctx.body?.id);
    if (!member) return { status: 200, body: envelope(null, '500', '成员不存在') };
    if (typeof ctx.body.remark === 'string') member.remark = ctx.body.remark;
    if (typeof ctx.body.role === 'number') {
      member.role = ctx.body.role;
      member.roleName = ['', '负责人', '管理员', '成员', '项目甲方'][ctx.body.role] ?? member.roleName;
    }
    return ok(null);
  }),
  [`POST ${BASE}remove`]: authed((ctx) => {
    state.members = state.members.filter((item) => item.userId !== ctx.body?.userId);
    return ok(null);
  }),
  [`POST ${BASE}invite`]: authed((ctx) => {
    for (const userId of ctx.body?.userIds ?? []) {
      const result = state.searchResults.find((item) => item.userId === userId);
      if (result) result.joined = true;
    }
    return ok(null);
  }),
  [`POST ${BASE}search-member`]: authed((ctx) => {
    const keyword = String(ctx.body?.keyword ?? '').trim();
    return ok(state.searchResults.filter(matches(keyword)));
  }),
  [`POST ${BASE}exit-apply/*`]: authed(() => ok(null)),
  'POST /mobile/api/dashboard/project/archive/*': authed(() => ok(null)),
};

export const memberScenarios = {
  noMembers: { noMembers: true },
};
