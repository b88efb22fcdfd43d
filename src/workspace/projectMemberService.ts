// The project-user endpoints: member list, invitations, updates, removal,
// leaving and the user search. Each resolves with the reply's envelope.
import { URLS } from '@/shell/config';
import { httpRequest, logServiceFailure, type ApiEnvelope } from '@/shell/http';
import { isRecord } from '@/shell/values';

import type { InviteMemberArgs, MemberListArgs, RemoveMemberArgs, UpdateMemberArgs } from './memberTypes';
import { segment, type CallConfig } from './serviceCall';

const MEMBER_PATHS = {
  memberList: '/mobile/api/dashboard/project-user/memberlist',
  invite: '/mobile/api/dashboard/project-user/invite',
  update: '/mobile/api/dashboard/project-user/update',
  remove: '/mobile/api/dashboard/project-user/remove',
  exitApply: '/mobile/api/dashboard/project-user/exit-apply/',
  searchMember: '/mobile/api/dashboard/project-user/search-member',
  acceptInvite: '/mobile/api/dashboard/project-user/accept-invite',
  rejectInvite: '/mobile/api/dashboard/project-user/reject-invite',
} as const;

const TAG = 'projectMemberService';

// Name, code, status and message only: the error itself carries the token
// header. A session expiry or a cancellation is no failure worth a line.
function logFailure(name: string, error: unknown): void {
  logServiceFailure(TAG, name, error);
}

async function call(
  name: string,
  requestId: string,
  send: (config: CallConfig) => Promise<{ data: unknown }>,
): Promise<ApiEnvelope> {
  try {
    const response = await send({ baseURL: URLS.trovaneBaseUrl, requestId });
    return response.data as ApiEnvelope;
  } catch (error) {
    logFailure(name, error);
    throw error;
  }
}

export function getProjectMemberList(args: MemberListArgs): Promise<ApiEnvelope> {
  return call('getProjectMemberList', 'getProjectMemberList', (config) =>
    httpRequest.post(MEMBER_PATHS.memberList, { dashboardId: args.dashboardId, keyword: args.keyword }, config),
  );
}

// Writes are named after their member, so writes on different members never
// cancel each other.
export function inviteProjectMember(args: InviteMemberArgs): Promise<ApiEnvelope> {
  return call('inviteProjectMember', `inviteProjectMember-${args.userIds.join('_')}`, (config) =>
    httpRequest.post(MEMBER_PATHS.invite, { dashboardId: args.dashboardId, userIds: args.userIds }, config),
  );
}

export function updateProjectMember(args: UpdateMemberArgs): Promise<ApiEnvelope> {
  return call('updateProjectMember', `updateProjectMember-${args.id}`, (config) =>
    httpRequest.put(MEMBER_PATHS.update, args, config),
  );
}

export function removeProjectMember(args: RemoveMemberArgs): Promise<ApiEnvelope> {
  return call('removeProjectMember', `removeProjectMember-${args.userId}`, (config) =>
    httpRequest.post(MEMBER_PATHS.remove, { dashboardId: args.dashboardId, userId: args.userId }, config),
  );
}

/** Applies to leave the project; the dashboard id goes in the path only. */
export function exitProject(dashboardId: number): Promise<ApiEnvelope> {
  return call('exitProject', 'exitProject', (config) =>
    httpRequest.post(MEMBER_PATHS.exitApply + segment(dashboardId), {}, config),
  );
}

export function searchProjectMember(args: { keyword: string }): Promise<ApiEnvelope> {
  return call('searchProjectMember', 'searchProjectMember', (config) =>
    httpRequest.post(MEMBER_PATHS.searchMember, { keyword: args.keyword }, config),
  );
}

// An answer is a write on one invitation, named after its `inviteId`, so
// answers to different invitations never cancel each other; a body without
// an id gets a name of its own.
let unnamedAnswers = 0;
function answerName(name: string, body: unknown): string {
  const inviteId = isRecord(body) ? body.inviteId : undefined;
  if (typeof inviteId === 'number' || (typeof inviteId === 'string' && inviteId !== ''))
    return `${name}-${String(inviteId)}`;
  unnamedAnswers += 1;
  return `${name}-${Date.now()}-${unnamedAnswers}`;
}

/** Accepts an invitation; the body goes as the caller gives it. */
export function acceptInvite(body: unknown): Promise<ApiEnvelope> {
  return call('acceptInvite', answerName('acceptInvite', body), (config) =>
    httpRequest.post(MEMBER_PATHS.acceptInvite, body, config),
  );
}

/** Rejects an invitation; the body goes as the caller gives it. */
export function rejectInvite(body: unknown): Promise<ApiEnvelope> {
  return call('rejectInvite', answerName('rejectInvite', body), (config) =>
    httpRequest.post(MEMBER_PATHS.rejectInvite, body, config),
  );
}
