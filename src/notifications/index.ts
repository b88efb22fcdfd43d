// Public surface of the notifications area.
export { createGreeting, notifyReducer } from './notifySlice';

export type { GreetingRecord } from './types';
export { GreetingReplyModal } from './components/GreetingReplyModal';
