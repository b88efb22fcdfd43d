/*
 * Checks the two evaluation forms, client and owner, against a fake backend: how the loaded detail
 * is shown, in which order a submission is validated, and the exact body sent. Both read the same
 * `DETAIL` and are addressed through their own test ID root, so the small helpers work for either.
 * The main difference under test is the number of picks: the client form holds one for the whole
 * page, the owner form one per person.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { closed, ok, openScreen, refused, routesHandler } from '../../../test/mine/editorFixtures';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import ClientEvaluationScreen from './ClientEvaluationScreen';
import OwnerEvaluationScreen from './OwnerEvaluationScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so the state
  // updates they cause are handled before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const CLIENT = 'mine.clientEvaluation';
const OWNER = 'mine.ownerEvaluation';
/**
 * Keys are the method and the path, and the trailing 88 is the `dashboardId` each test passes as a
 * route parameter.
 */
const CLIENT_DETAIL = 'GET /mobile/api/comment/project/evaluation/client/88';
const OWNER_DETAIL = 'GET /mobile/api/comment/project/evaluation/owner/88';

/**
 * The three people cover different cases: the first has a share and two skills, the second has
 * skills but no `contributionPercent`, and the third has neither.
 */
const DETAIL = {
  taskId: 501,
  projectTitle: '智慧园区',
  coverUrl: 'https://img.example/cover.png',
  deadlineTime: '2025-01-01',
  budgetText: '1万',
  evaluationTargets: [
    {
      userId: 11,
      userName: '张三',
      role: 1,
      contributionPercent: 60,
      skills: [
        { userSkillId: 101, skillName: '前端' },
        { userSkillId: 102, skillName: '设计' },
      ],
    },
    { userId: 12, userName: '李四', role: 9, skills: [{ userSkillId: 201, skillName: '测试' }] },
    { userId: 13, userName: '王五', role: 4 },
  ],
};

/**
 * `extra` is spread last, so a test can replace the accepted submission with a refusal. Waiting
 * for the project title ensures that the detail has loaded before anything is pressed.
 */
async function openClient(detail: object = DETAIL, extra = {}) {
  fakeBackend.reply(
    routesHandler({
      [CLIENT_DETAIL]: ok(detail),
      'POST /mobile/api/comment/project/evaluation/client/submit': ok(),
      ...extra,
    }),
  );
  await openScreen('ClientEvaluationScreen', ClientEvaluationScreen, {
    params: { dashboardId: 88 },
    rootTestID: `${CLIENT}.screen`,
  });
  await screen.findByText('智慧园区');
}

/**
 * Narrows queries to one person's block, because names of roles, stars and labels may occur in
 * several blocks at once.
 */
const person = (root: string, id: number) => within(screen.getByTestId(`${root}.person.${id}`));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the body of the first POST, or `undefined` if none was sent.
 */
const submitBody = () => fakeBackend.received.find((r) => r.method === 'POST')?.body;

test('the client form: the default six grades, roles and shares as sent, one grade replacing them all', async () => {
  await openClient();
  expect(screen.getByText('项目评价')).toBeTruthy();
  for (const level of ['C', 'B', 'A', 'S', 'SS', 'SSS'])
    expect(screen.getByTestId(`${CLIENT}.grade.${level}`)).toBeTruthy();
  // Factors are shown with two decimals: 1 reads 'x1.00', and 1.1 further down reads 'x1.10'.
  expect(within(screen.getByTestId(`${CLIENT}.grade.S`)).getByText('x1.00')).toBeTruthy();
  expect(person(CLIENT, 11).getByText('@负责人')).toBeTruthy();
  expect(person(CLIENT, 12).getByText('@成员')).toBeTruthy();
  expect(person(CLIENT, 13).getByText('@项目甲方')).toBeTruthy();
  // The second person has no share in the data and is shown with 0%.
  expect(person(CLIENT, 12).getByText('0%')).toBeTruthy();
  expect(person(CLIENT, 13).queryByText('要评价的技能')).toBeNull();
  // The first form has to go before the second opens, or its default grades could still be found
  // by the queries below.
  screen.unmount();

  // Grades that come with the detail replace the default six and are not added to them, so 'S'
  // must be gone.
  await openClient({ ...DETAIL, qualityOptions: [{ level: 'A+', label: '好', factor: 1.1 }] });
  expect(screen.queryByTestId(`${CLIENT}.grade.S`)).toBeNull();
  expect(within(screen.getByTestId(`${CLIENT}.grade.A+`)).getByText('x1.10')).toBeTruthy();
});

test('the client form checks in order, then sends one pick: the one whose stars are shown', async () => {
  await openClient();
  const submit = () => tap(`${CLIENT}.submit`);
  // Each attempt mends just the fault reported before it, which brings out the next check: grade
  // first, then comment, then skill.
  submit();
  expect(await screen.findByText('请选择项目完成质量')).toBeTruthy();
  tap(`${CLIENT}.grade.S`);
  // Spaces only must count as no comment.
  fireEvent.changeText(screen.getByPlaceholderText('请描述您对项目执行情况的整体评价…'), '   ');
  submit();
  expect(await screen.findByText('请填写项目执行评价')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请描述您对项目执行情况的整体评价…'), '  按时交付 ');
  submit();
  expect(await screen.findByText('请至少评价一个成员的技能')).toBeTruthy();
  // None of the three rejected attempts may have reached the backend.
  expect(fakeBackend.received.filter((r) => r.method === 'POST')).toEqual([]);

  tap(`${CLIENT}.person.11.skill.101`);
  // A pick of another person replaces the first one.
  tap(`${CLIENT}.person.12.skill.201`);
  expect(screen.queryByTestId(`${CLIENT}.person.11.star.1`)).toBeNull();
  // Four stars stand for the factor 0.95, the value expected in the body as `ratingFactor`.
  tap(`${CLIENT}.person.12.star.4`);
  expect(person(CLIENT, 12).getByText('良好')).toBeTruthy();
  expect(person(CLIENT, 12).getByText('x0.95')).toBeTruthy();
  expect(person(CLIENT, 12).getAllByText('★')).toHaveLength(4);
  submit();
  expect(await screen.findByText('评价提交成功')).toBeTruthy();
  // Grade S gives the factor 1, the comment is trimmed, and only the second person is sent: the
  // earlier pick of user 11 has left no trace.
  expect(submitBody()).toEqual({
    dashboardId: 88,
    taskId: 501,
    executionComment: '按时交付',
    qualityFactor: 1,
    ownerEvaluation: { userId: 12, userSkillId: 201, ratingFactor: 0.95 },
  });
  await waitFor(() => expect(closed(`${CLIENT}.screen`)).toBe(true));
});

// The second row shows that a numeric 200 is not taken as success. Its `msg` is empty, so the
// screen's own text appears instead.
test.each([
  ['a refusal with its text', refused('已评价过'), '已评价过'],
  ['code 200 as a number', { body: { code: 200, msg: '', data: null } }, '提交失败'],
])('a submission refused (%s) keeps the filled form', async (_label, reply, text) => {
  await openClient(DETAIL, { 'POST /mobile/api/comment/project/evaluation/client/submit': reply });
  tap(`${CLIENT}.grade.A`);
  fireEvent.changeText(screen.getByPlaceholderText('请描述您对项目执行情况的整体评价…'), '好');
  // No star is pressed here, yet the submission goes out: picking a skill already gives it a
  // rating.
  tap(`${CLIENT}.person.11.skill.102`);
  tap(`${CLIENT}.submit`);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(closed(`${CLIENT}.screen`)).toBe(false);
  expect(screen.getByDisplayValue('好')).toBeTruthy();
  // The button must be usable again, so the same form can be sent once more.
  expect(screen.getByTestId(`${CLIENT}.submit`)).not.toBeDisabled();
});

// A reply with an empty `msg` gets the screen's own text, while a lost connection gets a general
// one; both end in the same empty page without a submit button.
test.each([
  ['a refusal with an empty msg', { body: { code: '500', msg: '', data: null } }, '获取评价详情失败'],
  ['a lost connection', { networkError: true }, '请求失败或被取消'],
])('a failed load (%s) flashes and shows "暂无评价信息"', async (_label, reply, text) => {
  fakeBackend.reply(routesHandler({ [OWNER_DETAIL]: reply }));
  await openScreen('OwnerEvaluationScreen', OwnerEvaluationScreen, {
    params: { dashboardId: 88 },
    rootTestID: `${OWNER}.screen`,
  });
  expect(await screen.findByText('暂无评价信息')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('提交评价')).toBeNull();
});

test('the owner form: names twice, one pick per person in picking order with the contribution', async () => {
  fakeBackend.reply(
    routesHandler({
      [OWNER_DETAIL]: ok({ ...DETAIL, coverUrl: '' }),
      'POST /mobile/api/comment/project/evaluation/owner/submit': ok(),
    }),
  );
  await openScreen('OwnerEvaluationScreen', OwnerEvaluationScreen, {
    params: { dashboardId: 88 },
    rootTestID: `${OWNER}.screen`,
  });
  expect(await screen.findByText('评价结果将影响相应成员的技能战力值')).toBeTruthy();
  expect(screen.getByText('成员评价')).toBeTruthy();
  expect(screen.queryByTestId(`${OWNER}.project`)).toBeNull();
  expect(person(OWNER, 11).getByText('@张三')).toBeTruthy();
  tap(`${OWNER}.submit`);
  expect(await screen.findByText('请至少评价一个成员的技能')).toBeTruthy();

  // The order matters. User 11 is picked first, then 12, then 11 again with another skill: 102
  // replaces 101 and moves user 11 behind user 12.
  tap(`${OWNER}.person.11.skill.101`);
  tap(`${OWNER}.person.12.skill.201`);
  tap(`${OWNER}.person.11.skill.102`);
  tap(`${OWNER}.person.12.star.3`);
  // The label colour follows each person's own rating: three stars for user 12, the untouched
  // starting rating for user 11.
  expect(screen.getByTestId(`${OWNER}.person.12.ratingLabel`)).toHaveStyle({ backgroundColor: '#3B82F6' });
  expect(screen.getByTestId(`${OWNER}.person.11.ratingLabel`)).toHaveStyle({ backgroundColor: '#8B5CF6' });
  tap(`${OWNER}.submit`);
  expect(await screen.findByText('评价提交成功')).toBeTruthy();
  // Three stars give 0.9 and the starting rating gives 1. The missing share of user 12 is sent as
  // 0 and not left out.
  expect(submitBody()).toEqual({
    dashboardId: 88,
    taskId: 501,
    memberEvaluations: [
      { userId: 12, userSkillId: 201, ratingFactor: 0.9, contributionPercent: 0 },
      { userId: 11, userSkillId: 102, ratingFactor: 1, contributionPercent: 60 },
    ],
  });
});
