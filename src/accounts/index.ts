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
export { clearAppContentError, ensureUserProfile, fetchUserProfile, mineReducer, resetMineState } from './mineSlice';
export type { MineState } from './mineSlice';
export { userProfileReducer } from './userProfileSlice';
export type { UserProfileState } from './userProfileSlice';
export { getUserProfile } from './mineService';
export type { AppContentRecord, AuthSession, AuthUser, UserProfileRecord } from './types';
export { default as AuthNavigator } from './screens/AuthNavigator';
