// Public surface of the group-chat area.
import { lazyScreen } from '@/shell/navigation';

export { chatReducer } from './chatSlice';

export { reportUser } from './chatService';
export { fetchImTokenForUser } from './imToken';
export type { ChatGroupRecord, GroupMemberRecord } from './types';
export { getEaseMobAppKey } from './imConfig';
export { buildChatUserProfiles } from './chatProfiles';

// The conversation views, also shown by the developer tools' chat demo.
export { ChatConversationView } from './chatView/ConversationView';
export { ConversationListView } from './chatView/ConversationListView';
export { ContactListView } from './chatView/ContactListView';

// The project tab's code loads when the tab is first opened.
export const ChatScreen = lazyScreen(() => import('./screens/ChatScreen'));
