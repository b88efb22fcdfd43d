import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { makeStore, type RootState } from '@/app/store';
import { navigationRef, push } from '@/shell/navigation';
import { takeReportHandler } from '@/ui/report/reportRequests';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import type { ChatGroupRecord } from '../types';
import GroupDetailPage from './GroupDetailPage';

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });
const refused = (msg: string): FakeReply => ({ body: { code: '500', msg, data: null } });
const path = (r: ReceivedRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');

const member = (userId: number | string | undefined, userName: string, remark = '') => ({
  id: userId,
  userId,
  userName,
  avatar: '',
  remark,
  role: 3,
  roleName: '成员',
});
const people = (count: number) => Array.from({ length: count }, (_, i) => member(2001 + i, `成员${i + 1}`));
const GROUP: ChatGroupRecord = { groupId: 'g1', groupName: '项目沟通群', groupDesc: '日常', owner: '1001' };

function state(userId: number, group: ChatGroupRecord | null = GROUP): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: {
      ...initial.auth,
      isAuthenticated: true,
      user: { ...(initial.auth.user ?? {}), userId } as RootState['auth']['user'],
    },
    chat: { ...initial.chat, groupList: { ...initial.chat.groupList, data: group ? [group] : [] } },
  };
}

type Handler = (r: ReceivedRequest) => FakeReply | undefined;

function backend(members: unknown[], owner: string | number = '1001', extra: Handler = () => undefined) {
  fakeBackend.reply((r) => {
    const own = extra(r);
    if (own) return own;
    if (path(r).endsWith('getGroupDetail')) return ok({ group: { owner }, members });
    if (path(r).includes('getGroupList')) return ok([GROUP]);
    return ok();
  });
}

const Probe = () => <Text>探针</Text>;

async function openDetail(userId = 1001, group: ChatGroupRecord | null = GROUP) {
  const result = renderWithProviders(<Text>起点</Text>, {
    preloadedState: state(userId, group),
    routes: { ChatGroupDetail: GroupDetailPage, UserProfile: Probe, ReportScreen: Probe, ChatMemberSelect: Probe },
  });
  act(() => push('ChatGroupDetail', { groupId: 'g1', dashboardId: 7 }));
  await screen.findByTestId('groupchat.groupDetail.search');
  return result;
}

const memberCells = () => screen.queryAllByTestId(/^groupchat\.groupDetail\.member\./);

let warn: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  alertSpy.mockRestore();
});

test('a member sees six members and no owner controls; the owner sees the action cells', async () => {
  backend(people(6), '1001');
  await openDetail(1002);
  expect(fakeBackend.received[0]).toMatchObject({ body: { groupId: 'g1' } });
  expect(memberCells()).toHaveLength(6);
  expect(screen.queryByText('添加成员')).toBeNull();
  expect(screen.getByText('仅群主可解散群聊')).toBeTruthy();
  expect(screen.getByTestId('groupchat.groupDetail.watermark').props.disabled).toBe(true);
  fireEvent.press(screen.getByText('项目沟通群'));
  expect(screen.queryByTestId('groupchat.groupDetail.editor.input')).toBeNull();
  expect(screen.queryByTestId('groupchat.groupDetail.more')).toBeNull();
  screen.unmount();

  backend(people(6), 12);
  await openDetail(12);
  expect(screen.getByText('添加成员')).toBeTruthy();
  expect(screen.getByText('移出成员')).toBeTruthy();
  expect(screen.getByText('解散群聊')).toBeTruthy();
});

test('nine members and one without a user id: count, the more row that never returns, and the filter', async () => {
  const members = [...people(8), member(1024, 'zhang', 'AB组长'), member(undefined, '无账号')];
  backend(members);
  await openDetail(1002);
  expect(screen.getByText('项目沟通群(10)')).toBeTruthy();
  expect(memberCells()).toHaveLength(6);
  expect(screen.getByText('更多群成员(3)')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('groupchat.groupDetail.search'), '成员');
  expect(screen.getByText('更多群成员(2)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('groupchat.groupDetail.search'), 'ab');
  expect(memberCells()).toHaveLength(1);
  expect(screen.getByText('AB组长')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('groupchat.groupDetail.search'), '');
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.more'));
  expect(memberCells()).toHaveLength(9);
  fireEvent.changeText(screen.getByTestId('groupchat.groupDetail.search'), '成');
  expect(screen.queryByTestId('groupchat.groupDetail.more')).toBeNull();
});

test('a failed detail logs without the error and leaves an empty grid and a bare title', async () => {
  backend([], '1001', (r) => (path(r).endsWith('getGroupDetail') ? { status: 500, body: {} } : undefined));
  await openDetail(1001);
  expect(within(screen.getByTestId('groupchat.groupDetail.header')).getByText('项目沟通群')).toBeTruthy();
  expect(memberCells()).toHaveLength(0);
  // The record still names the user as owner.
  expect(screen.getByText('添加成员')).toBeTruthy();
  const line = warn.mock.calls.find((call) => String(call[0]).includes('加载群详情失败'));
  expect(line).toBeDefined();
  expect(line!.some((part: unknown) => typeof part === 'object' && part !== null)).toBe(false);
});

test('the name editor refuses a blank name and sends nothing', async () => {
  backend(people(2));
  await openDetail(1001);
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.name'));
  const input = await screen.findByTestId('groupchat.groupDetail.editor.input');
  expect(input.props.maxLength).toBe(64);
  fireEvent.changeText(input, '   ');
  const before = fakeBackend.received.length;
  await act(async () => fireEvent.press(screen.getByTestId('groupchat.groupDetail.editor.confirm')));
  expect(alertSpy).toHaveBeenCalledWith('提示', '请输入群组名称', undefined, undefined);
  expect(fakeBackend.received).toHaveLength(before);
  expect(screen.getByTestId('groupchat.groupDetail.editor.input')).toBeTruthy();
});

test('an announcement of spaces sends an empty description with the current name, then reloads the list', async () => {
  backend(people(2));
  await openDetail(1001);
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.announcement'));
  const input = await screen.findByTestId('groupchat.groupDetail.editor.input');
  expect(input.props.maxLength).toBe(512);
  fireEvent.changeText(input, '   ');
  await act(async () => fireEvent.press(screen.getByTestId('groupchat.groupDetail.editor.confirm')));
  await waitFor(() => expect(screen.queryByTestId('groupchat.groupDetail.editor.input')).toBeNull());
  const sent = fakeBackend.received.map((r) => [path(r), r.body]);
  expect(sent).toContainEqual([
    '/mobile/api/easemob/updateGroup',
    { groupId: 'g1', groupName: '项目沟通群', description: '' },
  ]);
  expect(sent.map(([p]) => p)).toContain('/mobile/api/easemob/getGroupList/7');
});

test.each([
  ['项目沟通群', '解散群聊"项目沟通群"？'],
  ['', '解散群聊"客户对接"？'],
])('dissolving a group named %p asks %p', async (groupName, message) => {
  backend(people(2));
  await openDetail(1001, { ...GROUP, groupName });
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.dissolve'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('确认解散')).toBeTruthy();
});

test('a dissolution accepted reloads the list and goes back; refused, the screen stays', async () => {
  backend(people(2), '1001', (r) => (path(r).endsWith('deleteGroup') ? refused('无法解散') : undefined));
  await openDetail(1001);
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.dissolve'));
  await act(async () => fireEvent.press(screen.getByText('确认解散')));
  expect(await screen.findByText('无法解散')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChatGroupDetail');

  backend(people(2));
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.dissolve'));
  await act(async () => fireEvent.press(screen.getByText('确认解散')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen'));
  const paths = fakeBackend.received.map(path);
  expect(paths.slice(-2)).toEqual(['/mobile/api/easemob/deleteGroup', '/mobile/api/easemob/getGroupList/7']);
});

test.each([
  ['sexual_content', ok(), '举报成功', '感谢您的反馈，我们会尽快处理。'],
  ['sexual_content', refused('重复举报'), '举报失败', '重复举报'],
  ['sexual_content', refused(''), '举报失败', '请稍后重试'],
  ['no-such-reason', ok(), '举报失败', '无效的举报原因'],
])('a report for %p answered %j shows %p', async (reasonId, reply, title, message) => {
  backend(people(2), '1002', (r) => (path(r).endsWith('reportGroup') ? reply : undefined));
  await openDetail(1001);
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.report'));
  const params = navigationRef.getCurrentRoute()?.params as { requestId?: string } | undefined;
  const onSubmit = takeReportHandler(params?.requestId);
  await act(async () => {
    onSubmit?.(reasonId);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, message, undefined, undefined));
  const sent = fakeBackend.received.find((r) => path(r).endsWith('reportGroup'));
  if (reasonId === 'sexual_content')
    expect(sent?.body).toEqual({ groupId: 'g1', reportType: 1, reportReason: '色情内容' });
  else expect(sent).toBeUndefined();
});

test('the member sheet opens a profile by number and lets the owner take a member out', async () => {
  backend([member('1024', 'zhang', '组长'), member(2002, '李娜')]);
  await openDetail(1001);
  fireEvent.press(screen.getByTestId('groupchat.groupDetail.member.1024'));
  const sheet = await screen.findByTestId('groupchat.groupDetail.memberMenu');
  fireEvent.press(within(sheet).getByText('查看主页'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 1024 } }),
  );
  act(() => navigationRef.goBack());

  fireEvent.press(await screen.findByTestId('groupchat.groupDetail.member.1024'));
  fireEvent.press(screen.getByText('移出群聊'));
  expect(await screen.findByText('移出群聊"组长"？')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确认移出')));
  await waitFor(() =>
    expect(fakeBackend.received.filter((r) => path(r).endsWith('getGroupDetail')).length).toBeGreaterThanOrEqual(3),
  );
  const removal = fakeBackend.received.find((r) => path(r).endsWith('removeGroupMembers'));
  expect(removal).toMatchObject({ method: 'DELETE', body: { groupId: 'g1', usernames: ['1024'] } });
});
