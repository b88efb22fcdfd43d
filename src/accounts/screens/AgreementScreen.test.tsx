/*
 * Runs the agreement screen against a fake backend and a real store, covering title lookup,
 * fetching, the choice between its bodies, and teardown. A test either seeds the store with a
 * record, so that the screen finds its content at once, or sets a backend reply and lets the
 * screen fetch. Which body was drawn is told by the test id of the block document, which the plain
 * HTML view does not carry.
 */
import { act, screen } from '@testing-library/react-native';

import { makeStore, type RootState } from '@/app/store';

import { renderApp, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeBackend, type FakeReply } from '../../../test/shell/http/fakeBackend';
import AgreementScreen, { getContentInfo } from './AgreementScreen';

const FAILED = '内容加载失败，请稍后重试';
/**
 * A success reply for one content record. The key defaults to the user agreement, so a test for
 * another document passes its own key to match what the screen asks for.
 */
const envelope = (content: unknown, contentKey = 'user_agreement'): FakeReply => ({
  body: { code: '200', msg: '', data: { id: 1, contentKey, title: 't', content, updateTime: '' } },
});
/**
 * Keeps only the content-detail calls, so other traffic from the full app render does not disturb
 * the counts.
 */
const contentRequests = () => fakeBackend.received.filter((r) => r.url.includes('/web/api/app-content/detail/'));

/**
 * Takes the slice from a fresh store and swaps only the content map, so the remaining fields keep
 * their real initial values.
 */
function withRecord(contentKey: string, content: string): Partial<RootState> {
  const mine = makeStore().getState().mine;
  return { mine: { ...mine, appContent: { ...mine.appContent, data: { [contentKey]: { contentKey, content } } } } };
}

// The last two rows are types outside the table. "constructor" matters because a plain object
// inherits a member of that name: a bare lookup would return a function instead of the fallback
// pair.
test.each([
  ['userAgreement', 'user_agreement', '用户使用协议'],
  ['privacyPolicy', 'privacy_policy', '隐私条款'],
  ['about', 'about_us', '关于Trovane'],
  ['mobileAuthTerms', 'mobile_auth_terms', '移动统一认证服务条款'],
  ['terms', 'terms', '内容'],
  ['constructor', 'constructor', '内容'],
])('type %s reads key %s under the title %s', (type, contentKey, title) => {
  expect(getContentInfo(type)).toEqual({ contentKey, title });
});

test('the about route fetches "about_us" and shows its title and HTML', async () => {
  fakeBackend.reply(() => envelope('<p>关于我们的介绍</p>', 'about_us'));
  renderApp({ route: 'AboutScreen' });
  expect(screen.getByTestId('accounts.agreement.title')).toHaveTextContent('关于Trovane');
  expect(await screen.findByText('关于我们的介绍')).toBeTruthy();
  expect(contentRequests().map((r) => r.url.split('/').pop())).toEqual(['about_us']);
});

// The record has no tags, so no block document is built. The view still breaks the text into
// pieces: at the newline, and again before "1.", which leaves "一、总则 " with its trailing space.
test('a held record is shown without a request; plain text goes through the HTML view', async () => {
  renderWithProviders(<AgreementScreen />, {
    routeParams: { type: 'userAgreement' },
    preloadedState: withRecord('user_agreement', '协议标题\n一、总则 1. 第一条'),
  });
  expect(await screen.findByText('协议标题')).toBeTruthy();
  expect(screen.getByText('一、总则 ')).toBeTruthy();
  expect(screen.getByText('1. 第一条')).toBeTruthy();
  expect(screen.queryByTestId('ui.policyDocument')).toBeNull();
  expect(contentRequests()).toHaveLength(0);
});

test('tagged content shows the spinner, then the block document', async () => {
  fakeBackend.reply(() => envelope('<h2>隐私</h2><p>正文</p>', 'privacy_policy'));
  renderWithProviders(<AgreementScreen />, { routeParams: { type: 'privacyPolicy' } });
  // Checked without awaiting, because the spinner gives way as soon as the reply and the build are
  // through.
  expect(screen.getByTestId('accounts.agreement.loading')).toBeTruthy();
  expect(await screen.findByTestId('ui.policyDocument')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
});

test('"mobileAuthTerms" needs no request and shows as a block document', async () => {
  renderWithProviders(<AgreementScreen />, { routeParams: { type: 'mobileAuthTerms' } });
  expect(await screen.findByTestId('ui.policyDocument')).toBeTruthy();
  expect(screen.getByText('第一条 服务内容')).toBeTruthy();
  expect(fakeBackend.received).toHaveLength(0);
});

// All three replies leave the screen with empty content, which is the one condition for the
// failure text.
test.each<[string, FakeReply]>([
  ['empty content', envelope('')],
  ['a failure code', { body: { code: '500', msg: '服务繁忙' } }],
  ['no response', { networkError: true }],
])('%s shows the failure text', async (_label, reply) => {
  fakeBackend.reply(() => reply);
  renderWithProviders(<AgreementScreen />, { routeParams: { type: 'userAgreement' } });
  expect(await screen.findByText(FAILED)).toBeTruthy();
});

// The seeded record makes the build get scheduled on mount without a request. Fake timers hold it
// there, so unmounting must lower the timer count, and running what remains must not touch the
// closed screen.
test('closing the screen while a build is pending leaves nothing to run', () => {
  jest.useFakeTimers();
  try {
    const view = renderWithProviders(<AgreementScreen />, {
      routeParams: { type: 'privacyPolicy' },
      preloadedState: withRecord('privacy_policy', '<p>正文</p>'),
    });
    expect(screen.getByTestId('accounts.agreement.loading')).toBeTruthy();
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
    act(() => jest.runOnlyPendingTimers());
  } finally {
    // Restored even when an expectation throws, since the tests that await replies depend on real
    // timers.
    jest.useRealTimers();
  }
});
