/*
 * Drives the education editor from a preloaded store with one saved record, pressing its fields
 * and buttons against a fake backend. One test follows a save from refusal to success, the other a
 * delete through the system alert to the blank card. Replies must be registered before the screen
 * opens, and the checks read the messages shown, the body sent and whether the screen closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  closed,
  listOf,
  ok,
  openScreen,
  routesHandler,
  signedInState,
  USER_ID,
} from '../../../test/mine/editorFixtures';
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import type { EducationExperienceRecord } from '../replyTypes';
import ManageEducationExperienceScreen from './ManageEducationExperienceScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ROOT = 'mine.manageEducation.screen';
/**
 * The empty endTime is what the first save is refused for.
 */
const RECORD = { id: 31, school: '同济大学', major: '计算机', education: '本科', startTime: '2015.09', endTime: '' };

async function open() {
  await openScreen('ManageEducationExperience', ManageEducationExperienceScreen, {
    rootTestID: ROOT,
    preloadedState: signedInState({ educationExperiences: listOf<EducationExperienceRecord>([RECORD]) }),
  });
}

test('a record without a graduation month is refused for its card; once picked, the card is updated', async () => {
  fakeBackend.reply(
    routesHandler({
      'POST /mobile/api/experience/education/update': ok(),
      [`GET /mobile/api/experience/education/list/${USER_ID}`]: ok([RECORD]),
    }),
  );
  await open();
  expect(screen.getByTestId('mine.educationForm.0.start.text')).toHaveTextContent('2015.09');
  fireEvent.press(screen.getByTestId('mine.manageEducation.confirm'));
  expect(await screen.findByText('第1条经历：请选择毕业时间')).toBeTruthy();

  // The server's "2015.09" opens the graduation picker no earlier than its first day.
  fireEvent.press(screen.getByTestId('mine.educationForm.0.end.field'));
  const picker = screen.getByTestId('mine.educationForm.0.end.picker');
  expect(picker.props.minimumDate).toEqual(new Date(2015, 8, 1));
  // Months count from zero, so this is 30 June 2019; only the month is kept, as "2019-06".
  act(() => picker.props.onConfirm(new Date(2019, 5, 30)));
  fireEvent.press(screen.getByTestId('mine.manageEducation.confirm'));
  expect(await screen.findByText('更新成功')).toBeTruthy();
  // Index 0 shows that the refused press sent nothing. The untouched start month goes back as
  // "2015.09", while the picked one is written with a dash.
  expect(fakeBackend.received[0].body).toEqual({ ...RECORD, endTime: '2019-06' });
  await waitFor(() => expect(closed(ROOT)).toBe(true));
});

test('deleting the lone saved card asks with the education texts and leaves one blank card', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert');
  fakeBackend.reply(
    routesHandler({
      'DELETE /mobile/api/experience/education/31': ok(),
      [`GET /mobile/api/experience/education/list/${USER_ID}`]: ok([]),
    }),
  );
  await open();
  fireEvent.press(screen.getByTestId('mine.educationForm.0.delete'));
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message]).toEqual(['删除教育经历', '确定要删除这条教育经历吗？']);
  act(() => {
    // The alert is only spied on, so the test presses its second button, the one that deletes, by
    // hand.
    void buttons?.[1].onPress?.();
  });
  expect(await screen.findByText('删除成功')).toBeTruthy();
  // The reloaded list is empty, and the editor fills the gap with a blank card that has no delete
  // icon.
  await waitFor(() => expect(screen.getByPlaceholderText('请输入毕业院校')).toHaveDisplayValue(''));
  expect(screen.queryByTestId('mine.educationForm.0.delete')).toBeNull();
  alertSpy.mockRestore();
});
