import { EmptyListPlaceholder } from '@/ui';

export interface ChatScreenProps {
  dashboardId: number;
}

/** The project's chat tab; for now its empty frame. */
export default function ChatScreen(_props: ChatScreenProps) {
  return <EmptyListPlaceholder testID="groupchat.chat.screen" placeholder="暂无群组" />;
}
