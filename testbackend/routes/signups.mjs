// The user's sign-ups and favourites of tender meetings and activities. The
// writes change the stored lists; a scenario reset brings them back.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

/**
 * The master data, cloned into state at each reset. In moreSignups the index goes into both the
 * title and the date: id 303 has index 0, so it is session 1 on 2024-07-10. That date pattern
 * holds for at most ten entries, as the index fills a single digit.
 */
export const signupFixtures = {
  // A tender meeting and an activity share the id 301.
  signups: [
    {
      id: 301,
      type: 1,
      title: '2024智慧城市招标会',
      coverUrl: '',
      startTime: '2024-06-18 09:30',
      location: '上海国际会议中心',
      signInTime: '',
    },
    {
      id: 301,
      type: 2,
      title: '开发者交流沙龙',
      coverUrl: '',
      startTime: '2024-06-20 14:00',
      location: '杭州未来科技城',
      signInTime: '',
    },
    {
      id: 302,
      type: 2,
      title: '产品设计工作坊',
      coverUrl: '',
      startTime: '2024-06-25 10:00',
      location: '深圳南山',
      signInTime: '2024-06-25 09:55',
    },
  ],
  // Three more sign-ups for the scenario "sixSignups", a list longer than the screen.
  moreSignups: [303, 304, 305].map((id, index) => ({
    id,
    type: 2,
    title: `城市更新论坛第${index + 1}场`,
    coverUrl: '',
    startTime: `2024-07-1${index} 14:00`,
    location: '广州琶洲',
    signInTime: '',
  })),
  favorites: [
    {
      id: 310,
      type: 1,
      title: '新能源项目推介会',
      coverUrl: '',
      startTime: '2024-07-02 09:00',
      location: '北京',
      signInTime: '',
    },
    {
      id: 311,
      type: 2,
      title: '创业者夜谈',
      coverUrl: '',
      startTime: '2024-07-05 19:00',
      location: '成都',
      signInTime: '',
    },
  ],
};

let state = null;
/**
 * Deep-copies all three lists. The copy matters for check-in, which writes into an item and would
 * otherwise alter the fixture.
 */
export function resetSignupState() {
  state = JSON.parse(JSON.stringify(signupFixtures));
}
resetSignupState();

const signedIn = (headers) => headers.authorization === fixtures.token;
const expired = { status: 401, body: envelope(null, '401', '请先登录') };
const authed = (reply) => (ctx) => (signedIn(ctx.headers) ? reply(ctx) : expired);
const ok = (data) => ({ status: 200, body: envelope(data) });
/**
 * Both id and type must match, because 301 occurs once as type 1 and once as type 2. The
 * comparison is strict, and a missing body matches nothing.
 */
const sameItem = (body) => (item) => item.id === body?.id && item.type === body?.type;
const BASE = '/mobile/api/tender-activity/';

/**
 * noSignups is tested before sixSignups, so it wins when both are set. It only hides the lists;
 * the stored items remain and can still be cancelled or checked in.
 */
export const signupRoutes = {
  [`GET ${BASE}signupList`]: authed((ctx) =>
    ok(
      ctx.scenario.noSignups ? [] : ctx.scenario.sixSignups ? [...state.signups, ...state.moreSignups] : state.signups,
    ),
  ),
  [`GET ${BASE}favoriteList`]: authed((ctx) => ok(ctx.scenario.noSignups ? [] : state.favorites)),
  [`POST ${BASE}cancelSignup`]: authed((ctx) => {
    // Cancelling id 301 with type 2 leaves the type 1 entry in place. An item that is not found
    // changes nothing and still gets a success reply.
    state.signups = state.signups.filter((item) => !sameItem(ctx.body)(item));
    // Filtered in every scenario, so cancelling 303 under sixSignups shortens the combined list
    // from six to five until the reset.
    state.moreSignups = state.moreSignups.filter((item) => !sameItem(ctx.body)(item));
    return ok(null);
  }),
  [`POST ${BASE}cancelFavorite`]: authed((ctx) => {
    state.favorites = state.favorites.filter((item) => !sameItem(ctx.body)(item));
    return ok(null);
  }),
  [`POST ${BASE}checkIn`]: authed((ctx) => {
    // Returns the stored item itself, so the assignment below changes the state. moreSignups is
    // not searched: checking in to 303 gets the "not found" reply.
    const item = state.signups.find(sameItem(ctx.body));
    if (!item) return { status: 200, body: envelope(null, '500', '未找到报名记录') };
    // A fixed time keeps the result the same on each run. It replaces an earlier signInTime if
    // there is one.
    item.signInTime = '2024-06-18 09:20';
    return { status: 200, body: envelope(null, '200', '签到成功') };
  }),
};

export const signupScenarios = {
  noSignups: { noSignups: true },
  sixSignups: { sixSignups: true },
};
