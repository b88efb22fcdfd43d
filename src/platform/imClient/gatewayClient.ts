// The browser's IM client: a small JSON protocol of our own to an IM gateway.
// Every call is a POST under "/im-gateway/" whose reply is
// `{ ok: true, data }` or `{ ok: false, error: { code, description } }`.
// The gateway gives a session key for the IM token at login; the key lives in
// memory only, and neither the IM token nor the key is ever logged or shown.
// The client has its own HTTP instance, so the app's login token (which the
// app's backend client adds to its requests) never reaches the gateway.
import axios, { type AxiosInstance } from 'axios';

import type {
  ImChatClient,
  ImConversationSummary,
  ImError,
  ImHistoryQuery,
  ImMessage,
  ImMessageBody,
  ImMessageType,
  ImOutgoingFile,
  ImQuote,
  ImResult,
  ImUserInfo,
} from './types';

const GATEWAY_PATH = '/im-gateway';
const DEFAULT_TIME_LIMIT_MS = 15000;
/** Pictures and files travel inline; the gateway takes up to this many bytes. */
const GATEWAY_MAX_FILE_BYTES = 10 * 1024 * 1024;

export const GATEWAY_ERRORS = {
  timeout: { code: 'TIMEOUT', description: '聊天服务响应超时' },
  network: { code: 'NETWORK_ERROR', description: '无法连接聊天服务' },
  badReply: { code: 'BAD_REPLY', description: '聊天服务回复无法识别' },
  notLoggedIn: { code: 'NOT_LOGGED_IN', description: '尚未登录聊天服务' },
  noSession: { code: 'NO_SESSION', description: '没有可恢复的聊天登录' },
  fileTooLarge: { code: 'FILE_TOO_LARGE', description: '文件过大，请选择小于10MB的文件' },
  fileUnreadable: { code: 'FILE_UNREADABLE', description: '无法读取所选文件' },
} as const satisfies Record<string, ImError>;

/** An IM failure thrown where the interface rejects; its JSON form is `{code, description}`. */
class ImCallError extends Error {
  readonly code: number | string;
  readonly description: string;
  constructor(error: ImError) {
    super(error.description);
    this.name = 'ImCallError';
    this.code = error.code;
    this.description = error.description;
  }
  toJSON(): ImError {
    return { code: this.code, description: this.description };
  }
}

interface GatewayClientOptions {
  /** The gateway's origin ("https://host"), no path. */
  origin: string;
  /** Each call fails after this many ms. */
  timeLimitMs?: number;
  /** Reads a picked file as a data URL (the browser reads it through fetch). */
  readAsDataUrl?: (uri: string) => Promise<string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const MESSAGE_TYPES: readonly ImMessageType[] = ['txt', 'img', 'file', 'voice', 'custom'];

function readBody(raw: unknown): ImMessageBody {
  const source = isRecord(raw) ? raw : {};
  const type = MESSAGE_TYPES.find((kind) => kind === source.type) ?? 'custom';
  const body: ImMessageBody = { type };
  for (const key of ['text', 'displayName', 'localPath', 'remotePath', 'thumbnailLocalPath', 'thumbnailRemotePath']) {
    const value = text(source[key]);
    if (value !== undefined) body[key] = value;
  }
  const fileSize = finite(source.fileSize);
  if (fileSize !== undefined) body.fileSize = fileSize;
  const duration = finite(source.duration);
  if (duration !== undefined) body.duration = duration;
  return body;
}

/** A message as the gateway sends it, or null when it lacks an id. */
function readGatewayMessage(raw: unknown): ImMessage | null {
  if (!isRecord(raw)) return null;
  const msgId = idText(raw.msgId);
  if (msgId === '') return null;
  const message: ImMessage = {
    msgId,
    from: idText(raw.from),
    conversationId: idText(raw.conversationId),
    serverTime: finite(raw.serverTime) ?? 0,
    body: readBody(raw.body),
  };
  if (isRecord(raw.quote) && idText(raw.quote.msgId) !== '') {
    message.quote = {
      msgId: idText(raw.quote.msgId),
      from: idText(raw.quote.from),
      summary: text(raw.quote.summary) ?? '',
    };
  }
  return message;
}

function readUser(raw: unknown): ImUserInfo | null {
  if (!isRecord(raw)) return null;
  const user: ImUserInfo = {};
  const userId = idText(raw.userId);
  if (userId !== '') user.userId = userId;
  for (const key of ['userName', 'remark', 'avatarURL'] as const) {
    const value = text(raw[key]);
    if (value !== undefined) user[key] = value;
  }
  return user;
}

function readConversation(raw: unknown): ImConversationSummary | null {
  if (!isRecord(raw)) return null;
  const convId = idText(raw.convId);
  if (convId === '') return null;
  const summary: ImConversationSummary = { convId, convType: raw.convType === 0 ? 0 : 1 };
  const lastMessage = readGatewayMessage(raw.lastMessage);
  if (lastMessage) summary.lastMessage = lastMessage;
  const unread = finite(raw.unreadCount);
  if (unread !== undefined && unread > 0) summary.unreadCount = Math.floor(unread);
  return summary;
}

function readError(raw: unknown): ImError {
  if (!isRecord(raw)) return { ...GATEWAY_ERRORS.badReply };
  const code = typeof raw.code === 'number' || typeof raw.code === 'string' ? raw.code : GATEWAY_ERRORS.badReply.code;
  return { code, description: text(raw.description) ?? '' };
}

async function browserDataUrl(uri: string): Promise<string> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

interface Session {
  userId: string;
  key: string;
}

/** The gateway's client also lists the user's conversations and contacts. */
interface GatewayImClient extends ImChatClient {
  /** The user's conversations, the newest first. */
  fetchConversations(): Promise<ImResult<ImConversationSummary[]>>;
  /** The IM user names of the user's contacts (the members of the user's groups). */
  fetchContacts(): Promise<ImResult<string[]>>;
}

/** The IM client speaking to the gateway at `origin`. */
export function createGatewayImClient(options: GatewayClientOptions): GatewayImClient {
  const http: AxiosInstance = axios.create({
    baseURL: `${options.origin.replace(/\/+$/, '')}${GATEWAY_PATH}`,
    timeout: options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS,
    headers: { 'Content-Type': 'application/json' },
    // Every reply is read here, refusals included.
    validateStatus: () => true,
  });
  const readAsDataUrl = options.readAsDataUrl ?? browserDataUrl;
  let session: Session | null = null;

  async function call(path: string, payload: Record<string, unknown>): Promise<ImResult<unknown>> {
    try {
      const reply = await http.post<unknown>(path, payload);
      const body = reply.data;
      if (!isRecord(body)) return { isOk: false, error: { ...GATEWAY_ERRORS.badReply } };
      if (body.ok === true) return { isOk: true, value: body.data };
      return { isOk: false, error: readError(body.error) };
    } catch (error) {
      const timedOut = axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
      return { isOk: false, error: { ...(timedOut ? GATEWAY_ERRORS.timeout : GATEWAY_ERRORS.network) } };
    }
  }

  async function signedCall(path: string, payload: Record<string, unknown>): Promise<ImResult<unknown>> {
    if (!session) return { isOk: false, error: { ...GATEWAY_ERRORS.notLoggedIn } };
    return call(path, { ...payload, session: session.key });
  }

  function messageResult(result: ImResult<unknown>): ImResult<ImMessage> {
    if (!result.isOk) return { isOk: false, error: result.error };
    const message = readGatewayMessage(isRecord(result.value) ? result.value.message : undefined);
    return message ? { isOk: true, value: message } : { isOk: false, error: { ...GATEWAY_ERRORS.badReply } };
  }

  async function sendAttachment(
    type: 'img' | 'file',
    conversationId: string,
    file: ImOutgoingFile,
  ): Promise<ImResult<ImMessage>> {
    if (file.size !== null && file.size > GATEWAY_MAX_FILE_BYTES)
      return { isOk: false, error: { ...GATEWAY_ERRORS.fileTooLarge } };
    let data: string;
    try {
      data = await readAsDataUrl(file.uri);
    } catch {
      return { isOk: false, error: { ...GATEWAY_ERRORS.fileUnreadable } };
    }
    const body = { type, displayName: file.name, fileSize: file.size ?? undefined, mimeType: file.mimeType, data };
    return messageResult(await signedCall('/send', { conversationId, body }));
  }

  async function fetchHistoryMessages(query: ImHistoryQuery): Promise<ImResult<ImMessage[]>> {
    const result = await signedCall('/history', { ...query });
    if (!result.isOk) return { isOk: false, error: result.error };
    const list = isRecord(result.value) && Array.isArray(result.value.messages) ? result.value.messages : [];
    const messages = list.map(readGatewayMessage).filter((message): message is ImMessage => message !== null);
    return { isOk: true, value: messages };
  }

  async function listOf<T>(path: string, field: string, read: (raw: unknown) => T | null): Promise<ImResult<T[]>> {
    const result = await signedCall(path, {});
    if (!result.isOk) return { isOk: false, error: result.error };
    const list = isRecord(result.value) && Array.isArray(result.value[field]) ? result.value[field] : [];
    return { isOk: true, value: list.map(read).filter((item): item is T => item !== null) };
  }

  return {
    isAvailable: () => true,
    init: () => ({ isOk: true }),
    isLoginBefore: async () => session !== null,
    getCurrentUserId: async () => session?.userId ?? null,
    // The session lives in memory only, so there is nothing to resume after a reload.
    autoLogin: async (userName) =>
      session && (userName === undefined || session.userId === userName)
        ? { isOk: true }
        : { isOk: false, error: { ...GATEWAY_ERRORS.noSession } },
    login: async (userId, token) => {
      const result = await call('/login', { userId, token });
      if (!result.isOk) return { isOk: false, error: result.error };
      const key = isRecord(result.value) ? text(result.value.session) : undefined;
      if (!key) return { isOk: false, error: { ...GATEWAY_ERRORS.badReply } };
      session = { userId, key };
      return { isOk: true };
    },
    logout: async () => {
      if (!session) return;
      const result = await signedCall('/logout', {});
      // The key is dropped either way: this tab no longer uses it.
      session = null;
      if (!result.isOk && result.error) throw new ImCallError(result.error);
    },
    fetchGroupMembers: async (groupId, reset = false) => {
      const result = await signedCall('/members', { groupId, reset });
      if (!result.isOk) return { isOk: false, error: result.error };
      const list = isRecord(result.value) && Array.isArray(result.value.members) ? result.value.members : [];
      return { isOk: true, value: list.map(idText).filter((id) => id !== '') };
    },
    fetchHistory: (groupId, count) =>
      fetchHistoryMessages({
        conversationId: groupId,
        conversationType: 1,
        pageSize: count,
        startMsgId: '',
        direction: 'up',
      }),
    fetchHistoryMessages,
    fetchConversations: () => listOf('/conversations', 'conversations', readConversation),
    fetchContacts: () => listOf('/contacts', 'contacts', (raw) => idText(raw) || null),
    fetchUsersInfo: (userIds, onResult) => {
      void signedCall('/users', { userIds }).then((result) => {
        if (!result.isOk) return onResult(false);
        const list = isRecord(result.value) && Array.isArray(result.value.users) ? result.value.users : [];
        onResult(
          true,
          list.map(readUser).filter((user): user is ImUserInfo => user !== null),
        );
      });
    },
    sendText: async (conversationId, value, quote?: ImQuote) =>
      messageResult(await signedCall('/send', { conversationId, body: { type: 'txt', text: value }, quote })),
    sendImage: (conversationId, file) => sendAttachment('img', conversationId, file),
    sendFile: (conversationId, file) => sendAttachment('file', conversationId, file),
    recallMessage: async (conversationId, msgId) => {
      const result = await signedCall('/recall', { conversationId, msgId });
      return result.isOk ? { isOk: true } : { isOk: false, error: result.error };
    },
  };
}
