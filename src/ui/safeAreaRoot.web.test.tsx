import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { cleanupDom, renderDom } from '../../test/ui/renderDom';
import { SafeAreaRoot } from './safeAreaRoot';

// The package itself, as the browser build runs it (the tests' mock draws at once).
jest.unmock('react-native-safe-area-context');

afterEach(cleanupDom);

function Metrics() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="metrics">{`${top}/${right}/${bottom}/${left} ${width}x${height}`}</Text>;
}

/** Notes what the page held of the content when the root first committed. */
function FirstCommit({ children, seen }: { children: ReactNode; seen: (text: string | null) => void }) {
  useLayoutEffect(() => {
    seen(document.querySelector('[data-testid="metrics"]')?.textContent ?? null);
  }, [seen]);
  return children;
}

test('a root draws its content in its first commit, with the window as frame and no insets', () => {
  const plain = jest.fn();
  renderDom(
    <FirstCommit seen={plain}>
      <SafeAreaProvider>
        <Metrics />
      </SafeAreaProvider>
    </FirstCommit>,
  );
  // The package alone draws nothing until an effect has measured the insets.
  expect(plain).toHaveBeenCalledWith(null);
  cleanupDom();

  const seen = jest.fn();
  const view = renderDom(
    <FirstCommit seen={seen}>
      <SafeAreaRoot>
        <Metrics />
      </SafeAreaRoot>
    </FirstCommit>,
  );
  expect(seen).toHaveBeenCalledWith(
    `0/0/0/0 ${document.documentElement.clientWidth}x${document.documentElement.clientHeight}`,
  );
  // The measurement after it finds the same insets.
  expect(view.get('metrics').textContent).toMatch(/^0\/0\/0\/0 /);
});
