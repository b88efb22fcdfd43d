// Public surface of the group-chat area.
export { chatReducer } from './chatSlice';
export type { ChatState } from './chatSlice';
export { getEaseMobAppKey, getEaseMobAppName } from './imConfig';
export { buildChatUserProfiles } from './chatProfiles';
