import { URLS } from '@/shell/config';
import { request } from '@/shell/http';

/**
 * GET "users" relative to the client's base URL (the current environment).
 * No request name: the call never cancels another one. Resolves with the
 * reply body as it arrives; rejects with the client's `RequestError`.
 */
export async function fetchUsers(): Promise<unknown> {
  const response = await request<unknown>({ url: URLS.users, method: 'GET' });
  return response.data;
}
