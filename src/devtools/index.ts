// Public surface of the developer-tools area.
export { getUsers, selectAllUsers, selectUsersLoading, userReducer, usersReducer } from './usersSlice';
export type { UsersState } from './usersSlice';
export type { UserRecord } from './types';
