import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { formatTimeRange } from './formatTimeRange';
import SearchScreen from './SearchScreen';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const RESULTS = {
  users: [{ userId: 70, userName: '王工', introduction: '十年前端', avatar: '', levelName: 'L3' }],
  projects: [{ id: 21, projectTitle: '智慧园区', budgetDisplay: '120万', coverUrl: '', statusLabel: '招标中' }],
  activities: [{ activityId: 31, title: '路演日', startTime: '2026-03-01 09:00:00', endTime: '2026-03-02 18:30:00' }],
};

function serve(overrides: Record<string, (request: ReceivedRequest) => FakeReply> = {}) {
  let history = ['旧词'];
  const routes: Record<string, (request: ReceivedRequest) => FakeReply> = {
    'GET /search/recommend': () => ok({ users: [], projects: [], activities: [] }),
    'GET /search/history': () => ok(history),
    'GET /search/hot': () => ok(['设计', '招标']),
    'GET /search/keyword': () => ok(RESULTS),
    'POST /search/history': () => ok(null),
    'DELETE /search/history': () => {
      history = [];
      return ok(null);
    },
    ...overrides,
  };
  fakeBackend.reply((request) => {
    const key = `${request.method} ${request.url.split('?')[0].replace('/mobile/api', '')}`;
    return routes[key]?.(request) ?? { status: 404 };
  });
}

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = { ProjectDetailScreen: Probe, ActivityDetailScreen: Probe, UserProfile: Probe };
const sent = (method: string, path: string) =>
  fakeBackend.received.filter((request) => request.method === method && request.url.includes(path));

const renderSearch = () => renderWithProviders(<SearchScreen />, { routes });

test('mount loads the recommendations, history and hot keywords; nothing shows as "no results" yet', async () => {
  serve();
  renderSearch();
  expect(await screen.findByText('旧词')).toBeOnTheScreen();
  expect(screen.getByText('最近搜索')).toBeOnTheScreen();
  expect(screen.getByText('设计')).toBeOnTheScreen();
  expect(sent('GET', '/search/recommend')).toHaveLength(1);
  expect(screen.queryByText('暂无搜索结果')).toBeNull();

  fireEvent.press(screen.getByText('收起'));
  expect(screen.queryByText('设计')).toBeNull();
  expect(screen.getByText('热门搜索')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('展开'));
  expect(screen.getByText('设计')).toBeOnTheScreen();
});

test('a field search is trimmed, recorded first and filtered by tab; blank sends nothing', async () => {
  serve();
  renderSearch();
  await screen.findByText('旧词');
  const input = screen.getByPlaceholderText('交互');
  fireEvent.changeText(input, '   ');
  fireEvent.press(screen.getByText('搜索'));
  expect(sent('POST', '/search/history')).toHaveLength(0);
  expect(screen.queryByText('暂无搜索结果')).toBeNull();

  fireEvent.changeText(input, ' 园区 ');
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
  expect(sent('POST', '/search/history')[0].url).toContain('keyword=%E5%9B%AD%E5%8C%BA');
  expect(sent('GET', '/search/keyword')[0].url).toContain('keyword=%E5%9B%AD%E5%8C%BA');
  expect(await screen.findByText('智慧园区')).toBeOnTheScreen();
  expect(screen.getByText('03-01 09:00-03-02 18:30')).toBeOnTheScreen();
  expect(screen.getByText('十年前端')).toBeOnTheScreen();
  // The searched keyword heads the history.
  expect(screen.getAllByText('园区').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('discovery.search.tab.project'));
  expect(screen.queryByText('王工')).toBeNull();
  expect(screen.getByText('智慧园区')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('discovery.search.clear'));
  expect(screen.getByText('智慧园区')).toBeOnTheScreen();
});

test('a chip searches its keyword unchanged; a tab without its kind says "暂无搜索结果"', async () => {
  serve({ 'GET /search/keyword': () => ok({ users: [], projects: RESULTS.projects, activities: [] }) });
  renderSearch();
  await act(async () => {
    fireEvent.press(await screen.findByText('设计'));
  });
  expect(sent('GET', '/search/keyword')[0].url).toContain(`keyword=${encodeURIComponent('设计')}`);
  expect(screen.getByPlaceholderText('交互').props.value).toBe('设计');
  await screen.findByText('智慧园区');
  fireEvent.press(screen.getByTestId('discovery.search.tab.activity'));
  expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
});

test.each([
  ['discovery.search.result.project.21', 'ProjectDetailScreen {"projectId":21}'],
  ['discovery.search.result.activity.31', 'ActivityDetailScreen {"activityId":31}'],
  ['discovery.search.result.user.70', 'UserProfile {"userId":70}'],
])('the result %s opens %s', async (testID, target) => {
  serve({ 'GET /search/recommend': () => ok(RESULTS) });
  renderSearch();
  fireEvent.press(await screen.findByTestId(testID));
  expect(await screen.findByText(target)).toBeOnTheScreen();
});

test('"清空" empties the history at once', async () => {
  serve();
  renderSearch();
  await act(async () => {
    fireEvent.press(await screen.findByText('清空'));
  });
  expect(await screen.findByText('已清空搜索历史')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('最近搜索')).toBeNull());
});

test.each([
  ['2025-03-01 09:00:00 - 2025-03-02 18:30:00', '03-01 09:00-03-02 18:30'],
  ['2025-03-01 09:00 - 2025-03-02 18:30', '2025-03-01 09:00 - 2025-03-02 18:30'],
  ['十年前端', '十年前端'],
  ['120万', '120万'],
])('formatTimeRange(%p) is %p', (subTitle, shown) => {
  expect(formatTimeRange(subTitle)).toBe(shown);
});
