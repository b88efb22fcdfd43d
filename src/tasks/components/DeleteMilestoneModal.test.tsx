/*
 * Drives the delete sheet through simulated drags of its knob and checks when it confirms and
 * closes. `renderSheet` supplies mock callbacks, `drag` plays grant, move and release, and
 * `settle` then runs the animation and the promises that follow it. Expectations about callbacks
 * hold only after `settle`, since fake timers stop the animation from advancing by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DeleteMilestoneModal } from './DeleteMilestoneModal';

// A one-finger drag from x 0 to x `dx`, as the responder system reports it.
function touchEvent(x: number, time: number) {
  // React Native's PanResponder works out the distance from `touchHistory`, not from
  // `nativeEvent`. With the previous position at 0 and the current one at `x`, a single move event
  // counts as the whole drag.
  return {
    nativeEvent: {
      touches: [{ pageX: x, pageY: 0 }],
      changedTouches: [{ pageX: x, pageY: 0 }],
      pageX: x,
      pageY: 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

function drag(dx: number) {
  const knob = screen.getByTestId('tasks.deleteMilestone.knob');
  // The times must rise: PanResponder skips a move whose timestamp it has already accounted for.
  fireEvent(knob, 'responderGrant', touchEvent(0, 1));
  fireEvent(knob, 'responderMove', touchEvent(dx, 2));
  fireEvent(knob, 'responderRelease', touchEvent(dx, 3));
}

function renderSheet(loading = false) {
  const onConfirm = jest.fn(() => Promise.resolve());
  const onClose = jest.fn();
  const view = renderWithProviders(
    <DeleteMilestoneModal visible milestoneName="开发" onConfirm={onConfirm} onClose={onClose} loading={loading} />,
  );
  return { ...view, onConfirm, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // The async variant lets promises settle between timers, so the awaited `onConfirm` and the
    // close after it finish here too.
    await jest.advanceTimersByTimeAsync(3000);
  });

test('the sheet names the milestone', () => {
  renderSheet();
  expect(screen.getByText('即将删除里程碑：\n开发\n删除后无法恢复，请谨慎操作')).toBeTruthy();
  expect(screen.getByText('向右滑动滑块删除')).toBeTruthy();
});

// The limit is inclusive: 229 does nothing and 230 deletes. A drag far past it, 400, still deletes
// just once.
test.each([
  [229, 0],
  [230, 1],
  [400, 1],
])('released at %p the sheet deletes %p times', async (dx, times) => {
  const { onConfirm, onClose } = renderSheet();
  drag(dx);
  await settle();
  expect(onConfirm).toHaveBeenCalledTimes(times);
  expect(onClose).toHaveBeenCalledTimes(times);
});

test('"取消" during the confirm spring deletes nothing', async () => {
  // Hold the spring mid-way: it only ends when stopped.
  let end: Animated.EndCallback | undefined;
  // `start` only stores the callback, so the slide stays unfinished until something calls `stop`,
  // which reports `finished: false`.
  const spring = jest.spyOn(Animated, 'spring').mockImplementation(() => ({
    start: (callback) => {
      end = callback;
    },
    stop: () => end?.({ finished: false }),
    reset: () => undefined,
  }));
  const { onConfirm, onClose } = renderSheet();
  drag(230);
  // Proves that the confirm spring was under way before "取消" is pressed.
  expect(spring).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 230, tension: 100, friction: 8 }),
  );
  fireEvent.press(screen.getByTestId('tasks.deleteMilestone.cancel'));
  await settle();
  // Restored before the last assertions, so a failure in them does not leave the fake spring to
  // later tests.
  spring.mockRestore();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('while deleting, neither a drag nor "取消" does anything', async () => {
  const { onConfirm, onClose } = renderSheet(true);
  // 300 is past the limit of 230, so only `loading` can hold the delete back.
  drag(300);
  fireEvent.press(screen.getByTestId('tasks.deleteMilestone.cancel'));
  await settle();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test('a failed delete still resets and closes the sheet', async () => {
  const onConfirm = jest.fn(() => Promise.reject(new Error('refused')));
  const onClose = jest.fn();
  renderWithProviders(<DeleteMilestoneModal visible milestoneName="开发" onConfirm={onConfirm} onClose={onClose} />);
  drag(230);
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  // `visible` stays true, so this is the same sheet. The second drag can confirm only if the
  // failed delete reset it.
  drag(230);
  await settle();
  expect(onConfirm).toHaveBeenCalledTimes(2);
});
