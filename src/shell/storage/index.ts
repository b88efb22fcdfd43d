// The stored values: secure and plain storage, and their keys.
export {
  deleteStoredSession,
  deleteUnsecuredData,
  getSecuredData,
  getSecuredDataWithExpiration,
  removeSecuredData,
  setSecuredData,
  setSecuredDataWithExpiration,
} from './storage';
export { ACCESS_TOKEN, SESSION_ENDED, STORAGE_KEYS, USER_ID } from './keys';
