import { EnvironmentManager } from './environment';
import shared from './shared-values.json';

/** Endpoint table; `trovaneBaseUrl` is the current environment's origin at each access. */
export const URLS = {
  get trovaneBaseUrl(): string {
    return EnvironmentManager.getBaseUrl();
  },
  getSmsCode: '/mobile/api/register/getSmsCode',
  validateCode: '/mobile/api/register/validateCode',
  login: '/mobile/api/login/login',
  register: '/mobile/api/register/register',
  checkInviteCode: '/mobile/api/register/checkInviteCode',
  discoveryHotList: '/mobile/api/discovery/hot/list',
  discoveryTenderList: '/mobile/api/discovery/tender/list',
  discoveryProjectList: '/mobile/api/discovery/project/list',
  discoveryActivityList: '/mobile/api/discovery/activity/list',
  discoveryTenderDetail: '/mobile/api/discovery/tender/detail',
  discoveryProjectDetail: '/mobile/api/discovery/project/detail',
  discoveryActivityDetail: '/mobile/api/discovery/activity/detail',
  discoveryQAList: '/mobile/api/qa/qa/list',
  // Relative on purpose: joined to the client's default base URL.
  users: 'users',
} as const;

/** Paths sent without the token and exempt from session-expiry handling. */
export const NO_AUTH_ENDPOINTS: readonly string[] = Object.freeze([...shared.noAuthEndpoints]);

export { ACCESS_TOKEN, USER_ID } from '../storage';
