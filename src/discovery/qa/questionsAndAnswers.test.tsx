import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { makeStore } from '@/app/store';
import ReportScreen from '@/ui/report/ReportScreen';

import { chooseMenuItem, openActionMenu } from '../../../test/actionMenu';
import { stubAlerts } from '../../../test/alerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { fetchQAList } from '../discoverySlice';
import QAListScreen from '../screens/QAListScreen';
import { AnswerModal } from './AnswerModal';
import { AskQuestionModal } from './AskQuestionModal';

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg = '操作过于频繁'): FakeReply => ({ body: { code: '500', msg, data: null } });
const ITEM = { relationId: 11, relationType: 1 };

const answers = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => ({ answerId: from + i, userName: `答者${i + 1}`, content: `回答${i + 1}` }));
const QUESTIONS = [
  { questionId: 1, realName: '张三', content: '有停车位吗？', likeCount: 2, answerList: answers(8), answerCount: 8 },
  { questionId: 2, realName: '我', content: '我的问题', isMine: true, likeCount: 0, answerList: [] },
];
const page = (list: unknown[] = QUESTIONS) => ({ list, hasNextPage: false, pageNum: 1 });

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
    await jest.advanceTimersByTimeAsync(50);
  });
}

const signedIn = () => ({ auth: { ...makeStore().getState().auth, isAuthenticated: true } });
const sent = (method: string, path: string) =>
  fakeBackend.received.filter((r: ReceivedRequest) => r.method === method && r.url.includes(path));

function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/** Serves the question list, and `write` for every other request. */
function serve(write: (request: ReceivedRequest) => FakeReply = () => ok()) {
  fakeBackend.reply((request) => (request.url.includes('/qa/qa/list') ? ok(page()) : write(request)));
}

function renderList(params: object | undefined = ITEM, options: { signedIn?: boolean } = {}) {
  return renderWithProviders(<QAListScreen />, {
    routeName: 'QAListScreen',
    routeParams: params,
    preloadedState: options.signedIn ? signedIn() : undefined,
    routes: { ReportScreen, AuthNavigator: RouteProbe },
  });
}

describe('ask sheet', () => {
  const renderAsk = (props: { onClose?: () => void; onSuccess?: () => void } = {}) => {
    const onClose = props.onClose ?? jest.fn();
    const onSuccess = props.onSuccess ?? jest.fn();
    renderWithProviders(<AskQuestionModal visible onClose={onClose} onSuccess={onSuccess} {...ITEM} />);
    return { onClose, onSuccess };
  };

  test('opens at "0/500", focuses the field after 350 ms and counts what is typed', async () => {
    renderAsk();
    const input = screen.getByTestId('discovery.askQuestion.input');
    // The test renderer's TextInput carries the native methods on its prototype.
    const focus = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    expect(input.props.maxLength).toBe(500);
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(focus).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(focus).toHaveBeenCalled();
    fireEvent.changeText(input, ' 问 ');
    expect(screen.getByText('3/500')).toBeOnTheScreen();
  });

  test.each([
    ['spaces only close at once', '   ', false],
    ['typed text asks first', '有问题', true],
  ])('%s', async (_, text, asks) => {
    const { onClose } = renderAsk();
    fireEvent.changeText(screen.getByTestId('discovery.askQuestion.input'), text);
    fireEvent.press(screen.getByTestId('discovery.askQuestion.close'));
    if (asks) {
      expect(lastAlert().slice(0, 2)).toEqual(['确认关闭', '您输入的内容将会丢失，确定要关闭吗？']);
      expect(onClose).not.toHaveBeenCalled();
      await pressAlert('确定');
    }
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('send posts the trimmed text; "提问成功" only on "200", a refusal keeps the text', async () => {
    fakeBackend.reply(() => refused());
    const { onSuccess } = renderAsk();
    const input = screen.getByTestId('discovery.askQuestion.input');
    fireEvent.changeText(input, '  有停车位吗？ ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery.askQuestion.send'));
    });
    await settle();
    expect(fakeBackend.received[0].body).toEqual({ content: '有停车位吗？', ...ITEM });
    expect(lastAlert().slice(0, 2)).toEqual(['提问失败', '操作过于频繁']);
    expect(screen.getByTestId('discovery.askQuestion.input').props.value).toBe('  有停车位吗？ ');

    fakeBackend.reply(() => ok());
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery.askQuestion.send'));
    });
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual(['提问成功', '您的问题已提交，等待其他用户回答。']);
    await pressAlert('确定');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('answer sheet', () => {
  test('shows the question, takes 1000 characters and reports a refusal as "回答失败"', async () => {
    serve(() => refused('回答太快了'));
    renderList();
    fireEvent.press(await screen.findByTestId('discovery.qaList.item.0.reply'));
    const sheet = screen.getByTestId('discovery.answer');
    expect(within(sheet).getByText('有停车位吗？')).toBeOnTheScreen();
    const input = within(sheet).getByTestId('discovery.answer.input');
    expect(input.props.maxLength).toBe(1000);
    fireEvent.changeText(input, '有');
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('discovery.answer.send'));
    });
    await settle();
    expect(sent('POST', '/qa/answer/submit')[0].body).toEqual({ content: '有', questionId: 1 });
    expect(lastAlert().slice(0, 2)).toEqual(['回答失败', '回答太快了']);
    expect(alerts.count()).toBe(1);
  });

  test('without a question id it says "问题ID不存在" and sends nothing', async () => {
    renderWithProviders(<AnswerModal visible questionId={null} onClose={jest.fn()} onSuccess={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('discovery.answer.input'), '答');
    fireEvent.press(screen.getByTestId('discovery.answer.send'));
    expect(lastAlert().slice(0, 2)).toEqual(['错误', '问题ID不存在']);
  });
});

describe('question list', () => {
  test('shows 3 answers and opens 3 more per tap: 5, 2, then none left', async () => {
    serve();
    renderList();
    const more = await screen.findByTestId('discovery.qaList.item.0.more');
    expect(more).toHaveTextContent('展开更多回答 (5条)');
    expect(screen.queryByText(/回答4/)).toBeNull();
    fireEvent.press(more);
    expect(screen.getByTestId('discovery.qaList.item.0.more')).toHaveTextContent('展开更多回答 (2条)');
    fireEvent.press(screen.getByTestId('discovery.qaList.item.0.more'));
    expect(screen.getByText(/回答8/)).toBeOnTheScreen();
    expect(screen.queryByTestId('discovery.qaList.item.0.more')).toBeNull();
    expect(screen.queryByTestId('discovery.qaList.item.1.answer.0')).toBeNull();
    expect(fakeBackend.received[0].url).toMatch(/pageNum=1&pageSize=10/);
  });

  test('an own question offers "删除": confirmed, it deletes and reloads page 1; a refusal says why', async () => {
    let reply = ok();
    serve(() => reply);
    renderList();
    openActionMenu((await screen.findByTestId('discovery.qaList.item.1.menu.trigger')).props.testID);
    expect(screen.queryByText('举报')).toBeNull();
    await chooseMenuItem('删除');
    expect(lastAlert().slice(0, 2)).toEqual(['确认删除', '确定要删除这个问题吗？']);
    await pressAlert('删除');
    expect(sent('DELETE', '/qa/question/2')).toHaveLength(1);
    await waitFor(() => expect(sent('POST', '/qa/qa/list')).toHaveLength(2));

    reply = refused('');
    openActionMenu('discovery.qaList.item.1.menu.trigger');
    await chooseMenuItem('删除');
    await pressAlert('删除');
    expect(lastAlert().slice(0, 2)).toEqual(['删除失败', '删除失败']);
  });

  test.each([
    ['"200"', ok(), ['举报成功', '感谢您的反馈，我们会尽快处理。']],
    ['a refusal', refused('已举报过'), ['举报失败', '已举报过']],
  ])("a report of another's answer answered with %s", async (_, reply, expected) => {
    serve(() => reply);
    renderList();
    openActionMenu((await screen.findByTestId('discovery.qaList.item.0.answer.0.menu.trigger')).props.testID);
    expect(screen.queryByText('删除')).toBeNull();
    await chooseMenuItem('举报');
    fireEvent.press(await screen.findByTestId('ui.report.option.advertisement'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.report.submit'));
      await jest.advanceTimersByTimeAsync(50);
    });
    const [report] = sent('POST', '/qa/answer/report/100');
    expect(report.body).toEqual({});
    expect(lastAlert().slice(0, 2)).toEqual(expected);
  });

  test('a like moves the count only on "200"', async () => {
    let reply = refused();
    serve(() => reply);
    renderList();
    const like = await screen.findByTestId('discovery.qaList.item.0.like');
    await act(async () => {
      fireEvent.press(like);
    });
    await settle();
    expect(within(like).getByText('2')).toBeOnTheScreen();
    reply = ok();
    await act(async () => {
      fireEvent.press(like);
    });
    await settle();
    expect(within(screen.getByTestId('discovery.qaList.item.0.like')).getByText('3')).toBeOnTheScreen();
  });

  test('"我要提问" sends a guest to the auth stack and opens the sheet when signed in', async () => {
    serve();
    renderList();
    fireEvent.press(await screen.findByTestId('discovery.qaList.ask'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('AuthNavigator');

    serve();
    renderList(ITEM, { signedIn: true });
    fireEvent.press(await screen.findByTestId('discovery.qaList.ask'));
    expect(await screen.findByText('0/500')).toBeOnTheScreen();
  });

  test('without a positive relation nothing is requested and "暂无问答内容" shows', () => {
    renderList({ relationId: 0, relationType: 1 });
    expect(screen.getByText('暂无问答内容')).toBeOnTheScreen();
    expect(fakeBackend.received).toHaveLength(0);
  });

  test("another item's questions in the shared slot are never shown", async () => {
    jest.useRealTimers();
    const store = makeStore();
    fakeBackend.reply(() => ok(page()));
    await store.dispatch(fetchQAList({ request: { relationId: 12, relationType: 1 }, pageNum: 1, isRefresh: true }));
    fakeBackend.reply(() => ({ ...ok(page([])), delayMs: 100 }));
    renderWithProviders(<QAListScreen />, { store, routeName: 'QAListScreen', routeParams: ITEM });
    expect(screen.queryByText(/有停车位吗/)).toBeNull();
    expect(await screen.findByText('暂无问答内容')).toBeOnTheScreen();
  });
});
