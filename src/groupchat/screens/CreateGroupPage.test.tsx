import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/app/store';
import { navigationRef, push } from '@/shell/navigation';

import { member, ok, pathOf, people, refused, signedInState } from '../../../test/chatFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import CreateGroupPage from './CreateGroupPage';
import MemberSelectPage from './MemberSelectPage';

function backend(members: unknown[], extra: (r: ReceivedRequest) => FakeReply | undefined = () => undefined) {
  fakeBackend.reply((r) => extra(r) ?? (pathOf(r).endsWith('getMembers') ? ok(members) : ok([])));
}

/** Opens member selection in creation mode with this screen above it, as the app does. */
async function open(ids: number[], state: Partial<RootState> = signedInState(1001)) {
  const result = renderWithProviders(<Text>起点</Text>, {
    preloadedState: state,
    routes: { ChatMemberSelect: MemberSelectPage, ChatCreateGroup: CreateGroupPage },
  });
  act(() => push('ChatMemberSelect', { dashboardId: 7, mode: 'create', title: '添加成员' }));
  await screen.findByTestId('groupchat.memberSelect.screen');
  act(() => push('ChatCreateGroup', { dashboardId: 7, selectedMemberIds: ids }));
  await screen.findByTestId('groupchat.createGroup.screen');
  return result;
}

const shownMembers = () =>
  screen.queryAllByTestId(/^groupchat\.createGroup\.member\./).map((cell) => cell.props.testID.split('.').pop());

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test.each([
  [2, 2, null],
  [8, 8, null],
  [9, 8, '更多成员(1)'],
])('%p drafted members: %p drawn, more button %p', async (count, drawn, more) => {
  const members = people(count);
  backend(members);
  await open(members.map((m) => m.userId as number));
  await waitFor(() => expect(shownMembers()).toHaveLength(drawn));
  if (more === null) {
    expect(screen.queryByTestId('groupchat.createGroup.more')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText(more));
  expect(shownMembers()).toHaveLength(count);
  expect(screen.queryByTestId('groupchat.createGroup.more')).toBeNull();
});

test('role labels: 负责人 and 管理员, everyone else 成员', async () => {
  const members = [member(1, 'a', 1, '负责人'), member(2, 'b', 2, '管理员'), member(3, 'c', 4, '项目甲方')];
  backend(members);
  await open([1, 2, 3]);
  await waitFor(() => expect(shownMembers()).toHaveLength(3));
  expect(screen.getAllByText('负责人')).toHaveLength(2);
  expect(screen.getAllByText('成员')).toHaveLength(1);
});

test('creates with a trimmed name, the draft as text and the session as owner (never a profile of another id), then closes both screens', async () => {
  const members = people(2);
  backend(members);
  const state = signedInState(1001);
  state.mine = {
    ...(state.mine as RootState['mine']),
    userProfile: { data: { userId: 3003 }, loading: false, error: null },
  } as RootState['mine'];
  const { store } = await open([2001, 2002], state);
  const name = screen.getByTestId('groupchat.createGroup.name');
  expect(name.props.maxLength).toBe(50);
  fireEvent.changeText(name, '   ');
  fireEvent.press(screen.getByTestId('groupchat.createGroup.confirm'));
  expect(fakeBackend.received.some((r) => pathOf(r).endsWith('createGroupWithMembers'))).toBe(false);

  fireEvent.changeText(name, `  ${'名'.repeat(60)}`);
  fireEvent.changeText(name, '  新群  ');
  await act(async () => fireEvent.press(screen.getByTestId('groupchat.createGroup.confirm')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  const creation = fakeBackend.received.find((r) => pathOf(r).endsWith('createGroupWithMembers'));
  expect(creation?.body).toEqual({ dashboardId: 7, groupName: '新群', members: ['2001', '2002'], owner: '1001' });
  expect(fakeBackend.received.map(pathOf)).toContain('/mobile/api/easemob/getGroupList/7');
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([]);
});

test('the auth user owns it while the profile has not loaded; taking everyone out sends no members', async () => {
  const members = people(2);
  backend(members);
  await open([2001, 2002]);
  fireEvent.press(screen.getByTestId('groupchat.createGroup.remove'));
  fireEvent.press(await screen.findByTestId('groupchat.memberSelect.row.2001'));
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.2002'));
  fireEvent.press(screen.getByText('确定(2)'));
  await screen.findByTestId('groupchat.createGroup.screen');
  await waitFor(() => expect(shownMembers()).toHaveLength(0));
  fireEvent.changeText(screen.getByTestId('groupchat.createGroup.name'), '空群');
  await act(async () => fireEvent.press(screen.getByTestId('groupchat.createGroup.confirm')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  const creation = fakeBackend.received.find((r) => pathOf(r).endsWith('createGroupWithMembers'));
  expect(creation?.body).toMatchObject({ members: [], owner: '1001' });
});

test('without an owner id it flashes and sends nothing', async () => {
  backend(people(2));
  const noUser = signedInState(1001);
  noUser.auth = { ...(noUser.auth as RootState['auth']), user: null };
  await open([2001], noUser);
  fireEvent.changeText(screen.getByTestId('groupchat.createGroup.name'), '新群');
  fireEvent.press(screen.getByTestId('groupchat.createGroup.confirm'));
  expect(await screen.findByText('当前用户信息未加载完成，请稍后重试')).toBeTruthy();
  expect(fakeBackend.received.some((r) => pathOf(r).endsWith('createGroupWithMembers'))).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatCreateGroup');
});

test('a refused creation keeps the name and the draft, and the screen stays', async () => {
  backend(people(2), (r) => (pathOf(r).endsWith('createGroupWithMembers') ? refused('群名重复') : undefined));
  const { store } = await open([2001]);
  fireEvent.changeText(screen.getByTestId('groupchat.createGroup.name'), '新群');
  await act(async () => fireEvent.press(screen.getByTestId('groupchat.createGroup.confirm')));
  expect(await screen.findByText('群名重复')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatCreateGroup');
  expect(screen.getByTestId('groupchat.createGroup.name').props.value).toBe('新群');
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([2001]);
});

test('every focus loads the full member list under its own name', async () => {
  backend(people(2));
  await open([2001]);
  await waitFor(() =>
    expect(fakeBackend.received.filter((r) => pathOf(r).endsWith('getMembers')).map((r) => r.body)).toEqual([
      { dashboardId: 7 },
      { dashboardId: 7 },
    ]),
  );
});
