/*
 * Checks the consent flag against the storage package: which stored texts count as consent, what
 * failing reads and writes do, and what the synchronous read gives on a phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasPrivacyPolicyAccepted,
  PRIVACY_CONSENT_KEY,
  privacyPolicyAcceptedNow,
  setPrivacyPolicyAccepted,
} from './consent';

describe('consent flag', () => {
  // Only the exact text "true" counts, so other capitals, "1" and a JSON-quoted "true" are all
  // refused.
  test.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    ['"true"', false],
  ])('stored %j reads as %s', async (stored, expected) => {
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, stored);
    expect(await hasPrivacyPolicyAccepted()).toBe(expected);
  });

  test('missing entry and a failed read both read as not accepted', async () => {
    expect(await hasPrivacyPolicyAccepted()).toBe(false);
    // Fails just the next read; later ones work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await hasPrivacyPolicyAccepted()).toBe(false);
  });

  test('agreeing stores the text "true"; a failed write fails the call', async () => {
    await setPrivacyPolicyAccepted();
    expect(await AsyncStorage.getItem(PRIVACY_CONSENT_KEY)).toBe('true');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setPrivacyPolicyAccepted()).rejects.toThrow('full');
  });

  test('a phone has no synchronous read: the flag reads as unknown at once', async () => {
    await AsyncStorage.setItem(PRIVACY_CONSENT_KEY, 'true');
    // Consent is stored here, yet the answer is undefined and not false, so callers can tell
    // "unknown" from "refused".
    expect(privacyPolicyAcceptedNow()).toBeUndefined();
  });
});
