import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { resetChatLoginRuntime } from '@/accounts';
import { makeStore, type RootState } from '@/app/store';
import { scale } from '@/ui';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import ChatScreen from './ChatScreen';

const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: '', data } });
const groups = (...names: string[]) =>
  names.map((groupName, i) => ({ groupId: `g${i + 1}`, groupName, groupDesc: '', owner: '1001' }));

function signedIn(chat: Partial<RootState['chat']> = {}): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      user: { ...(initial.auth.user ?? {}), userId: 1001 } as RootState['auth']['user'],
    },
    chat: { ...initial.chat, ...chat },
  };
}

function backend(list: FakeReply) {
  fakeBackend.reply((r) => (r.url.includes('getGroupList') ? list : ok([])));
}

const routes = {
  ChatGroupDetail: () => <Text>详情页</Text>,
  ChatMemberSelect: () => <Text>选人页</Text>,
  ChatFileScreen: () => <Text>群聊文件</Text>,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  resetChatLoginRuntime();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('a guest loads nothing and sees no groups', () => {
  renderWithProviders(<ChatScreen dashboardId={7} />);
  expect(screen.getByText('暂无群组')).toBeTruthy();
  expect(fakeBackend.received).toEqual([]);
});

test('loads groups and members under the tab names and shows the active group', async () => {
  backend(ok(groups('项目沟通群', '设计讨论')));
  renderWithProviders(<ChatScreen dashboardId={7} />, { preloadedState: signedIn() });
  expect(screen.getByTestId('groupchat.chat.loading')).toBeTruthy();
  expect(await screen.findByText('项目沟通群')).toBeTruthy();
  // This build has no IM client: one plain sentence, and no IM token is asked for.
  expect(await screen.findByText('此版本暂不支持群聊')).toBeTruthy();
  expect(screen.queryByText('聊天服务连接失败')).toBeNull();
  expect(fakeBackend.received.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
    '/mobile/api/easemob/getGroupList/7',
    '/mobile/api/easemob/getMembers',
  ]);
});

test('a failed list shows its message and 重试 reloads the list only', async () => {
  backend({ body: { code: '500', msg: '群组服务异常' } });
  renderWithProviders(<ChatScreen dashboardId={7} />, { preloadedState: signedIn() });
  expect(await screen.findAllByText('群组服务异常')).not.toHaveLength(0);
  backend(ok(groups('项目沟通群')));
  fireEvent.press(screen.getByText('重试'));
  expect(await screen.findByTestId('groupchat.chat.listBar')).toBeTruthy();
  expect(fakeBackend.received.filter((r) => r.url.includes('getMembers'))).toHaveLength(1);
});

test('the menu runs its entry 300 ms after closing, and the switch is inert with one group', async () => {
  jest.useFakeTimers();
  try {
    const { store } = renderWithProviders(<ChatScreen dashboardId={7} />, {
      preloadedState: signedIn(),
      routes,
    });
    backend(ok(groups('项目沟通群')));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(await screen.findByTestId('groupchat.chat.menu'));
    fireEvent.press(screen.getByText('切换到Tab视图'));
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().chat.viewMode).toBe('list');

    fireEvent.press(screen.getByTestId('groupchat.chat.menu'));
    fireEvent.press(screen.getByText('创建新群聊'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('选人页')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('选人页')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('the switch turns the bar into tabs, and a tab further right scrolls the strip by index × 80', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const list = groups('项目沟通群', '设计讨论', '需求评审');
  backend(ok(list));
  const { store } = renderWithProviders(<ChatScreen dashboardId={7} />, { preloadedState: signedIn() });
  fireEvent.press(await screen.findByTestId('groupchat.chat.menu'));
  fireEvent.press(screen.getByText('切换到Tab视图'));
  await waitFor(() => expect(screen.getByTestId('groupchat.chat.tabBar')).toBeTruthy());
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('groupchat.chat.tab.g3'));
  expect(store.getState().chat.activeGroupId).toBe('g3');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * scale(80), animated: true });
  scrollTo.mockRestore();
});
