// The signed-in user's own data on the backend: one function per endpoint,
// each resolving with the reply's envelope untouched. What counts as
// success, what is shown and what is stored is the caller's business.
import type { AxiosResponse } from 'axios';

import { URLS } from '@/shell/config';
import { httpRequest, isRequestError, type ApiEnvelope, type PageResult } from '@/shell/http';
import { errorMessageOf } from '@/shell/values';

import type {
  CompanyAuthBody,
  EndorseSkillBody,
  FeedbackBody,
  ProjectEvaluationBody,
  ProjectExperienceVisibility,
  QzChangeRecord,
  QzStatsRecord,
  RealNameAuthBody,
  SkillQueryBody,
  SkillVoteBody,
} from './replyTypes';

type Id = number | string;
type Reply<T = unknown> = Promise<ApiEnvelope<T>>;

const segment = (value: Id) => encodeURIComponent(String(value));

function describe(error: unknown): string {
  if (isRequestError(error)) return 'message' in error ? error.message : String(error.code);
  return errorMessageOf(error, 'unknown failure');
}

// One call: the reply's body, or the client's rejection passed on unchanged
// after a line naming the function (never headers, bodies or the token).
async function send<T>(name: string, call: Promise<AxiosResponse<unknown>>): Reply<T> {
  try {
    const response = await call;
    return response.data as ApiEnvelope<T>;
  } catch (error) {
    console.log(`[mineService] ${name} failed: ${describe(error)}`);
    throw error;
  }
}

const named = (requestId: string) => ({ baseURL: URLS.trovaneBaseUrl, requestId });

function get<T>(name: string, path: string, params?: Record<string, unknown>): Reply<T> {
  return send<T>(name, httpRequest.get(path, { ...named(name), params }));
}

function post<T>(name: string, path: string, body?: unknown, params?: Record<string, unknown>): Reply<T> {
  return send<T>(name, httpRequest.post(path, body, { ...named(name), params }));
}

function remove<T>(name: string, path: string): Reply<T> {
  return send<T>(name, httpRequest.delete(path, named(name)));
}

// ---- QZ points ----------------------------------------------------------------
// The per-user loads below (points, skills, experiences) take an optional
// request name: another user's page loads under names of its own, so it and
// the own Mine tab never cancel each other.

export const getQzStats = (userId: Id, requestId = 'getQzStats'): Reply<QzStatsRecord> =>
  send(requestId, httpRequest.get(`/mobile/api/qz/stats/${segment(userId)}`, named(requestId)));

export const getQzDetail = (userId: Id, pageNum = 1, pageSize = 20): Reply<PageResult<QzChangeRecord>> =>
  get('getQzDetail', `/mobile/api/qz/detail/${segment(userId)}`, { pageNum, pageSize });

// ---- Certification ------------------------------------------------------------

export const submitRealNameAuth = (body: RealNameAuthBody): Reply =>
  post('submitRealNameAuth', '/mobile/api/user/auth/realname', body);

/** The real-name certification; `data` is empty when it was never submitted. */
export const getRealNameAuthInfo = (): Reply => get('getRealNameAuthInfo', '/mobile/api/user/auth/realname/info');

export const submitCompanyAuth = (body: CompanyAuthBody): Reply =>
  post('submitCompanyAuth', '/mobile/api/user/auth/company', body);

/** The company certification; `data` is empty when it was never submitted. */
export const getCompanyAuthInfo = (): Reply => get('getCompanyAuthInfo', '/mobile/api/user/auth/company/info');

// ---- Account settings -----------------------------------------------------------

/** Binds a new phone number; `code` is the SMS code sent to it. */
export const changePhone = (body: { newPhone: string; code: string }): Reply =>
  post('changePhone', '/mobile/api/setting/change-phone', body);

/** Deactivates the account; `code` is the SMS code sent to the bound number. */
export const deactivateAccount = (body: { code: string }): Reply =>
  post('deactivateAccount', '/mobile/api/setting/deactivate', body);

export const submitFeedback = (body: FeedbackBody): Reply =>
  post('submitFeedback', '/mobile/api/setting/feedback', body);

// ---- Skills -----------------------------------------------------------------

export const getUserSkills = (userId: Id, requestId = 'getUserSkills'): Reply<unknown[]> =>
  send(requestId, httpRequest.get(`/mobile/api/user/skill/list/${segment(userId)}`, named(requestId)));

export const getSkillDetail = (userSkillId: Id): Reply =>
  get('getSkillDetail', `/mobile/api/user/skill/detail/${segment(userSkillId)}`);

export const getSkillCategories = (): Reply<string[]> => get('getSkillCategories', '/mobile/api/user/skill/categories');

export const querySkills = (body: SkillQueryBody): Reply<unknown[]> =>
  post('querySkills', '/mobile/api/user/skill/query', body);

export const addSkill = (body: { skillId: Id }): Reply => post('addSkill', '/mobile/api/user/skill/add', body);

/** A vote; each carries a request name of its own, so votes never cancel each other. */
export const voteSkill = (body: SkillVoteBody): Reply =>
  send(
    'voteSkill',
    httpRequest.post('/mobile/api/user/skill/vote', body, {
      ...named(`voteSkill-${body.userSkillId}-${body.type}-${Date.now()}`),
    }),
  );

export const endorseSkill = (body: EndorseSkillBody): Reply =>
  post('endorseSkill', '/mobile/api/user/skill/endorse', body);

export const deleteEndorse = (body: { endorseId: Id }): Reply =>
  post('deleteEndorse', '/mobile/api/user/skill/deleteEndorse', body);

export const deleteSkill = (userSkillId: Id): Reply =>
  remove('deleteSkill', `/mobile/api/user/skill/delete/${segment(userSkillId)}`);

// ---- Experiences --------------------------------------------------------------

export const getWorkExperiences = (userId: Id, requestId = 'getWorkExperiences'): Reply<unknown[]> =>
  send(requestId, httpRequest.get(`/mobile/api/experience/work/list/${segment(userId)}`, named(requestId)));

export const getWorkExperienceDetail = (id: Id): Reply =>
  get('getWorkExperienceDetail', `/mobile/api/experience/work/detail/${segment(id)}`);

export const addWorkExperience = (body: object): Reply =>
  post('addWorkExperience', '/mobile/api/experience/work/add', body);

export const updateWorkExperience = (body: object): Reply =>
  post('updateWorkExperience', '/mobile/api/experience/work/update', body);

export const deleteWorkExperience = (id: Id): Reply =>
  remove('deleteWorkExperience', `/mobile/api/experience/work/${segment(id)}`);

export const getEducationExperiences = (userId: Id, requestId = 'getEducationExperiences'): Reply<unknown[]> =>
  send(requestId, httpRequest.get(`/mobile/api/experience/education/list/${segment(userId)}`, named(requestId)));

export const getEducationExperienceDetail = (id: Id): Reply =>
  get('getEducationExperienceDetail', `/mobile/api/experience/education/detail/${segment(id)}`);

export const addEducationExperience = (body: object): Reply =>
  post('addEducationExperience', '/mobile/api/experience/education/add', body);

export const updateEducationExperience = (body: object): Reply =>
  post('updateEducationExperience', '/mobile/api/experience/education/update', body);

export const deleteEducationExperience = (id: Id): Reply =>
  remove('deleteEducationExperience', `/mobile/api/experience/education/${segment(id)}`);

export const getProjectExperiences = (userId: Id, requestId = 'getProjectExperiences'): Reply<unknown[]> =>
  send(requestId, httpRequest.get(`/mobile/api/experience/project/list/${segment(userId)}`, named(requestId)));

/** Sets which project experiences are shown; the body is the list itself. */
export const updateProjectExperiences = (items: ProjectExperienceVisibility[]): Reply =>
  post('updateProjectExperiences', '/mobile/api/experience/project/update', items);

// ---- Project evaluations ----------------------------------------------------------

export const getClientEvaluationDetail = (dashboardId: Id): Reply =>
  get('getClientEvaluationDetail', `/mobile/api/comment/project/evaluation/client/${segment(dashboardId)}`);

export const getOwnerEvaluationDetail = (dashboardId: Id): Reply =>
  get('getOwnerEvaluationDetail', `/mobile/api/comment/project/evaluation/owner/${segment(dashboardId)}`);

export const submitClientEvaluation = (body: ProjectEvaluationBody): Reply =>
  post('submitClientEvaluation', '/mobile/api/comment/project/evaluation/client/submit', body);

export const submitOwnerEvaluation = (body: ProjectEvaluationBody): Reply =>
  post('submitOwnerEvaluation', '/mobile/api/comment/project/evaluation/owner/submit', body);
