import { StyleSheet } from 'react-native';

import { dimensions } from '../../platform/dimensions';
import { EnvironmentManager } from './environment';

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
export const NO_AUTH_ENDPOINTS: readonly string[] = Object.freeze([
  '/mobile/api/register/getSmsCode',
  '/mobile/api/login/login',
  '/mobile/api/register/register',
  '/mobile/api/setting/mood/home',
  '/mobile/api/discovery/hot/list',
  '/mobile/api/discovery/project/list',
  '/mobile/api/discovery/activity/list',
  '/mobile/api/discovery/tender/list',
  '/mobile/api/app-version/check',
]);

/** Secure-store service names of the session. */
export const ACCESS_TOKEN = 'userToken';
export const USER_ID = 'userId';

const windowAtLoad = dimensions.getWindowMetrics();

// Taken once at load and never updated, not on rotation either.
export const LAYOUT = Object.freeze({
  size: Object.freeze({ width: windowAtLoad.width, height: windowAtLoad.height }),
  isiOS: windowAtLoad.isIOS,
});

export const commonStyles = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
