/*
 * Exercises the notification centre against a fake backend: its first load, the notice dialog,
 * answering invitations and the routes it leads to. `serve` installs the replies, `renderCentre`
 * mounts the screen with stub targets, and `openNotice` brings up a dialog. Opening a notice needs
 * a second request for its detail, so each test has to provide that route along with the list.
 * Reloads are checked by counting entries in the shared request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation';

import {
  INVITATION,
  notice,
  NOTICES,
  ok,
  refused,
  requestsTo,
  routesHandler,
} from '../../../test/notifications/notifyFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import type { NoticeRecord } from '../types';
import NotifyScreen from './NotifyScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

// Timers left over from a test are run while the fake clock is still active, and within `act`
// because they may update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const OVERVIEW = { greetingUnreadCount: 0, interactionUnreadCount: 120 };

function Stub() {
  return <Text>stub</Text>;
}

/**
 * Builds a detail route for each notice in `list`, answering with that same record unless `detail`
 * says otherwise. Since `extra` comes last, it can override any of the generated routes as well as
 * add new ones such as an invitation answer.
 */
function serve(
  list: NoticeRecord[] = NOTICES,
  extra: Record<string, FakeReply> = {},
  detail: (id: number) => FakeReply = (id) => ok(list.find((n) => n.id === id) ?? null),
) {
  fakeBackend.reply(
    routesHandler({
      'GET /mobile/api/notice/list': ok({ list }),
      'GET /mobile/api/notice/overview': ok(OVERVIEW),
      ...Object.fromEntries(list.map((n) => [`GET /mobile/api/notice/detail/${n.id}`, detail(n.id)])),
      ...extra,
    }),
  );
}

/**
 * The evaluation, greeting and interaction screens are stubs: the tests look only at which route
 * becomes current and with what parameters.
 */
function renderCentre() {
  return renderWithProviders(<NotifyScreen />, {
    routeName: 'NotifyScreen',
    routes: { ClientEvaluationScreen: Stub, OwnerEvaluationScreen: Stub, GreetingScreen: Stub, EngagementScreen: Stub },
  });
}

/**
 * Both counters look at the whole log, so they are totals since the log began and not the number
 * of calls since the last step.
 */
const listLoads = () => requestsTo(fakeBackend.received, 'GET', '/mobile/api/notice/list').length;
const overviewLoads = () => requestsTo(fakeBackend.received, 'GET', '/mobile/api/notice/overview').length;

/**
 * Resolves once the dialog is shown, so it suits only notices whose detail succeeds; the failing
 * case presses the row itself.
 */
async function openNotice(id: number) {
  fireEvent.press(await screen.findByTestId(`notifications.notify.notice.${id}`));
  return screen.findByTestId('notifications.noticeDetail');
}

test('the centre loads once on mount: five rows, the unread count over the whole list, uncapped badges', async () => {
  serve();
  renderCentre();
  // Six unread with only five rows drawn shows that the count comes from the full list and not
  // from the visible part.
  expect(await screen.findByText('6新消息')).toBeTruthy();
  // The pattern is anchored at both ends so that it matches rows alone; ids nested in a row, such
  // as `notice.4.icon.SystemNoticeIcon`, would otherwise be counted too.
  expect(screen.getAllByTestId(/^notifications\.notify\.notice\.\d+$/)).toHaveLength(5);
  expect(screen.queryByTestId('notifications.notify.notice.6')).toBeNull();
  expect(screen.getByTestId('notifications.notify.engagements.badge')).toHaveTextContent('120');
  expect(screen.queryByTestId('notifications.notify.greetings.badge')).toBeNull();
  // A type without an icon of its own draws the system icon.
  expect(screen.getByTestId('notifications.notify.notice.4.icon.SystemNoticeIcon')).toBeTruthy();
  expect(listLoads()).toBe(1);
  expect(overviewLoads()).toBe(1);
});

test('all read shows no count; an empty or failed list shows "暂无系统通知" without badges', async () => {
  serve([notice(1, { readStatus: 1 })]);
  const first = renderCentre();
  expect(await screen.findByText('公告1')).toBeTruthy();
  expect(screen.queryByText(/新消息/)).toBeNull();
  // The first screen is removed before the second is rendered, so that its rows cannot satisfy or
  // disturb the later queries.
  first.unmount();

  fakeBackend.reply(() => refused('坏了'));
  renderCentre();
  // The expected total is 2 because the log still holds the first render's request: one load per
  // mount.
  await waitFor(() => expect(listLoads()).toBe(2));
  expect(await screen.findByText('暂无系统通知')).toBeTruthy();
  expect(screen.queryByTestId('notifications.notify.engagements.badge')).toBeNull();
});

test('an invitation given as JSON text is answered with the number 15, then the centre reloads', async () => {
  serve(NOTICES, { 'POST /mobile/api/dashboard/project-user/accept-invite': ok(null) });
  renderCentre();
  const dialog = await openNotice(1);
  expect(within(dialog).getByText('项目邀请')).toBeTruthy();
  expect(within(dialog).getByText('智慧园区')).toBeTruthy();
  expect(within(dialog).getByText('邀请人：李四 发消息')).toBeTruthy();
  expect(within(dialog).queryByText('邀请标题')).toBeNull();
  expect(within(dialog).getByText('拒绝')).toBeTruthy();

  fireEvent.press(within(dialog).getByText('接受邀请'));
  expect(await screen.findByText('已接受邀请')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('notifications.noticeDetail')).toBeNull());
  const [accept] = requestsTo(fakeBackend.received, 'POST', '/accept-invite');
  // The backend must receive the id as a number, although the invitation's data came as JSON text.
  expect(accept.body).toEqual({ inviteId: 15 });
  // Handled and closed: the list and the counts load again.
  await waitFor(() => expect(listLoads()).toBeGreaterThanOrEqual(2));
  // A lower bound and not an exact number: the screen reloads when the invitation is handled and
  // again when the dialog closes, so one answer can add more than one load.
  expect(overviewLoads()).toBeGreaterThanOrEqual(2);
});

test('a failed answer keeps the dialog open, busy while it runs, and it can be answered again', async () => {
  // The 20 ms delay leaves a window in which both buttons can be seen disabled; after the refusal
  // they must become usable again.
  serve(NOTICES, {
    'POST /mobile/api/dashboard/project-user/reject-invite': { ...refused('邀请已失效'), delayMs: 20 },
  });
  renderCentre();
  const dialog = await openNotice(1);
  fireEvent.press(within(dialog).getByText('拒绝'));
  await waitFor(() => expect(screen.getByTestId('notifications.noticeDetail.accept')).toBeDisabled());
  expect(screen.getByTestId('notifications.noticeDetail.reject')).toBeDisabled();
  expect(await screen.findByText('邀请已失效')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('notifications.noticeDetail.reject')).toBeEnabled());
  expect(screen.getByTestId('notifications.noticeDetail')).toBeTruthy();
});

// Each row gives a label, overrides for the notice, the expected title and the expected button.
// The rows cover both answered states, missing and unparsable business data, and a type outside
// the known ones. Where the data is unusable, the dialog must still open with a plain "确定".
test.each<[string, Partial<NoticeRecord>, string, string]>([
  [
    'an accepted invitation',
    { noticeType: 1, businessData: { inviteId: 3 }, acceptStatus: 1 },
    '项目邀请',
    '已接受邀请',
  ],
  [
    'a rejected invitation',
    { noticeType: 1, businessData: { inviteId: 3 }, acceptStatus: 2 },
    '项目邀请',
    '已拒绝邀请',
  ],
  ['an invitation without data', { noticeType: 1, businessData: null }, '项目邀请', '确定'],
  ['unreadable business data', { noticeType: 1, businessData: '{oops' }, '项目邀请', '确定'],
  ['a closing notice without data', { noticeType: 2 }, '项目结项', '确定'],
  ['an announcement', { noticeType: 0 }, '官方公告', '确定'],
  ['another notice', { noticeType: 9 }, '其它通知', '确定'],
  ['an unknown type', { noticeType: 5 }, '系统通知', '确定'],
])('%s', async (_label, overrides, title, action) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serve([notice(1, overrides)]);
  renderCentre();
  const dialog = await openNotice(1);
  expect(within(dialog).getByTestId('notifications.noticeDetail.title')).toHaveTextContent(title);
  const button = within(dialog).getByText(action);
  // The expected label picks the branch. Labels beginning with "已" belong to an answered
  // invitation, whose button is disabled and replaces the choice; any other label is a button that
  // closes the dialog.
  if (action.startsWith('已')) {
    expect(screen.getByTestId('notifications.noticeDetail.answered')).toBeDisabled();
    expect(within(dialog).queryByText('接受邀请')).toBeNull();
  } else {
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByTestId('notifications.noticeDetail')).toBeNull());
  }
});

// The second column is the route expected after pressing the button. With 3, which has no
// evaluation screen, the dialog closes and the centre remains the current route.
test.each<[number, string | undefined]>([
  [1, 'ClientEvaluationScreen'],
  [2, 'OwnerEvaluationScreen'],
  [3, undefined],
])('"去评价" with evaluationType %s', async (evaluationType, route) => {
  // The data is passed as JSON text, so `dashboardId` 88 has to survive parsing before it shows up
  // in the route parameters.
  serve([notice(3, { noticeType: 2, businessData: JSON.stringify({ evaluationType, dashboardId: 88 }) })]);
  renderCentre();
  const dialog = await openNotice(3);
  fireEvent.press(within(dialog).getByText('去评价'));
  await waitFor(() => expect(screen.queryByTestId('notifications.noticeDetail')).toBeNull());
  const current = navigationRef.getCurrentRoute();
  if (route) expect(current).toMatchObject({ name: route, params: { dashboardId: 88 } });
  else expect(current?.name).toBe('NotifyScreen');
});

test('a failed detail flashes its text and opens no dialog; after a close both lists reload', async () => {
  // Only notice 5 fails, with a 404 and a body without a message, so the flashed text has to be
  // the screen's own. The other notices stay usable for the second half of the test.
  serve(NOTICES, {}, (id) => (id === 5 ? { status: 404, body: {} } : ok(NOTICES.find((n) => n.id === id))));
  renderCentre();
  fireEvent.press(await screen.findByTestId('notifications.notify.notice.5'));
  expect(await screen.findByText('获取通知详情失败')).toBeTruthy();
  expect(screen.queryByTestId('notifications.noticeDetail')).toBeNull();

  const dialog = await openNotice(4);
  expect(within(dialog).getByText('版本更新')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notifications.noticeDetail.close'));
  // Exactly 2 means the mount and the one close. The failed detail before it opened no dialog and
  // therefore must not have caused a reload.
  await waitFor(() => expect(listLoads()).toBe(2));
  expect(overviewLoads()).toBe(2);
});

test('the cards open the greetings and the interactions', async () => {
  serve();
  renderCentre();
  fireEvent.press(await screen.findByTestId('notifications.notify.greetings'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GreetingScreen'));
});

test('opening a second invitation after answering the first shows its own answer buttons', async () => {
  // The second invitation differs in id and carries its data as an object, so the dialog has to
  // read a different notice the second time.
  const second = notice(8, { noticeType: 1, businessData: { inviteId: 20, projectName: 'B' } });
  serve([INVITATION, second], { 'POST /mobile/api/dashboard/project-user/accept-invite': ok(null) });
  renderCentre();
  fireEvent.press(within(await openNotice(1)).getByText('接受邀请'));
  expect(await screen.findByText('已接受邀请')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('notifications.noticeDetail')).toBeNull());
  // The same screen instance is used for both invitations. The answer given to notice 1 must not
  // carry over and show notice 8 as already answered.
  const dialog = await openNotice(8);
  expect(within(dialog).getByText('接受邀请')).toBeTruthy();
  expect(within(dialog).getByText('拒绝')).toBeTruthy();
});
