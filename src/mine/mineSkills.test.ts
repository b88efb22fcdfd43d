/*
 * Drives the skill and experience thunks of the `mine` slice against a fake backend and checks
 * what each leaves behind: the stored state, the flashes shown and, in some tests, the request
 * received. A test sets the reply, builds a store with the state it needs, dispatches and then
 * reads all of these. The flash spy is shared by the tests and made anew before each one, so
 * `shown()` covers the current test alone. Requests are read from `fakeBackend.received` by index,
 * counted from the first one of the test, so it must start each test empty.
 */
import { makeStore, type RootState } from '@/app/store';
import { flashMessage } from '@/platform/flashMessage';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import {
  createEducationExperience,
  createWorkExperience,
  fetchWorkExperiences,
  modifyProjectExperiences,
  modifyWorkExperience,
  removeEducationExperience,
  removeWorkExperience,
} from './mineExperiences';
import {
  createSkill,
  createSkillEndorse,
  fetchSkillCategories,
  fetchSkillDetail,
  fetchUserSkills,
  removeSkill,
  revokeSkillEndorse,
  searchSkills,
  voteUserSkill,
} from './mineSkills';

/**
 * The envelope's `code` is the string '200'. `data` defaults to null, which is enough for writes
 * that fulfil with what was sent.
 */
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
/**
 * The refusal sits in the envelope, with no HTTP status set. An empty `msg` makes the operation
 * use its fixed text, a filled one is shown as it is.
 */
const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });

/**
 * The merge over the real initial state is shallow: a key given here replaces that whole part, so
 * a test must pass `data`, `loading` and `error` together. The first store is built only to read
 * its initial state.
 */
function storeWith(mine: Partial<RootState['mine']> = {}) {
  const initial = makeStore().getState();
  return makeStore({ mine: { ...initial.mine, ...mine } });
}

/**
 * The skill on show, id 5 with endorsement 9. `fields` is spread last and so wins, and the cast
 * lets a test store a value of the wrong type, such as a count of 'x'.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: 5,
    skillName: 'React',
    voteStatus: 0,
    endorseCount: 1,
    endorseList: [{ endorseId: 9, content: '靠谱' }],
    ...fields,
  } as RootState['mine']['skillDetail']['data'],
  loading: false,
  error: null,
});

let flashes: jest.SpyInstance;
/**
 * A function, since `flashes` is replaced before each test. It keeps type and message of each
 * call, in call order, and ignores the other options.
 */
const shown = () => flashes.mock.calls.map(([options]) => [options.type, options.message]);
beforeEach(() => {
  flashes = jest.spyOn(flashMessage, 'show').mockImplementation(() => undefined);
  // The service logs a line for each failed call; this keeps the refused cases out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('skills', () => {
  // Type 7 is none of the known kinds: it takes the default text but is still stored as the vote.
  test.each([
    [0, '已取消'],
    [1, '点赞成功'],
    [2, '点踩成功'],
    [7, '操作成功'],
  ])('a vote of type %s flashes "%s" and becomes the stored vote', async (type, text) => {
    fakeBackend.reply(() => ok());
    const store = storeWith({ skillDetail: detail({ voteStatus: 1 }) });
    // `unwrap` turns a rejected thunk into a failing test; the plain dispatch resolves either way.
    await store.dispatch(voteUserSkill({ userSkillId: 5, type })).unwrap();
    expect(shown()).toEqual([['success', text]]);
    expect(store.getState().mine.skillDetail.data?.voteStatus).toBe(type);
    expect(store.getState().mine.skillOperations.voting).toBe(false);
  });

  test('a vote on another skill than the one shown leaves the detail alone', async () => {
    fakeBackend.reply(() => ok());
    // The detail shown has id 5 and the vote goes to 6, so its stored 1 must not turn into 2.
    const store = storeWith({ skillDetail: detail({ voteStatus: 1 }) });
    await store.dispatch(voteUserSkill({ userSkillId: 6, type: 2 })).unwrap();
    expect(store.getState().mine.skillDetail.data?.voteStatus).toBe(1);
  });

  test('a refused vote flashes the server text and keeps it as the skills error', async () => {
    fakeBackend.reply(() => refused('今日投票已达上限'));
    const store = storeWith({ skillDetail: detail() });
    // The thunk rejects with the bare text, not an Error, hence `toBe` on a string.
    await expect(store.dispatch(voteUserSkill({ userSkillId: 5, type: 1 })).unwrap()).rejects.toBe('今日投票已达上限');
    expect(shown()).toEqual([['danger', '今日投票已达上限']]);
    expect(store.getState().mine.skillOperations).toMatchObject({ voting: false, error: '今日投票已达上限' });
    // The vote is written only once the backend accepts it, so there is nothing to roll back here.
    expect(store.getState().mine.skillDetail.data?.voteStatus).toBe(0);
  });

  // The last column is the count left. 1 gives 0, and 0 would give -1 but is held at 0. In the
  // last row the count is 3 while the list has two entries: 2 is expected, so the stored count is
  // lowered by one and not taken from the list's length, which would be 1.
  test.each([
    ['the only endorsement', { endorseCount: 1 }, 0],
    ['with the count already 0', { endorseCount: 0 }, 0],
    ['with a count that is not a number', { endorseCount: 'x' }, 0],
    ['one of three', { endorseCount: 3, endorseList: [{ endorseId: 9 }, { endorseId: 8 }] }, 2],
  ])('revoking %s drops it from the list; the count never goes below 0', async (_label, fields, count) => {
    fakeBackend.reply(() => ok());
    const store = storeWith({ skillDetail: detail(fields) });
    await store.dispatch(revokeSkillEndorse(9)).unwrap();
    const held = store.getState().mine.skillDetail.data;
    expect(held?.endorseList.map((entry) => entry.endorseId)).not.toContain(9);
    expect(held?.endorseCount).toBe(count);
    expect(shown()).toEqual([['success', '撤回成功']]);
    // The endorsement's id alone is sent, with no skill id.
    expect(fakeBackend.received[0].body).toEqual({ endorseId: 9 });
  });

  test('removing a skill takes it out of the list, also when it is not there', async () => {
    fakeBackend.reply(() => ok());
    const skills = [{ id: 1 }, { id: 2 }] as RootState['mine']['userSkills']['data'];
    const store = storeWith({ userSkills: { data: skills, loading: false, error: null } });
    await store.dispatch(removeSkill(2)).unwrap();
    expect(store.getState().mine.userSkills.data).toEqual([{ id: 1 }]);
    // Id 44 matches nothing, so the list stays as it was, yet the accepted reply still flashes its
    // success.
    await store.dispatch(removeSkill(44)).unwrap();
    expect(store.getState().mine.userSkills.data).toEqual([{ id: 1 }]);
    expect(shown()).toEqual([
      ['success', '删除成功'],
      ['success', '删除成功'],
    ]);
    expect(fakeBackend.received[0]).toMatchObject({ method: 'DELETE' });
    // Anchored at the end only, because a base URL may come before the path.
    expect(fakeBackend.received[0].url).toMatch(/\/mobile\/api\/user\/skill\/delete\/2$/);
  });

  test('adding and endorsing flash their success and leave the list for the caller to reload', async () => {
    fakeBackend.reply(() => ok());
    const store = storeWith();
    await store.dispatch(createSkill({ skillId: 3 })).unwrap();
    await store.dispatch(createSkillEndorse({ userSkillId: 5, content: '很专业' })).unwrap();
    expect(shown()).toEqual([
      ['success', '技能添加成功'],
      ['success', '背书成功'],
    ]);
    // Still the initial empty list: neither write puts its result there.
    expect(store.getState().mine.userSkills.data).toEqual([]);
    expect(store.getState().mine.skillOperations).toMatchObject({ creating: false, endorsing: false, error: null });
  });

  // The thunks in the table differ in argument and payload, so each row wraps its own dispatch in
  // this common shape.
  type Run = (store: ReturnType<typeof storeWith>) => Promise<unknown>;
  // Both get a refusal without a message and so reject with their fixed text. The last column says
  // whether it is flashed as well: the list load fails quietly, the detail does not.
  test.each<[string, Run, string, boolean]>([
    ['the skill list', (s) => s.dispatch(fetchUserSkills(1)).unwrap(), 'Failed to fetch user skills', false],
    ['a skill detail', (s) => s.dispatch(fetchSkillDetail(5)).unwrap(), '获取技能详情失败', true],
  ])('%s fails with its fixed text (flashed: %s)', async (_label, run, text, flashed) => {
    fakeBackend.reply(() => refused());
    const store = storeWith();
    await expect(run(store)).rejects.toBe(text);
    expect(shown()).toEqual(flashed ? [['danger', text]] : []);
  });

  test.each([403, 404])("a %d flashes the operation's own text, not the client's", async (status) => {
    // The body is an empty object, so the reply holds no server text to show. One load and one
    // write are tried against the same reply.
    fakeBackend.reply(() => ({ status, body: {} }));
    const store = storeWith();
    await expect(store.dispatch(fetchSkillDetail(5)).unwrap()).rejects.toBe('获取技能详情失败');
    const draft = { school: 'S', major: 'M', education: '本科', startTime: '', endTime: '' };
    await expect(store.dispatch(createEducationExperience(draft)).unwrap()).rejects.toBe('添加失败');
    expect(shown()).toEqual([
      ['danger', '获取技能详情失败'],
      ['danger', '添加失败'],
    ]);
  });

  test('loads keep only what has the expected shape', async () => {
    const store = storeWith();
    // Each reply is set just before its load, and that load is awaited before the next reply is
    // set. Here the string and the null are dropped and one record stays.
    fakeBackend.reply(() => ok([{ id: 1, skillName: 'UI' }, 'junk', null]));
    await store.dispatch(fetchUserSkills(1));
    fakeBackend.reply(() => ok(['设计', 7, '开发']));
    await store.dispatch(fetchSkillCategories());
    // An object where a list is expected ends as an empty list, not as a failure.
    fakeBackend.reply(() => ok({ list: [] }));
    await store.dispatch(searchSkills({ category: '全部', keyword: '' }));
    const mine = store.getState().mine;
    expect(mine.userSkills.data).toEqual([{ id: 1, skillName: 'UI' }]);
    expect(mine.skillCategories.data).toEqual(['设计', '开发']);
    expect(mine.skillSearch.data).toEqual([]);
    expect(fakeBackend.received[2].body).toEqual({ category: '全部', keyword: '' });
  });

  test('a catalogue search cancelled by a newer one keeps the list and error it had', async () => {
    // The delay keeps the first search in flight while the second is sent. Keyword 'a' answers
    // with id 1 and 'b' with id 2, so the stored id tells whose reply was kept.
    fakeBackend.reply((request) => ({
      ...ok([{ id: (request.body as { keyword: string }).keyword === 'b' ? 2 : 1 }]),
      delayMs: 10,
    }));
    const store = storeWith({ skillSearch: { data: [], loading: false, error: '查询技能失败' } });
    const first = store.dispatch(searchSkills({ category: '全部', keyword: 'a' }));
    const second = store.dispatch(searchSkills({ category: '全部', keyword: 'b' }));
    // A cancelled search rejects with an object carrying the code, not with the fixed text, so a
    // caller can tell it from a failure.
    await expect(first.unwrap()).rejects.toMatchObject({ code: 'CANCELED' });
    await second;
    // Only the second search has left its mark: its record is stored, the earlier error is gone,
    // and the cancelled one neither flashed nor set an error.
    expect(store.getState().mine.skillSearch).toEqual({ data: [{ id: 2 }], loading: false, error: null });
    expect(shown()).toEqual([]);
  });
});

describe('experiences', () => {
  const work = {
    companyName: 'A',
    position: 'B',
    workContent: 'C',
    startTime: '2020-01',
    endTime: '',
    isPresent: 1,
  } as const;

  test('creating or updating shows nothing on success and leaves the stored list alone', async () => {
    fakeBackend.reply(() => ok({ id: 3 }));
    const list = [{ id: 1 }] as RootState['mine']['workExperiences']['data'];
    const store = storeWith({ workExperiences: { data: list, loading: false, error: null } });
    await expect(store.dispatch(createWorkExperience(work)).unwrap()).resolves.toEqual({ id: 3 });
    // The reply's `data` has id 3, yet the update fulfils with id 1, the one sent. The create
    // above fulfils with the reply's `data`.
    await expect(store.dispatch(modifyWorkExperience({ ...work, id: 1 })).unwrap()).resolves.toMatchObject({ id: 1 });
    expect(shown()).toEqual([]);
    // `toBe` compares the reference, so even a rewrite with equal entries would fail here.
    expect(store.getState().mine.workExperiences.data).toBe(list);
    expect(fakeBackend.received[0].body).toEqual(work);
  });

  // The two ways a refusal gets its text: a message from the server wins, an empty one gives way
  // to the fixed text.
  test.each([
    ['the server text', '公司名称过长', '公司名称过长'],
    ['the fixed text', '', '添加失败'],
  ])('a failed create flashes %s', async (_label, msg, text) => {
    fakeBackend.reply(() => refused(msg));
    const store = storeWith();
    await expect(
      store
        .dispatch(createEducationExperience({ school: 'S', major: 'M', education: '本科', startTime: '', endTime: '' }))
        .unwrap(),
    ).rejects.toBe(text);
    expect(shown()).toEqual([['danger', text]]);
    expect(store.getState().mine.educationExperienceOperations).toMatchObject({ creating: false, error: text });
  });

  test('removing takes the entry out and flashes "删除成功"; a list sent as null counts as empty', async () => {
    fakeBackend.reply(() => ok());
    const store = storeWith({
      workExperiences: {
        data: [{ id: 1 }, { id: 2 }] as RootState['mine']['workExperiences']['data'],
        loading: false,
        error: null,
      },
      educationExperiences: { data: null as never, loading: false, error: null },
    });
    await store.dispatch(removeWorkExperience(1)).unwrap();
    // The education list is stored as null, forced past its type. The removal must cope with it
    // and leave an empty list.
    await store.dispatch(removeEducationExperience(1)).unwrap();
    expect(store.getState().mine.workExperiences.data).toEqual([{ id: 2 }]);
    expect(store.getState().mine.educationExperiences.data).toEqual([]);
    expect(shown()).toEqual([
      ['success', '删除成功'],
      ['success', '删除成功'],
    ]);
  });

  test('visibility: each pair sent sets its entry, unknown ids are ignored, an empty list still saves', async () => {
    fakeBackend.reply(() => ok());
    const projects = [
      { id: 1, isShow: 1 },
      { id: 2, isShow: 1 },
    ] as RootState['mine']['projectExperiences']['data'];
    const store = storeWith({ projectExperiences: { data: projects, loading: false, error: null } });
    await store.dispatch(
      modifyProjectExperiences([
        { id: 2, isShow: 0 },
        { id: 9, isShow: 0 },
      ]),
    );
    // Id 1 was not sent and keeps its 1, id 2 goes to 0, and id 9 is not added.
    expect(store.getState().mine.projectExperiences.data).toEqual([
      { id: 1, isShow: 1 },
      { id: 2, isShow: 0 },
    ]);
    await store.dispatch(modifyProjectExperiences([])).unwrap();
    // The request goes out with the empty array itself as its body, not wrapped in an object.
    expect(fakeBackend.received[1].body).toEqual([]);
    expect(shown()).toEqual([
      ['success', '更新成功'],
      ['success', '更新成功'],
    ]);
  });

  test('the list loads never flash and fall back to their English texts', async () => {
    fakeBackend.reply(() => refused());
    const store = storeWith();
    // Not unwrapped, since the failure is to be read from the state; the awaited dispatch does not
    // throw.
    await store.dispatch(fetchWorkExperiences(0));
    expect(store.getState().mine.workExperiences.error).toBe('Failed to fetch work experiences');
    expect(shown()).toEqual([]);
  });
});
