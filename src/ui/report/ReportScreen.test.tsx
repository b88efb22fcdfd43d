/*
 * Drives the report flow from a caller's button through the real screen, its route parameters and
 * the handler registry, then checks the reason table by itself. The screen's cases start in
 * openReport and read the outcome from the rendered tree and the callback mock. The small query
 * helpers look the element up again on every call, so they see the state after each press.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/shell/navigation';

import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { getReportRequestFields, REPORT_OPTIONS } from './reportOptions';
import { reportRequest, takeReportHandler, type ReportHandler } from './reportRequests';
import ReportScreen from './ReportScreen';

// A reporting screen that opens the reason screen, as the post and profile screens do.
function Caller({ onSubmit }: { onSubmit?: ReportHandler }) {
  const navigation = useNavigation();
  // The handler is registered in the press, not during render, so re-rendering the caller leaves
  // no extra entries waiting.
  return (
    <Pressable onPress={() => navigation.navigate('ReportScreen', onSubmit ? reportRequest(onSubmit) : undefined)}>
      <Text>去举报</Text>
    </Pressable>
  );
}

/**
 * Asserting the arrival here gives the later null queries their meaning: the screen was left, not
 * merely unopened.
 */
function openReport(params?: { onSubmit?: ReportHandler }) {
  renderWithProviders(<Caller onSubmit={params?.onSubmit} />, { routes: { ReportScreen } });
  fireEvent.press(screen.getByText('去举报'));
  expect(screen.getByTestId('ui.report.screen')).toBeTruthy();
}

const checked = (id: string) => screen.getByTestId(`ui.report.option.${id}`).props.accessibilityState?.checked === true;
const submitButton = () => screen.getByTestId('ui.report.submit');

// The rejecting and throwing callbacks below make the screen warn; the spy keeps that out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ReportScreen', () => {
  test('opens with nothing chosen and "提交" disabled; pressing it does nothing', () => {
    const onSubmit = jest.fn();
    openReport({ onSubmit });
    expect(REPORT_OPTIONS.filter((option) => checked(option.id))).toEqual([]);
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // Even a press that got past the disabled button would stop at submit's own check for an empty
    // choice.
    fireEvent.press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.report.screen')).toBeTruthy();
  });

  test('one choice across the sections: the later one replaces the earlier, and choosing again keeps it', () => {
    openReport({ onSubmit: jest.fn() });
    fireEvent.press(screen.getByText('广告'));
    expect(checked('advertisement')).toBe(true);
    // The radio sits inside the row, so this press climbs to the row's handler. The press on the
    // label after it picks the same id again, which sets rather than toggles and so leaves it
    // checked.
    fireEvent.press(screen.getByTestId('ui.report.radio.black_user'));
    fireEvent.press(screen.getByText('黑产用户、疑似诈骗'));
    expect(REPORT_OPTIONS.filter((option) => checked(option.id)).map((option) => option.id)).toEqual(['black_user']);
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  test.each([
    ['still running', () => new Promise<void>(() => undefined)],
    ['failing later', () => Promise.reject(new Error('网络错误'))],
    [
      'throwing',
      () => {
        // Thrown before any promise exists, so this case ends in the try/catch of handOver, while
        // the rejecting one ends in the catch attached to the promise.
        throw new Error('boom');
      },
    ],
  ])('submitting hands the id over once and leaves in the same step (callback %s)', async (_name, behaviour) => {
    const onSubmit = jest.fn(behaviour);
    openReport({ onSubmit });
    fireEvent.press(screen.getByText('广告'));
    fireEvent.press(screen.getByText('黑产用户、疑似诈骗'));
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('black_user');
    // Checked without awaiting anything: the first callback's promise stays pending forever, so a
    // screen that waited for it would still be here.
    expect(screen.queryByTestId('ui.report.screen')).toBeNull();
    expect(screen.getByText('去举报')).toBeTruthy();
    // Lets the rejection's catch run while console.warn is still mocked.
    await Promise.resolve();
  });

  test('without parameters submitting only goes back', () => {
    // No parameters means no key, so no handler is found and submit goes straight on to leaving.
    openReport();
    fireEvent.press(screen.getByText('其他违法违规'));
    fireEvent.press(submitButton());
    expect(screen.queryByTestId('ui.report.screen')).toBeNull();
  });

  test('the route carries a key, not the callback, and leaving forgets the callback', () => {
    const onSubmit = jest.fn();
    openReport({ onSubmit });
    const params = navigationRef.getCurrentRoute()?.params as { requestId?: unknown } | undefined;
    // Read while the screen is still the current route. The exact shape shows that no function
    // travels in the parameters.
    expect(params).toEqual({ requestId: expect.any(String) });
    fireEvent.press(screen.getByTestId('ui.report.header.left'));
    // The screen's unmount cleanup has already taken the entry, so nothing is left under this key.
    expect(takeReportHandler(params?.requestId)).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('the back arrow leaves without calling the callback', () => {
    const onSubmit = jest.fn();
    openReport({ onSubmit });
    fireEvent.press(screen.getByText('广告'));
    fireEvent.press(screen.getByTestId('ui.report.header.left'));
    expect(screen.queryByTestId('ui.report.screen')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

test('the root stack shows it under the route "ReportScreen"', () => {
  renderApp({ route: 'ReportScreen' });
  expect(screen.getByTestId('ui.report.header.title')).toHaveTextContent('举报');
});

describe('report reasons', () => {
  // The screen filters this table by category and keeps its order, so moving an entry moves its
  // row.
  test('eleven reasons in screen order, grouped by category', () => {
    expect(REPORT_OPTIONS.map((option) => `${option.category}:${option.id}`)).toEqual([
      'content:sexual_content',
      'content:political_harmful',
      'content:fraud',
      'content:advertisement',
      'content:personal_attack',
      'content:minor_harmful',
      'content:plagiarism',
      'user:black_user',
      'user:fake_identity',
      'other:other_illegal',
      'other:reputation_infringement',
    ]);
  });

  // The number comes from the reason's category: other_illegal belongs to 'other', the third
  // section, yet is sent as 4.
  test.each([
    ['fraud', 1, '涉嫌欺诈（引导站外交易、转账、招聘诈骗）'],
    ['fake_identity', 2, '身份作假（已离职、身份信息紊乱）'],
    ['other_illegal', 4, '其他违法违规'],
  ])('%s is sent as report type %i with its label', (id, reportType, reportReason) => {
    expect(getReportRequestFields(id)).toEqual({ reportType, reportReason });
  });

  // Ids are compared exactly, so 'FRAUD' does not find 'fraud'.
  test.each(['unknown', '', 'FRAUD'])('the id %j is refused', (id) => {
    expect(() => getReportRequestFields(id)).toThrow('无效的举报原因');
  });
});
