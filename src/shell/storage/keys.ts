// Names of the stored entries. The test backend and the end-to-end specs read
// the same JSON file, so the three can never disagree.
import shared from '../config/shared-values.json';

export const STORAGE_KEYS = Object.freeze({ ...shared.storageKeys });

/** Secure-store service names of the session. */
export const ACCESS_TOKEN = STORAGE_KEYS.accessToken;
export const USER_ID = STORAGE_KEYS.userId;
