// Public surface of the Mine area.
export { mineReducer } from './mineSlice';
