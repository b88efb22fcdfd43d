// Another user's profile on the backend.
import { USER_PROFILE_PATH, type UserProfileRecord } from '@/accounts';
import { URLS } from '@/shell/config';
import { httpRequest, isRequestError, type ApiEnvelope } from '@/shell/http';

/** Another user's profile; the client's rejection is passed on after a log line. */
export async function getOtherUserProfile(userId: number | string): Promise<ApiEnvelope<UserProfileRecord>> {
  try {
    const response = await httpRequest.get(`${USER_PROFILE_PATH}/${encodeURIComponent(String(userId))}`, {
      baseURL: URLS.trovaneBaseUrl,
      requestId: 'getOtherUserProfile',
    });
    return response.data as ApiEnvelope<UserProfileRecord>;
  } catch (error) {
    const message = isRequestError(error) && 'message' in error ? error.message : 'request failed';
    console.log(`[userProfileService] getOtherUserProfile failed: ${message}`);
    throw error;
  }
}
