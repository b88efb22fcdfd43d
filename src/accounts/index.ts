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
  subscribeChatLoginRuntime,
  updateChatLoginRuntime,
} from './chatLoginRuntime';
export type { ChatLoginListener, ChatLoginRuntime, ChatLoginStatus } from './chatLoginRuntime';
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
export type { MineState, PointsPart, QzDetailArgs, SearchState } from './mineSlice';
export {
  createSkill,
  createSkillEndorse,
  fetchSkillCategories,
  fetchSkillDetail,
  fetchUserSkills,
  removeSkill,
  revokeSkillEndorse,
  searchSkills,
  selectSkillCategories,
  selectSkillDetail,
  selectSkillOperations,
  selectSkillSearch,
  selectUserSkills,
  voteSuccessText,
  voteUserSkill,
} from './mineSkills';
export type { SkillOperationsState, SkillsState } from './mineSkills';
export {
  createEducationExperience,
  createWorkExperience,
  fetchEducationExperiences,
  fetchProjectExperiences,
  fetchWorkExperiences,
  modifyEducationExperience,
  modifyProjectExperiences,
  modifyWorkExperience,
  removeEducationExperience,
  removeWorkExperience,
  selectEducationExperienceOperations,
  selectEducationExperiences,
  selectProjectExperienceOperations,
  selectProjectExperiences,
  selectWorkExperienceOperations,
  selectWorkExperiences,
} from './mineExperiences';
export type { CrudOperations, ExperiencesState } from './mineExperiences';
export {
  certificationStatusLabel,
  COMPANY_TYPE_OPTIONS,
  CompanyType,
  companyCertificationStatusLabel,
  companyTypeLabel,
  createCompanyAuth,
  createFeedback,
  createRealNameAuth,
  fetchCompanyAuthInfo,
  fetchRealNameAuthInfo,
  isCompanyAuthSubmitted,
  modifyPhone,
  removeAccount,
  selectCompanyAuth,
  selectRealNameAuth,
  selectSettingsOperations,
} from './mineCertification';
export type { CertificationState, SettingsOperations } from './mineCertification';
export {
  clearUserProfile,
  fetchOtherUserEducationExperiences,
  fetchOtherUserProfile,
  fetchOtherUserProjectExperiences,
  fetchOtherUserQzStats,
  fetchOtherUserSkills,
  fetchOtherUserWorkExperiences,
  OTHER_USER_REQUEST_NAMES,
  selectOtherUserEducationExperiences,
  selectOtherUserId,
  selectOtherUserProfile,
  selectOtherUserProjectExperiences,
  selectOtherUserQzStats,
  selectOtherUserSkills,
  selectOtherUserWorkExperiences,
  userProfileReducer,
} from './userProfileSlice';
export type { UserProfileState } from './userProfileSlice';
export { getOtherUserProfile } from './userProfileService';
export * as mineService from './mineService';
export { getUserProfile } from './mineService';
export type {
  AppContentRecord,
  AuthSession,
  AuthUser,
  CertificationStatus,
  CompanyAuthBody,
  CompanyAuthRecord,
  EducationExperienceBody,
  EducationExperienceRecord,
  FeedbackBody,
  ProjectExperienceRecord,
  ProjectExperienceVisibility,
  QzChangeRecord,
  QzStatsRecord,
  RealNameAuthBody,
  RealNameAuthRecord,
  SearchDataRecord,
  SearchRecommend,
  SearchResultItem,
  SkillCatalogueRecord,
  SkillDetailReply,
  SkillEndorsement,
  SkillRecord,
  SkillRelatedProject,
  SkillVoteBody,
  SkillVoteType,
  UserProfileRecord,
  WorkExperienceBody,
  WorkExperienceRecord,
} from './types';
export type { AuthParamList, CountryCodeSelectorParams } from './screens/authParams';
export { InviteCodeInput } from './components/InviteCodeInput';
export type { InviteCodeInputProps } from './components/InviteCodeInput';
export { COUNTRY_CODE_DATA, filterCountryCodes } from './countryCodes';
export type { CountryCodeRow, CountryCodeSection } from './countryCodes';
export {
  addAppContentCases,
  fetchAppContent,
  getAppContent,
  selectAppContentLoading,
  selectAppContentRecord,
} from './appContent';
export type { AppContentState } from './appContent';
export { MOBILE_AUTH_TERMS_KEY, mobileAuthTermsRecord } from './mobileAuthTerms';
export type { AgreementScreenParams } from './screens/AgreementScreen';
