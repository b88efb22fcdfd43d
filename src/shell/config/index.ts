// Settings and the backend's addresses: the environments, the request URLs,
// the paths that go without a session.
export { ACCESS_TOKEN, NO_AUTH_ENDPOINTS, URLS, USER_ID } from './urls';
export { ENVIRONMENTS, EnvironmentManager } from './environment';
export type { EnvironmentEntry } from './environment';
