import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadPolicyDocument, type PolicyDocumentKey } from '@/shell/policy';

import PolicyDetailModal from './PolicyDetailModal';

const sheet = (visible: boolean, type: PolicyDocumentKey | null) => (
  <SafeAreaProvider>
    <PolicyDetailModal visible={visible} type={type} onClose={() => undefined} />
  </SafeAreaProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The built documents live for the whole process, so these steps build on
// each other: the first opening builds, later openings find the cache.
test('the sheet shows the spinner until the build is done, and a reopened sheet shows at once', async () => {
  const view = render(sheet(true, 'userAgreement'));
  expect(screen.getByTestId('shell.policySheet.loading')).toBeTruthy();
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryByTestId('shell.policySheet.loading')).toBeNull();
  expect(screen.getByText('Trovane用户使用协议')).toBeTruthy();

  view.rerender(sheet(false, 'userAgreement'));
  view.rerender(sheet(true, 'userAgreement'));
  expect(screen.queryByTestId('shell.policySheet.loading')).toBeNull();
  expect(screen.getByText('Trovane用户使用协议')).toBeTruthy();
});

test('a build that finishes after the sheet switched documents is ignored', async () => {
  preloadPolicyDocument('userAgreement');
  await act(() => jest.runAllTimersAsync());

  const view = render(sheet(true, 'privacyPolicy'));
  expect(screen.getByTestId('shell.policySheet.loading')).toBeTruthy();
  view.rerender(sheet(true, 'userAgreement'));
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByText('Trovane用户使用协议')).toBeTruthy();
  expect(screen.queryByText('Trovane隐私条款')).toBeNull();

  // The privacy policy was built all the same and now opens at once.
  view.rerender(sheet(true, 'privacyPolicy'));
  expect(screen.getByText('Trovane隐私条款')).toBeTruthy();
});
