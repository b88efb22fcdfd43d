// Public surface of the notifications area.
export { createGreeting } from './notifySlice';

export type { GreetingRecord } from './types';
export { GreetingReplyModal } from './components/GreetingReplyModal';
