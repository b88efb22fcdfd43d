import type { ChatKitContainerComponent, ChatKitContainerProps } from './types';

// The chat UI kit's root container. The kit itself is wired in with the group
// chat; until then the container only holds the app below it.
export const ChatKitContainer: ChatKitContainerComponent = (props: ChatKitContainerProps) => props.children ?? null;

export type {
  ChatKitContainerComponent,
  ChatKitContainerProps,
  ChatKitUserProfile,
  ChatKitUserProfileHandler,
} from './types';
