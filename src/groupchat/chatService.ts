// The project group chats, through the backend's IM family. Each function
// resolves with the reply's envelope whatever its `code`; the callers test it.
import { URLS } from '@/shell/config';
import {
  httpRequest,
  isCanceledRequestError,
  isRequestError,
  request,
  requestErrorText,
  type ApiEnvelope,
  type RequestConfig,
} from '@/shell/http';
import { errorMessageOf } from '@/shell/values';

/**
 * `groupList` ends in a slash because the project id is appended to it; the other paths are used
 * as they stand.
 */
const CHAT_PATHS = {
  groupList: '/mobile/api/easemob/getGroupList/',
  members: '/mobile/api/easemob/getMembers',
  groupDetail: '/mobile/api/easemob/getGroupDetail',
  createGroupWithMembers: '/mobile/api/easemob/createGroupWithMembers',
  addGroupMembers: '/mobile/api/easemob/addGroupMembers',
  removeGroupMembers: '/mobile/api/easemob/removeGroupMembers',
  deleteGroup: '/mobile/api/easemob/deleteGroup',
  updateGroupSort: '/mobile/api/easemob/updateGroupSort',
  updateGroup: '/mobile/api/easemob/updateGroup',
  reportGroup: '/mobile/api/easemob/reportGroup',
  reportUser: '/mobile/api/easemob/reportUser',
  appToken: '/mobile/api/easemob/getAppToken',
  userToken: '/mobile/api/easemob/token',
  updateImToken: '/mobile/api/easemob/updateImToken',
} as const;

const TAG = 'chatService';

/**
 * What `call` supplies to each sender; the sender adds the path, the body and, for `request`, the
 * method.
 */
type CallConfig = Pick<RequestConfig, 'baseURL' | 'requestId'>;

interface ChatRequestOptions {
  requestId?: string;
}

/**
 * Errors that did not come from the request layer have no `code`, so they are logged by their
 * message alone.
 */
function logFailure(name: string, error: unknown): void {
  if (!isRequestError(error)) {
    console.warn(`[${TAG}] ${name} failed:`, errorMessageOf(error, 'unknown error'));
    return;
  }
  // A status is read only for an HTTP status error; other failures, such as a cancelled request,
  // are logged with `-`.
  const status = error.code === 'HTTP_STATUS_ERROR' ? error.response.status : '-';
  console.warn(`[${TAG}] ${name} failed:`, requestErrorText(error) ?? '', error.code, status);
}

/**
 * The common path of the functions below: it adds base URL and request id, unwraps the reply to
 * its envelope and logs failures. A request started under the id of a running one cancels it, so
 * the choice of id decides which calls replace each other.
 */
async function call(
  name: string,
  requestId: string,
  send: (config: CallConfig) => Promise<{ data: unknown }>,
  quietOnCancel = false,
): Promise<ApiEnvelope> {
  try {
    const response = await send({ baseURL: URLS.trovaneBaseUrl, requestId });
    // The cast checks nothing. A refusal such as code `'403'` in a normal reply resolves here like
    // a success.
    return response.data as ApiEnvelope;
  } catch (error) {
    // Both conditions must hold for silence. A cancelled write is still logged, because
    // `quietOnCancel` is set by the three loading functions alone.
    if (!(quietOnCancel && isCanceledRequestError(error))) logFailure(name, error);
    // Rethrown even when nothing was logged, so callers have to recognise a cancelled load
    // themselves.
    throw error;
  }
}

/** Drops fields without a value, so they stay out of the JSON body. */
function compact<T extends object>(body: T): Partial<T> {
  // Tests for undefined alone: a sort order of 0, an empty keyword and null stay in the body.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Encodes the value so that a slash in it cannot split the path.
 */
const segment = (value: number | string): string => encodeURIComponent(String(value));

export function getGroupList(dashboardId: number, options: ChatRequestOptions = {}): Promise<ApiEnvelope> {
  return call(
    'getGroupList',
    options.requestId ?? `chat-getGroupList-${dashboardId}`,
    (config) => httpRequest.get(CHAT_PATHS.groupList + segment(dashboardId), config),
    true,
  );
}

interface WorkspaceMembersQuery {
  dashboardId: number;
  keyword?: string;
}

export function getWorkspaceMembers(
  query: WorkspaceMembersQuery,
  options: ChatRequestOptions = {},
): Promise<ApiEnvelope> {
  return call(
    'getWorkspaceMembers',
    options.requestId ?? `chat-getMembers-${query.dashboardId}-${query.keyword ?? ''}`,
    (config) => httpRequest.post(CHAT_PATHS.members, compact(query), config),
    true,
  );
}

export function getGroupDetail(query: { groupId: string }, options: ChatRequestOptions = {}): Promise<ApiEnvelope> {
  return call(
    'getGroupDetail',
    options.requestId ?? `chat-getGroupDetail-${query.groupId}`,
    (config) => httpRequest.post(CHAT_PATHS.groupDetail, { groupId: query.groupId }, config),
    true,
  );
}

export interface CreateGroupBody {
  dashboardId: number;
  groupName: string;
  /** IM user names of the members. */
  members: string[];
  /** IM user name of the creator. */
  owner: string;
}

/**
 * The request id is fixed, so a second creation started while one is running cancels the first.
 */
export function createGroupWithMembers(body: CreateGroupBody): Promise<ApiEnvelope> {
  return call('createGroupWithMembers', 'chat-createGroupWithMembers', (config) =>
    httpRequest.post(CHAT_PATHS.createGroupWithMembers, compact(body), config),
  );
}

export interface GroupMembersBody {
  groupId: string;
  usernames: string[];
}

/**
 * Adding and removing have different request ids and can run side by side; two additions at once
 * cannot, whatever their groups.
 */
export function addGroupMembers(body: GroupMembersBody): Promise<ApiEnvelope> {
  return call('addGroupMembers', 'chat-addGroupMembers', (config) =>
    httpRequest.post(CHAT_PATHS.addGroupMembers, compact(body), config),
  );
}

export function removeGroupMembers(body: GroupMembersBody): Promise<ApiEnvelope> {
  // Goes through `request` because this DELETE carries a body.
  return call('removeGroupMembers', 'chat-removeGroupMembers', (config) =>
    request({ ...config, method: 'DELETE', url: CHAT_PATHS.removeGroupMembers, data: compact(body) }),
  );
}

export function deleteGroup(body: { groupId: string }): Promise<ApiEnvelope> {
  return call('deleteGroup', 'chat-deleteGroup', (config) =>
    request({ ...config, method: 'DELETE', url: CHAT_PATHS.deleteGroup, data: { groupId: body.groupId } }),
  );
}

export function updateGroupSort(body: { groupId: string; sortOrder: number }): Promise<ApiEnvelope> {
  // One id serves all groups, so a caller saving an order has to await each write before sending
  // the next; sent together, each would cancel the one before.
  return call('updateGroupSort', 'chat-updateGroupSort', (config) =>
    httpRequest.post(CHAT_PATHS.updateGroupSort, compact(body), config),
  );
}

/**
 * Fields left out are not sent, which allows changing the name without touching the announcement.
 * An empty announcement is sent as `''`.
 */
interface UpdateGroupBody {
  groupId: string;
  groupName?: string;
  /** The announcement. */
  description?: string;
}

export function updateGroup(body: UpdateGroupBody): Promise<ApiEnvelope> {
  return call('updateGroup', 'chat-updateGroup', (config) =>
    httpRequest.post(CHAT_PATHS.updateGroup, compact(body), config),
  );
}

interface ReportFields {
  reportType: number;
  reportReason: string;
}

export function reportGroup(body: { groupId: string } & ReportFields): Promise<ApiEnvelope> {
  // The group is part of the id, so reports on two groups can be under way together.
  return call('reportGroup', `chat-reportGroup-${body.groupId}`, (config) =>
    httpRequest.post(CHAT_PATHS.reportGroup, compact(body), config),
  );
}

/**
 * The user id is sent in the type it was given, number or string.
 */
export function reportUser(body: { userId: number | string } & ReportFields): Promise<ApiEnvelope> {
  return call('reportUser', `chat-reportUser-${body.userId}`, (config) =>
    httpRequest.post(CHAT_PATHS.reportUser, compact(body), config),
  );
}

export function getAppToken(): Promise<ApiEnvelope> {
  return call('getAppToken', 'chat-getAppToken', (config) => httpRequest.get(CHAT_PATHS.appToken, config));
}

/**
 * The body goes out as given, without `compact`, so the caller decides its fields.
 */
export function getUserToken(body: Record<string, unknown>): Promise<ApiEnvelope> {
  return call('getUserToken', 'chat-getUserToken', (config) => httpRequest.post(CHAT_PATHS.userToken, body, config));
}

export function updateImToken(): Promise<ApiEnvelope> {
  return call('updateImToken', 'chat-updateImToken', (config) =>
    httpRequest.post(CHAT_PATHS.updateImToken, {}, config),
  );
}
