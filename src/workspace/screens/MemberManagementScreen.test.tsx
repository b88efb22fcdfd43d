/*
 * Exercises the member grid and the sheet that opens from a card: profile, role, remark and
 * removal. `serve` answers list requests with fixtures and passes the rest to a write handler, so
 * a test can refuse a change while the list still loads. `renderMembers` waits for the first load,
 * and `openSheet` depends on the cards it brings. The requests are then split into list loads and
 * `writes()`, to check both what was changed and whether the grid was reloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { RouteProbe } from '../../../test/workspace/RouteProbe';
import type { ProjectMemberRecord } from '../memberTypes';
import MemberManagementScreen from './MemberManagementScreen';

/**
 * The three records differ where the screen branches. Member 1 has no invitation data, member 2
 * has time and inviter but an empty remark, and member 3 has a time without an inviter and no
 * avatar. Record ids (1 to 3) and user ids (11 to 13) differ, so a mix-up of the two would show in
 * a request body.
 */
const MEMBERS: ProjectMemberRecord[] = [
  {
    id: 1,
    userId: 11,
    userName: '张伟',
    avatar: 'https://img.example/a.png',
    remark: '组长',
    role: 1,
    roleName: '负责人',
  },
  {
    id: 2,
    userId: 12,
    userName: '李娜',
    avatar: 'https://img.example/b.png',
    remark: '',
    role: 3,
    roleName: '成员',
    inviteTime: '2024-03-05 10:20:00',
    inviterName: '张伟',
  },
  {
    id: 3,
    userId: 13,
    userName: '王强',
    avatar: '',
    remark: '甲方',
    role: 4,
    roleName: '项目甲方',
    inviteTime: '2024-03-05',
  },
];

const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });

// Answers the member list with MEMBERS and every write with `write`.
function serve(write: (request: ReceivedRequest) => FakeReply = () => ok(), members = MEMBERS) {
  fakeBackend.reply((request) => (request.url.endsWith('/memberlist') ? ok(members) : write(request)));
}

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * The two target routes are filled with a probe that prints its route name and params, so
 * navigation can be checked as text without the real screens.
 */
async function renderMembers() {
  const view = renderWithProviders(<MemberManagementScreen />, {
    routeName: 'MemberManagement',
    routeParams: { dashboardId: 7 },
    routes: { InviteMember: RouteProbe, UserProfile: RouteProbe },
  });
  await flush();
  return view;
}

/**
 * List loads are left out, so the index of an entry counts changes only, however often the grid
 * reloads in between.
 */
const writes = () => fakeBackend.received.filter((request) => !request.url.endsWith('/memberlist'));

/**
 * Takes the record id, not the user id, and needs the card to be on screen already.
 */
async function openSheet(id: number) {
  fireEvent.press(screen.getByTestId(`workspace.members.member.${id}`));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the grid: title count, "-" for an empty remark, role colours, the invite card first', async () => {
  serve();
  await renderMembers();
  expect(screen.getByText('成员管理(3)')).toBeTruthy();
  expect(fakeBackend.received[0].body).toEqual({ dashboardId: 7, keyword: '' });
  expect(screen.getByTestId('workspace.members.member.2.remark').props.children).toBe('-');
  // The role colour is read from the second entry of the style array, so the order of styles in
  // the card matters to this check. Roles 1 and 4 share the primary colour; role 3 gets the
  // secondary one.
  const colour = (id: number) => screen.getByTestId(`workspace.members.member.${id}.role`).props.style[1].color;
  expect([colour(1), colour(2), colour(3)]).toEqual([COLORS.primaryPurple, COLORS.textSecondary, COLORS.primaryPurple]);

  fireEvent.press(screen.getByTestId('workspace.members.invite'));
  await flush();
  expect(screen.getByTestId('probe').props.children).toBe('InviteMember {"dashboardId":7}');
});

test('an empty project shows 成员管理(0) and the invite card only; the search sends the keyword as typed', async () => {
  // `undefined` keeps the default write handler, while the empty array replaces the fixture
  // members.
  serve(undefined, []);
  await renderMembers();
  expect(screen.getByText('成员管理(0)')).toBeTruthy();
  expect(screen.getByText('新成员')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('workspace.members.search'), ' 李 ');
  // Still one request, the load on mount: typing by itself has not sent anything.
  expect(fakeBackend.received).toHaveLength(1);
  fireEvent.press(screen.getByTestId('workspace.members.searchButton'));
  await flush();
  expect(fakeBackend.received[1].body).toEqual({ dashboardId: 7, keyword: ' 李 ' });
});

test('the sheet head: the invitation note only with both fields; without avatar only the name', async () => {
  serve();
  await renderMembers();
  await openSheet(2);
  expect(screen.getByTestId('workspace.members.sheet.userHeader')).toBeTruthy();
  // `2024-03-05 10:20:00` is shown without the time and without leading zeros, followed by the
  // inviter's name on a second line.
  expect(screen.getByText('2024年3月5日\n由张伟邀请加入')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workspace.members.sheet.cancel'));
  await flush();

  // This member has an invitation time but no inviter, so no note appears; the empty avatar also
  // replaces the user header with a plain title.
  await openSheet(3);
  expect(screen.queryByTestId('workspace.members.sheet.userHeader')).toBeNull();
  expect(screen.getByTestId('workspace.members.sheet.title').props.children).toBe('王强');
  expect(screen.queryByText(/邀请加入/)).toBeNull();
});

test('"查看主页" opens the profile with userId and dashboardId', async () => {
  serve();
  await renderMembers();
  await openSheet(1);
  fireEvent.press(screen.getByTestId('workspace.members.sheet.option.profile'));
  await flush();
  expect(screen.getByTestId('probe').props.children).toBe('UserProfile {"userId":11,"dashboardId":7}');
});

test('a role is sent even when unchanged, then the list reloads', async () => {
  serve();
  await renderMembers();
  await openSheet(1);
  fireEvent.press(screen.getByTestId('workspace.members.sheet.option.role'));
  await flush();
  fireEvent.press(screen.getByTestId('workspace.members.rolePicker.option.1'));
  await flush();
  // Member 1 already has role 1, and the update goes out all the same. It addresses the member by
  // record id.
  expect(writes().map((request) => [request.method, request.body])).toEqual([['PUT', { id: 1, role: 1 }]]);
  // One load comes from mounting and the second from the successful update.
  expect(fakeBackend.received.filter((request) => request.url.endsWith('/memberlist'))).toHaveLength(2);
  expect(screen.getByText('更新成功')).toBeTruthy();
  expect(screen.queryByText('更改成员身份')).toBeNull();
});

test('the remark is trimmed, cannot be blank, and a refused save reopens the sheet', async () => {
  // Only writes are refused; the list still answers, so the grid and the sheet can be used. The
  // server's own message is what the toast must show.
  serve(() => ({ body: { code: '500', msg: '无权修改' } }));
  await renderMembers();
  await openSheet(2);
  fireEvent.press(screen.getByTestId('workspace.members.sheet.option.remark'));
  await flush();
  const input = screen.getByTestId('workspace.members.remark.input');
  expect(input.props.maxLength).toBe(50);
  fireEvent.changeText(input, '   ');
  // Blank text is stopped at the button, so no request is sent for it. The next value, with two
  // spaces on each side, arrives as `前端`.
  expect(screen.getByTestId('workspace.members.remark.confirm')).toBeDisabled();
  fireEvent.changeText(input, '  前端  ');
  fireEvent.press(screen.getByTestId('workspace.members.remark.confirm'));
  await flush();
  expect(writes()[0].body).toEqual({ id: 2, remark: '前端' });
  expect(screen.getByText('无权修改')).toBeTruthy();
  // The sheet's option is on screen again, so a refused save returns the user to the sheet and
  // does not end the flow.
  expect(screen.getByTestId('workspace.members.sheet.option.remark')).toBeTruthy();
});

test('removal asks by name; a failure reopens the sheet, a success drops the card', async () => {
  let refuse = true;
  serve(() => (refuse ? { body: { code: '500', msg: '' } } : ok()));
  await renderMembers();
  await openSheet(3);
  fireEvent.press(screen.getByTestId('workspace.members.sheet.option.remove'));
  await flush();
  expect(screen.getByText('确认将王强\n移出项目？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workspace.members.removeConfirm.confirm'));
  await flush();
  // The reply carries an empty `msg`, so the screen's own wording is shown.
  expect(screen.getByText('移除成员失败')).toBeTruthy();
  expect(screen.getByTestId('workspace.members.sheet.option.remove')).toBeTruthy();

  refuse = false;
  // From here the list answers with members 1 and 2, as a server would after the removal, which
  // takes the title from 3 to 2.
  serve(() => ok(), MEMBERS.slice(0, 2));
  // No `openSheet` is needed for the second try, because the failure has already brought the sheet
  // back.
  fireEvent.press(screen.getByTestId('workspace.members.sheet.option.remove'));
  await flush();
  fireEvent.press(screen.getByTestId('workspace.members.removeConfirm.confirm'));
  await flush();
  // The last write is the accepted one, after the refused attempt. Removal names dashboard and
  // user id (13), unlike the role and remark updates, which send the record id.
  expect(writes().at(-1)?.body).toEqual({ dashboardId: 7, userId: 13 });
  expect(screen.getByText('移除成功')).toBeTruthy();
  expect(screen.queryByTestId('workspace.members.member.3')).toBeNull();
  expect(screen.getByText('成员管理(2)')).toBeTruthy();
});
