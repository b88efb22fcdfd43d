/*
 * Checks the growth page against a fake backend that serves 45 generated records in pages of 20.
 * `backend` sets up the replies and has to run before `renderGrowth`, because the page starts
 * loading as soon as it mounts; the guest tests skip it since they send nothing. `endOfList`
 * stands for scrolling to the end, while `pages` and `rowCount` show what was asked for and what
 * is held. The closing tables test the icon and colour rules of a single change without rendering
 * the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COLORS } from '@/ui';

import { ok, refused, requestLines, signedInState, USER_ID } from '../../../test/mine/mineFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { QZ_LEVELS } from '../components/AboutQzModal';
import { qzAmountColour, qzIconOf } from '../components/QzChangeRow';
import GrowthDetailScreen from './GrowthDetailScreen';

const ID = 'mine.growth';
const STATS = {
  currentLevelName: '橙子',
  totalQzText: '250,000',
  likeCount: 41,
  progress: 0.25,
  nextLevelName: '奇异果',
};

/**
 * Odd ids are type 1 with a plus sign and even ids type 2 with a minus: record 3 reads '+3',
 * record 4 reads '-4'.
 */
const record = (id: number) => ({
  id,
  recordType: id % 2 === 0 ? 2 : 1,
  iconUrl: '2',
  sourceName: `来源${id}`,
  createTime: '2024-05-01 10:00',
  qzAmountText: id % 2 === 0 ? `-${id}` : `+${id}`,
});

// 45 records of pages of 20: 20, 20 and 5.
function pageReply(request: ReceivedRequest) {
  // The base address only makes a relative request URL parseable; just the query is read.
  const query = new URL(request.url, 'http://app.test').searchParams;
  const pageNum = Number(query.get('pageNum'));
  const from = (pageNum - 1) * 20;
  // Page 3 starts from 40, so min(20, 5) gives the ids 41 to 45. For page 4 the difference is 45 -
  // 60 = -15, which the outer `Math.max` turns into an empty list.
  const ids = Array.from({ length: Math.max(0, Math.min(20, 45 - from)) }, (_, index) => from + index + 1);
  // True for pages 1 and 2 (20 and 40 are below 45) and false for page 3 (60).
  return ok({ list: ids.map(record), pageNum, hasNextPage: from + 20 < 45 });
}

/**
 * A page number in `failPages` is refused once and then dropped from the set, so a second request
 * for that page succeeds. Stats requests are answered first and never count as pages.
 */
function backend({ statsReply = ok(STATS), failPages = new Set<number>() } = {}) {
  fakeBackend.reply((request) => {
    if (request.url.includes('/qz/stats/')) return statsReply;
    const pageNum = Number(new URL(request.url, 'http://app.test').searchParams.get('pageNum'));
    if (failPages.has(pageNum)) {
      failPages.delete(pageNum);
      return refused('');
    }
    return pageReply(request);
  });
}

/**
 * Signed in by default. An empty state gives a guest, and the state of an earlier store carries
 * its held points into a new page.
 */
function renderGrowth(params?: object, preloadedState = signedInState()) {
  return renderWithProviders(<GrowthDetailScreen />, {
    routeName: 'GrowthDetailScreen',
    routeParams: params,
    preloadedState,
  });
}

const sent = () => requestLines(fakeBackend.received);
/**
 * Only the query strings of the detail requests, in the order sent, so repeated and skipped pages
 * both show up.
 */
const pages = () =>
  fakeBackend.received
    .filter((request) => request.url.includes('/qz/detail/'))
    .map((request) => new URL(request.url, 'http://app.test').search);
const rowCount = () => screen.getByTestId(`${ID}.list`).props.data.length;
/**
 * Calls the list's own handler, because no real layout or scrolling takes place in the test to
 * fire it.
 */
const endOfList = () => act(() => screen.getByTestId(`${ID}.list`).props.onEndReached({ distanceFromEnd: 0 }));

// An id of 0 counts as no id at all, just like a missing one.
test.each([
  ['the route id', { userId: 2002 }, '2002'],
  ['the own id when the route has none', undefined, String(USER_ID)],
  ['the own id when the route id is 0', { userId: 0 }, String(USER_ID)],
])('the subject is %s', async (_label, params, subject) => {
  backend();
  renderGrowth(params);
  await waitFor(() =>
    expect(sent()).toEqual([`GET /mobile/api/qz/stats/${subject}`, `GET /mobile/api/qz/detail/${subject}`]),
  );
  expect(pages()).toEqual(['?pageNum=1&pageSize=20']);
});

test('a guest: nothing loads; the info button, "QZ变动" and "暂无QZ变动记录"', async () => {
  renderGrowth(undefined, {});
  expect(screen.getByText('成长')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.info`)).toBeTruthy();
  expect(screen.getByText('QZ变动')).toBeTruthy();
  expect(screen.getByText('暂无QZ变动记录')).toBeTruthy();
  expect(sent()).toEqual([]);
});

test('pages of 20, 20 and 5 as the list ends; then nothing more; stats card and progress', async () => {
  backend();
  renderGrowth();
  await waitFor(() => expect(rowCount()).toBe(20));
  expect(screen.getByText('橙子')).toBeTruthy();
  expect(screen.getByText('250,000')).toBeTruthy();
  expect(screen.getByText('获赞41')).toBeTruthy();
  expect(screen.getByText('距离 奇异果')).toBeTruthy();
  expect(screen.getByTestId(`${ID}.progress`)).toHaveStyle({ width: '25%' });
  endOfList();
  await waitFor(() => expect(rowCount()).toBe(40));
  endOfList();
  await waitFor(() => expect(rowCount()).toBe(45));
  // The third page said there is no next one, so further list ends must send nothing.
  endOfList();
  endOfList();
  expect(pages()).toEqual(['?pageNum=1&pageSize=20', '?pageNum=2&pageSize=20', '?pageNum=3&pageSize=20']);
  expect(rowCount()).toBe(45);
});

test('a page that fails is asked for again at the next end of the list; the rows stay', async () => {
  backend({ failPages: new Set([2]) });
  renderGrowth();
  await waitFor(() => expect(rowCount()).toBe(20));
  endOfList();
  expect(await screen.findByText('获取QZ详情失败')).toBeTruthy();
  // The page ignores list ends while a load is running, so the footer spinner has to be gone
  // before the next one is fired.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.more`)).toBeNull());
  expect(rowCount()).toBe(20);
  endOfList();
  await waitFor(() => expect(rowCount()).toBe(40));
  // Page 2 appears twice and page 3 not at all: the failure did not move the paging on.
  expect(pages()).toEqual(['?pageNum=1&pageSize=20', '?pageNum=2&pageSize=20', '?pageNum=2&pageSize=20']);
});

test('full-page spinner, then the error in place of the list; no info button on either', async () => {
  // Both loads fail after 50 ms, which leaves time to see the spinner before the error replaces
  // it.
  fakeBackend.reply((request) =>
    request.url.includes('/qz/stats/') ? { ...refused(''), delayMs: 50 } : { ...refused(''), delayMs: 50 },
  );
  renderGrowth();
  expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.info`)).toBeNull();
  expect(await within(await screen.findByTestId(`${ID}.error`)).findByText('获取QZ详情失败')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.info`)).toBeNull();
});

test("another user's held points are not shown on a new growth page while its own load runs", async () => {
  backend();
  // Fills the store with the points of user 2002, which the second render then starts from.
  const view = renderGrowth({ userId: 2002 });
  expect(await screen.findByText('来源1')).toBeTruthy();
  // The replies are slowed down only now, so the new user's load is still pending when the old
  // rows and level are looked for.
  fakeBackend.reply((request) => ({
    ...(request.url.includes('/qz/stats/') ? ok(STATS) : pageReply(request)),
    delayMs: 50,
  }));
  view.unmount();
  // The same store contents under another route id: what is held belongs to 2002, while the page
  // is about 3003.
  renderGrowth({ userId: 3003 }, view.store.getState());
  expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
  expect(screen.queryByText('来源1')).toBeNull();
  expect(screen.queryByText('橙子')).toBeNull();
  // The new user's own points replace the spinner once they arrive.
  expect(await screen.findByText('橙子')).toBeTruthy();
});

test('the info button lists the eight levels in order', async () => {
  renderGrowth(undefined, {});
  fireEvent.press(screen.getByTestId(`${ID}.info`));
  expect(screen.getByText('关于成长与QZ值')).toBeTruthy();
  const rows = QZ_LEVELS.map((_, index) => screen.getByTestId(`mine.aboutQz.row.${index}`));
  // Reduces each row to its cell texts. Comparing the whole array fixes the order, the names and
  // the thresholds at once.
  expect(
    rows.map((row) => row.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children))),
  ).toEqual([
    ['刺梨', '10,000,000qz'],
    ['卡姆果', '5,000,000qz'],
    ['番石榴', '1,000,000qz'],
    ['奇异果', '500,000qz'],
    ['橙子', '200,000qz'],
    ['芒果', '100,000qz'],
    ['葡萄', '50,000qz'],
    ['苹果', '0-49,999qz'],
  ]);
  fireEvent.press(screen.getByTestId('mine.aboutQz.backdrop'));
  expect(screen.queryByText('关于成长与QZ值')).toBeNull();
});

// Type 2 wins over the icon: iconUrl '1' gives 'deduct' with type 2 but 'support' with type 1. An
// iconUrl without its own kind falls back to the first character of the source, so '评价奖励' gives
// '评'.
test.each([
  [{ recordType: 2, iconUrl: '1', sourceName: '扣除' }, { kind: 'deduct' }],
  [{ recordType: 1, iconUrl: '1', sourceName: '支持' }, { kind: 'support' }],
  [{ recordType: 1, iconUrl: '2', sourceName: '项目' }, { kind: 'points' }],
  [{ recordType: 1, iconUrl: '3', sourceName: '项目' }, { kind: 'points' }],
  [
    { recordType: 1, iconUrl: '9', sourceName: '评价奖励' },
    { kind: 'letter', letter: '评' },
  ],
  [
    { recordType: 1, iconUrl: '9', sourceName: '' },
    { kind: 'letter', letter: '' },
  ],
])('the icon of %p is %p', (change, icon) => {
  expect(qzIconOf(change)).toEqual(icon);
});

// Only type 1 gets the purple; a missing type is drawn like type 2.
test.each([
  [1, COLORS.primaryPurple],
  [2, COLORS.red1],
  [undefined, COLORS.red1],
])('an amount of type %p is drawn in %p', (recordType, colour) => {
  expect(qzAmountColour(recordType)).toBe(colour);
});
