// Small records and a backend stand-in for the Mine tab tests.
import { authReducer } from '@/accounts';
import type { RootState } from '@/shell/store';

import type { FakeReply, ReceivedRequest } from '../shell/http/fakeBackend';

export const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: 'success', data } });
export const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });

export const USER_ID = 1001;

export function skill(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    skillId: 500 + id,
    skillName: `技能${id}`,
    category: '设计',
    level: 1,
    qzAmount: 0,
    likes: 0,
    projectCount: 0,
    endorseCount: 0,
    ...overrides,
  };
}

export const SKILLS = [
  skill(11, { skillName: '交互设计', level: 1, qzAmount: 800, likes: 2 }),
  skill(12, { skillName: '前端开发', level: 3, qzAmount: 15000, likes: 9, projectCount: 2, endorseCount: 1 }),
  skill(13, { skillName: '项目管理', level: 6, qzAmount: 1200000, likes: 30 }),
];

export function detail(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    skillName: `技能${id}`,
    category: '设计',
    level: 3,
    qzAmount: 15000,
    likes: 9,
    voteStatus: 0,
    isMine: true,
    hasEndorsed: false,
    remainingEndorseCount: 0,
    endorseCount: 2,
    relatedProjects: [
      {
        projectName: '智慧园区',
        qzAmountText: '+5000qz',
        comment: '交付很及时',
        evaluatorName: '李四',
        evaluatorTag: '客户',
        projectTime: '2024-05',
        qualityLevel: '优秀',
        starRating: 4,
      },
    ],
    endorseList: [
      {
        endorseId: 71,
        content: '靠谱',
        endorserName: '王五',
        endorserAccount: '@123456',
        isMine: false,
        levelTag: 'Lv.2',
      },
      { endorseId: 72, content: '专业', endorserName: '我', endorserAccount: '@654321', isMine: true, levelTag: '' },
    ],
    ...overrides,
  };
}

export const PROFILE = { userId: USER_ID, nickName: '测试用户', avatar: '', introduction: '热爱设计' };
export const STATS = { currentLevelName: '橙子', totalQz: 250000 };

export const WORK = [
  { id: 1, companyName: '星辰科技', position: '设计师', workContent: '负责产品设计', timeRange: '2020.01-至今' },
  { id: 2, companyName: '', position: '实习生', timeRange: '2019.06-2019.09' },
];
export const EDUCATION = [{ id: 3, school: '同济大学', majorEducation: '工业设计 本科', timeRange: '2015.09-2019.06' }];
export const PROJECTS = [
  {
    id: 4,
    coverUrl: '',
    projectName: '园区平台',
    skills: 'UI',
    reward: '5000QZ',
    contribution: '30%',
    client: '甲方A',
    isShow: 1,
  },
  {
    id: 5,
    coverUrl: '',
    projectName: '隐藏项目',
    skills: 'UX',
    reward: '100QZ',
    contribution: '5%',
    client: '',
    isShow: 0,
  },
];

type Route = FakeReply | ((request: ReceivedRequest) => FakeReply);
export type Routes = Record<string, Route>;

/** The replies of a signed-in user's Mine tab, by "METHOD path". */
export function mineRoutes(userId = USER_ID): Routes {
  return {
    'GET /mobile/api/user/profile': ok(PROFILE),
    [`GET /mobile/api/user/skill/list/${userId}`]: ok(SKILLS),
    [`GET /mobile/api/experience/work/list/${userId}`]: ok(WORK),
    [`GET /mobile/api/experience/education/list/${userId}`]: ok(EDUCATION),
    [`GET /mobile/api/experience/project/list/${userId}`]: ok(PROJECTS),
    [`GET /mobile/api/qz/stats/${userId}`]: ok(STATS),
  };
}

export const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];

/** A handler answering "METHOD path" keys; anything else is refused with 404. */
export function routesHandler(routes: Routes) {
  return (request: ReceivedRequest): FakeReply => {
    const route = routes[`${request.method} ${pathOf(request)}`];
    if (!route) return { status: 404, body: { code: '404', msg: `no route ${pathOf(request)}` } };
    return typeof route === 'function' ? route(request) : route;
  };
}

export const requestLines = (received: readonly ReceivedRequest[]) =>
  received.map((request) => `${request.method} ${pathOf(request)}`);

/** The `auth` slice of a signed-in user. */
export function signedInState(userId = USER_ID): Partial<RootState> {
  const auth = authReducer(undefined, { type: 'test/init' });
  return { auth: { ...auth, user: { ...auth.user, userId } as RootState['auth']['user'], isAuthenticated: true } };
}
