// Names of the stored entries. The test backend and the end-to-end specs read
// the same JSON file, so the three can never disagree.
import shared from '../config/shared-values.json';

export const STORAGE_KEYS = Object.freeze({ ...shared.storageKeys });

/** Secure-store service names of the session. */
export const ACCESS_TOKEN = STORAGE_KEYS.accessToken;
export const USER_ID = STORAGE_KEYS.userId;
/** Plain-store mark of a session that ended (logout, expiry, environment switch) whatever the secure store did. */
export const SESSION_ENDED = STORAGE_KEYS.sessionEnded;
