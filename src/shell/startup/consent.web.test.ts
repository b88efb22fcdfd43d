import { PRIVACY_CONSENT_KEY, privacyPolicyAcceptedNow } from './consent';

// In the browser the storage package keeps the flag in localStorage under its
// own key (the tests' storage package is a stand-in, so the page's store is
// written here directly; the end-to-end launches use the real package).
afterEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

test.each([
  ['true', true],
  ['True', false],
  ['"true"', false],
  ['', false],
])('in the browser the stored %j reads at once as %s', (stored, expected) => {
  window.localStorage.setItem(PRIVACY_CONSENT_KEY, stored);
  expect(privacyPolicyAcceptedNow()).toBe(expected);
});

test('a missing flag reads as false, an unreadable store as unknown', () => {
  expect(privacyPolicyAcceptedNow()).toBe(false);
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(privacyPolicyAcceptedNow()).toBeUndefined();
});
