import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, push } from '@/shell/navigation';

import { member, ok, pathOf, refused, signedInState } from '../../../test/chatFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import type { ChatMemberSelectParams } from '../navigation';
import MemberSelectPage from './MemberSelectPage';

const MEMBERS = [
  member(1001, '张伟', 1, '负责人'),
  member(1002, '李娜', 2, '管理员'),
  member(1003, '王强', 3, '成员'),
  member(1004, '赵敏', 4, '项目甲方'),
  member(1005, '', 3, '成员'),
];

function backend(extra: (r: ReceivedRequest) => FakeReply | undefined = () => undefined) {
  fakeBackend.reply((r) => extra(r) ?? (pathOf(r).endsWith('getMembers') ? ok(MEMBERS) : ok([])));
}

const Probe = () => <Text>探针</Text>;

async function open(params: ChatMemberSelectParams, draft: Array<number | string> = []) {
  const result = renderWithProviders(<Text>起点</Text>, {
    preloadedState: signedInState(1001, { createGroupDraftMemberIds: draft }),
    routes: { ChatMemberSelect: MemberSelectPage, ChatCreateGroup: Probe },
  });
  act(() => push('ChatMemberSelect', params));
  await screen.findByTestId('groupchat.memberSelect.row.1003');
  return result;
}

const rows = () =>
  screen.queryAllByTestId(/^groupchat\.memberSelect\.row\./).map((row) => row.props.testID.split('.').pop());
const confirm = () => screen.getByTestId('groupchat.memberSelect.confirm');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

test.each([
  ['create', undefined, ['1001', '1002', '1003', '1004', '1005'], '下一步(0)'],
  ['add', [1001, 1002], ['1003', '1004', '1005'], '确定(0)'],
  ['remove', [1001, '1003'], ['1001', '1003'], '确定(0)'],
] as const)('%p lists %#: the right members and a grey button', async (mode, currentMemberIds, listed, label) => {
  backend();
  const { store } = await open(
    {
      dashboardId: 7,
      mode,
      title: '添加成员',
      groupId: 'g1',
      ...(currentMemberIds ? { currentMemberIds: [...currentMemberIds] } : {}),
    },
    [9],
  );
  expect(rows()).toEqual(listed);
  expect(screen.getByText(label)).toBeTruthy();
  expect(fakeBackend.received[0]).toMatchObject({ body: { dashboardId: 7 } });
  expect(fakeBackend.received[0]!.body).not.toHaveProperty('keyword');
  fireEvent.press(confirm());
  expect(fakeBackend.received).toHaveLength(1);
  // Only the opening of a creation empties a draft left behind.
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual(mode === 'create' ? [] : [9]);
});

test('rows show role tags and "?" for a nameless member; ticking counts', async () => {
  backend();
  await open({ dashboardId: 7, mode: 'create', title: '添加成员' });
  for (const tag of ['负责人', '管理员', '项目甲方']) expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
  expect(screen.getByText('?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1003'));
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1004'));
  expect(screen.getByText('下一步(2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1004'));
  expect(screen.getByText('下一步(1)')).toBeTruthy();
});

test('a search sends the keyword untrimmed, also empty, and the count follows the listed selection', async () => {
  backend((r) => {
    const keyword = (r.body as { keyword?: string }).keyword;
    if (keyword === ' 王') return ok([MEMBERS[2]]);
    return undefined;
  });
  const { store } = await open({ dashboardId: 7, mode: 'create', title: '添加成员' });
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1003'));
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1004'));
  fireEvent.changeText(screen.getByTestId('groupchat.memberSelect.search'), ' 王');
  fireEvent(screen.getByTestId('groupchat.memberSelect.search'), 'submitEditing');
  await waitFor(() => expect(rows()).toEqual(['1003']));
  expect(screen.getByText('下一步(1)')).toBeTruthy();

  fireEvent.press(confirm());
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatCreateGroup',
      params: { dashboardId: 7, selectedMemberIds: [1003] },
    }),
  );
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([1003]);
  act(() => navigationRef.goBack());

  fireEvent.changeText(screen.getByTestId('groupchat.memberSelect.search'), '');
  fireEvent.press(screen.getByText('搜索'));
  await waitFor(() => expect(rows()).toHaveLength(5));
  expect(fakeBackend.received.map((r) => r.body)).toEqual([
    { dashboardId: 7 },
    { dashboardId: 7, keyword: ' 王' },
    { dashboardId: 7, keyword: '' },
  ]);
});

test('a search replaces the opening load still in flight, which shares its name', async () => {
  jest.useFakeTimers();
  fakeBackend.reply((r) =>
    (r.body as { keyword?: string }).keyword === undefined ? { ...ok(MEMBERS), delayMs: 500 } : ok([MEMBERS[0]]),
  );
  renderWithProviders(<MemberSelectPage />, {
    routeName: 'ChatMemberSelect',
    routeParams: { dashboardId: 7, mode: 'create', title: '添加成员' },
    preloadedState: signedInState(1001),
  });
  fireEvent.press(screen.getByText('搜索'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(rows()).toEqual(['1001']);
});

test('adding to a group: flash, list reload, back after 2000 ms; taps in between are ignored', async () => {
  jest.useFakeTimers();
  backend();
  await open({ dashboardId: 7, mode: 'add', title: '添加成员', groupId: 'g1', currentMemberIds: [1001] });
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1004'));
  await act(async () => fireEvent.press(confirm()));
  expect(await screen.findByText('成员添加成功')).toBeTruthy();
  fireEvent.press(confirm());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1900);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatMemberSelect');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  const writes = fakeBackend.received.filter((r) => !pathOf(r).endsWith('getMembers'));
  expect(writes.map((r) => [r.method, pathOf(r), r.body])).toEqual([
    ['POST', '/mobile/api/easemob/addGroupMembers', { groupId: 'g1', usernames: ['1004'] }],
    ['GET', '/mobile/api/easemob/getGroupList/7', undefined],
  ]);
});

test('closing during the wait withdraws the return; a refused removal stays', async () => {
  jest.useFakeTimers();
  backend((r) => (pathOf(r).endsWith('removeGroupMembers') ? refused('不能移除群主') : undefined));
  await open({ dashboardId: 7, mode: 'remove', title: '移除成员', groupId: 'g1', currentMemberIds: [1001, 1003] });
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1003'));
  await act(async () => fireEvent.press(confirm()));
  expect(await screen.findByText('不能移除群主')).toBeTruthy();
  expect(screen.getByText('确定(1)')).toBeTruthy();

  backend();
  await act(async () => fireEvent.press(confirm()));
  expect(await screen.findByText('成员移除成功')).toBeTruthy();
  act(() => navigationRef.goBack());
  act(() => push('ChatCreateGroup', { dashboardId: 7, selectedMemberIds: [] }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatCreateGroup');
});

test('without a group, add and remove change the draft and go back at once', async () => {
  backend();
  const { store } = await open({ dashboardId: 7, mode: 'add', title: '添加成员', currentMemberIds: [1001] }, [1001]);
  fireEvent.press(screen.getByTestId('groupchat.memberSelect.row.1002'));
  fireEvent.press(confirm());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([1001, 1002]);

  act(() =>
    push('ChatMemberSelect', { dashboardId: 7, mode: 'remove', title: '移除成员', currentMemberIds: [1001, 1002] }),
  );
  fireEvent.press(await screen.findByTestId('groupchat.memberSelect.row.1001'));
  fireEvent.press(confirm());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  expect(store.getState().chat.createGroupDraftMemberIds).toEqual([1002]);
  expect(fakeBackend.received.every((r) => pathOf(r).endsWith('getMembers'))).toBe(true);
});
