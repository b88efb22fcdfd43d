/*
 * Mounts the user page against a fake backend and checks the requests that go out, the alerts
 * raised and the text on screen. A test goes through renderProfile, which installs the replies and
 * then renders with a signed-in state; sent, bodyOf and alertsShown read back what happened. The
 * alert spy and the caught report handler are shared at module level and set afresh before each
 * test. Tests that look at the traffic of one step empty the received list just before it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { navigationRef } from '@/shell/navigation';
import type { ReportHandler, ReportScreenParams } from '@/ui';
import { takeReportHandler } from '@/ui/report/reportRequests';

import {
  detail,
  ok,
  refused,
  requestLines,
  routesHandler,
  signedInState,
  skill,
  USER_ID,
  type Routes,
} from '../../../test/mine/mineFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import UserProfileScreen from './UserProfileScreen';

const ID = 'mine.userProfile';
/**
 * Must differ from USER_ID: on the signed-in user's own page the report menu is hidden, and the
 * report tests could not open it.
 */
const OTHER = 2002;

/**
 * Listed in the order loadAll dispatches them. The tests compare with toEqual, so a changed order
 * there fails here too.
 */
const LOADS = [
  `GET /mobile/api/user/profile/${OTHER}`,
  `GET /mobile/api/user/skill/list/${OTHER}`,
  `GET /mobile/api/experience/work/list/${OTHER}`,
  `GET /mobile/api/experience/education/list/${OTHER}`,
  `GET /mobile/api/experience/project/list/${OTHER}`,
  `GET /mobile/api/qz/stats/${OTHER}`,
];

const profileRoutes = (id = OTHER, nickName = '王五'): Routes => ({
  [`GET /mobile/api/user/profile/${id}`]: ok({ userId: id, nickName, avatar: '', moodContent: '3@@想喝咖啡' }),
  [`GET /mobile/api/user/skill/list/${id}`]: ok([skill(21, { skillName: '插画设计' })]),
  [`GET /mobile/api/experience/work/list/${id}`]: ok([]),
  [`GET /mobile/api/experience/education/list/${id}`]: ok([]),
  [`GET /mobile/api/experience/project/list/${id}`]: ok([]),
  [`GET /mobile/api/qz/stats/${id}`]: ok({ currentLevelName: '刺梨', totalQz: 12000000 }),
});

/**
 * Cleared before each test, so that waiting for it to be defined cannot be met by a handler an
 * earlier test caught.
 */
let reportSubmit: ReportHandler | undefined;
/**
 * Takes the place of the report screen: it looks up the handler by the requestId in its route
 * params and hands it to the test, which then calls it with a reason.
 */
function ReportProbe() {
  const handler = takeReportHandler((useRoute().params as ReportScreenParams | undefined)?.requestId);
  // A later render that gets no handler back leaves the caught one in place.
  if (handler) reportSubmit = handler;
  return <Text>report</Text>;
}

let alerts: jest.SpyInstance;
// The mocked alert does nothing, so a confirmation stays unanswered until pressAlertButton runs
// one of its buttons.
beforeEach(() => {
  reportSubmit = undefined;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real function back, so the next test's spy starts with an empty call list.
afterEach(() => alerts.mockRestore());

/**
 * Passing undefined picks the default params, which is how a test changes the routes but keeps
 * OTHER; a page without a user needs an explicit {}. The replies are set before rendering because
 * the loads start as soon as the screen mounts.
 */
function renderProfile(params: object | undefined = { userId: OTHER }, routes: Routes = profileRoutes()) {
  fakeBackend.reply(routesHandler(routes));
  return renderWithProviders(<UserProfileScreen />, {
    routeName: 'UserProfile',
    routeParams: params,
    preloadedState: signedInState(),
    routes: { ReportScreen: ReportProbe },
  });
}

const sent = () => requestLines(fakeBackend.received);
/**
 * Gives the body of the first request with that line, or undefined when none was sent, which the
 * unknown-reason case relies on.
 */
const bodyOf = (line: string) => fakeBackend.received.find((request) => requestLines([request])[0] === line)?.body;
/**
 * Leaves out the buttons, whose callbacks could not be compared by value.
 */
const alertsShown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const pressAlertButton = (call: number, text: string) => {
  // Buttons are the third argument of the alert call. A text that matches no button, or a button
  // without onPress, does nothing here, so the test's next expectation is what fails.
  const buttons = alerts.mock.calls[call][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// The menu opens where its trigger reports itself; the test renderer's views never answer on their own.
interface RenderedNode {
  instance: { measureInWindow?: unknown } | null;
  parent: RenderedNode | null;
}
/**
 * Climbs from the trigger to the nearest node whose instance has measureInWindow and replaces that
 * method with one that answers at once with (300, 40). This has to happen before the press, which
 * is what asks for the position.
 */
function openMenu() {
  let node = screen.getByTestId(`${ID}.menu.trigger`) as unknown as RenderedNode | null;
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  if (node?.instance) node.instance.measureInWindow = (callback: (x: number, y: number) => void) => callback(300, 40);
  fireEvent.press(screen.getByTestId(`${ID}.menu.trigger`));
}

describe('loading', () => {
  test('six loads on mount; the header, mood and skills follow; pull-to-refresh runs them again', async () => {
    renderProfile();
    await waitFor(() => expect(sent()).toEqual(LOADS));
    expect(await screen.findByText('王五')).toBeTruthy();
    expect(screen.getByText('想喝咖啡')).toBeTruthy();
    expect(await screen.findByText('刺梨')).toBeTruthy();
    expect(screen.getByText('插画设计')).toBeTruthy();
    expect(screen.queryByText('添加新能力')).toBeNull();
    // Switches to the experiences tab, where a read-only page must not offer the manage link.
    fireEvent.press(screen.getByText('主要经历'));
    expect(screen.queryByText('管理')).toBeNull();

    // Drops the six mount loads, so the comparison at the end sees the refresh alone.
    fakeBackend.received.length = 0;
    // A function rather than a value: the refresh control's props are read anew on each call, as
    // an earlier copy would keep its old refreshing flag.
    const pull = () => screen.getByTestId(`${ID}.scroll`).props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(sent()).toEqual(LOADS);
  });

  test('without a userId nothing loads, not even on a pull; the header waits with "加载中..."', async () => {
    renderProfile({});
    expect(screen.getByText('加载中...')).toBeTruthy();
    // With no id the line is just the '@' sign, so the pattern is anchored at both ends.
    expect(screen.getByTestId(`${ID}.displayId`)).toHaveTextContent(/^@$/);
    const pull = () => screen.getByTestId(`${ID}.scroll`).props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(false);
    expect(sent()).toEqual([]);
  });

  test("leaving clears the user's parts; a new id clears them and loads the new user", async () => {
    const view = renderProfile(undefined, { ...profileRoutes(), ...profileRoutes(3003, '赵六') });
    expect(await screen.findByText('王五')).toBeTruthy();
    act(() => navigationRef.setParams({ userId: 3003 }));
    // Checked without waiting: the old name has to go when the id changes, not when the new
    // profile arrives.
    expect(screen.queryByText('王五')).toBeNull();
    expect(await screen.findByText('赵六')).toBeTruthy();
    // The first six requests belong to 2002; what follows must be the same six paths with 3003 in
    // them.
    expect(sent().slice(6)).toEqual(LOADS.map((line) => line.replace(String(OTHER), '3003')));
    // The store outlives the view, so it can still be read to see what the unmount cleared.
    view.unmount();
    const state = view.store.getState().userProfile;
    expect([state.userProfile.data, state.userSkills.data, state.qzStats.data]).toEqual([null, [], null]);
  });
});

describe('report', () => {
  test('hidden on the own page; the greeting button stays', async () => {
    renderProfile({ userId: USER_ID }, profileRoutes(USER_ID, '我自己'));
    expect(await screen.findByText('我自己')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.more`)).toBeNull();
    expect(screen.getByTestId(`${ID}.greet`)).toBeTruthy();
  });

  // Columns are the label, the reason id, the backend's reply and the alert expected as title and
  // message.
  test.each([
    ['code "200"', 'fraud', ok(null), ['举报成功', '感谢您的反馈，我们会尽快处理。']],
    ['another code with a msg', 'fraud', refused('重复举报'), ['举报失败', '重复举报']],
    ['another code without a msg', 'fraud', refused(''), ['举报失败', '请稍后重试']],
    ['a call that fails', 'fraud', { networkError: true }, ['举报失败', '请求失败或被取消']],
    ['an unknown reason: nothing sent', 'no_such_reason', ok(null), ['举报失败', '无效的举报原因']],
  ])('%s', async (_label, reasonId, reply, shown) => {
    renderProfile(undefined, { ...profileRoutes(), 'POST /mobile/api/easemob/reportUser': reply });
    expect(await screen.findByText('王五')).toBeTruthy();
    // Fake timers go in before the menu opens, so the 150 ms given after the item's press pass at
    // once. Real ones return before waitFor.
    jest.useFakeTimers();
    openMenu();
    fireEvent.press(screen.getByText('举报'));
    act(() => jest.advanceTimersByTime(150));
    jest.useRealTimers();
    await waitFor(() => expect(reportSubmit).toBeDefined());
    await act(async () => reportSubmit?.(reasonId));
    expect(alertsShown()).toEqual([shown]);
    const body = bodyOf('POST /mobile/api/easemob/reportUser');
    // A known reason reaches the backend whatever the reply is; an unknown one stops before the
    // request, though an ok reply is ready.
    if (reasonId === 'fraud') {
      expect(body).toEqual({ userId: OTHER, reportType: 1, reportReason: '涉嫌欺诈（引导站外交易、转账、招聘诈骗）' });
    } else {
      expect(body).toBeUndefined();
    }
  });
});

describe('invitation', () => {
  test('no bar without a dashboardId', async () => {
    renderProfile();
    expect(await screen.findByText('王五')).toBeTruthy();
    expect(screen.queryByText('邀请TA加入项目')).toBeNull();
  });

  test('the question names nobody before the profile arrives; "确定" invites, then "成功"', async () => {
    const routes = profileRoutes();
    // A profile that does not answer keeps the nickname empty, which leaves two spaces in a row in
    // the question below.
    routes[`GET /mobile/api/user/profile/${OTHER}`] = { hang: true };
    routes['POST /mobile/api/dashboard/project-user/invite'] = ok(null);
    renderProfile({ userId: OTHER, dashboardId: 7 }, routes);
    fireEvent.press(screen.getByText('邀请TA加入项目'));
    expect(alertsShown()).toEqual([['确认邀请', '确定要邀请  加入项目吗？']]);
    expect(alerts.mock.calls[0][2][0]).toMatchObject({ text: '取消', style: 'cancel' });
    pressAlertButton(0, '确定');
    // The confirmation is still first in the list, so this looks for the success alert among the
    // calls.
    await waitFor(() => expect(alertsShown()).toContainEqual(['成功', '邀请已发送']));
    expect(bodyOf('POST /mobile/api/dashboard/project-user/invite')).toEqual({ dashboardId: 7, userIds: [OTHER] });
    expect(await screen.findByText('邀请成功')).toBeTruthy();
  });

  test('a refusal shows only its flash', async () => {
    renderProfile(
      { userId: OTHER, dashboardId: 7 },
      { ...profileRoutes(), 'POST /mobile/api/dashboard/project-user/invite': refused('已是项目成员') },
    );
    expect(await screen.findByText('王五')).toBeTruthy();
    fireEvent.press(screen.getByText('邀请TA加入项目'));
    expect(alertsShown()).toEqual([['确认邀请', '确定要邀请 王五 加入项目吗？']]);
    pressAlertButton(0, '确定');
    expect(await screen.findByText('已是项目成员')).toBeTruthy();
    // The one call is the confirmation; the refusal must not add an alert to its flash.
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('endorsement and greeting', () => {
  // The detail describes a skill that is not the viewer's own, not yet endorsed and with 3
  // endorsements left, so that the endorse button is offered.
  const skillRoutes = (endorse: ReturnType<typeof ok>): Routes => ({
    ...profileRoutes(),
    'GET /mobile/api/user/skill/detail/21': ok(
      detail(21, { skillName: '插画设计', isMine: false, hasEndorsed: false, remainingEndorseCount: 3 }),
    ),
    'POST /mobile/api/user/skill/endorse': endorse,
  });

  async function openEndorse() {
    fireEvent.press(await screen.findByText('插画设计'));
    fireEvent.press(await screen.findByText('为TA背书'));
    // The outer spaces are deliberate: the success test expects them trimmed in the request, and
    // the refusal test expects them still in the input.
    fireEvent.changeText(await screen.findByPlaceholderText('写下您的背书内容...'), '  画得很好  ');
  }

  test('success: the flash, then the sheet closes, then the skills are asked for again', async () => {
    renderProfile(undefined, skillRoutes(ok(null)));
    await openEndorse();
    fakeBackend.received.length = 0;
    fireEvent.press(screen.getByTestId('mine.endorse.submit'));
    expect(await screen.findByText('背书成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('mine.endorse')).toBeNull());
    // The order matters: the list is asked for after the endorsement, so it can include it.
    expect(sent()).toEqual(['POST /mobile/api/user/skill/endorse', `GET /mobile/api/user/skill/list/${OTHER}`]);
    expect(fakeBackend.received[0].body).toEqual({ userSkillId: 21, content: '画得很好' });
    expect(screen.queryByTestId('mine.skillDetail')).toBeNull();
  });

  test('a refusal keeps the sheet open with the text', async () => {
    renderProfile(undefined, skillRoutes(refused('今日背书次数已用完')));
    await openEndorse();
    fireEvent.press(screen.getByTestId('mine.endorse.submit'));
    expect(await screen.findByText('今日背书次数已用完')).toBeTruthy();
    expect(screen.getByTestId('mine.endorse.input').props.value).toBe('  画得很好  ');
  });

  test('a greeting that goes out closes the sheet and says so', async () => {
    renderProfile(undefined, { ...profileRoutes(), 'POST /mobile/api/greeting/send': ok({ id: 1 }) });
    expect(await screen.findByText('王五')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.greet`));
    fireEvent.changeText(screen.getByPlaceholderText('写下您的招呼...'), '你好');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(alertsShown()).toEqual([['成功', '打招呼已发送']]));
    expect(bodyOf('POST /mobile/api/greeting/send')).toEqual({ receiverId: OTHER, content: '你好' });
    expect(screen.queryByTestId('notifications.greetingReply')).toBeNull();
  });
});
