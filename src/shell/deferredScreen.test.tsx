import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FailureBoundary } from '../../test/failureBoundary';
import { deferredScreen } from './deferredScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

// Draws a screen under an error boundary, which shows "failed" when it throws.
const renderGuarded = (node: ReactNode) => render(<FailureBoundary>{node}</FailureBoundary>);

test('the module runs when the screen is first drawn, once for every later draw', () => {
  const load = jest.fn(() => ({ default: Greeting }));
  const Screen = deferredScreen(load);
  expect(load).not.toHaveBeenCalled();

  const { rerender, unmount } = render(<Screen name="a" />);
  expect(screen.getByText('hello a')).toBeTruthy();
  rerender(<Screen name="b" />);
  unmount();
  render(<Screen name="c" />);
  expect(screen.getByText('hello c')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that throws while loading reaches the error boundary; the next draw asks for it again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  const load = jest.fn(() => {
    if (broken) throw new Error('module failed');
    return { default: Greeting };
  });
  const Screen = deferredScreen(load);

  const first = renderGuarded(<Screen name="a" />);
  expect(screen.getByText('failed')).toBeTruthy();
  first.unmount();
  broken = false;
  renderGuarded(<Screen name="b" />);
  expect(screen.getByText('hello b')).toBeTruthy();
  jest.mocked(console.error).mockRestore();
});

test('a preload runs the module once ahead of the first draw; a throwing module is left for the draw', () => {
  const load = jest.fn(() => ({ default: Greeting }));
  const Screen = deferredScreen(load);
  Screen.preload();
  Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  render(<Screen name="a" />);
  expect(screen.getByText('hello a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = deferredScreen<{ name: string }>(() => {
    throw new Error('module failed');
  });
  expect(() => Broken.preload()).not.toThrow();
  renderGuarded(<Broken name="b" />);
  expect(screen.getByText('failed')).toBeTruthy();
  jest.mocked(console.error).mockRestore();
});
