export {
  cancelRequest,
  createCancelableRequest,
  generateRequestId,
  handle401Error,
  httpRequest,
  isNoAuthEndpoint,
  request,
  updateClientBaseURL,
} from './httpClient';
export * from './types';
