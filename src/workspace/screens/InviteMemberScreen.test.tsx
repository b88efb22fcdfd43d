/*
 * Drives the invite screen through typing, searching, clearing and inviting, and compares what is
 * shown with the requests that reached the fake backend. Results come either from a search reply
 * or straight from preloaded state, which lets a test start with cards on screen and no request
 * sent. The length and order of `fakeBackend.received` prove which actions stay local and which go
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import type { MemberSearchResult } from '../memberTypes';
import InviteMemberScreen from './InviteMemberScreen';

/**
 * The two users cover both card states: 21 can be invited and has more tags than are shown, while
 * 22 has already joined and has no tags at all.
 */
const FOUND: MemberSearchResult[] = [
  { userId: 21, userName: '赵敏', tags: ['a', 'b', 'c', 'd', 'e'], levelName: '苹果', qzText: '1280', joined: false },
  { userId: 22, userName: '李娜', levelName: '橙子', qzText: '560', joined: true },
];
const ok = (data: unknown = null): FakeReply => ({ body: { code: '200', msg: '', data } });

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * The results go into the slice's initial state, so its loading flag keeps its starting value. The
 * route supplies dashboard 7, which reappears in the invitation body.
 */
function renderInvite(results: MemberSearchResult[] = []) {
  const initial = makeStore().getState().workspaceMember;
  return renderWithProviders(<InviteMemberScreen />, {
    routeName: 'InviteMember',
    routeParams: { dashboardId: 7 },
    preloadedState: { workspaceMember: { ...initial, searchResults: { ...initial.searchResults, data: results } } },
  });
}

beforeEach(() => jest.useFakeTimers());
// Fires the timers still queued, without chasing new ones they schedule, while the fake clock is
// in place; `act` takes in the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('before a search: "最近搜索" with "清空"; typed text alone shows "未找到相关成员" and sends nothing', () => {
  renderInvite();
  expect(screen.getByText('最近搜索')).toBeTruthy();
  expect(screen.getByText('清空')).toBeTruthy();
  expect(screen.queryByText('未找到相关成员')).toBeNull();
  // Typing changes local text only. The "not found" line needs a non-empty field and no results,
  // not a finished search.
  fireEvent.changeText(screen.getByTestId('workspace.invite.search'), '赵');
  expect(screen.getByText('未找到相关成员')).toBeTruthy();
  expect(fakeBackend.received).toHaveLength(0);
});

test('a blank keyword clears the results; "×" clears text and results', async () => {
  renderInvite(FOUND);
  expect(screen.getByTestId('workspace.invite.result.21')).toBeTruthy();
  // Three spaces trim to nothing, so the button clears the results instead of sending. The field
  // still has length 3, which is why the "not found" line appears.
  fireEvent.changeText(screen.getByTestId('workspace.invite.search'), '   ');
  fireEvent.press(screen.getByTestId('workspace.invite.searchButton'));
  expect(screen.queryByTestId('workspace.invite.result.21')).toBeNull();
  expect(fakeBackend.received).toHaveLength(0);
  expect(screen.getByText('未找到相关成员')).toBeTruthy();

  // Emptying the field as well takes its length to 0, so the "not found" line goes away.
  fireEvent.press(screen.getByTestId('workspace.invite.clear'));
  expect(screen.getByTestId('workspace.invite.search').props.value).toBe('');
  expect(screen.queryByText('未找到相关成员')).toBeNull();
});

test('results: three tags at most, "已加入" off; an invite re-searches with the untrimmed keyword', async () => {
  // Search requests are told apart by the end of their URL; whatever else arrives, here the
  // invitation, gets a success.
  fakeBackend.reply((request) => (request.url.endsWith('/search-member') ? ok(FOUND) : ok({ invited: true })));
  renderInvite();
  fireEvent.changeText(screen.getByTestId('workspace.invite.search'), ' 赵 ');
  fireEvent(screen.getByTestId('workspace.invite.search'), 'submitEditing');
  await flush();
  expect(fakeBackend.received[0].body).toEqual({ keyword: ' 赵 ' });
  expect(screen.getAllByTestId('workspace.invite.result.21.tag').map((tag) => tag.props.children)).toEqual([
    'a',
    'b',
    'c',
  ]);
  expect(screen.getByTestId('workspace.invite.result.22.joined')).toBeDisabled();
  expect(screen.queryByTestId('workspace.invite.result.22.invite')).toBeNull();

  fireEvent.press(screen.getByTestId('workspace.invite.result.21.invite'));
  await flush();
  // The third entry is the search that follows a successful invitation, again with both spaces
  // around the keyword.
  expect(fakeBackend.received.map((request) => request.body)).toEqual([
    { keyword: ' 赵 ' },
    { dashboardId: 7, userIds: [21] },
    { keyword: ' 赵 ' },
  ]);
  expect(screen.getByText('邀请成功')).toBeTruthy();
});

test('a failed search keeps the results and says why', async () => {
  fakeBackend.reply(() => ({ body: { code: '500', msg: '' } }));
  // The cards are preloaded, so finding user 21 at the end shows that the refused search left the
  // earlier results in place.
  renderInvite(FOUND);
  fireEvent.changeText(screen.getByTestId('workspace.invite.search'), '赵');
  fireEvent.press(screen.getByTestId('workspace.invite.searchButton'));
  await flush();
  expect(screen.getByText('搜索成员失败')).toBeTruthy();
  expect(screen.getByTestId('workspace.invite.result.21')).toBeTruthy();
});
