export { httpRequest, isNoAuthEndpoint, request, updateClientBaseURL } from './httpClient';
export { cancelAllRequests, cancelRequest, createCancelableRequest, generateRequestId } from './requestRegistry';
export { bindSessionExpiry, handle401Error } from './sessionExpiry';
export type { SessionEndBinding } from './sessionExpiry';
export { beginStoredSession, endStoredSession, resetSessionTokenState, storedSessionUsable } from './sessionToken';
export * from './types';
export {
  callFailureNotice,
  callFailureText,
  dataOf,
  failureText,
  isCancellation,
  isSilentFailure,
  isSuccess,
  requestErrorNotice,
  rethrowCancellation,
  SUCCESS_CODE,
} from './envelope';
export { callService, logServiceFailure, segment } from './serviceCall';
export type { CallConfig } from './serviceCall';
export { dataCountOf, dataListOf, dataRecordOf, recordListOf } from './replyValues';
