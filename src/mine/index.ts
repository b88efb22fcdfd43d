// Public surface of the Mine area.
export { mineReducer } from './mineSlice';
export { userProfileReducer } from './userProfileSlice';
