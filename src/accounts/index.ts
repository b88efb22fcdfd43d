// Public surface of the accounts area.

export {
  authReducer,
  checkInviteCode,
  checkStoredAuth,
  getSmsCode,
  loginUser,
  logout,
  selectAuthUser,
  selectIsAuthenticated,
  setCurrentPhoneNumber,
} from './authSlice';

export {
  getChatLoginRuntime,
  resetChatLoginRuntime,
  subscribeChatLoginRuntime,
  updateChatLoginRuntime,
} from './chatLoginRuntime';
export type { ChatLoginRuntime, ChatLoginStatus } from './chatLoginRuntime';
export {
  createSearchHistory,
  ensureUserProfile,
  fetchHotSearch,
  fetchQzDetail,
  fetchQzStats,
  fetchSearchDefault,
  fetchSearchHistory,
  fetchUserProfile,
  mineReducer,
  removeSearchHistory,
  searchByKeywordThunk,
  selectQzDetail,
  selectQzStats,
  selectSearch,
  selectUserProfile,
  submitUserRealName,
} from './mineSlice';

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
  voteUserSkill,
} from './mineSkills';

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

export {
  COMPANY_TYPE_OPTIONS,
  companyTypeLabel,
  createCompanyAuth,
  fetchCompanyAuthInfo,
  fetchRealNameAuthInfo,
  isCompanyAuthSubmitted,
  selectCompanyAuth,
  selectRealNameAuth,
} from './mineCertification';

export {
  clearUserProfile,
  fetchOtherUserEducationExperiences,
  fetchOtherUserProfile,
  fetchOtherUserProjectExperiences,
  fetchOtherUserQzStats,
  fetchOtherUserSkills,
  fetchOtherUserWorkExperiences,
  selectOtherUserEducationExperiences,
  selectOtherUserProfile,
  selectOtherUserProjectExperiences,
  selectOtherUserQzStats,
  selectOtherUserSkills,
  selectOtherUserWorkExperiences,
  userProfileReducer,
} from './userProfileSlice';

export * as mineService from './mineService';

export type {
  CompanyAuthBody,
  EducationExperienceBody,
  EducationExperienceRecord,
  ProjectExperienceVisibility,
  QzChangeRecord,
  SearchResultItem,
  WorkExperienceBody,
  WorkExperienceRecord,
} from './types';
