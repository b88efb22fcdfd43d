// Public surface of the accounts area.
export { authReducer, checkStoredAuth, logout } from './authSlice';
export type { AuthState, AuthUser, StoredAuthResult } from './authSlice';
export { clearAppContentError, ensureUserProfile, fetchUserProfile, mineReducer, resetMineState } from './mineSlice';
export type { MineState } from './mineSlice';
export { userProfileReducer } from './userProfileSlice';
export type { UserProfileState } from './userProfileSlice';
export { getUserProfile } from './mineService';
export type { AppContentRecord, UserProfileRecord } from './types';
export { default as AuthNavigator } from './screens/AuthNavigator';
export {
  addAppContentCases,
  fetchAppContent,
  getAppContent,
  selectAppContentLoading,
  selectAppContentRecord,
} from './appContent';
export type { AppContentState } from './appContent';
export { MOBILE_AUTH_TERMS_KEY, mobileAuthTermsRecord } from './mobileAuthTerms';
export { default as AgreementScreen, getContentInfo } from './screens/AgreementScreen';
export type { AgreementScreenParams } from './screens/AgreementScreen';
export { accountsScreens } from './navigation';
