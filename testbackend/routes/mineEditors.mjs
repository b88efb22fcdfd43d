// The experience editors and the evaluation forms: the writes on work,
// education and project experiences, and the client and owner evaluation
// details with their submissions. Lists a spec needs of its own go through
// `overrideRoute`; `EDITOR_WORK` is the two-card list the editor specs use.
import { envelope } from '../envelope.mjs';

const ok = (data = null) => ({ status: 200, body: envelope(data) });
const refused = (msg) => ({ status: 200, body: envelope(null, '500', msg) });

/** Two work records, the second a job that lasts. */
export const EDITOR_WORK = [
  {
    id: 21,
    companyName: '星辰科技',
    position: '前端工程师',
    workContent: '移动端开发',
    startTime: '2019-03',
    endTime: '2021-06',
  },
  {
    id: 22,
    companyName: '云帆数据',
    position: '技术主管',
    workContent: '带领团队',
    startTime: '2021-07',
    endTime: '至今',
  },
];

export const EDITOR_EDUCATION = [
  { id: 31, school: '同济大学', major: '计算机科学', education: '本科', startTime: '2015-09', endTime: '2019-06' },
];

export const EDITOR_PROJECTS = [
  {
    id: 41,
    coverUrl: '',
    projectName: '智慧园区平台',
    skills: '前端开发',
    reward: '5000QZ',
    contribution: '30%',
    client: '园区管委会',
    isShow: 1,
  },
  {
    id: 42,
    coverUrl: '',
    projectName: '数据中台',
    skills: '项目管理',
    reward: '8000QZ',
    contribution: '40%',
    client: '',
  },
  {
    id: 43,
    coverUrl: '',
    projectName: '隐藏的项目',
    skills: '交互设计',
    reward: '100QZ',
    contribution: '5%',
    client: '甲方',
    isShow: 0,
  },
];

// A one-pixel picture, so the cover draws without reaching the network.
const COVER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const CLIENT_DETAIL = {
  taskId: 9001,
  projectId: 77,
  projectTitle: '智慧园区平台',
  coverUrl: COVER,
  deadlineTime: '2025-06-30',
  budgetText: '5万',
  evaluationTargets: [
    {
      userId: 3001,
      userName: '张伟',
      avatar: '',
      role: 1,
      contributionPercent: 60,
      skills: [
        { userSkillId: 701, skillName: '前端开发' },
        { userSkillId: 702, skillName: '项目管理' },
      ],
    },
    { userId: 3002, userName: '李娜', avatar: '', role: 3, contributionPercent: 40 },
  ],
};

const OWNER_DETAIL = {
  taskId: 9002,
  projectId: 77,
  projectTitle: '智慧园区平台',
  coverUrl: COVER,
  deadlineTime: '2025-06-30',
  budgetText: '5万',
  evaluationTargets: [
    {
      userId: 3001,
      userName: '张伟',
      avatar: '',
      role: 1,
      contributionPercent: 60,
      skills: [{ userSkillId: 701, skillName: '前端开发' }],
    },
    {
      userId: 3002,
      userName: '李娜',
      avatar: '',
      role: 3,
      contributionPercent: 40,
      skills: [{ userSkillId: 801, skillName: '测试' }],
    },
    { userId: 3003, userName: '王强', avatar: '', role: 3, skills: [{ userSkillId: 901, skillName: '运维' }] },
  ],
};

// Each add answers with a new id, as the server does.
let nextId = 100;

function add() {
  nextId += 1;
  return ok({ id: nextId });
}

const detail = (record) => (ctx) =>
  ctx.scenario.evaluationDetailFails ? { status: 200, body: envelope(null, '500', '') } : ok(record);
const submit = (ctx) => (ctx.scenario.evaluationSubmitRefused ? refused('该项目已评价') : ok());
const byPrefix = (prefix, reply) => ({ [`${prefix}*`]: reply });

export const mineEditorRoutes = {
  'POST /mobile/api/experience/work/add': add,
  'POST /mobile/api/experience/work/update': () => ok(),
  ...byPrefix('DELETE /mobile/api/experience/work/', () => ok()),
  'POST /mobile/api/experience/education/add': add,
  'POST /mobile/api/experience/education/update': () => ok(),
  ...byPrefix('DELETE /mobile/api/experience/education/', () => ok()),
  'POST /mobile/api/experience/project/update': (ctx) =>
    ctx.scenario.projectUpdateRefused ? refused('项目展示设置失败') : ok(),
  'GET /mobile/api/comment/project/evaluation/client/88': detail(CLIENT_DETAIL),
  'GET /mobile/api/comment/project/evaluation/owner/88': detail(OWNER_DETAIL),
  'POST /mobile/api/comment/project/evaluation/client/submit': submit,
  'POST /mobile/api/comment/project/evaluation/owner/submit': submit,
};

export const mineEditorScenarios = {
  projectUpdateRefused: { projectUpdateRefused: true },
  // Both evaluation details answer code "500" with an empty `msg`.
  evaluationDetailFails: { evaluationDetailFails: true },
  evaluationSubmitRefused: { evaluationSubmitRefused: true },
};
