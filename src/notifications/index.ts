// Public surface of the notifications area.
export { notifyReducer, resetNotifyState } from './notifySlice';
export type { NotifyState } from './notifySlice';
