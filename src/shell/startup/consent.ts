import { plainStore } from '@/platform/plainStore';

import { STORAGE_KEYS } from '../storage';

export const PRIVACY_CONSENT_KEY = STORAGE_KEYS.privacyConsent;

/** True exactly when the stored consent flag is the text "true"; never fails. */
export async function hasPrivacyPolicyAccepted(): Promise<boolean> {
  try {
    return (await plainStore.getItem(PRIVACY_CONSENT_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * The stored consent flag read at once where the platform can (the browser):
 * true or false; undefined where only the asynchronous read can tell.
 */
export function privacyPolicyAcceptedNow(): boolean | undefined {
  const stored = plainStore.peekItem(PRIVACY_CONSENT_KEY);
  return stored === undefined ? undefined : stored === 'true';
}

/** Stores the consent flag; a failed write fails the call. */
export async function setPrivacyPolicyAccepted(): Promise<void> {
  await plainStore.setItem(PRIVACY_CONSENT_KEY, 'true');
}
