// The user's own sign-ups and favourites of tender meetings and activities.
// Each function resolves with the reply's envelope whatever its `code`.
import { httpRequest, type ApiEnvelope } from '@/shell/http';

import type { ActivityKey } from './activityTypes';
import { callService } from './serviceCall';

const ACTIVITY_PATHS = {
  signupList: '/mobile/api/tender-activity/signupList',
  favoriteList: '/mobile/api/tender-activity/favoriteList',
  cancelSignup: '/mobile/api/tender-activity/cancelSignup',
  cancelFavorite: '/mobile/api/tender-activity/cancelFavorite',
  checkIn: '/mobile/api/tender-activity/checkIn',
} as const;

const TAG = 'activityService';

// Writes are named after their item, so that a write on one sign-up never
// cancels a write on another (a meeting and an activity may share an id).
const itemName = (name: string, key: ActivityKey) => `${name}-${key.type}-${key.id}`;
const body = (key: ActivityKey) => ({ id: key.id, type: key.type });

export function getSignupList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getSignupList', 'activity-signup-list', (config) =>
    httpRequest.get(ACTIVITY_PATHS.signupList, config),
  );
}

export function getFavoriteList(): Promise<ApiEnvelope> {
  return callService(TAG, 'getFavoriteList', 'activity-favorite-list', (config) =>
    httpRequest.get(ACTIVITY_PATHS.favoriteList, config),
  );
}

export function cancelSignup(key: ActivityKey): Promise<ApiEnvelope> {
  return callService(TAG, 'cancelSignup', itemName('activity-cancel-signup', key), (config) =>
    httpRequest.post(ACTIVITY_PATHS.cancelSignup, body(key), config),
  );
}

export function cancelFavorite(key: ActivityKey): Promise<ApiEnvelope> {
  return callService(TAG, 'cancelFavorite', itemName('activity-cancel-favorite', key), (config) =>
    httpRequest.post(ACTIVITY_PATHS.cancelFavorite, body(key), config),
  );
}

export function checkIn(key: ActivityKey): Promise<ApiEnvelope> {
  return callService(TAG, 'checkIn', itemName('activity-check-in', key), (config) =>
    httpRequest.post(ACTIVITY_PATHS.checkIn, body(key), config),
  );
}
