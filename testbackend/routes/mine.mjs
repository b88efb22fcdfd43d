// The Mine tab: the own skills with detail, votes and endorsements, the
// skill catalogue, the three experience lists and the points of user 1001.
// User 0 (a guest) has empty lists.
import { envelope } from '../envelope.mjs';

const ok = (data) => ({ status: 200, body: envelope(data) });
const failed = () => ({ status: 200, body: envelope(null, '500', '') });
const idOf = (path) => path.split('/').pop();

const SKILLS = [
  {
    id: 11,
    skillId: 501,
    skillName: '交互设计',
    category: '设计',
    level: 1,
    qzAmount: 800,
    likes: 2,
    projectCount: 0,
    endorseCount: 0,
  },
  {
    id: 12,
    skillId: 502,
    skillName: '前端开发',
    category: '开发',
    level: 3,
    qzAmount: 15000,
    likes: 9,
    projectCount: 2,
    endorseCount: 1,
  },
  {
    id: 13,
    skillId: 503,
    skillName: '项目管理',
    category: '管理',
    level: 6,
    qzAmount: 1200000,
    likes: 30,
    projectCount: 5,
    endorseCount: 3,
  },
];

const DETAIL = {
  id: 12,
  skillName: '前端开发',
  category: '开发',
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
      projectName: '智慧园区平台',
      qzAmountText: '+5000qz',
      comment: '交付及时，质量很高',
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
      content: '前端功底扎实',
      avatarUrl: '',
      endorserName: '王五',
      endorserAccount: '@381920',
      isMine: false,
      levelTag: 'Lv.2',
    },
    {
      endorseId: 72,
      content: '合作愉快',
      avatarUrl: '',
      endorserName: '赵六',
      endorserAccount: '@729104',
      isMine: false,
      levelTag: 'Lv.4',
    },
  ],
};

const WORK = [
  {
    id: 1,
    companyName: '星辰科技',
    position: '前端工程师',
    workContent: '负责移动端开发',
    startTime: '2020-01',
    endTime: '至今',
    timeRange: '2020.01-至今',
  },
  {
    id: 2,
    companyName: '',
    position: '实习生',
    workContent: '',
    startTime: '2019-06',
    endTime: '2019-09',
    timeRange: '2019.06-2019.09',
  },
];
const EDUCATION = [
  {
    id: 3,
    school: '同济大学',
    major: '计算机科学',
    education: '本科',
    majorEducation: '计算机科学 本科',
    timeRange: '2015.09-2019.06',
  },
];
const PROJECTS = [
  {
    id: 4,
    coverUrl: '',
    projectName: '智慧园区平台',
    skills: '前端开发',
    reward: '5000QZ',
    contribution: '30%',
    client: '园区管委会',
    isShow: 1,
  },
  {
    id: 5,
    coverUrl: '',
    projectName: '数据中台',
    skills: '项目管理',
    reward: '8000QZ',
    contribution: '40%',
    client: '',
    isShow: 1,
  },
  {
    id: 6,
    coverUrl: '',
    projectName: '隐藏的项目',
    skills: '交互设计',
    reward: '100QZ',
    contribution: '5%',
    client: '',
    isShow: 0,
  },
];
const CATEGORIES = ['设计', '开发'];
const CATALOGUE = [
  { id: 502, skillName: '前端开发', skillDesc: 'Web 与移动端界面开发', hasAdded: true },
  { id: 504, skillName: '插画设计', skillDesc: '', hasAdded: false },
  { id: 505, skillName: '数据分析', skillDesc: '报表与指标体系', hasAdded: false },
];
const STATS = { currentLevelName: '橙子', totalQz: 250000, totalQzText: '25万', likeCount: 41, progress: 0.25 };

// A list of user 1001 from the fixtures, an empty one for anyone else.
function ownList(items, failsIn) {
  return ({ path, scenario }) => {
    if (scenario.mineListsFail && failsIn) return failed();
    if (scenario.mineEmpty) return ok([]);
    return ok(idOf(path) === '1001' ? items : []);
  };
}

export const mineRoutes = {
  'GET /mobile/api/user/skill/list/*': ownList(SKILLS, true),
  'GET /mobile/api/experience/work/list/*': ownList(WORK, true),
  'GET /mobile/api/experience/education/list/*': ownList(EDUCATION, true),
  'GET /mobile/api/experience/project/list/*': ownList(PROJECTS, true),
  'GET /mobile/api/qz/stats/*': ({ scenario }) => (scenario.mineListsFail ? failed() : ok(STATS)),
  'GET /mobile/api/user/skill/detail/*': ({ path }) => ok({ ...DETAIL, id: Number(idOf(path)) || DETAIL.id }),
  'GET /mobile/api/user/skill/categories': () => ok(CATEGORIES),
  'POST /mobile/api/user/skill/query': () => ok(CATALOGUE),
  'POST /mobile/api/user/skill/add': ({ scenario }) =>
    scenario.skillAddRefused ? { status: 200, body: envelope(null, '500', '技能数量已达上限') } : ok(null),
  'POST /mobile/api/user/skill/vote': () => ok(null),
  'POST /mobile/api/user/skill/deleteEndorse': () => ok(null),
  'DELETE /mobile/api/user/skill/delete/*': () => ok(null),
};

export const mineScenarios = {
  // No skills and no experiences.
  mineEmpty: { mineEmpty: true },
  // The four lists fail (the skills list too) and so do the points, with an empty `msg`.
  mineListsFail: { mineListsFail: true },
  skillAddRefused: { skillAddRefused: true },
};
