// What both variants of the IM client layer export besides the client itself.
export type {
  ImChatClient,
  ImConversationSummary,
  ImConversationType,
  ImError,
  ImMessage,
  ImMessageBody,
  ImOutgoingFile,
  ImResult,
  ImUserInfo,
} from './types';
