import { fetchImTokenForUser } from '@/groupchat';
import { errorMessageOf } from '@/shell/values';

const GROUP_CHAT_FALLBACK = '获取 IM userToken 失败';

/**
 * An IM user token from the app's backend (under the login token). Rejects
 * with the reply's `msg`, else "获取 Token 失败". The token is never logged.
 */
export async function fetchUserToken(userName: string): Promise<string> {
  try {
    return await fetchImTokenForUser(userName);
  } catch (error) {
    const message = errorMessageOf(error);
    throw new Error(message && message !== GROUP_CHAT_FALLBACK ? message : '获取 Token 失败');
  }
}
