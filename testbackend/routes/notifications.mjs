// Notices, greetings, interactions and the answers to project invitations.
// Times are relative to the backend's clock at each reply.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

/**
 * Gives an ISO string in UTC, counted back from the clock at the moment of the call: minutesAgo(60
 * * 26) is 26 hours ago. Call it while a reply is being built, because a value computed at module
 * load would age along with the process.
 */
const minutesAgo = (minutes) => new Date(Date.now() - minutes * 60000).toISOString();

/**
 * Builds a new list at each call, so the times are current and no reply shares objects with
 * another. The entries vary on purpose in shape: businessData is a JSON string with a string
 * inviteId in 101, an object with a numeric inviteId in 102, and absent from 104 on. Reading a
 * notice stores nothing, so readStatus keeps the value written here. The ids must stay the same
 * from call to call, since routes are made from them once.
 */
function notices() {
  return [
    {
      id: 101,
      noticeType: 1,
      title: '项目邀请通知',
      content: '邀请您加入项目团队',
      createTime: minutesAgo(5),
      readStatus: 0,
      businessData: JSON.stringify({ inviteId: '15', projectName: '智慧园区', inviterName: '李四' }),
    },
    {
      id: 102,
      noticeType: 1,
      title: '项目邀请通知',
      content: '邀请您加入数据平台项目',
      createTime: minutesAgo(90),
      readStatus: 0,
      businessData: { inviteId: 16, projectName: '数据平台', inviterName: '王五' },
      acceptStatus: 1,
    },
    {
      id: 103,
      noticeType: 2,
      title: '项目已结项',
      content: '项目已结项，请对合作方进行评价',
      createTime: minutesAgo(60 * 26),
      readStatus: 0,
      businessData: { evaluationType: 1, dashboardId: 88 },
    },
    {
      id: 104,
      noticeType: 5,
      title: '版本更新',
      content: '新版本已发布',
      createTime: minutesAgo(60 * 24 * 3),
      readStatus: 0,
    },
    {
      id: 105,
      noticeType: 0,
      title: '平台公告',
      content: '平台服务升级',
      createTime: minutesAgo(60 * 24 * 9),
      readStatus: 0,
    },
    {
      id: 106,
      noticeType: 9,
      title: '资料提醒',
      content: '请完善个人资料',
      createTime: minutesAgo(60 * 24 * 10),
      readStatus: 1,
    },
    {
      id: 107,
      noticeType: 0,
      title: '安全提示',
      content: '请勿泄露验证码',
      createTime: minutesAgo(60 * 24 * 12),
      readStatus: 0,
    },
  ];
}

/**
 * Holds one unread and one read greeting, the second with an empty sender name. Ids must not
 * repeat between this list and sentGreetings, because both feed the same set of read and delete
 * paths.
 */
function receivedGreetings() {
  return [
    {
      id: 201,
      targetUserId: 3001,
      targetUserName: '赵六',
      targetUserAvatar: '',
      content: '你好，想了解一下你的项目经验',
      messageTime: minutesAgo(12),
      isRead: 0,
    },
    {
      id: 202,
      targetUserId: 3002,
      targetUserName: '',
      targetUserAvatar: '',
      content: '在吗',
      messageTime: minutesAgo(60 * 5),
      isRead: 1,
    },
  ];
}

function sentGreetings() {
  return [
    {
      id: 203,
      targetUserId: 3003,
      targetUserName: '孙七',
      targetUserAvatar: '',
      content: '合作愉快',
      messageTime: minutesAgo(30),
      isRead: 1,
    },
  ];
}

/**
 * Keyed by the type number at the end of the engagement list path. The values are functions so
 * that their times are computed for each request. Type 1 has no entry, and its route falls back to
 * an empty list.
 */
const engagements = {
  2: () => [
    { id: 301, fromUserName: '周八', fromUserAvatar: '', content: '赞了你的动态', createTime: minutesAgo(3) },
    { id: 302, fromUserName: '吴九', fromUserAvatar: '', content: '赞了你的回答', createTime: minutesAgo(60 * 2) },
    { id: 303, fromUserName: '', fromUserAvatar: '', content: '赞了你的项目经历', createTime: minutesAgo(60 * 30) },
  ],
  3: () => [
    { id: 304, fromUserName: '郑十', fromUserAvatar: '', content: '回答了你的问题', createTime: minutesAgo(45) },
  ],
};

/**
 * The whole authorization header must equal the fixture token; no prefix is stripped first.
 */
const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
/**
 * Wraps a handler so that it runs only with the right token. Otherwise the handler is not called,
 * and the shared 401 reply goes out.
 */
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const empty = (ctx) => ctx.scenario.notifyEmpty === true;

/**
 * Makes one exact path per notice, such as "GET /mobile/api/notice/detail/101". The outer
 * notices() call only supplies the ids at load; the handler calls notices() again to get a current
 * createTime. With noticeDetailFails the HTTP status stays 200, and the failure is the code '500'
 * in the envelope with an empty message.
 */
function detailRoutes() {
  return Object.fromEntries(
    notices().map((notice) => [
      `GET /mobile/api/notice/detail/${notice.id}`,
      authed((ctx) =>
        ctx.scenario.noticeDetailFails
          ? { status: 200, body: envelope(null, '500', '') }
          : { status: 200, body: envelope(notices().find((n) => n.id === notice.id)) },
      ),
    ]),
  );
}

const ok = (data) => ({ status: 200, body: envelope(data) });

/**
 * The spread parts are built once at load, so authed and the lists must be defined above this
 * point, and a later key would replace an equal earlier one. The overview counts are fixed
 * numbers, not derived from the lists. With notifyEmpty the lists and counts go empty together,
 * while the detail, read and delete paths still answer for the known ids.
 */
export const notificationRoutes = {
  'GET /mobile/api/notice/list': authed((ctx) => ok({ list: empty(ctx) ? [] : notices() })),
  'GET /mobile/api/notice/overview': authed((ctx) =>
    ok(
      empty(ctx)
        ? { greetingUnreadCount: 0, interactionUnreadCount: 0 }
        : { greetingUnreadCount: 2, interactionUnreadCount: 120 },
    ),
  ),
  ...detailRoutes(),
  ...Object.fromEntries(
    notices().map((notice) => [`POST /mobile/api/notice/read/${notice.id}`, authed(() => ok(null))]),
  ),
  'GET /mobile/api/greeting/list/received': authed((ctx) => ok({ list: empty(ctx) ? [] : receivedGreetings() })),
  'GET /mobile/api/greeting/list/sent': authed((ctx) => ok({ list: empty(ctx) ? [] : sentGreetings() })),
  'POST /mobile/api/greeting/send': authed((ctx) =>
    ctx.scenario.greetingRefused ? { status: 200, body: envelope(null, '500', '对方已关闭打招呼') } : ok({ id: 299 }),
  ),
  ...Object.fromEntries(
    [...receivedGreetings(), ...sentGreetings()].flatMap((greeting) => [
      [`POST /mobile/api/greeting/read/${greeting.id}`, authed(() => ok(null))],
      [`POST /mobile/api/greeting/delete/${greeting.id}`, authed(() => ok(null))],
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3].map((type) => [
      `GET /mobile/api/engagement/list/${type}`,
      authed((ctx) => ok(empty(ctx) ? [] : (engagements[type]?.() ?? []))),
    ]),
  ),
  'GET /mobile/api/engagement/overview': authed((ctx) =>
    ok(
      empty(ctx)
        ? { commentCount: 0, likeCount: 0, questionReplyCount: 0 }
        : { commentCount: 4, likeCount: 3, questionReplyCount: 0 },
    ),
  ),
  'POST /mobile/api/dashboard/project-user/accept-invite': authed((ctx) =>
    ctx.scenario.acceptInviteFails ? { status: 200, body: envelope(null, '500', '') } : ok(null),
  ),
  'POST /mobile/api/dashboard/project-user/reject-invite': authed(() => ok(null)),
};

/** Scenarios of the notification centre. */
export const notificationScenarios = {
  notifyEmpty: { notifyEmpty: true },
  noticeDetailFails: { noticeDetailFails: true },
  greetingRefused: { greetingRefused: true },
  acceptInviteFails: { acceptInviteFails: true },
};
