// Public surface of the developer-tools area.
export { userReducer } from './usersSlice';
