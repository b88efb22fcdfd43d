// Public surface of the accounts area.

export {
  authReducer,
  checkInviteCode,
  checkStoredAuth,
  getSmsCode,
  isSignIn,
  loginUser,
  logout,
  selectAuthUser,
  selectIsAuthenticated,
  setCurrentPhoneNumber,
  signInSettled,
} from './authSlice';

export {
  getChatLoginRuntime,
  resetChatLoginRuntime,
  subscribeChatLoginRuntime,
  updateChatLoginRuntime,
} from './chatLoginRuntime';
export type { ChatLoginRuntime, ChatLoginStatus } from './chatLoginRuntime';
export {
  addOwnProfileCases,
  ensureUserProfile,
  fetchUserProfile,
  modifyUserProfile,
  selectUserProfile,
  submitUserRealName,
} from './ownProfile';
export type { OwnProfileState } from './ownProfile';
export * as ownProfileService from './ownProfileService';
export { USER_PROFILE_PATH } from './ownProfileService';
export { addAppContentCases } from './appContent';
export type { AppContentState } from './appContent';

export type { AppContentRecord, UserProfileRecord } from './types';
