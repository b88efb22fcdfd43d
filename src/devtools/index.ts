// Public surface of the developer-tools area.
export { userReducer, usersReducer } from './usersSlice';
export type { UsersState } from './usersSlice';
