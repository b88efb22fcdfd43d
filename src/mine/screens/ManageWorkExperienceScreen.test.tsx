/*
 * Covers the shared card editor through the work experience screen: validation, month picking,
 * saving, retrying and deleting. The store is preloaded with records and a fake backend logs the
 * requests, so the tests can check their order and bodies as well as the texts on screen. The
 * helpers address cards by position and fill in a complete new card. Timers are faked, which lets
 * one test hold back the reload and look at the screen in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  closed,
  listOf,
  ok,
  openScreen,
  refused,
  routesHandler,
  sent,
  signedInState,
  USER_ID,
} from '../../../test/mine/editorFixtures';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import type { WorkExperienceRecord } from '../replyTypes';
import ManageWorkExperienceScreen from './ManageWorkExperienceScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs what is still pending before the real clock returns, so no timer is left over for the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROOT = 'mine.manageWork.screen';
const LIST = `GET /mobile/api/experience/work/list/${USER_ID}`;

/**
 * The first job has ended; the second is marked as lasting by the text "至今" in place of a month.
 */
const RECORDS = [
  { id: 5, position: '工程师', workContent: '开发', companyName: '甲公司', startTime: '2019-01', endTime: '2021-06' },
  { id: 6, position: '主管', workContent: '管理', companyName: '乙公司', startTime: '2021-07', endTime: '至今' },
];

/**
 * Fills the store directly, so the cards are there without a list request on opening.
 */
function open(records: object[] = RECORDS) {
  return openScreen('ManageWorkExperience', ManageWorkExperienceScreen, {
    rootTestID: ROOT,
    preloadedState: signedInState({ workExperiences: listOf<WorkExperienceRecord>(records) }),
  });
}

/**
 * The number is the card's position on screen, not its record id, so it shifts when an earlier
 * card is deleted.
 */
const card = (i: number) => `mine.workForm.${i}`;
const type = (i: number, field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${card(i)}.${field}`), text);
const confirm = () => fireEvent.press(screen.getByTestId('mine.manageWork.confirm'));

/** Picks a day in a month field's modal picker. */
function pick(fieldId: string, date: Date) {
  // The field is pressed first to open the picker; its onConfirm is then called directly in place
  // of a tap in the native dialog.
  fireEvent.press(screen.getByTestId(`${fieldId}.field`));
  act(() => screen.getByTestId(`${fieldId}.picker`).props.onConfirm(date));
}

/**
 * Fills what a new card needs to pass validation. The spaces around the position are deliberate,
 * as the save test expects them unchanged, and the present toggle stands in for an end month.
 */
function fillNewCard(i: number) {
  type(i, 'position', ' 顾问 ');
  type(i, 'workContent', '咨询');
  type(i, 'companyName', '丙公司');
  pick(`${card(i)}.start`, new Date(2024, 2, 17));
  fireEvent.press(screen.getByTestId(`${card(i)}.presentToggle`));
}

/**
 * Leaves out the list requests, so the indexes follow the order in which the cards were saved.
 */
const bodies = () => fakeBackend.received.filter((r) => r.method === 'POST').map((r) => r.body);

test('no experiences: one blank card without delete icon, and "确定" names card 1 without sending', async () => {
  await open([]);
  expect(screen.getAllByText('工作经历')).toHaveLength(2);
  expect(screen.queryByTestId(`${card(0)}.delete`)).toBeNull();
  confirm();
  expect(await screen.findByText('第1条经历：请输入职务')).toBeTruthy();
  expect(fakeBackend.received).toEqual([]);
});

test('cards from the records: a lasting job reads "至今", saved cards show the delete icon', async () => {
  // An empty end month is shown the same way as the text "至今".
  await open([{ ...RECORDS[0], endTime: '' }]);
  expect(within(screen.getByTestId(card(0))).getByText('至今')).toBeTruthy();
  expect(screen.getByTestId(`${card(0)}.delete`)).toBeTruthy();
  expect(within(screen.getByTestId(card(0))).getByText('2019.01')).toBeTruthy();
});

test('months: a picked day stores its month, and the end field is bounded by the first of the start month', async () => {
  await open([]);
  // Month 2 is March, so 17 March 2024 reads "2024.03". The day is lost, which is why the earliest
  // end date below is 1 March and not the 17th.
  pick(`${card(0)}.start`, new Date(2024, 2, 17));
  expect(screen.getByTestId(`${card(0)}.start.text`)).toHaveTextContent('2024.03');
  fireEvent.press(screen.getByTestId(`${card(0)}.end.field`));
  expect(screen.getByTestId(`${card(0)}.end.picker`).props.minimumDate).toEqual(new Date(2024, 2, 1));
});

test('save: cards go one by one in order with untrimmed texts, then "保存成功" and back after the reload', async () => {
  let releaseList: () => void = () => undefined;
  fakeBackend.reply(
    routesHandler({
      'POST /mobile/api/experience/work/update': ok(),
      'POST /mobile/api/experience/work/add': ok({ id: 7 }),
      // The half second of delay keeps the reload open long enough to check the screen before it
      // closes.
      [LIST]: () => ({ ...ok(RECORDS), delayMs: 500 }),
    }),
  );
  {
    await open();
    fireEvent.press(screen.getByTestId('mine.manageWork.add'));
    // The two saved cards hold positions 0 and 1, so the added one is 2.
    fillNewCard(2);
    confirm();
    await waitFor(() => expect(sent(fakeBackend.received)).toContain(LIST));
    expect(sent(fakeBackend.received)).toEqual([
      'POST /mobile/api/experience/work/update',
      'POST /mobile/api/experience/work/update',
      'POST /mobile/api/experience/work/add',
      LIST,
    ]);
    // "至今" is not sent as text: it becomes an empty endTime with isPresent set to 1.
    expect(bodies()[1]).toEqual({ ...RECORDS[1], endTime: '', isPresent: 1 });
    // The new card has no id in its body, and its position keeps the spaces as typed.
    expect(bodies()[2]).toEqual({
      position: ' 顾问 ',
      workContent: '咨询',
      companyName: '丙公司',
      startTime: '2024-03',
      endTime: '',
      isPresent: 1,
    });
    expect(screen.getByText('保存成功')).toBeTruthy();
    // Still here while the reload runs.
    expect(closed(ROOT)).toBe(false);
    // 600 ms goes past the 500 ms delay, so the list reply arrives and the screen may close.
    releaseList = () => jest.advanceTimersByTime(600);
    await act(async () => releaseList());
    await waitFor(() => expect(closed(ROOT)).toBe(true));
  }
});

// The success text depends on what was saved: new cards only or saved cards only. The save test
// above covers the mix of both, which has a text of its own.
test.each([
  ['only new cards', '添加成功', []],
  ['only saved cards', '更新成功', [RECORDS[0]]],
])('%s: "%s"', async (_label, text, records) => {
  fakeBackend.reply(
    routesHandler({
      'POST /mobile/api/experience/work/update': ok(),
      'POST /mobile/api/experience/work/add': ok({ id: 7 }),
      [LIST]: ok(records),
    }),
  );
  await open(records);
  // Without records the editor opens with one blank card, so it is filled in place and no card has
  // to be added.
  if (records.length === 0) fillNewCard(0);
  confirm();
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(closed(ROOT)).toBe(true));
});

test('a refused card stops the save; a retry updates the card created before it instead of adding it again', async () => {
  // Counts the add requests over both saves, so the refusal hits the second one only.
  let adds = 0;
  fakeBackend.reply(
    routesHandler({
      // The first add goes through, the second is refused once.
      'POST /mobile/api/experience/work/add': () => ((adds += 1) === 2 ? refused('职务重复') : ok({ id: 8 + adds })),
      'POST /mobile/api/experience/work/update': ok(),
      [LIST]: ok(RECORDS),
    }),
  );
  await open([]);
  fillNewCard(0);
  fireEvent.press(screen.getByTestId('mine.manageWork.add'));
  fillNewCard(1);
  fireEvent.press(screen.getByTestId('mine.manageWork.add'));
  fillNewCard(2);
  confirm();
  expect(await screen.findByText('职务重复')).toBeTruthy();
  // Three cards were filled but only two requests went out: the third is not tried after the
  // refusal.
  expect(sent(fakeBackend.received)).toEqual([
    'POST /mobile/api/experience/work/add',
    'POST /mobile/api/experience/work/add',
  ]);
  expect(closed(ROOT)).toBe(false);
  // The refusal leaves the texts of the three cards in place.
  expect(screen.getAllByDisplayValue(' 顾问 ')).toHaveLength(3);

  // Empties the log, so the next check sees the retry alone.
  fakeBackend.received.length = 0;
  confirm();
  await waitFor(() => expect(closed(ROOT)).toBe(true));
  expect(sent(fakeBackend.received)).toEqual([
    'POST /mobile/api/experience/work/update',
    'POST /mobile/api/experience/work/add',
    'POST /mobile/api/experience/work/add',
    LIST,
  ]);
  // The first add was answered with id 8 + 1 = 9. The card kept that id, which is why the retry
  // updates it.
  expect(fakeBackend.received[0].body).toMatchObject({ id: 9, position: ' 顾问 ' });
});

test('deleting: an unsaved card goes at once; a saved one asks, is deleted on the server, and other edits stay', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert');
  // The list reply holds only the second record, as the server would answer after the delete.
  fakeBackend.reply(routesHandler({ 'DELETE /mobile/api/experience/work/5': ok(), [LIST]: ok([RECORDS[1]]) }));
  await open();
  // An edit left unsaved on the card that is not deleted; the end of the test looks for it.
  type(1, 'position', '总监');
  fireEvent.press(screen.getByTestId('mine.manageWork.add'));
  fireEvent.press(screen.getByTestId(`${card(2)}.delete`));
  expect(screen.queryByTestId(card(2))).toBeNull();
  // The new card was never on the server, so it goes without a question.
  expect(alertSpy).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`${card(0)}.delete`));
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
    '删除工作经历',
    '确定要删除这条工作经历吗？',
    [
      ['取消', 'cancel'],
      ['删除', 'destructive'],
    ],
  ]);
  // The spy records the buttons, and the destructive one is pressed here through its handler.
  act(() => {
    void buttons?.[1].onPress?.();
  });
  expect(await screen.findByText('删除成功')).toBeTruthy();
  await waitFor(() => expect(sent(fakeBackend.received)).toContain(LIST));
  await waitFor(() => expect(screen.queryByTestId(card(1))).toBeNull());
  // The remaining card moved from position 1 to 0 and still shows the typed text, so the reload
  // did not replace it with the stored "主管".
  expect(within(screen.getByTestId(card(0))).getByDisplayValue('总监')).toBeTruthy();
  alertSpy.mockRestore();
});
