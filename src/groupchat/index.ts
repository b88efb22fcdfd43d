// Public surface of the group-chat area.
export { chatReducer } from './chatSlice';
export type { ChatState } from './chatSlice';
export { getEaseMobAppKey, getEaseMobAppName } from './imConfig';
export { buildChatUserProfiles } from './chatProfiles';
export { default as ChatScreen } from './screens/ChatScreen';
export type { ChatScreenProps } from './screens/ChatScreen';
