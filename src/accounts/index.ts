// Public surface of the accounts area.
export {
  authReducer,
  checkInviteCode,
  checkStoredAuth,
  clearError,
  getSmsCode,
  loginUser,
  logout,
  registerUser,
  resetAuthenticationForLogin,
  resetAuthState,
  selectAuthUser,
  selectIsAuthenticated,
  setCurrentCountryCode,
  setCurrentPhoneNumber,
  setShowInviteCodeInput,
  validateSmsCode,
} from './authSlice';
export type { AuthState, LoginFailure, LoginResult, PhoneAndCode, SmsCodeResult, StoredAuthResult } from './authSlice';
export { authService } from './authService';
export {
  getChatLoginRuntime,
  logoutChatSdkSession,
  resetChatLoginRuntime,
  updateChatLoginRuntime,
} from './chatLoginRuntime';
export type { ChatLoginRuntime, ChatLoginStatus } from './chatLoginRuntime';
export {
  clearAppContentError,
  clearCompanyAuthError,
  clearEducationExperienceOperationsError,
  clearEducationExperiencesError,
  clearProjectExperienceOperationsError,
  clearProjectExperiencesError,
  clearQzDetailError,
  clearQzStatsError,
  clearRealNameAuthError,
  clearSearchError,
  clearSettingsError,
  clearSkillCategoriesError,
  clearSkillDetailError,
  clearSkillOperationsError,
  clearSkillSearchError,
  clearUserProfileError,
  clearUserSkillsError,
  clearWorkExperienceOperationsError,
  clearWorkExperiencesError,
  createSearchHistory,
  ensureUserProfile,
  fetchHotSearch,
  fetchQzDetail,
  fetchQzStats,
  fetchSearchDefault,
  fetchSearchHistory,
  fetchUserProfile,
  mineReducer,
  modifyUserProfile,
  removeSearchHistory,
  resetMineState,
  searchByKeywordThunk,
  selectQzDetail,
  selectQzStats,
  selectSearch,
  selectUserProfile,
  submitUserRealName,
} from './mineSlice';
export type { MineState, QzDetailArgs, SearchState } from './mineSlice';
export { userProfileReducer } from './userProfileSlice';
export type { UserProfileState } from './userProfileSlice';
export * as mineService from './mineService';
export { getUserProfile } from './mineService';
export type {
  AppContentRecord,
  AuthSession,
  AuthUser,
  QzChangeRecord,
  QzStatsRecord,
  SearchDataRecord,
  SearchRecommend,
  SearchResultItem,
  UserProfileRecord,
} from './types';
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
