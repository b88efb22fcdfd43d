// Public surface of the group-chat area.
import type { ComponentProps } from 'react';

import { deferredScreen } from '@/shell/navigation';

type ChatViews = typeof import('./chatView/ConversationView') &
  typeof import('./chatView/ConversationListView') &
  typeof import('./chatView/ContactListView');

export { chatReducer } from './chatSlice';

export { reportUser } from './chatService';
export { fetchImTokenForUser } from './imToken';
export type { ChatGroupRecord, GroupMemberRecord } from './types';
export { getEaseMobAppKey } from './imConfig';
export { buildChatUserProfiles } from './chatProfiles';

// The conversation views, also shown by the developer tools' chat demo; their
// modules run with the first of them drawn, not at the app's start.
export const ChatConversationView = deferredScreen<ComponentProps<ChatViews['ChatConversationView']>>(() => ({
  default: (require('./chatView/ConversationView') as ChatViews).ChatConversationView,
}));
export const ConversationListView = deferredScreen<ComponentProps<ChatViews['ConversationListView']>>(() => ({
  default: (require('./chatView/ConversationListView') as ChatViews).ConversationListView,
}));
export const ContactListView = deferredScreen<ComponentProps<ChatViews['ContactListView']>>(() => ({
  default: (require('./chatView/ContactListView') as ChatViews).ContactListView,
}));

// The project tab's module runs when the tab is first drawn.
export const ChatScreen = deferredScreen(
  () => require('./screens/ChatScreen') as typeof import('./screens/ChatScreen'),
);
