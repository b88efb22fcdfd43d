/*
 * Drives the chat kit demo screen by testID and checks what it draws and what it asks of the IM
 * client. `renderDemo` mounts the screen inside the kit's container with a scripted client, whose
 * options set the current user and the login and logout outcomes, and whose recorded calls are
 * read back through `callsOf`. Token requests take another path: they go to `fakeBackend`, which
 * holds the replies and the requests received. The choice of chat peer is a plain function, so a
 * table checks it without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatKitContainer, type ImConversationSummary } from '@/platform/chatKit';
import type { ImChatClient } from '@/platform/imClient';

import { createScriptedImClient, type ScriptedImClientOptions } from '../../../test/platform/imClient/scriptedImClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { demoConversation, type ChatUIKitDemoParams } from '../chatDemo/chatPeer';
import ChatUIKitDemo from './ChatUIKitDemo';

/**
 * Returns the scripted client even when `client` is passed. In that case the container gets
 * `client` instead, and the returned object's recorded calls say nothing about the mounted screen.
 */
function renderDemo(options: ScriptedImClientOptions = {}, params?: ChatUIKitDemoParams, client?: ImChatClient) {
  const scripted = createScriptedImClient(options);
  renderWithProviders(
    <ChatKitContainer
      appKey="org#app"
      language="zh-Hans"
      recallTimeLimit={300000}
      onRequestUserProfiles={async (requested) => requested}
      client={client ?? scripted.client}
    >
      <ChatUIKitDemo />
    </ChatKitContainer>,
    { routeName: 'ChatUIKitDemo', routeParams: params },
  );
  return scripted;
}

/**
 * Looked up again on each call, so `waitFor` reads the current status text and not an element from
 * an earlier draw.
 */
const status = () => screen.getByTestId('devtools.chatDemo.login.status');
const press = (id: string) => fireEvent.press(screen.getByTestId(`devtools.chatDemo.${id}`));
const type = (field: 'userId' | 'token', text: string) =>
  fireEvent.changeText(screen.getByTestId(`devtools.chatDemo.login.${field}`), text);

test('the menu names the kit views; a view switch drops the login panel state', async () => {
  renderDemo();
  expect(await screen.findByText('选择要演示的组件')).toBeTruthy();
  // The pattern accepts whatever key is drawn: the markup takes its key from `getEaseMobAppKey`,
  // not from the `org#app` given to the container.
  expect(screen.getByTestId('devtools.chatDemo.markup')).toHaveTextContent(/appKey=".*" language="zh-Hans"/);
  for (const label of [
    '登录 / 退出',
    '会话列表  ConversationList',
    '联系人列表  ContactList',
    '聊天页面  ConversationDetail',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.queryByText('注册用户')).toBeNull();
  press('menu.login');
  expect(screen.getByTestId('devtools.chatDemo.login.userId').props.value).toBe('user1');
  type('userId', 'someone');
  press('login.header.back');
  press('menu.login');
  // Going back replaces the panel with the menu, so the typed "someone" goes with the panel's
  // state and a newly mounted panel starts from its default, "user1".
  expect(screen.getByTestId('devtools.chatDemo.login.userId').props.value).toBe('user1');
});

describe('login panel', () => {
  beforeEach(async () => {
    renderDemo();
    await screen.findByText('选择要演示的组件');
    press('menu.login');
  });

  test('"获取 Token" asks the backend for the trimmed id and fills the masked field', async () => {
    fakeBackend.reply(() => ({ body: { code: '200', data: { access_token: 'im-secret' } } }));
    type('userId', '  1001 ');
    press('login.fetchToken');
    await waitFor(() => expect(status()).toHaveTextContent('✅ Token 获取成功'));
    // "  1001 " is typed and "1001" is sent: the spaces are cut before the request.
    expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: { username: '1001' } });
    expect(fakeBackend.received[0]!.url).toMatch(/\/mobile\/api\/easemob\/token$/);
    const field = screen.getByTestId('devtools.chatDemo.login.token');
    expect(field.props.value).toBe('im-secret');
    expect(field.props.secureTextEntry).toBe(true);
    // The token is held as the input's value, so a text search must find nothing; a hit would mean
    // that it is also drawn in the clear.
    expect(screen.queryByText('im-secret')).toBeNull();
  });

  // Both replies carry a code other than "200". With a `msg` the status repeats it after "❌";
  // without one, the panel's fixed text takes its place.
  test.each([
    ['its msg', { body: { code: '403', msg: '不能获取其他用户的令牌' } }, '❌ 不能获取其他用户的令牌'],
    ['the fixed text without one', { body: { code: '500' } }, '❌ 获取 Token 失败'],
  ])('a refusal shows %s', async (_case, reply, text) => {
    fakeBackend.reply(() => reply);
    press('login.fetchToken');
    await waitFor(() => expect(status()).toHaveTextContent(text));
  });

  // Spaces alone count as blank. In the second row the user id keeps its default, so the blank
  // token by itself stops the login.
  test.each([
    ['userId', '   ', 'login.fetchToken', '请填写 User ID'],
    ['token', '  ', 'login.submit', '请填写 User ID 和 Token'],
  ])('a blank %s field stops its button', (field, text, button, message) => {
    type(field as 'userId' | 'token', text);
    press(button);
    // Checked without `waitFor`: the message has to be there as soon as the press returns, before
    // any request could be answered.
    expect(status()).toHaveTextContent(message);
  });
});

test('the kit logs in with the trimmed id and token; a refused login and a failed logout say why', async () => {
  const ok = renderDemo();
  await screen.findByText('选择要演示的组件');
  press('menu.login');
  type('userId', ' user2 ');
  type('token', ' tok ');
  press('login.submit');
  await waitFor(() => expect(status()).toHaveTextContent('✅ 登录成功'));
  // Exactly one login, with both fields trimmed; the third argument repeats the trimmed id.
  expect(ok.callsOf('login')).toEqual([['user2', 'tok', 'user2']]);
  press('login.logout');
  await waitFor(() => expect(status()).toHaveTextContent('已退出登录'));
  expect(ok.callsOf('logout')).toEqual([[true]]);
  // The first tree has to go before the second render, or two mounted demos would run side by
  // side.
  screen.unmount();

  renderDemo({
    loginResult: { isOk: false, error: { code: 204, description: 'User not found' } },
    logoutError: { code: 300, description: 'network down' },
  });
  await screen.findByText('选择要演示的组件');
  press('menu.login');
  type('token', 'tok');
  press('login.submit');
  await waitFor(() => expect(status()).toHaveTextContent('❌ User not found'));
  // A refused login keeps the typed token, so the user can try again without entering it anew.
  expect(screen.getByTestId('devtools.chatDemo.login.token').props.value).toBe('tok');
  // Logout can be pressed although the login was refused, which is how the scripted logout error
  // gets to the status line.
  press('login.logout');
  await waitFor(() => expect(status()).toHaveTextContent('❌ network down'));
});

// The peer follows from the user logged in: "user1" talks to "user2", while nobody or another id
// such as "user7" talks to "user1". A `convId` in the params overrides this, with type 0 and the
// "与 … 聊天" title as defaults when `convType` and `convName` are absent.
test.each([
  [null, {}, 'user1', 0, '与 user1 聊天'],
  ['user1', {}, 'user2', 0, '与 user2 聊天'],
  ['user7', {}, 'user1', 0, '与 user1 聊天'],
  ['user1', { convId: 'grp-9', convType: 1, convName: '项目群' }, 'grp-9', 1, '项目群'],
  ['user1', { convId: 'bob' }, 'bob', 0, '与 bob 聊天'],
])('with %p logged in and %p the chat is %p', (current, params, peer, convType, title) => {
  expect(demoConversation(current, params)).toEqual({ peer, type: convType, title });
});

test('"directChat" opens the conversation with the peer and no way back', async () => {
  const scripted = renderDemo({ currentUserId: 'user1' }, { directChat: true });
  // The current user is read asynchronously, so the first draw has nobody logged in and picks
  // "user1". The title turns to "user2" once the id arrives, hence the wait.
  expect(await screen.findByText('与 user2 聊天')).toBeTruthy();
  expect(screen.queryByText('‹ 返回')).toBeNull();
  expect(screen.queryByText('选择要演示的组件')).toBeNull();
  // `toContainEqual` leaves room for a history request made for the first peer, before the current
  // user was known.
  await waitFor(() =>
    expect(scripted.callsOf('fetchHistoryMessages')).toContainEqual([
      expect.objectContaining({ conversationId: 'user2', conversationType: 0 }),
    ]),
  );
});

test('the lists show what the client offers, and say so when it offers nothing', async () => {
  const base = createScriptedImClient({ currentUserId: 'user1' });
  const conversations: ImConversationSummary[] = [
    {
      convId: 'user2',
      convType: 0,
      unreadCount: 3,
      lastMessage: {
        msgId: 'm',
        from: 'user2',
        conversationId: 'user2',
        serverTime: 0,
        body: { type: 'txt', text: '你好' },
      },
    },
    { convId: 'user3', convType: 0 },
  ];
  // Keeps the scripted client's other methods and replaces the two list calls, so both lists have
  // something to draw.
  const client = {
    ...base.client,
    fetchConversations: async () => ({ isOk: true, value: conversations }),
    fetchContacts: async () => ({ isOk: true, value: ['user4'] }),
  };
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderDemo({}, undefined, client);
  press('menu.conversationList');
  const list = within(screen.getByTestId('devtools.chatDemo.conversations'));
  expect(await list.findByText('你好')).toBeTruthy();
  // "user3" has no last message; the screen asks for such conversations with
  // `showEmptyConversations`.
  expect(list.getByText('user3')).toBeTruthy();
  expect(list.getByText('3')).toBeTruthy();
  fireEvent.press(list.getByText('你好'));
  // The screen's list callbacks do nothing but log, so the log is where a click can be observed.
  expect(log).toHaveBeenCalledWith('clicked conversation:', 'user2');
  press('conversations.header.back');
  press('menu.contactList');
  fireEvent.press(await screen.findByText('user4'));
  expect(log).toHaveBeenCalledWith('clicked contact:', 'user4');
  fireEvent.press(screen.getByText('新请求'));
  expect(log).toHaveBeenCalledWith('new request');
  log.mockRestore();
  screen.unmount();

  renderDemo();
  press('menu.conversationList');
  expect(await screen.findByText('会话列表暂不可用')).toBeTruthy();
  // Lets promises still pending settle inside `act`, so that no state update lands after the test
  // has ended.
  await act(async () => undefined);
});
