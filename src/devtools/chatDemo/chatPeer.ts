/** Route params of the chat kit demo. */
export interface ChatUIKitDemoParams {
  /** Opens straight into the conversation, with no way back in the header. */
  directChat?: boolean;
  /** The conversation id: the peer's IM user name for a one-to-one conversation. */
  convId?: string;
  /** 0 one-to-one, 1 group, 2 chat room. */
  convType?: number;
  /** Title of the conversation view. */
  convName?: string;
}

interface DemoConversation {
  peer: string;
  type: number;
  title: string;
}

/** The conversation the chat view shows: the other of user1 and user2 unless the route names one. */
export function demoConversation(currentUser: string | null, params: ChatUIKitDemoParams = {}): DemoConversation {
  const peer = params.convId ?? (currentUser === 'user1' ? 'user2' : 'user1');
  return {
    peer,
    type: params.convType ?? 0,
    title: params.convName ?? `与 ${peer} 聊天`,
  };
}
