/*
 * Tests the conversation view inside a real `ChatKitContainer`, with a scripted IM client in place
 * of the network. The client is given a history, records the calls made to it and can be told to
 * fail or to answer late. The first tests cover the message menu, replying, recalling, failed
 * sends and the drawing of media. The live group runs on fake timers and covers polling,
 * duplicates, the app's background state and loading older pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ChatKitContainer, type ChatKitUserProfile } from '@/platform/chatKit';
import type { ImMessage } from '@/platform/imClient';

import { createScriptedImClient, type ScriptedImClientOptions } from '../../../test/platform/imClient/scriptedImClient';
import { ChatConversationView } from './ConversationView';

/**
 * Just 1002 has a name; the profile handler answers other ids with an empty one.
 */
const NAMES: Record<string, string> = { '1002': '李四' };
/**
 * The logged-in user is 1001, so m2 is the own message. It is an hour old, well past the recall
 * limit of 300000 ms (five minutes) set in `renderView`.
 */
const history: ImMessage[] = [
  {
    msgId: 'm1',
    from: '1002',
    conversationId: 'grp-1',
    serverTime: Date.now() - 60000,
    body: { type: 'txt', text: '大家好' },
  },
  {
    msgId: 'm2',
    from: '1001',
    conversationId: 'grp-1',
    serverTime: Date.now() - 3600000,
    body: { type: 'txt', text: '早' },
  },
  { msgId: 'm3', from: '1002', conversationId: 'grp-1', serverTime: Date.now(), body: { type: 'voice', duration: 3 } },
];

/**
 * Extra props are spread last and so can override the conversation id and type. The scripted
 * client is returned for checks on the calls it received.
 */
function renderView(props: Partial<Parameters<typeof ChatConversationView>[0]> = {}, messages = history) {
  const scripted = createScriptedImClient({ currentUserId: '1001', history: messages });
  const handler = async (requested: Map<string, ChatKitUserProfile>) =>
    new Map([...requested.keys()].map((id) => [id, { id, type: 'user' as const, name: NAMES[id] ?? '' }]));
  render(
    <ChatKitContainer
      appKey="org#app"
      language="zh-Hans"
      recallTimeLimit={300000}
      onRequestUserProfiles={handler}
      client={scripted.client}
    >
      <ChatConversationView convId="grp-1" convType={1} {...props} />
    </ChatKitContainer>,
  );
  return scripted;
}

const menuLabels = () => screen.getByTestId('chatkit.conversation.menu').children.length;

test('history shows senders from the profile store; the menu offers recall only on own fresh messages', async () => {
  renderView();
  expect(await screen.findByText('大家好')).toBeTruthy();
  // Two of the three messages, m1 and m3, come from 1002, so the name is expected twice.
  expect(screen.getAllByText('李四')).toHaveLength(2);
  expect(screen.getByText('[语音] 3″')).toBeTruthy();

  fireEvent(screen.getByText('大家好'), 'longPress');
  // m1 belongs to someone else, so the recall entry is missing altogether, whereas the own but old
  // message below has it disabled.
  expect(screen.queryByTestId('chatkit.conversation.menu.recall')).toBeNull();
  expect(screen.getByTestId('chatkit.conversation.menu.copy')).toBeTruthy();
  // Closes this menu first, so that the queries after the next long press meet the menu of the
  // other message.
  fireEvent.press(screen.getByText('取消'));

  // An hour old: past the recall window, so the entry is there but greyed out.
  fireEvent(screen.getByText('早'), 'longPress');
  expect(screen.getByTestId('chatkit.conversation.menu.recall')).toBeDisabled();
  expect(menuLabels()).toBeGreaterThan(0);
});

test('a reply sends its quote, a send shows as own, and recalling it removes it', async () => {
  const { callsOf } = renderView({
    list: { onInitMenu: (entries) => entries.filter((entry) => entry.name !== 'delete') },
  });
  fireEvent(await screen.findByText('大家好'), 'longPress');
  // `onInitMenu` filtered this entry out, which shows that the host's list is the one drawn.
  expect(screen.queryByTestId('chatkit.conversation.menu.delete')).toBeNull();
  fireEvent.press(screen.getByTestId('chatkit.conversation.menu.reply'));
  expect(screen.getByText('回复 李四：大家好')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('chatkit.conversation.input'), '你好');
  fireEvent.press(screen.getByTestId('chatkit.conversation.send'));
  expect(await screen.findByText('你好')).toBeTruthy();
  // The quote carries the id and sender of the answered message and a text summary. The sender is
  // the raw id, not the name shown in the reply bar.
  expect(callsOf('sendText')).toEqual([['grp-1', '你好', { msgId: 'm1', from: '1002', summary: '大家好' }]]);
  expect(screen.queryByText('回复 李四：大家好')).toBeNull();

  // The message was sent a moment ago by the logged-in user, so its recall entry can be pressed.
  fireEvent(screen.getByText('你好'), 'longPress');
  fireEvent.press(screen.getByTestId('chatkit.conversation.menu.recall'));
  // Waits for the call first and for the row to vanish second, as both happen asynchronously after
  // the press.
  await waitFor(() => expect(callsOf('recallMessage')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('你好')).toBeNull());
  // `sent-1` is the id the scripted client gave the sent message; recalling needs that id, not a
  // local one.
  expect(callsOf('recallMessage')).toEqual([['grp-1', 'sent-1']]);
});

test('a failed send keeps the typed text and says why', async () => {
  const scripted = createScriptedImClient({ currentUserId: '1001', sendError: { code: 503, description: '网关繁忙' } });
  render(
    <ChatKitContainer
      appKey="k"
      language="zh-Hans"
      recallTimeLimit={1}
      onRequestUserProfiles={async () => new Map()}
      client={scripted.client}
    >
      <ChatConversationView convId="grp-1" convType={1} />
    </ChatKitContainer>,
  );
  // Waits until the empty history has loaded, so that the send isn't mixed up with the first load.
  expect(await screen.findByText('暂无消息')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chatkit.conversation.input'), '你好');
  fireEvent.press(screen.getByTestId('chatkit.conversation.send'));
  expect(await screen.findByText('发送失败：网关繁忙')).toBeTruthy();
  expect(screen.getByTestId('chatkit.conversation.input').props.value).toBe('你好');
});

test('a bubble draws a local picture only inside the app’s directories, and unbelievable numbers as unknown', async () => {
  // Raised by one second for each message built, so the server times follow the order of the array
  // below.
  let at = Date.now() - 60000;
  const received = (msgId: string, body: ImMessage['body']): ImMessage => ({
    msgId,
    from: '1002',
    conversationId: 'grp-1',
    serverTime: (at += 1000),
    body,
  });
  // p1 to p3 point outside the app's directories: directly, through `..` and through its
  // percent-encoded form. p5 has a bad thumbnail but a good full picture. f1, v1 and v2 carry
  // sizes or lengths that can't be real, and f3 is the ordinary case.
  renderView({}, [
    received('p1', { type: 'img', thumbnailLocalPath: '/etc/passwd' }),
    received('p2', { type: 'img', localPath: 'file:///data/cache/../../etc/passwd' }),
    received('p3', { type: 'img', thumbnailLocalPath: 'file:///data/cache/%2e%2e/%2e%2e/etc/passwd' }),
    received('p5', { type: 'img', thumbnailLocalPath: '/etc/passwd', localPath: 'file:///data/cache/chat/p5.jpg' }),
    received('f1', { type: 'file', displayName: '巨大.pdf', fileSize: 1e308 }),
    received('f3', { type: 'file', displayName: '正常.pdf', fileSize: 245760 }),
    received('v1', { type: 'voice', duration: 1e308 }),
    received('v2', { type: 'voice', duration: -3 }),
  ]);
  await screen.findByText('正常.pdf');
  const drawn = screen.queryAllByLabelText('图片').map((image) => (image.props.source as { uri: string }).uri);
  // p5 alone is drawn, from its `localPath`: an unusable thumbnail is passed over and doesn't rule
  // out the other path.
  expect(drawn).toEqual(['file:///data/cache/chat/p5.jpg']);
  // p1, p2 and p3 fall back to the text label.
  expect(screen.getAllByText('[图片]')).toHaveLength(3);
  // f1 shows this word in place of a size; f3 has a real one and doesn't.
  expect(screen.getAllByText('文件')).toHaveLength(1);
  // 245760 / 1024 = 240, shown with one decimal.
  expect(screen.getByText('240.0 KB')).toBeTruthy();
  // v1 and v2 keep the label but lose the seconds, where a believable length reads like `[语音] 3″`
  // in the first test.
  expect(screen.getAllByText('[语音]')).toHaveLength(2);
  // Catches a number that slipped through in exponent form, or as Infinity or NaN, anywhere on the
  // screen.
  expect(screen.queryByText(/e\+|″.*e|Infinity|NaN/)).toBeNull();
});

describe('a live conversation', () => {
  // The step by which the tests move the clock, with one poll expected per step. If the view's
  // interval changes, this has to change with it.
  const POLL_MS = 1500;
  const text = (msgId: string, from: string, value: string, at = Date.now()): ImMessage => ({
    msgId,
    from,
    conversationId: 'grp-1',
    serverTime: at,
    body: { type: 'txt', text: value },
  });
  // The list's rows as it holds them (a list draws only a window of them).
  const rowIds = () =>
    (screen.getByTestId('chatkit.conversation.list').props.data as Array<{ kind: string; id: string }>)
      .filter((item) => item.kind === 'message')
      .map((item) => item.id);
  // Polls ask for messages after a known one, direction `down`; pages of older messages go `up`
  // and are not counted here.
  const polls = (callsOf: (name: string) => unknown[][]) =>
    callsOf('fetchHistoryMessages').filter(([query]) => (query as { direction: string }).direction === 'down');
  // The async timer call lets promises settle between timers, and `act` applies the resulting
  // state updates before the test goes on.
  const tick = (ms = POLL_MS) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The view's app state listener, captured below so that a test can send the app to the
  // background by calling it.
  let appStateListener: ((state: string) => void) | null;
  beforeEach(() => {
    jest.useFakeTimers();
    appStateListener = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      // Removing the subscription clears the variable, so the optional call in the tests does
      // nothing once the view has unsubscribed.
      return { remove: () => (appStateListener = null) };
    });
  });
  afterEach(() => {
    // Real timers come back after each test, so the fake clock doesn't leak into tests outside
    // this group.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `options` is spread last and may override the user or the history. The result joins the
  // scripted client with the render result, so one object offers `deliver`, `callsOf` and
  // `unmount`.
  function renderLive(messages: ImMessage[], options: ScriptedImClientOptions = {}) {
    const scripted = createScriptedImClient({ currentUserId: '1001', history: messages, ...options });
    const view = render(
      <ChatKitContainer
        appKey="k"
        language="zh-Hans"
        recallTimeLimit={300000}
        onRequestUserProfiles={async (m) => m}
        client={scripted.client}
      >
        <ChatConversationView convId="grp-1" convType={1} />
      </ChatKitContainer>,
    );
    return { ...scripted, ...view };
  }

  test('others’ messages arrive by polling after the newest one held, in order, and one sent here shows once', async () => {
    const live = renderLive([text('m1', '1002', '大家好')]);
    expect(await screen.findByText('大家好')).toBeTruthy();
    // Both messages are delivered before the clock moves, so a single poll has to bring them, in
    // order.
    live.deliver(text('m2', '1002', '第二条'));
    live.deliver(text('m3', '1003', '第三条'));
    await tick();
    expect(rowIds()).toEqual(['m1', 'm2', 'm3']);
    // The first poll starts after m1, the newest message held at that time.
    expect(polls(live.callsOf)[0]?.[0]).toMatchObject({ startMsgId: 'm1', direction: 'down', pageSize: 20 });

    fireEvent.changeText(screen.getByTestId('chatkit.conversation.input'), '我发的');
    fireEvent.press(screen.getByTestId('chatkit.conversation.send'));
    expect(await screen.findByText('我发的')).toBeTruthy();
    // The next polls also bring the message sent here (and one sent elsewhere after it).
    live.deliver(text('m4', '1002', '第四条'));
    await tick();
    await tick();
    // `sent-1` stands before m4, as it was sent before m4 was delivered. It appears once although
    // it came both from the send and from a poll.
    expect(rowIds()).toEqual(['m1', 'm2', 'm3', 'sent-1', 'm4']);
    expect(screen.getAllByText('我发的')).toHaveLength(1);
  });

  test('a send whose answer comes after a poll brought the message shows it once', async () => {
    // The answer takes 3000 ms and a poll comes after 1500 ms, so the poll wins the race.
    const live = renderLive([text('m1', '1002', '大家好')], { sendAnswerMs: POLL_MS * 2 });
    expect(await screen.findByText('大家好')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chatkit.conversation.input'), '我发的');
    fireEvent.press(screen.getByTestId('chatkit.conversation.send'));
    live.deliver(text('m2', '1002', '之后的'));
    // The poll brings the message sent here before the send has answered.
    await tick();
    expect(rowIds()).toEqual(['m1', 'sent-1', 'm2']);
    // Moves the clock to 4500 ms in total, past the answer at 3000 ms, which must not add a second
    // row.
    await tick(POLL_MS * 2);
    expect(rowIds()).toEqual(['m1', 'sent-1', 'm2']);
    expect(screen.getAllByText('我发的')).toHaveLength(1);
  });

  test('polling stops when the view closes and while the app is in the background', async () => {
    const live = renderLive([text('m1', '1002', '大家好')]);
    expect(await screen.findByText('大家好')).toBeTruthy();
    await tick();
    expect(polls(live.callsOf)).toHaveLength(1);

    act(() => appStateListener?.('background'));
    // Five intervals, 7500 ms, pass in the background and the count must stay at the one poll made
    // before.
    await tick(POLL_MS * 5);
    expect(polls(live.callsOf)).toHaveLength(1);
    live.deliver(text('m2', '1002', '后台时发的'));
    act(() => appStateListener?.('active'));
    expect(await screen.findByText('后台时发的')).toBeTruthy();
    // One poll from before the pause and one after the return; the pause isn't made up for with
    // extra polls.
    expect(polls(live.callsOf)).toHaveLength(2);

    live.unmount();
    // Time goes on after unmounting, so a timer left running would show up as a third poll.
    await tick(POLL_MS * 5);
    expect(polls(live.callsOf)).toHaveLength(2);
  });

  test('scrolling to the top loads the previous 20 until the first message; a failed page loads on the next scroll', async () => {
    const start = Date.now() - 3600000;
    // The 45 messages lie one second apart and are loaded in pages of 20: first h26 to h45, then
    // h6 to h25, then h1 to h5.
    const messages = Array.from({ length: 45 }, (_, i) => text(`h${i + 1}`, '1002', `第${i + 1}条`, start + i * 1000));
    const live = renderLive(messages);
    expect(await screen.findByText('第45条')).toBeTruthy();
    expect(rowIds()).toHaveLength(20);
    // Offset 0 in content far taller than the 600 high window means the list stands at its very
    // top.
    const scrollToTop = () =>
      fireEvent.scroll(screen.getByTestId('chatkit.conversation.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });

    live.failNextPage({ code: 'NETWORK_ERROR', description: '无法连接聊天服务' });
    scrollToTop();
    expect(await screen.findByText('更早的消息加载失败，上滑重试')).toBeTruthy();
    // The failed page leaves the rows already held untouched.
    expect(rowIds()).toHaveLength(20);

    scrollToTop();
    expect(await screen.findByText('第6条')).toBeTruthy();
    // The second scroll asks again and brings h6 to h25, making 40 rows.
    expect(rowIds()).toHaveLength(40);
    expect(screen.queryByText('更早的消息加载失败，上滑重试')).toBeNull();
    scrollToTop();
    expect(await screen.findByText('第1条')).toBeTruthy();
    expect(rowIds()).toEqual(messages.map((m) => m.msgId));

    const pages = () =>
      live.callsOf('fetchHistoryMessages').filter(([query]) => (query as { startMsgId: string }).startMsgId !== '');
    // Remembers how many older pages were requested so far, to compare after one more scroll.
    const asked = pages().filter(([query]) => (query as { direction: string }).direction === 'up').length;
    scrollToTop();
    await tick(10);
    // With h1 held there is nothing older, so scrolling to the top again must not send another
    // request.
    expect(pages().filter(([query]) => (query as { direction: string }).direction === 'up')).toHaveLength(asked);
  });
});
