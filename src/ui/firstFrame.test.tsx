import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInTransition, useStagesAfterFirstFrame } from './firstFrame';

function Stages() {
  return <Text testID="stages">{String(useStagesAfterFirstFrame(3))}</Text>;
}

const shown = () => screen.getByTestId('stages').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One step: what is pending now runs (what it posts waits for the next step).
const step = () => act(() => jest.runOnlyPendingTimers());

test('later parts come after the first frame, one per task, and stop at their count', () => {
  render(<Stages />);
  expect(shown()).toBe('0');
  // The frame posts the first part's task.
  step();
  expect(shown()).toBe('0');
  step();
  expect(shown()).toBe('1');
  // Each further part takes one more task.
  step();
  expect(shown()).toBe('2');
  step();
  expect(shown()).toBe('3');
  act(() => jest.runAllTimers());
  expect(shown()).toBe('3');
});

test('a subtree drawn in a transition is absent from the first commit and present once it settles', () => {
  const commits: boolean[] = [];
  function Gate() {
    const drawn = useDrawnInTransition();
    // Noted when a commit attaches the text (not when it lets go of the last one).
    return <Text ref={(node) => void (node && commits.push(drawn))}>{drawn ? 'drawn' : 'waiting'}</Text>;
  }
  render(<Gate />);
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(commits).toEqual([false, true]);
});
