// What both variants of the IM client layer export besides the client itself.
export { IM_CLIENT_UNAVAILABLE, IM_NATIVE_MODULE_NAME, IM_UNAVAILABLE_ERROR } from './types';
export { createGatewayImClient, GATEWAY_ERRORS, GATEWAY_PATH, ImCallError } from './gatewayClient';
export type {
  ImChatClient,
  ImClientLayer,
  ImConversationSummary,
  ImConversationType,
  ImError,
  ImHistoryQuery,
  ImMessage,
  ImMessageBody,
  ImMessageType,
  ImNativeModule,
  ImOutgoingFile,
  ImQuote,
  ImResult,
  ImUserInfo,
} from './types';
