// Public surface of the group-chat area.
import type { ComponentProps } from 'react';

import { lazyScreen } from '@/shell/navigation';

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
// code loads with the first of them, not with the app's first screen.
export const ChatConversationView = lazyScreen<ComponentProps<ChatViews['ChatConversationView']>>(() =>
  import('./chatView/ConversationView').then((module) => ({ default: module.ChatConversationView })),
);
export const ConversationListView = lazyScreen<ComponentProps<ChatViews['ConversationListView']>>(() =>
  import('./chatView/ConversationListView').then((module) => ({ default: module.ConversationListView })),
);
export const ContactListView = lazyScreen<ComponentProps<ChatViews['ContactListView']>>(() =>
  import('./chatView/ContactListView').then((module) => ({ default: module.ContactListView })),
);

// The project tab's code loads when the tab is first opened.
export const ChatScreen = lazyScreen(() => import('./screens/ChatScreen'));
