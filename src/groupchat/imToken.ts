// The IM user token comes from the app's backend, which picks the user from
// the login: the app holds no IM client credentials. The token is handed to
// the caller only; it is never logged, shown or kept.
import { callFailureText, dataOf, failureText, isSuccess } from '@/shell/http';
import { isRecord, nonEmptyTextOr } from '@/shell/values';

import { getUserToken } from './chatService';

const IM_USER_TOKEN_FAILURE = '获取 IM userToken 失败';

function tokenOf(data: unknown): string | undefined {
  const raw = isRecord(data) ? data.access_token : data;
  return typeof raw === 'string' && raw.trim() !== '' ? raw : undefined;
}

/**
 * The IM user token for the signed-in user. Rejects with an Error whose
 * message is the reply's `msg`, else "获取 IM userToken 失败".
 */
export async function fetchImTokenForUser(imUserName: string): Promise<string> {
  let reply: unknown;
  try {
    reply = await getUserToken({ username: imUserName });
  } catch (error) {
    throw new Error(callFailureText(error, IM_USER_TOKEN_FAILURE));
  }
  const token = isSuccess(reply) ? tokenOf(dataOf(reply)) : undefined;
  if (token === undefined) throw new Error(nonEmptyTextOr(failureText(reply, ''), IM_USER_TOKEN_FAILURE));
  return token;
}
