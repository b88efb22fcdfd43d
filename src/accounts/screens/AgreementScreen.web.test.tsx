/*
 * Runs the agreement screen in its browser form, rendered into a DOM inside a real navigator that
 * supplies the `type` param. Each test seeds a record or sets a failing reply, then polls the DOM
 * until the expected body appears, because the engine load and the build finish at no fixed
 * moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/app/store';

import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { cleanupDom, renderDom } from '../../../test/ui/renderDom';
import AgreementScreen from './AgreementScreen';

const Stack = createNativeStackNavigator();

// jsdom has no ResizeObserver; the web navigator only needs it to exist.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * Only the content map differs from a fresh store's slice; the other fields keep their initial
 * values.
 */
function withRecord(contentKey: string, content: string): Partial<RootState> {
  const mine = makeStore().getState().mine;
  return { mine: { ...mine, appContent: { ...mine.appContent, data: { [contentKey]: { contentKey, content } } } } };
}

/**
 * Each call makes its own store, so no record carries over between tests. With no preloaded state
 * the screen has to fetch.
 */
function renderScreen(type: string, preloadedState?: Partial<RootState>) {
  return renderDom(
    <Provider store={makeStore(preloadedState)}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Agreement" component={AgreementScreen} initialParams={{ type }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Polls up to 80 times with 25 ms between, about two seconds in all. The check runs before each
 * wait, so a condition already met costs no delay. Waiting inside `act` lets React apply the
 * updates that arrive meanwhile, and the closing expectation turns a timeout into a test failure.
 */
async function eventually(check: () => boolean) {
  for (let i = 0; i < 80 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  expect(check()).toBe(true);
}

// Takes the rendered tree down after each test, so that the next one queries only its own
// document.
afterEach(cleanupDom);

// The browser build draws the same three bodies as the phone.
test('plain text through the HTML view', async () => {
  const view = renderScreen('userAgreement', withRecord('user_agreement', '协议标题\n1. 第一条'));
  await eventually(() => (view.container.textContent ?? '').includes('1. 第一条'));
  expect(view.query('ui.policyDocument')).toBeNull();
  expect(view.get('accounts.agreement.title').textContent).toBe('用户使用协议');
});

// The table has its own test id inside the block document, so finding the cell text there shows
// that the table was built as a table and not flattened to text.
test('tagged content as a block document with its table', async () => {
  const html = '<h2>隐私</h2><table><tr><th>权限</th></tr><tr><td>相机</td></tr></table>';
  const view = renderScreen('privacyPolicy', withRecord('privacy_policy', html));
  await eventually(() => view.query('ui.policyDocument') !== null);
  expect(view.get('ui.policyTable').textContent).toContain('相机');
});

// No record is seeded, so the screen's own request receives the failure code.
test('a failed load shows the failure text', async () => {
  fakeBackend.reply(() => ({ body: { code: '500', msg: '服务繁忙' } }));
  const view = renderScreen('about');
  await eventually(() => (view.container.textContent ?? '').includes('内容加载失败，请稍后重试'));
});
