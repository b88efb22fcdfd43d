// The Discover tab: hot list, the three feeds (paged), their details, and the
// moods (home list, another batch, publish, like).
import { envelope, page } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';

const range = (count, make) => Array.from({ length: count }, (_, index) => make(index + 1));

export const discoveryFixtures = {
  hot: [
    {
      id: 101,
      type: 1,
      title: '2026春季城市更新招标会',
      statusText: '报名中',
      endTime: '2026-03-05 18:00:00',
      coverUrl: '',
    },
    { id: 201, type: 2, title: '开发者沙龙：移动端实践', statusText: '活动已结束', coverUrl: '' },
    { id: 301, type: 3, title: '智慧园区项目推介', statusText: '正在招标', endTime: '待定', coverUrl: '' },
  ],
  tenders: range(23, (n) => ({
    tenderId: 100 + n,
    title: `第${n}期项目招标会`,
    coverUrl: '',
    status: [2, 3, 4][(n - 1) % 3],
    startTime: '2026-03-01 09:00:00',
    venueName: '会展中心A馆',
  })),
  projects: range(12, (n) => ({
    id: 500 + n,
    projectTitle: `数字化改造项目${n}`,
    coverUrl: '',
    status: n % 2 === 0 ? 3 : 2,
    statusText: n % 2 === 0 ? '招标结束' : '正在招标',
    budgetText: n === 1 ? '120' : n === 2 ? '1234567' : String(n * 10),
  })),
  activities: range(7, (n) => ({
    activityId: 200 + n,
    title: `行业交流活动${n}`,
    coverUrl: '',
    status: n === 1 ? 2 : 4,
    statusText: n === 1 ? '报名中' : '活动已结束',
    startTime: '2026-03-05 10:00:00',
  })),
  moods: [
    {
      moodId: 3,
      userId: 3001,
      avatar: '',
      content: '3@@去喝一杯',
      skills: ['产品设计', '前端'],
      liked: false,
      likeCount: 3,
    },
    { moodId: 7, avatar: '', content: '7@@加油', skills: [], liked: false, likeCount: 0 },
    { moodId: 11, avatar: '', content: '没有标记的心情', skills: ['后端'], liked: true, likeCount: 9 },
  ],
  moreMoods: [
    { moodId: 20, avatar: '', content: '5@@想想下一步', skills: ['架构'], liked: false, likeCount: 1 },
    { moodId: 21, avatar: '', content: '2@@冲刺上线', skills: [], liked: false, likeCount: 6 },
  ],
};

const detail = (list, key) => (ctx) => {
  const id = Number(ctx.path.split('/').pop());
  const item = list.find((entry) => entry[key] === id);
  return item ? { status: 200, body: envelope(item) } : { status: 200, body: envelope(null, '500', '内容不存在') };
};

export const discoveryRoutes = {
  'GET /mobile/api/discovery/hot/list': ({ scenario }) => ({
    status: 200,
    body: envelope(scenario.discovery === 'emptyHot' ? [] : discoveryFixtures.hot),
  }),
  'GET /mobile/api/discovery/tender/list': ({ query }) => ({
    status: 200,
    body: envelope(page(discoveryFixtures.tenders, query)),
  }),
  'GET /mobile/api/discovery/project/list': ({ query }) => ({
    status: 200,
    body: envelope(page(discoveryFixtures.projects, query)),
  }),
  'GET /mobile/api/discovery/activity/list': ({ query }) => ({
    status: 200,
    body: envelope(page(discoveryFixtures.activities, query)),
  }),
  'GET /mobile/api/discovery/tender/detail/*': detail(discoveryFixtures.tenders, 'tenderId'),
  'GET /mobile/api/discovery/project/detail/*': detail(discoveryFixtures.projects, 'id'),
  'GET /mobile/api/discovery/activity/detail/*': detail(discoveryFixtures.activities, 'activityId'),
  'GET /mobile/api/setting/mood/home': () => ({ status: 200, body: envelope(discoveryFixtures.moods) }),
  'GET /mobile/api/setting/mood/change': () => ({ status: 200, body: envelope(discoveryFixtures.moreMoods) }),
  'POST /mobile/api/setting/mood/publish': ({ headers, scenario }) => {
    if (headers.authorization !== fixtures.token) return { status: 401, body: envelope(null, '401', '请先登录') };
    if (scenario.discovery === 'moodPublishRefused') {
      return { status: 200, body: envelope(null, '500', '今天已经发布过心情了') };
    }
    return { status: 200, body: envelope(null) };
  },
  'POST /mobile/api/setting/mood/like': ({ body }) => {
    const mood = [...discoveryFixtures.moods, ...discoveryFixtures.moreMoods].find((m) => m.moodId === body?.moodId);
    if (!mood) return { status: 200, body: envelope(null, '500', '心情不存在') };
    return { status: 200, body: envelope({ liked: !mood.liked, likeCount: mood.likeCount + (mood.liked ? -1 : 1) }) };
  },
};

export const discoveryScenarios = {
  emptyHot: { discovery: 'emptyHot' },
  moodPublishRefused: { discovery: 'moodPublishRefused' },
};
