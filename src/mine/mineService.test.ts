import { ownProfileService } from '@/accounts';
import * as searchService from '@/discovery/search/searchService';
import { cancelRequest } from '@/shell/http';

import { fakeBackend, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import * as mineService from './mineService';

type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: object, body: unknown];

const work = { company: '某公司', position: '工程师' };
const evaluation = { dashboardId: 3, taskId: 4 };

// Every function: what goes out, and the request name it carries (the name
// is checked by cancelling it).
const ROWS: Row[] = [
  ['getUserProfile', () => ownProfileService.getUserProfile(), 'GET', '/mobile/api/user/profile', {}, undefined],
  [
    'updateUserProfile',
    () => ownProfileService.updateUserProfile({ nickName: 'n' }),
    'POST',
    '/mobile/api/user/updateProfile',
    {},
    { nickName: 'n' },
  ],
  [
    'updateRealName',
    () => ownProfileService.updateRealName({ realName: '王' }),
    'POST',
    '/mobile/api/user/updateRealName',
    {},
    { realName: '王' },
  ],
  ['getQzStats', () => mineService.getQzStats(7), 'GET', '/mobile/api/qz/stats/7', {}, undefined],
  [
    'getQzDetail',
    () => mineService.getQzDetail(7),
    'GET',
    '/mobile/api/qz/detail/7',
    { pageNum: '1', pageSize: '20' },
    undefined,
  ],
  ['getSearchDefault', () => searchService.getSearchDefault(), 'GET', '/mobile/api/search/recommend', {}, undefined],
  [
    'searchByKeyword',
    () => searchService.searchByKeyword('a&b'),
    'GET',
    '/mobile/api/search/keyword',
    { keyword: 'a&b' },
    undefined,
  ],
  ['getSearchHistory', () => searchService.getSearchHistory(), 'GET', '/mobile/api/search/history', {}, undefined],
  [
    'addSearchHistory',
    () => searchService.addSearchHistory('前端 开发'),
    'POST',
    '/mobile/api/search/history',
    { keyword: '前端 开发' },
    undefined,
  ],
  [
    'clearSearchHistory',
    () => searchService.clearSearchHistory(),
    'DELETE',
    '/mobile/api/search/history',
    {},
    undefined,
  ],
  ['getHotSearch', () => searchService.getHotSearch(), 'GET', '/mobile/api/search/hot', {}, undefined],
  [
    'submitRealNameAuth',
    () => mineService.submitRealNameAuth({ realName: '王', idCard: 'x', idCardFront: 'f', idCardBack: 'b' }),
    'POST',
    '/mobile/api/user/auth/realname',
    {},
    { realName: '王', idCard: 'x', idCardFront: 'f', idCardBack: 'b' },
  ],
  [
    'getRealNameAuthInfo',
    () => mineService.getRealNameAuthInfo(),
    'GET',
    '/mobile/api/user/auth/realname/info',
    {},
    undefined,
  ],
  [
    'submitCompanyAuth',
    () =>
      mineService.submitCompanyAuth({
        ...{ companyName: 'c', companyType: 1, creditCode: 'cc', businessLicense: 'l' },
        ...{ legalPersonIdFront: 'f', legalPersonIdBack: 'b', introduction: 'i' },
      }),
    'POST',
    '/mobile/api/user/auth/company',
    {},
    {
      companyName: 'c',
      companyType: 1,
      creditCode: 'cc',
      businessLicense: 'l',
      legalPersonIdFront: 'f',
      legalPersonIdBack: 'b',
      introduction: 'i',
    },
  ],
  [
    'getCompanyAuthInfo',
    () => mineService.getCompanyAuthInfo(),
    'GET',
    '/mobile/api/user/auth/company/info',
    {},
    undefined,
  ],
  [
    'changePhone',
    () => mineService.changePhone({ newPhone: '139', code: '1' }),
    'POST',
    '/mobile/api/setting/change-phone',
    {},
    { newPhone: '139', code: '1' },
  ],
  [
    'deactivateAccount',
    () => mineService.deactivateAccount({ code: '1' }),
    'POST',
    '/mobile/api/setting/deactivate',
    {},
    { code: '1' },
  ],
  [
    'submitFeedback',
    () => mineService.submitFeedback({ content: 'c', contactInfo: '', mediaList: [{ mediaType: 1, mediaUrl: 'u' }] }),
    'POST',
    '/mobile/api/setting/feedback',
    {},
    { content: 'c', contactInfo: '', mediaList: [{ mediaType: 1, mediaUrl: 'u' }] },
  ],
  ['getUserSkills', () => mineService.getUserSkills(7), 'GET', '/mobile/api/user/skill/list/7', {}, undefined],
  [
    'getSkillDetail',
    () => mineService.getSkillDetail('a/b'),
    'GET',
    '/mobile/api/user/skill/detail/a%2Fb',
    {},
    undefined,
  ],
  [
    'getSkillCategories',
    () => mineService.getSkillCategories(),
    'GET',
    '/mobile/api/user/skill/categories',
    {},
    undefined,
  ],
  [
    'querySkills',
    () => mineService.querySkills({ category: 'c', keyword: 'k' }),
    'POST',
    '/mobile/api/user/skill/query',
    {},
    { category: 'c', keyword: 'k' },
  ],
  ['addSkill', () => mineService.addSkill({ skillId: 9 }), 'POST', '/mobile/api/user/skill/add', {}, { skillId: 9 }],
  [
    'endorseSkill',
    () => mineService.endorseSkill({ userSkillId: 5, content: 'x' }),
    'POST',
    '/mobile/api/user/skill/endorse',
    {},
    { userSkillId: 5, content: 'x' },
  ],
  [
    'deleteEndorse',
    () => mineService.deleteEndorse({ endorseId: 6 }),
    'POST',
    '/mobile/api/user/skill/deleteEndorse',
    {},
    { endorseId: 6 },
  ],
  ['deleteSkill', () => mineService.deleteSkill(5), 'DELETE', '/mobile/api/user/skill/delete/5', {}, undefined],
  [
    'getWorkExperiences',
    () => mineService.getWorkExperiences(7),
    'GET',
    '/mobile/api/experience/work/list/7',
    {},
    undefined,
  ],
  [
    'getWorkExperienceDetail',
    () => mineService.getWorkExperienceDetail(8),
    'GET',
    '/mobile/api/experience/work/detail/8',
    {},
    undefined,
  ],
  ['addWorkExperience', () => mineService.addWorkExperience(work), 'POST', '/mobile/api/experience/work/add', {}, work],
  [
    'updateWorkExperience',
    () => mineService.updateWorkExperience({ ...work, id: 8 }),
    'POST',
    '/mobile/api/experience/work/update',
    {},
    { ...work, id: 8 },
  ],
  [
    'deleteWorkExperience',
    () => mineService.deleteWorkExperience(8),
    'DELETE',
    '/mobile/api/experience/work/8',
    {},
    undefined,
  ],
  [
    'getEducationExperiences',
    () => mineService.getEducationExperiences(7),
    'GET',
    '/mobile/api/experience/education/list/7',
    {},
    undefined,
  ],
  [
    'getEducationExperienceDetail',
    () => mineService.getEducationExperienceDetail(8),
    'GET',
    '/mobile/api/experience/education/detail/8',
    {},
    undefined,
  ],
  [
    'addEducationExperience',
    () => mineService.addEducationExperience({ school: 's' }),
    'POST',
    '/mobile/api/experience/education/add',
    {},
    { school: 's' },
  ],
  [
    'updateEducationExperience',
    () => mineService.updateEducationExperience({ id: 8 }),
    'POST',
    '/mobile/api/experience/education/update',
    {},
    { id: 8 },
  ],
  [
    'deleteEducationExperience',
    () => mineService.deleteEducationExperience(8),
    'DELETE',
    '/mobile/api/experience/education/8',
    {},
    undefined,
  ],
  [
    'getProjectExperiences',
    () => mineService.getProjectExperiences(7),
    'GET',
    '/mobile/api/experience/project/list/7',
    {},
    undefined,
  ],
  [
    'updateProjectExperiences',
    () => mineService.updateProjectExperiences([]),
    'POST',
    '/mobile/api/experience/project/update',
    {},
    [],
  ],
  [
    'getClientEvaluationDetail',
    () => mineService.getClientEvaluationDetail(3),
    'GET',
    '/mobile/api/comment/project/evaluation/client/3',
    {},
    undefined,
  ],
  [
    'getOwnerEvaluationDetail',
    () => mineService.getOwnerEvaluationDetail(3),
    'GET',
    '/mobile/api/comment/project/evaluation/owner/3',
    {},
    undefined,
  ],
  [
    'submitClientEvaluation',
    () => mineService.submitClientEvaluation(evaluation),
    'POST',
    '/mobile/api/comment/project/evaluation/client/submit',
    {},
    evaluation,
  ],
  [
    'submitOwnerEvaluation',
    () => mineService.submitOwnerEvaluation(evaluation),
    'POST',
    '/mobile/api/comment/project/evaluation/owner/submit',
    {},
    evaluation,
  ],
];

const urlOf = (request: ReceivedRequest) => new URL(request.url, 'http://app.test');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The own profile and the search have services of their own; the table covers them too.
const SERVICES: Record<string, unknown> = { ...mineService, ...ownProfileService, ...searchService };

test('the table holds every function but the online documents', () => {
  expect(ROWS.map(([name]) => name).sort()).toEqual(
    Object.keys(SERVICES)
      .filter((key) => typeof SERVICES[key] === 'function' && key !== 'voteSkill')
      .sort(),
  );
});

test.each(ROWS)('%s', async (name, call, method, path, query, body) => {
  const reply = { code: '500', msg: '拒绝', data: { any: 1 } };
  fakeBackend.reply(() => ({ body: reply, delayMs: 5 }));

  // A refusal comes back as it is; the service never judges the code.
  await expect(call()).resolves.toEqual(reply);
  const [request] = fakeBackend.received;
  const url = urlOf(request);
  expect(request.method).toBe(method);
  expect(url.pathname).toBe(path);
  expect(Object.fromEntries(url.searchParams)).toEqual(query);
  expect(request.body).toEqual(body);

  // The request carries the function's name.
  const pending = call();
  await Promise.resolve();
  cancelRequest(name);
  await expect(pending).rejects.toMatchObject({ code: 'CANCELED' });
});

test('a rejection of the client is passed on unchanged after a line naming the function', async () => {
  fakeBackend.reply(() => ({ networkError: true }));
  await expect(mineService.getQzStats(1)).rejects.toEqual({ code: 'NETWORK_ERROR', message: '请求失败或被取消' });
  expect(console.log).toHaveBeenCalledWith('[mineService] getQzStats failed: 请求失败或被取消');
});

test('keywords in the query are encoded and the path keeps only the path', async () => {
  fakeBackend.reply(() => ({ body: { code: '200' } }));
  await searchService.addSearchHistory('a b&c=d');
  expect(fakeBackend.received[0].url).toMatch(/\/mobile\/api\/search\/history\?keyword=a(\+|%20)b%26c%3Dd$/);
});

describe('voteSkill', () => {
  const vote = { userSkillId: 5, type: 1 };

  test('posts the vote under a name of its own built from skill, type and time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    fakeBackend.reply(() => ({ body: { code: '200' }, delayMs: 5 }));
    await mineService.voteSkill(vote);
    expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: vote });
    expect(urlOf(fakeBackend.received[0]).pathname).toBe('/mobile/api/user/skill/vote');

    const pending = mineService.voteSkill(vote);
    await Promise.resolve();
    cancelRequest('voteSkill-5-1-1700000000000');
    await expect(pending).rejects.toMatchObject({ code: 'CANCELED' });
  });

  test('votes in the same millisecond share the name; at different times both run', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1);
    fakeBackend.reply(() => ({ body: { code: '200' }, delayMs: 5 }));
    const first = mineService.voteSkill(vote);
    const second = mineService.voteSkill(vote);
    await expect(first).rejects.toMatchObject({ code: 'CANCELED' });
    await expect(second).resolves.toMatchObject({ code: '200' });

    now.mockReturnValueOnce(2).mockReturnValueOnce(3);
    await expect(Promise.all([mineService.voteSkill(vote), mineService.voteSkill(vote)])).resolves.toHaveLength(2);
  });
});

test('two skill loads back to back (own list, then another user): the first is cancelled', async () => {
  fakeBackend.reply(() => ({ body: { code: '200', data: [] }, delayMs: 5 }));
  const own = mineService.getUserSkills(1);
  const other = mineService.getUserSkills(2);
  await expect(own).rejects.toMatchObject({ code: 'CANCELED', message: 'Request canceled due to new request' });
  await expect(other).resolves.toMatchObject({ code: '200' });
});
