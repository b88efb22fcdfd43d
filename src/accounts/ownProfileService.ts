// The signed-in user's own profile on the backend. Each call resolves with
// the reply's envelope; what counts as success is the caller's business.
import { callService, httpRequest, type ApiEnvelope } from '@/shell/http';

import type { UserProfileRecord } from './types';

const TAG = 'ownProfileService';

export const USER_PROFILE_PATH = '/mobile/api/user/profile';

/** The signed-in user's own profile. */
export const getUserProfile = (): Promise<ApiEnvelope<UserProfileRecord>> =>
  callService(TAG, 'getUserProfile', 'getUserProfile', (config) =>
    httpRequest.get(USER_PROFILE_PATH, config),
  ) as Promise<ApiEnvelope<UserProfileRecord>>;

export const updateUserProfile = (fields: Partial<UserProfileRecord>): Promise<ApiEnvelope> =>
  callService(TAG, 'updateUserProfile', 'updateUserProfile', (config) =>
    httpRequest.post('/mobile/api/user/updateProfile', fields, config),
  );

export const updateRealName = (body: { realName: string }): Promise<ApiEnvelope> =>
  callService(TAG, 'updateRealName', 'updateRealName', (config) =>
    httpRequest.post('/mobile/api/user/updateRealName', body, config),
  );
