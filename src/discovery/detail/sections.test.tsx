import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { stubAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { DynamicCardList } from '../posts/DynamicCardList';
import { RelationType } from '../types';
import { DetailPosterImages } from './DetailPosterImages';
import { DynamicSection } from './DynamicSection';
import { QASection } from './QASection';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const page = (list: unknown[]) => ok({ list, hasNextPage: false, pageNum: 1 });
const question = (n: number, extra: object = {}) => ({ questionId: n, content: `问题${n}`, answerCount: 0, ...extra });

function serve(routes: Record<string, (request: ReceivedRequest) => FakeReply>) {
  fakeBackend.reply((request) => {
    const entry = Object.entries(routes).find(([suffix]) => request.url.split('?')[0].endsWith(suffix));
    return entry ? entry[1](request) : { status: 404 };
  });
}

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const routes = { QAListScreen: Probe, DynamicListScreen: Probe };

const alerts = stubAlerts();
const lastAlert = alerts.last;

describe('question preview', () => {
  test('asks for 3, shows at most 3 rows, counts what the slot holds and opens the full list', async () => {
    serve({
      '/qa/qa/list': () =>
        page([
          question(1, { answerCount: 0, answerList: [{ content: '第一条回答' }] }),
          question(2, { answerCount: 4 }),
          question(3),
          question(4),
        ]),
    });
    const onAsk = jest.fn();
    renderWithProviders(<QASection relationId={11} relationType={RelationType.Tender} onAskPress={onAsk} />, {
      routes,
    });
    expect(await screen.findByText('问答(4)')).toBeOnTheScreen();
    expect(fakeBackend.received[0].url).toMatch(/pageNum=1/);
    expect(fakeBackend.received[0].url).toMatch(/pageSize=3/);
    expect(fakeBackend.received[0].body).toEqual({ relationId: 11, relationType: 1 });
    expect(screen.getByText('问题3')).toBeOnTheScreen();
    expect(screen.queryByText('问题4')).toBeNull();
    expect(screen.getByText('4个回答')).toBeOnTheScreen();
    // No count, but an answer: both show.
    expect(screen.getAllByText('暂无回答')).toHaveLength(2);
    expect(screen.getByText('第一条回答')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('有问题?点击这里提问'));
    expect(onAsk).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('discovery.detail.qa.more'));
    expect(await screen.findByText('QAListScreen {"relationId":11,"relationType":1}')).toBeOnTheScreen();
  });

  test('an item without questions shows "暂无问答", no arrow, and the ask bar', async () => {
    serve({ '/qa/qa/list': () => page([]) });
    renderWithProviders(<QASection relationId={21} relationType={RelationType.Project} onAskPress={jest.fn()} />);
    expect(await screen.findByText('暂无问答')).toBeOnTheScreen();
    expect(screen.getByText('问答(0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('discovery.detail.qa.more')).toBeNull();
    expect(screen.getByText('提问')).toBeOnTheScreen();
  });
});

describe('post preview', () => {
  test('an item without posts shows no section at all', async () => {
    serve({ '/dynamic/list': () => page([]) });
    renderWithProviders(<DynamicSection relationId={11} relationType={RelationType.Tender} />);
    await waitFor(() => expect(fakeBackend.received).toHaveLength(1));
    expect(fakeBackend.received[0].url).toMatch(/pageSize=10/);
    expect(screen.queryByText('动态')).toBeNull();
  });

  test('delete asks first and reports the outcome; a failed report says "失败"', async () => {
    serve({
      '/dynamic/list': () =>
        page([
          { id: 5, content: '现场照片', isMine: true },
          { id: 6, content: '别人的' },
        ]),
      '/dynamic/5': () => ok(null),
      '/dynamic/report/6': () => ({ networkError: true }),
    });
    renderWithProviders(<DynamicSection relationId={11} relationType={RelationType.Tender} />, { routes });
    expect(await screen.findByText('动态')).toBeOnTheScreen();
    const grid = screen.UNSAFE_getByType(DynamicCardList);

    act(() => grid.props.onDelete(5));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['确认删除', '确定要删除这条动态吗？']);
    expect(buttons?.map((button) => button.text)).toEqual(['取消', '删除']);
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['成功', '删除成功']));

    await act(async () => grid.props.onReport(6));
    await waitFor(() => expect(lastAlert()[0]).toBe('失败'));
    expect(lastAlert()[1]).toBeTruthy();

    fireEvent.press(screen.getByTestId('discovery.detail.posts.more'));
    expect(await screen.findByText('DynamicListScreen {"relationId":11,"relationType":1}')).toBeOnTheScreen();
  });
});

test('stacked posters round the outer corners and take the loaded ratio', () => {
  renderWithProviders(
    <DetailPosterImages
      posterUrls={[
        'https://cdn.test/head.png',
        'https://cdn.test/a.png',
        'https://cdn.test/b.png',
        'https://cdn.test/c.png',
      ]}
    />,
  );
  const style = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`discovery.detail.poster.${index}`).props.style);
  expect(style(0)).toMatchObject({ borderTopLeftRadius: 8, borderBottomLeftRadius: 0, minHeight: expect.any(Number) });
  expect(style(1)).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0, marginTop: -1 });
  expect(style(2)).toMatchObject({ borderTopLeftRadius: 0, borderBottomRightRadius: 8 });
  act(() => {
    fireEvent(screen.getByTestId('discovery.detail.poster.1'), 'load', {
      nativeEvent: { source: { width: 300, height: 600 } },
    });
  });
  expect(style(1).aspectRatio).toBe(0.5);
});
