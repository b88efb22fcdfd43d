// The backend's sign-in endpoints. Each call resolves with the reply's
// envelope; deciding what counts as success is the session state's business.
import { URLS } from '@/shell/config';
import { httpRequest, isRequestError, NETWORK_ERROR_CODE, type ApiEnvelope } from '@/shell/http';

import type { AuthSession } from './types';

const base = () => ({ baseURL: URLS.trovaneBaseUrl });

// The SMS-code request alone says what went wrong with the connection.
function smsCodeFailure(error: unknown): unknown {
  if (!isRequestError(error)) return error;
  if (error.code === NETWORK_ERROR_CODE) return new Error('网络连接失败，请检查网络设置和API地址配置');
  if (error.code === 404) return new Error('API接口不存在，请检查接口地址配置');
  if (error.code === 'HTTP_STATUS_ERROR' && error.response.status >= 500) return new Error('服务器错误，请稍后重试');
  return error;
}

export async function getSmsCode(phoneNumber: string): Promise<ApiEnvelope<unknown>> {
  try {
    const response = await httpRequest.post(URLS.getSmsCode, undefined, {
      ...base(),
      requestId: 'getSmsCode',
      params: { phoneNumber },
    });
    return response.data;
  } catch (error) {
    throw smsCodeFailure(error);
  }
}

export async function validateCode(phoneNumber: string, smsCode: string): Promise<ApiEnvelope<unknown>> {
  const response = await httpRequest.post(
    URLS.validateCode,
    { phoneNumber, smsCode },
    { ...base(), requestId: 'validateCode' },
  );
  return response.data;
}

export async function login(phoneNumber: string, smsCode: string): Promise<ApiEnvelope<AuthSession>> {
  const response = await httpRequest.post<ApiEnvelope<AuthSession>>(
    URLS.login,
    { phoneNumber, smsCode },
    { ...base(), requestId: 'login' },
  );
  return response.data;
}

export async function register(phoneNumber: string, smsCode: string): Promise<ApiEnvelope<AuthSession>> {
  const response = await httpRequest.post<ApiEnvelope<AuthSession>>(
    URLS.register,
    { phoneNumber, smsCode },
    { ...base(), requestId: 'register' },
  );
  return response.data;
}

/**
 * Checks an invite code. While the invite step is open no token is stored,
 * so the caller passes the pending session's token for the header.
 */
export async function checkInviteCode(inviteCode: string, pendingToken?: string): Promise<ApiEnvelope<unknown>> {
  const response = await httpRequest.post(URLS.checkInviteCode, undefined, {
    ...base(),
    requestId: 'checkInviteCode',
    params: { inviteCode },
    headers: pendingToken ? { Authorization: pendingToken } : undefined,
  });
  return response.data;
}
