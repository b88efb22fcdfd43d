import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/shell/navigation';

import { chooseMenuItem, openActionMenu } from '../../../test/actionMenu';
import { stubAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import DynamicDetailScreen from '../screens/DynamicDetailScreen';
import DynamicListScreen from '../screens/DynamicListScreen';

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg = '操作过于频繁'): FakeReply => ({ body: { code: '500', msg, data: null } });
const ITEM = { relationId: 11, relationType: 1 };
const POSTS = [
  { id: 1, content: '我的动态', userName: '我', isMine: true, likeCount: 1, isLiked: false },
  { id: 2, content: '别人的动态', userName: '他', likeCount: 4, isLiked: false },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const alerts = stubAlerts();
const lastAlert = alerts.last;
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
async function pressAlert(label: string) {
  const buttons = lastAlert()[2] ?? [];
  await act(async () => {
    buttons.find((button) => button.text === label)?.onPress?.();
  });
  await settle();
}
const sent = (method: string, path: string) =>
  fakeBackend.received.filter((r: ReceivedRequest) => r.method === method && r.url.includes(path));

function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('post list', () => {
  function renderList(write: () => FakeReply = () => ok()) {
    fakeBackend.reply((request) =>
      request.url.includes('/dynamic/list') ? ok({ list: POSTS, hasNextPage: false, pageNum: 1 }) : write(),
    );
    renderWithProviders(<DynamicListScreen />, {
      routeName: 'DynamicListScreen',
      routeParams: ITEM,
      routes: { CreateDynamicScreen: RouteProbe },
    });
  }

  test('loads page 1 of 10 for its item; a like turns the heart red only on "200"', async () => {
    let reply = refused();
    renderList(() => reply);
    const like = await screen.findByTestId('discovery.dynamicList.cards.card.2.like');
    expect(sent('POST', '/dynamic/list')[0]).toMatchObject({ body: ITEM });
    expect(sent('POST', '/dynamic/list')[0].url).toMatch(/pageNum=1&pageSize=10/);
    await act(async () => {
      fireEvent.press(like);
    });
    await settle();
    expect(within(like).getByText('4')).toBeOnTheScreen();
    reply = ok();
    await act(async () => {
      fireEvent.press(like);
    });
    await settle();
    expect(within(screen.getByTestId('discovery.dynamicList.cards.card.2.like')).getByText('5')).toHaveStyle({
      color: '#FF3748',
    });
  });

  test('the own post is deleted after "确认删除"; another post is reported at once', async () => {
    let reply = ok();
    renderList(() => reply);
    openActionMenu((await screen.findByTestId('discovery.dynamicList.cards.card.1.menu.trigger')).props.testID);
    await chooseMenuItem('删除动态');
    expect(lastAlert().slice(0, 2)).toEqual(['确认删除', '确定要删除这条动态吗？']);
    await pressAlert('删除');
    expect(sent('DELETE', '/mobile/api/dynamic/1')).toHaveLength(1);
    expect(lastAlert().slice(0, 2)).toEqual(['成功', '删除成功']);
    expect(screen.queryByText('我的动态')).toBeNull();

    reply = refused('已举报');
    openActionMenu('discovery.dynamicList.cards.card.2.menu.trigger');
    await chooseMenuItem('举报');
    await settle();
    expect(sent('POST', '/dynamic/report/2')[0].body).toEqual({});
    expect(lastAlert().slice(0, 2)).toEqual(['失败', '已举报']);
  });

  test('"发动态" opens the publish form for the same item', async () => {
    renderList();
    await screen.findByText('我的动态');
    fireEvent.press(screen.getByTestId('discovery.dynamicList.publish'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'CreateDynamicScreen {"relationId":11,"relationType":1}',
    );
  });
});

describe('post detail', () => {
  const record = (extra: object = {}) => ({
    id: 5,
    content: '现场很热闹',
    userName: '李四',
    likeCount: 6,
    isLiked: true,
    mediaList: [{ mediaUrl: 'https://img.test/1.jpg' }],
    ...extra,
  });

  function renderDetail(detail: FakeReply, write: () => FakeReply = () => ok()) {
    fakeBackend.reply((request) => (request.url.includes('/dynamic/detail/5') ? detail : write()));
    renderWithProviders(<DynamicDetailScreen />, {
      routeName: 'DynamicDetailScreen',
      routeParams: { dynamicId: 5 },
    });
  }

  test.each([
    ['one image: no dots', 1, false],
    ['three images: dots', 3, true],
  ])('%s', async (_, count, dots) => {
    const mediaList = Array.from({ length: count }, (__, i) => ({ mediaUrl: `https://img.test/${i}.jpg` }));
    renderDetail(ok(record({ mediaList })));
    expect(await screen.findByText('现场很热闹')).toBeOnTheScreen();
    expect(screen.getByTestId('discovery.dynamicDetail.images').props.scrollEnabled).toBe(dots);
    expect(screen.queryByTestId('discovery.dynamicDetail.dots') !== null).toBe(dots);
  });

  test('a liked post opens red; a tap turns it white at once and back when the like is refused', async () => {
    let reply = refused();
    renderDetail(ok(record()), () => reply);
    const like = await screen.findByTestId('discovery.dynamicDetail.like');
    expect(within(like).getByText('6')).toHaveStyle({ color: '#FF3748' });
    fireEvent.press(like);
    expect(within(like).getByText('5')).toHaveStyle({ color: '#6F748C' });
    await settle();
    expect(within(like).getByText('6')).toHaveStyle({ color: '#FF3748' });

    reply = ok();
    fireEvent.press(like);
    await settle();
    expect(within(like).getByText('5')).toHaveStyle({ color: '#6F748C' });
  });

  test('two quick taps end on the post as the server holds it after the last one', async () => {
    // The server toggles on every like it receives, the cancelled first one too.
    const server = { isLiked: true, likeCount: 6 };
    fakeBackend.reply((request) => {
      if (request.url.includes('/dynamic/detail/5')) return ok(record(server));
      server.isLiked = !server.isLiked;
      server.likeCount += server.isLiked ? 1 : -1;
      return { ...ok(), delayMs: 20 };
    });
    renderWithProviders(<DynamicDetailScreen />, { routeName: 'DynamicDetailScreen', routeParams: { dynamicId: 5 } });
    const like = await screen.findByTestId('discovery.dynamicDetail.like');
    fireEvent.press(like);
    // The first like is on its way when the second tap cancels it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    fireEvent.press(like);
    await settle();
    await settle();
    expect(server).toEqual({ isLiked: true, likeCount: 6 });
    expect(within(like).getByText('6')).toHaveStyle({ color: '#FF3748' });
    expect(screen.queryByText('点赞失败')).toBeNull();
  });

  test('a failed load shows "动态详情加载失败", never another post', async () => {
    renderDetail({ networkError: true });
    expect(screen.getByTestId('discovery.dynamicDetail.loading')).toBeOnTheScreen();
    expect(await screen.findByText('动态详情加载失败')).toBeOnTheScreen();
  });

  test('deleting the own post goes back only through the success alert\'s "确定"', async () => {
    fakeBackend.reply((request) => (request.url.includes('/dynamic/detail/5') ? ok(record({ isMine: true })) : ok()));
    renderWithProviders(<RouteProbe />, { routeName: 'Before', routes: { DynamicDetailScreen } });
    await act(async () => navigate('DynamicDetailScreen', { dynamicId: 5 }));
    await settle();
    openActionMenu('discovery.dynamicDetail.menu.trigger');
    await chooseMenuItem('删除动态');
    await pressAlert('删除');
    expect(lastAlert().slice(0, 2)).toEqual(['成功', '删除成功']);
    expect(screen.getByTestId('discovery.dynamicDetail.screen')).toBeOnTheScreen();
    await pressAlert('确定');
    expect(await screen.findByText('Before {}')).toBeOnTheScreen();
  });
});
