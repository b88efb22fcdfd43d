/*
 * Drives the skill detail dialog and the add-skill dialog against a fake HTTP backend and checks
 * the shown text, the callbacks and the requests that went out. Replies are installed before
 * rendering, because a dialog starts loading as soon as it is mounted visible. The render helpers
 * set up the usual routes and hand back the mocks, and a test then presses something and waits for
 * the reply to show. Request checks read the log in fakeBackend.received, so exact lists rely on
 * that log starting empty for each test. The voteTypeFor table needs none of this and calls the
 * function directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  detail,
  ok,
  refused,
  requestLines,
  routesHandler,
  signedInState,
  type Routes,
} from '../../../test/mine/mineFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import { mineReducer } from '../mineSlice';
import { AddSkillModal } from './AddSkillModal';
import { SkillDetailModal, voteTypeFor } from './SkillDetailModal';

/**
 * Test id of the dialog's root; its parts append a suffix, such as `.like` or `.revoke.72`.
 */
const DETAIL = 'mine.skillDetail';
/**
 * A function, not a constant, so each call sees the requests logged up to that moment.
 */
const sent = () => requestLines(fakeBackend.received);
/**
 * Matches by substring and keeps the order of arrival, so a toEqual on the result checks number,
 * order and content of the calls at once.
 */
const bodiesTo = (path: string) =>
  fakeBackend.received.filter((request) => request.url.includes(path)).map((request) => request.body);

function renderDetail(record: Record<string, unknown> | FakeReply, extra: Routes = {}, props = {}) {
  // A ready reply is told from a plain detail record by its `body` key; a record with a field of
  // that name would be sent unwrapped.
  const reply = 'body' in record ? (record as FakeReply) : ok(record);
  // `extra` is spread last, so a test can add routes or replace the detail route itself.
  fakeBackend.reply(routesHandler({ 'GET /mobile/api/user/skill/detail/12': reply, ...extra }));
  const handlers = { onClose: jest.fn(), onDeleteSuccess: jest.fn(), onVoteSuccess: jest.fn() };
  // `props` comes after the mocks: a callback passed there reaches the dialog, while the returned
  // object still holds the unused mock.
  const view = renderWithProviders(<SkillDetailModal visible skillId={12} {...handlers} {...props} />, {
    preloadedState: signedInState(),
  });
  return { ...view, ...handlers };
}

// Pressing the vote that is already set sends 0 to withdraw it; otherwise the pressed number goes
// out. A switch takes one step: pressing 1 while the vote is 2 sends 1, with no 0 in between.
test.each([
  [1, 0, 1],
  [1, 1, 0],
  [1, 2, 1],
  [2, 0, 2],
  [2, 2, 0],
  [2, 1, 2],
] as const)('pressing %p while the vote is %p sends %p', (pressed, status, sent) => {
  expect(voteTypeFor(pressed, status)).toBe(sent);
});

test('spinner, then the error text, while no detail is held; nothing for skill id 0', async () => {
  // The handler ignores its argument, so whatever is requested gets this refusal; the 300 ms delay
  // leaves time to see the spinner.
  fakeBackend.reply(() => ({ ...refused('技能不存在'), delayMs: 300 }));
  const view = renderWithProviders(<SkillDetailModal visible skillId={12} onClose={jest.fn()} />);
  expect(await screen.findByTestId(`${DETAIL}.loading`)).toBeTruthy();
  expect(screen.getByText('技能详情')).toBeTruthy();
  // Scoped to the dialog, so the same words shown elsewhere on the screen would not satisfy the
  // check.
  expect(await within(screen.getByTestId(DETAIL)).findByText('技能不存在')).toBeTruthy();
  view.rerender(<SkillDetailModal visible skillId={0} onClose={jest.fn()} />);
  expect(screen.queryByTestId(DETAIL)).toBeNull();
  // The exact list also shows that switching to skill id 0 had sent no request of its own by now.
  expect(sent()).toEqual(['GET /mobile/api/user/skill/detail/12']);
});

test('one own skill: amount, projects, endorsements, faded votes, no endorse button; delete closes and reports', async () => {
  const view = renderDetail(detail(12, { qzAmount: 19999 }), {
    'DELETE /mobile/api/user/skill/delete/12': ok(null),
  });
  expect(await screen.findByText('累计获得')).toBeTruthy();
  // 19999 is 1.9999万 and is cut to one decimal, not rounded; rounding would read 2.0万.
  expect(screen.getByTestId(`${DETAIL}.amount`)).toHaveTextContent('1.9万qz');
  // getByText throws on several matches as well as on none, so the single '撤回' means that just one
  // of the two endorsements can be revoked.
  for (const text of ['相关项目(1)', '背书认证(2)', '"交付很及时"', '——李四', '"靠谱"', '撤回', 'Lv.2']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId(`${DETAIL}.like`)).toBeDisabled();
  expect(screen.getByTestId(`${DETAIL}.dislike`)).toBeDisabled();
  expect(screen.queryByText('为TA背书')).toBeNull();
  // One pattern covers both the "quota used up" line and the "N left" line that another user's
  // skill shows.
  expect(screen.queryByText(/背书额度|人背书/)).toBeNull();

  fireEvent.press(screen.getByText('删除此技能'));
  await waitFor(() => expect(view.onDeleteSuccess).toHaveBeenCalled());
  // Has no wait of its own, so closing has to come together with the success report.
  expect(view.onClose).toHaveBeenCalled();
  expect(await screen.findByText('删除成功')).toBeTruthy();
});

test('a refused delete flashes and keeps the dialog open', async () => {
  const view = renderDetail(detail(12), { 'DELETE /mobile/api/user/skill/delete/12': refused('不能删除') });
  fireEvent.press(await screen.findByText('删除此技能'));
  expect(await screen.findByText('不能删除')).toBeTruthy();
  // Checked once the message is on screen, when the refusal has been handled; earlier, the check
  // would pass without proving anything.
  expect(view.onClose).not.toHaveBeenCalled();
  expect(screen.getByText('删除此技能')).toBeTruthy();
});

// The button needs both conditions: no endorsement yet and quota left. The second row still has
// two left and is off because of the endorsement alone.
test.each([
  ['not endorsed, three left', { hasEndorsed: false, remainingEndorseCount: 3 }, true, '您还可以为3人背书'],
  ['endorsed, two left', { hasEndorsed: true, remainingEndorseCount: 2 }, false, '您还可以为2人背书'],
  ['quota used up', { hasEndorsed: false, remainingEndorseCount: 0 }, false, '您的背书额度已用完'],
])("another user's skill, %s", async (_label, fields, enabled, line) => {
  const onEndorsePress = jest.fn();
  const view = renderDetail(detail(12, { isMine: false, ...fields }), {}, { onEndorsePress });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.queryByText('删除此技能')).toBeNull();
  const button = screen.getByTestId(`${DETAIL}.endorse`);
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
  // Pressed in the disabled cases too, to show that the press reaches no handler.
  fireEvent.press(button);
  expect(onEndorsePress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  // Endorsing closes this dialog within the same press, with no request to wait for.
  expect(view.onClose).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

test('a liked skill: like sends 0 and flashes "已取消", then the detail is loaded again; dislike sends 2', async () => {
  const view = renderDetail(detail(12, { isMine: false, voteStatus: 1 }), {
    'POST /mobile/api/user/skill/vote': ok(null),
  });
  fireEvent.press(await screen.findByTestId(`${DETAIL}.like`));
  expect(await screen.findByText('已取消')).toBeTruthy();
  await waitFor(() => expect(view.onVoteSuccess).toHaveBeenCalledTimes(1));
  // One load from opening and one after the vote; waiting for the second lets the first vote
  // settle before the next press.
  await waitFor(() => expect(sent().filter((line) => line === 'GET /mobile/api/user/skill/detail/12')).toHaveLength(2));
  // The fake detail still says voteStatus 1 after the reload, so this press is a 2 on top of a 1
  // and sends 2.
  fireEvent.press(screen.getByTestId(`${DETAIL}.dislike`));
  await waitFor(() => expect(view.onVoteSuccess).toHaveBeenCalledTimes(2));
  expect(bodiesTo('/skill/vote')).toEqual([
    { userSkillId: 12, type: 0 },
    { userSkillId: 12, type: 2 },
  ]);
});

test('revoking one own endorsement drops it and loads the detail again', async () => {
  renderDetail(detail(12), { 'POST /mobile/api/user/skill/deleteEndorse': ok(null) });
  // The number in the test id is the endorsement's id, which must come back as `endorseId` in the
  // request body.
  fireEvent.press(await screen.findByTestId(`${DETAIL}.revoke.72`));
  expect(await screen.findByText('撤回成功')).toBeTruthy();
  expect(bodiesTo('/deleteEndorse')).toEqual([{ endorseId: 72 }]);
  await waitFor(() => expect(sent().filter((line) => line === 'GET /mobile/api/user/skill/detail/12')).toHaveLength(2));
});

test('a detail held for another skill is never shown: the spinner shows until the asked one arrives', async () => {
  // The held detail looks finished, with data present, no loading and no error, so its id 99
  // against the asked 12 is what gives it away. Running the reducer on an unknown action yields
  // the slice's initial state, of which just `skillDetail` is replaced.
  const state = signedInState();
  fakeBackend.reply(() => ({ ...ok(detail(12)), delayMs: 300 }));
  renderWithProviders(<SkillDetailModal visible skillId={12} onClose={jest.fn()} />, {
    preloadedState: {
      ...state,
      mine: {
        ...mineReducer(undefined, { type: 'test/init' }),
        skillDetail: { data: detail(99, { skillName: '旧技能' }) as never, loading: false, error: null },
      },
    },
  });
  expect(await screen.findByTestId(`${DETAIL}.loading`)).toBeTruthy();
  expect(screen.queryByText('旧技能')).toBeNull();
  expect(await screen.findByText('技能12')).toBeTruthy();
});

test('no projects and no endorsements: only "背书认证(0)"', async () => {
  // The two empty lists behave differently: the endorsement heading stays with a zero, the project
  // heading goes away altogether.
  renderDetail(detail(12, { relatedProjects: [], endorseList: [] }));
  expect(await screen.findByText('背书认证(0)')).toBeTruthy();
  expect(screen.queryByText(/相关项目/)).toBeNull();
});

// ---- Add-skill dialog ------------------------------------------------------------------

const CATALOGUE = [
  { id: 1, skillName: 'UI设计', skillDesc: '界面', hasAdded: true },
  { id: 2, skillName: '插画', hasAdded: false },
];

/**
 * A guest is both a user id of 0 and a store without the signed-in state. The skill list route is
 * there because a successful add loads that list again.
 */
function renderAdd({ guest = false, add = ok(null) }: { guest?: boolean; add?: FakeReply } = {}) {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/user/skill/categories': ok(['设计', '开发']),
      'POST /mobile/api/user/skill/query': ok(CATALOGUE),
      'POST /mobile/api/user/skill/add': add,
      'GET /mobile/api/user/skill/list/1001': ok([]),
    }),
  );
  const onClose = jest.fn();
  const view = renderWithProviders(<AddSkillModal visible userId={guest ? 0 : 1001} onClose={onClose} />, {
    preloadedState: guest ? undefined : signedInState(),
  });
  return { ...view, onClose };
}

const addButton = (id: number) => screen.getByTestId(`mine.addSkill.row.${id}.add`);

test('opening loads the categories and the whole catalogue; chips and the search send both fields', async () => {
  renderAdd();
  expect(await screen.findByText('插画')).toBeTruthy();
  expect(screen.getByText('开发')).toBeTruthy();
  expect(within(addButton(1)).getByText('已添加')).toBeTruthy();
  expect(addButton(1)).toBeDisabled();
  expect(addButton(2)).toBeEnabled();

  // The chip searches at once, before any text is typed. Typing sends nothing by itself, so the
  // four requests are opening, chip, search button and keyboard submit.
  fireEvent.press(screen.getByText('设计'));
  fireEvent.changeText(screen.getByPlaceholderText('搜索技能名称'), '插');
  await screen.findByText('插画');
  fireEvent.press(screen.getByText('搜索'));
  await screen.findByText('插画');
  fireEvent(screen.getByPlaceholderText('搜索技能名称'), 'submitEditing');
  await waitFor(() => expect(bodiesTo('/skill/query')).toHaveLength(4));
  expect(bodiesTo('/skill/query')).toEqual([
    { category: '全部', keyword: '' },
    { category: '设计', keyword: '' },
    { category: '设计', keyword: '插' },
    { category: '设计', keyword: '插' },
  ]);
});

test('a guest browses but every row button is off', async () => {
  renderAdd({ guest: true });
  expect(await screen.findByText('插画')).toBeTruthy();
  // Row 2 has not been added, so being a guest is the one reason for its button to be off.
  expect(addButton(2)).toBeDisabled();
});

test('an add: "技能添加成功", the skills are loaded again and the dialog closes', async () => {
  const view = renderAdd();
  fireEvent.press(within(await screen.findByTestId('mine.addSkill.row.2')).getByText('添加'));
  expect(await screen.findByText('技能添加成功')).toBeTruthy();
  await waitFor(() => expect(view.onClose).toHaveBeenCalled());
  expect(bodiesTo('/skill/add')).toEqual([{ skillId: 2 }]);
  // Read right after the close without another wait: the reload must already have been sent by
  // then.
  expect(sent()).toContain('GET /mobile/api/user/skill/list/1001');
});

test('a refused add flashes its message and keeps the dialog open', async () => {
  const view = renderAdd({ add: refused('技能数量已达上限') });
  fireEvent.press(within(await screen.findByTestId('mine.addSkill.row.2')).getByText('添加'));
  expect(await screen.findByText('技能数量已达上限')).toBeTruthy();
  expect(view.onClose).not.toHaveBeenCalled();
  expect(sent()).not.toContain('GET /mobile/api/user/skill/list/1001');
});

test('an empty result reads "暂无技能"; a failed search shows its text', async () => {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/user/skill/categories': ok([]),
      'POST /mobile/api/user/skill/query': ok([]),
    }),
  );
  renderWithProviders(<AddSkillModal visible userId={0} onClose={jest.fn()} />);
  expect(await screen.findByText('暂无技能')).toBeTruthy();
  // Replaces the whole handler halfway through; the query route is enough because the categories
  // have been answered already.
  fakeBackend.reply(routesHandler({ 'POST /mobile/api/user/skill/query': refused('') }));
  fireEvent.press(screen.getByText('搜索'));
  // The text stands in two places at once, and findByText would throw on two matches.
  expect(await screen.findAllByText('查询技能失败')).toHaveLength(2);
});
