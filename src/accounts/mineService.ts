/*
 * Requests the signed-in user's profile and returns the reply's envelope unopened, leaving the
 * caller to judge its code and data.
 */
import { URLS } from '@/shell/config/urls';
import { httpRequest } from '@/shell/http/httpClient';
import type { ApiEnvelope } from '@/shell/http/types';

import type { UserProfileRecord } from './types';

export const USER_PROFILE_PATH = '/mobile/api/user/profile';

/** The signed-in user's own profile. */
export async function getUserProfile(): Promise<ApiEnvelope<UserProfileRecord>> {
  // The requestId is the handle by which cancelRequest('getUserProfile') stops a running load.
  const response = await httpRequest.get(USER_PROFILE_PATH, {
    baseURL: URLS.trovaneBaseUrl,
    requestId: 'getUserProfile',
  });
  return response.data as ApiEnvelope<UserProfileRecord>;
}
