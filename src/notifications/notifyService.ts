// One function per endpoint of the notices, greetings, interactions and the
// answers to project invitations. Each resolves with the reply body and
// leaves its `code` to the caller.
import { URLS } from '@/shell/config';
import { httpRequest, logServiceFailure, type ApiEnvelope } from '@/shell/http';

import type { EngagementType, GreetingDraft } from './types';

/**
 * Entries that end in a slash are completed with one encoded id or type by `segment`; the others
 * are used as they are. All are relative to the base URL that `call` supplies.
 */
const NOTIFY_PATHS = {
  noticeList: '/mobile/api/notice/list',
  noticeDetail: '/mobile/api/notice/detail/',
  noticeRead: '/mobile/api/notice/read/',
  noticeOverview: '/mobile/api/notice/overview',
  receivedGreetings: '/mobile/api/greeting/list/received',
  sentGreetings: '/mobile/api/greeting/list/sent',
  sendGreeting: '/mobile/api/greeting/send',
  greetingRead: '/mobile/api/greeting/read/',
  greetingDelete: '/mobile/api/greeting/delete/',
  engagementList: '/mobile/api/engagement/list/',
  engagementOverview: '/mobile/api/engagement/overview',
  acceptInvite: '/mobile/api/dashboard/project-user/accept-invite',
  rejectInvite: '/mobile/api/dashboard/project-user/reject-invite',
} as const;

// Only what identifies the failure: never the error itself, whose request
// carries the token header.
function logFailure(name: string, error: unknown): void {
  logServiceFailure('notifyService', name, error);
}

/**
 * Common path of every endpoint function: it builds the request config, waits for the reply and
 * unwraps its body. `send` receives the config instead of building it, so base URL and request id
 * are set in one place. `name` is used only for the log and stays the same when the request id
 * varies.
 */
async function call(
  name: string,
  send: (config: { baseURL: string; requestId: string }) => Promise<{ data: unknown }>,
  requestId: string,
): Promise<ApiEnvelope> {
  try {
    const response = await send({ baseURL: URLS.trovaneBaseUrl, requestId });
    // The cast checks nothing at run time, so callers get whatever body the server sent.
    return response.data as ApiEnvelope;
  } catch (error) {
    logFailure(name, error);
    // Rethrown after logging, so the caller still sees the failure and has to handle it.
    throw error;
  }
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

/**
 * The suffix changes only the request id: "tab" gives "getNoticeList-tab", while a missing or
 * empty suffix gives the plain name.
 */
export function getNoticeList(suffix?: string): Promise<ApiEnvelope> {
  const requestId = suffix ? `getNoticeList-${suffix}` : 'getNoticeList';
  return call('getNoticeList', (config) => httpRequest.get(NOTIFY_PATHS.noticeList, config), requestId);
}

/**
 * The path takes the encoded id, the request id the raw one. The timestamp sets apart repeated
 * calls for the same notice, unless they fall in the same millisecond.
 */
export function getNoticeDetail(id: number | string): Promise<ApiEnvelope> {
  return call(
    'getNoticeDetail',
    (config) => httpRequest.get(NOTIFY_PATHS.noticeDetail + segment(id), config),
    `getNoticeDetail-${id}-${Date.now()}`,
  );
}

export function markNoticeRead(id: number | string): Promise<ApiEnvelope> {
  return call(
    'markNoticeRead',
    (config) => httpRequest.post(NOTIFY_PATHS.noticeRead + segment(id), {}, config),
    // Named after the item: a quick tap on another row never cancels this one.
    `markNoticeRead-${id}`,
  );
}

/**
 * Follows the same suffix rule as `getNoticeList`.
 */
export function getNoticeOverview(suffix?: string): Promise<ApiEnvelope> {
  const requestId = suffix ? `getNoticeOverview-${suffix}` : 'getNoticeOverview';
  return call('getNoticeOverview', (config) => httpRequest.get(NOTIFY_PATHS.noticeOverview, config), requestId);
}

/**
 * The timestamp gives calls made at different milliseconds their own request ids, whereas
 * `getSentGreetings` reuses one fixed id.
 */
export function getReceivedGreetings(): Promise<ApiEnvelope> {
  return call(
    'getReceivedGreetings',
    (config) => httpRequest.get(NOTIFY_PATHS.receivedGreetings, config),
    `getReceivedGreetings-${Date.now()}`,
  );
}

export function getSentGreetings(): Promise<ApiEnvelope> {
  return call('getSentGreetings', (config) => httpRequest.get(NOTIFY_PATHS.sentGreetings, config), 'getSentGreetings');
}

/**
 * The draft is posted unchanged, and the request id is the same for every greeting, whoever it is
 * for.
 */
export function sendGreeting(body: GreetingDraft): Promise<ApiEnvelope> {
  return call('sendGreeting', (config) => httpRequest.post(NOTIFY_PATHS.sendGreeting, body, config), 'sendGreeting');
}

export function markGreetingRead(id: number | string): Promise<ApiEnvelope> {
  return call(
    'markGreetingRead',
    (config) => httpRequest.post(NOTIFY_PATHS.greetingRead + segment(id), {}, config),
    // Named after the item: a quick tap on another row never cancels this one.
    `markGreetingRead-${id}`,
  );
}

export function deleteGreeting(id: number | string): Promise<ApiEnvelope> {
  return call(
    'deleteGreeting',
    (config) => httpRequest.post(NOTIFY_PATHS.greetingDelete + segment(id), {}, config),
    // Named after the item: a quick tap on another row never cancels this one.
    `deleteGreeting-${id}`,
  );
}

/**
 * The type ends up both in the path and in the request id, so lists of different types never share
 * an id.
 */
export function getEngagementList(type: EngagementType): Promise<ApiEnvelope> {
  return call(
    'getEngagementList',
    (config) => httpRequest.get(NOTIFY_PATHS.engagementList + segment(type), config),
    `getEngagementList-${type}-${Date.now()}`,
  );
}

export function getEngagementOverview(): Promise<ApiEnvelope> {
  return call(
    'getEngagementOverview',
    (config) => httpRequest.get(NOTIFY_PATHS.engagementOverview, config),
    'getEngagementOverview',
  );
}

/**
 * The id travels in the body, not in the path, and is expected as a number already; `inviteIdOf`
 * does that conversion for the notice dialog. The request id does not name the invitation, so
 * answers to two invitations share it.
 */
export function acceptProjectInvite(inviteId: number): Promise<ApiEnvelope> {
  return call(
    'acceptProjectInvite',
    (config) => httpRequest.post(NOTIFY_PATHS.acceptInvite, { inviteId }, config),
    'acceptProjectInvite',
  );
}

/**
 * Mirrors `acceptProjectInvite` but has its own request id, so accepting and refusing are separate
 * requests to the HTTP layer.
 */
export function rejectProjectInvite(inviteId: number): Promise<ApiEnvelope> {
  return call(
    'rejectProjectInvite',
    (config) => httpRequest.post(NOTIFY_PATHS.rejectInvite, { inviteId }, config),
    'rejectProjectInvite',
  );
}
