import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, push } from '@/shell/navigation';

import { ok, pathOf, signedInState } from '../../../test/chatFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import type { ChatGroupRecord } from '../types';
import CommunicationManagePage from './CommunicationManagePage';

const GROUPS: ChatGroupRecord[] = [
  { groupId: 'g1', groupName: '项目沟通群', groupDesc: '日常沟通', owner: '1001', memberCount: 0 },
  { groupId: 'g2', groupName: '设计讨论', groupDesc: '', owner: '1002', memberCount: -1 },
  { groupId: 'g3', groupName: '需求评审', groupDesc: '评审', owner: '1001' },
];

const Probe = () => <Text>探针</Text>;

function backend(list: unknown[], sort: (body: { groupId: string; sortOrder: number }) => FakeReply = () => ok()) {
  fakeBackend.reply((r) =>
    pathOf(r).endsWith('updateGroupSort') ? sort(r.body as { groupId: string; sortOrder: number }) : ok(list),
  );
}

async function open() {
  const result = renderWithProviders(<Text>起点</Text>, {
    preloadedState: signedInState(1001),
    routes: { ChatCommunicationManage: CommunicationManagePage, ChatMemberSelect: Probe, ChatGroupDetail: Probe },
  });
  act(() => push('ChatCommunicationManage', { dashboardId: 7 }));
  await screen.findByTestId('groupchat.manage.screen');
  return result;
}

const names = () =>
  screen.queryAllByTestId(/^groupchat\.manage\.card\./).map((card) => card.props.testID.split('.').pop());
const dragEnd = (from: number, to: number) =>
  act(() => fireEvent(screen.getByTestId('groupchat.manage.list'), 'dragEnd', { from, to }));
const sorts = () =>
  fakeBackend.received.filter((r) => pathOf(r).endsWith('updateGroupSort')).map((r) => r.body as object);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('no groups: no hint, "暂无群组", and "创建新群" starts a creation', async () => {
  backend([]);
  await open();
  expect(await screen.findByText('暂无群组')).toBeTruthy();
  expect(screen.queryByText('长按左侧图标可拖动调整群聊顺序')).toBeNull();
  fireEvent.press(screen.getByText('创建新群'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatMemberSelect',
      params: { dashboardId: 7, mode: 'create', title: '添加成员' },
    }),
  );
});

test('cards: hint, a count tag only for 0 or more, "暂无描述", and the menu opens the detail', async () => {
  backend(GROUPS);
  await open();
  await waitFor(() => expect(names()).toEqual(['g1', 'g2', 'g3']));
  expect(screen.getByText('长按左侧图标可拖动调整群聊顺序')).toBeTruthy();
  expect(screen.getByText('0人')).toBeTruthy();
  expect(screen.queryByTestId('groupchat.manage.count.g2')).toBeNull();
  expect(screen.queryByTestId('groupchat.manage.count.g3')).toBeNull();
  expect(screen.getByText('暂无描述')).toBeTruthy();
  expect(screen.getByTestId('groupchat.manage.handle.g1').props).toMatchObject({
    accessibilityLabel: '拖动排序',
    accessibilityHint: '长按并拖动以调整群聊顺序',
  });
  fireEvent.press(screen.getByTestId('groupchat.manage.menu.g2'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatGroupDetail',
      params: { groupId: 'g2', dashboardId: 7 },
    }),
  );
});

test('the list is fetched on every focus', async () => {
  backend(GROUPS);
  await open();
  await waitFor(() => expect(names()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('groupchat.manage.menu.g1'));
  await screen.findByText('探针');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(fakeBackend.received.filter((r) => pathOf(r).includes('getGroupList'))).toHaveLength(2));
});

test('a drag end shows the new order at once, then saves each position in turn', async () => {
  backend(GROUPS);
  const { store } = await open();
  await waitFor(() => expect(names()).toHaveLength(3));
  fakeBackend.reply((r) => ({ ...ok(), delayMs: pathOf(r).endsWith('updateGroupSort') ? 10 : 0 }));
  dragEnd(0, 1);
  expect(names()).toEqual(['g2', 'g1', 'g3']);
  expect(store.getState().chat.groupList.data.map((g) => g.groupId)).toEqual(['g2', 'g1', 'g3']);
  await waitFor(() =>
    expect(sorts()).toEqual([
      { groupId: 'g2', sortOrder: 0 },
      { groupId: 'g1', sortOrder: 1 },
      { groupId: 'g3', sortOrder: 2 },
    ]),
  );
});

test('a drag that ends where it began still saves the full order', async () => {
  backend(GROUPS);
  await open();
  await waitFor(() => expect(names()).toHaveLength(3));
  dragEnd(1, 1);
  await waitFor(() => expect(sorts().map((body) => (body as { groupId: string }).groupId)).toEqual(['g1', 'g2', 'g3']));
});

test('the second save failing flashes, stops and reloads the backend order', async () => {
  backend(GROUPS, ({ sortOrder }) => (sortOrder === 1 ? { body: { code: '500', msg: '排序失败' } } : ok()));
  await open();
  await waitFor(() => expect(names()).toHaveLength(3));
  dragEnd(2, 0);
  expect(names()).toEqual(['g3', 'g1', 'g2']);
  expect(await screen.findByText('排序失败')).toBeTruthy();
  expect(sorts()).toHaveLength(2);
  await waitFor(() => expect(names()).toEqual(['g1', 'g2', 'g3']));
});
