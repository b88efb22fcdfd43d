// The IM gateway the web build's chat talks to, under "/im-gateway/": a
// small JSON protocol of the app's own. Every call is a POST whose reply is
// { ok: true, data } or { ok: false, error: { code, description } }. A login
// needs a token that "/mobile/api/easemob/token" issued for the same user id;
// it gives a session key that later calls carry in their body. Sends and
// recalls change the stored conversations until the next reset. Requests are
// recorded with all others ("/__admin/requests"). History pages run from a
// message id ("startMsgId") towards older ("up") or newer ("down") messages,
// so a client polls with its newest id; "/__admin/im-message" stores a
// message from another member, as if it had been sent elsewhere.
import { placeholderPng } from './devtools.mjs';
import { hostileFileReply, isHostileFile } from './files.mjs';

export const IM_GATEWAY_PREFIX = '/im-gateway';
const FILES = `${IM_GATEWAY_PREFIX}/files/`;
const RECALL_WINDOW_MS = 300000;
const MAX_FILE_BYTES = 10 * 1024 * 1024;

const MINUTE = 60000;
const text = (msgId, from, value, minutesAgo, extra = {}) => ({
  msgId,
  from,
  minutesAgo,
  body: { type: 'txt', text: value },
  ...extra,
});

export const imGatewayFixtures = {
  // The IM service's own user info; its name for 1002 differs from the project's.
  users: {
    1001: { userId: '1001', userName: '1001', avatarURL: '' },
    1002: { userId: '1002', userName: 'lina_im', avatarURL: '' },
    1003: { userId: '1003', userName: '', avatarURL: '' },
    2001: { userId: '2001', userName: '外部顾问', avatarURL: '' },
  },
  members: { 'grp-1': ['1001', '1002', '1003', '1004'], 'grp-2': ['1001', '1002'], 'grp-3': ['1001'] },
  history: {
    'grp-1': [
      text('grp1-m1', '1002', '大家好', 50),
      text('grp1-m2', '1003', '收到，今天下午开始处理', 48, {
        quote: { msgId: 'grp1-m1', from: '1002', summary: '大家好' },
      }),
      {
        msgId: 'grp1-m3',
        from: '1003',
        minutesAgo: 40,
        body: { type: 'img', remotePath: 'site-photo.png', thumbnailRemotePath: 'site-photo.png' },
      },
      {
        msgId: 'grp1-m4',
        from: '1002',
        minutesAgo: 30,
        body: { type: 'file', displayName: '方案.Final.PDF', fileSize: 245760, remotePath: 'plan.pdf' },
      },
      { msgId: 'grp1-m5', from: '1004', minutesAgo: 20, body: { type: 'voice', duration: 5 } },
      text('grp1-m6', '2001', '报价单已经发到邮箱', 15),
      text('grp1-m7', 'grp-1', '群公告：周五下午例会', 10),
    ],
    'grp-2': [text('grp2-m1', '1002', '设计稿已更新，请查看', 5)],
    'grp-3': [],
  },
};

// Files another member sent whose content is a script (the drive's hostile
// fixtures): what a hostile member can send.
const receivedFile = (msgId, minutesAgo, displayName, remotePath) => ({
  msgId,
  from: '1002',
  minutesAgo,
  body: { type: 'file', displayName, fileSize: 2048, remotePath },
});
const RECEIVED_FILE_MESSAGES = [
  receivedFile('grp1-f1', 4, '纪要.html', 'minutes.html'),
  receivedFile('grp1-f2', 3, '示意图.svg', 'diagram.svg'),
  receivedFile('grp1-f3', 2, '现场照片.png', 'photo-page.png'),
];

// "imLongHistory": grp-1 holds 45 texts, a minute apart, the oldest first.
const longHistory = () =>
  Array.from({ length: 45 }, (_, i) => text(`grp1-long-${i + 1}`, i % 2 ? '1002' : '1003', `第${i + 1}条消息`, 90 - i));

let state = null;
export function resetImGateway(scenario = {}) {
  const now = Date.now();
  const stamp = (conversationId) => (message) => {
    const { minutesAgo, ...rest } = message;
    return { ...rest, conversationId, serverTime: now - minutesAgo * MINUTE };
  };
  state = {
    issued: new Map(),
    sessions: new Map(),
    history: Object.fromEntries(
      Object.entries({
        ...imGatewayFixtures.history,
        ...(scenario.imLongHistory ? { 'grp-1': longHistory() } : {}),
      }).map(([id, list]) => [id, list.map(stamp(id))]),
    ),
    files: new Map([
      ['site-photo.png', { contentType: 'image/png', bytes: placeholderPng(320, 240, 7) }],
      ['plan.pdf', { contentType: 'application/pdf', bytes: Buffer.from('%PDF-1.4\n%%EOF\n') }],
    ]),
    next: 1,
  };
}
resetImGateway();

/** A fresh IM token for the user id, good for one gateway login. */
export function issueImToken(userId) {
  const token = `im-token-${userId}-${state.next++}`;
  state.issued.set(token, String(userId));
  return token;
}

/**
 * Stores a text from `from` in the conversation, as another member's client
 * would; gives the stored message, or null for an unknown conversation.
 */
export function postImGatewayMessage({ conversationId, from, text: value } = {}) {
  const list = state.history[String(conversationId ?? '')];
  if (!list || typeof value !== 'string' || value.trim() === '') return null;
  const message = {
    msgId: `posted-${state.next++}`,
    from: String(from ?? ''),
    conversationId: String(conversationId),
    serverTime: Date.now(),
    body: { type: 'txt', text: value },
  };
  list.push(message);
  return message;
}

// Recalled messages stay in the list as markers, so a page that starts from
// one still finds its place; replies leave them out.
const shown = (list) => list.filter((message) => !message.recalled);

/** One page of a conversation, oldest first, as `/history` reads its query. */
function historyPage(list, { startMsgId, direction, pageSize }) {
  const size = Math.max(1, Math.min(Number(pageSize) || 20, 100));
  const start = String(startMsgId ?? '');
  if (start === '') return { page: shown(list).slice(-size) };
  const index = list.findIndex((m) => m.msgId === start);
  if (index < 0) return null;
  return direction === 'down'
    ? { page: shown(list.slice(index + 1)).slice(0, size) }
    : { page: shown(list.slice(0, index)).slice(-size) };
}

/** The user's groups, by id. */
const groupsOf = (userId) =>
  Object.entries(imGatewayFixtures.members)
    .filter(([, members]) => members.includes(userId))
    .map(([groupId]) => groupId);

const ok = (data = null) => ({ status: 200, body: { ok: true, data } });
const refused = (code, description) => ({ status: 200, body: { ok: false, error: { code, description } } });

// Stored paths are file names; replies carry absolute URLs of this backend.
function withUrls(message, host) {
  const body = { ...message.body };
  for (const key of ['remotePath', 'thumbnailRemotePath']) {
    if (typeof body[key] === 'string' && !/^https?:/.test(body[key])) body[key] = `http://${host}${FILES}${body[key]}`;
  }
  return { ...message, body };
}

function signedIn(handler) {
  return (ctx) => {
    const userId = state.sessions.get(String(ctx.body?.session ?? ''));
    if (!userId) return refused('NOT_LOGGED_IN', '会话无效，请重新登录');
    if (ctx.scenario.imGatewayRefuses) return refused(503, '聊天网关暂不可用');
    return handler({ ...ctx, userId });
  };
}

function storeFile(dataUrl, name) {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(String(dataUrl ?? ''));
  if (!match) return null;
  const bytes = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]));
  if (bytes.length > MAX_FILE_BYTES) return null;
  const id = `upload-${state.next++}-${String(name ?? 'file').replace(/[^\w.-]/g, '_')}`;
  state.files.set(id, { contentType: match[1] || 'application/octet-stream', bytes });
  return id;
}

function outgoingBody(body) {
  if (body?.type === 'txt') {
    return typeof body.text === 'string' && body.text.trim() !== '' ? { type: 'txt', text: body.text } : null;
  }
  if (body?.type === 'img' || body?.type === 'file') {
    const id = storeFile(body.data, body.displayName);
    if (!id) return null;
    return {
      type: body.type,
      displayName: String(body.displayName ?? ''),
      fileSize: Number(body.fileSize) || undefined,
      remotePath: id,
      ...(body.type === 'img' ? { thumbnailRemotePath: id } : {}),
    };
  }
  return null;
}

export const imGatewayRoutes = {
  [`POST ${IM_GATEWAY_PREFIX}/login`]: ({ body, scenario }) => {
    const delayMs = scenario.imSlow ? 1500 : 0;
    if (scenario.imGatewayRefuses) return { ...refused(503, '聊天网关暂不可用'), delayMs };
    const userId = String(body?.userId ?? '');
    const token = String(body?.token ?? '');
    if (!userId || state.issued.get(token) !== userId) return { ...refused(401, 'token invalid'), delayMs };
    const session = `im-session-${state.next++}`;
    state.sessions.set(session, userId);
    return { ...ok({ session, userId }), delayMs };
  },
  [`POST ${IM_GATEWAY_PREFIX}/logout`]: ({ body }) => {
    state.sessions.delete(String(body?.session ?? ''));
    return ok();
  },
  [`POST ${IM_GATEWAY_PREFIX}/members`]: signedIn(({ body }) =>
    ok({ members: imGatewayFixtures.members[String(body?.groupId ?? '')] ?? [] }),
  ),
  [`POST ${IM_GATEWAY_PREFIX}/history`]: signedIn(({ body, headers, scenario }) => {
    if (scenario.imEmptyHistory) return ok({ messages: [] });
    const conversationId = String(body?.conversationId ?? '');
    const list = [
      ...(state.history[conversationId] ?? []),
      ...(scenario.imReceivedFiles && conversationId === 'grp-1'
        ? RECEIVED_FILE_MESSAGES.map((m) => ({ ...m, conversationId, serverTime: Date.now() - m.minutesAgo * MINUTE }))
        : []),
    ];
    const found = historyPage(list, body ?? {});
    if (!found) return refused(404, '消息不存在');
    return {
      ...ok({ messages: found.page.map((m) => withUrls(m, headers.host)) }),
      delayMs: scenario.imSlow ? 800 : 0,
    };
  }),
  // The user's group conversations with their latest message, the newest first.
  [`POST ${IM_GATEWAY_PREFIX}/conversations`]: signedIn(({ headers, userId }) => {
    const conversations = groupsOf(userId).map((groupId) => {
      const last = shown(state.history[groupId] ?? []).at(-1);
      return { convId: groupId, convType: 1, ...(last ? { lastMessage: withUrls(last, headers.host) } : {}) };
    });
    conversations.sort((a, b) => (b.lastMessage?.serverTime ?? 0) - (a.lastMessage?.serverTime ?? 0));
    return ok({ conversations });
  }),
  // The members of the user's groups, the user left out.
  [`POST ${IM_GATEWAY_PREFIX}/contacts`]: signedIn(({ userId }) => {
    const contacts = [...new Set(groupsOf(userId).flatMap((groupId) => imGatewayFixtures.members[groupId]))];
    return ok({ contacts: contacts.filter((id) => id !== userId) });
  }),
  [`POST ${IM_GATEWAY_PREFIX}/users`]: signedIn(({ body }) => {
    const ids = Array.isArray(body?.userIds) ? body.userIds.map(String) : [];
    return ok({ users: ids.map((id) => imGatewayFixtures.users[id]).filter(Boolean) });
  }),
  [`POST ${IM_GATEWAY_PREFIX}/send`]: signedIn(({ body, headers, userId }) => {
    const conversationId = String(body?.conversationId ?? '');
    if (!state.history[conversationId]) return refused(404, '会话不存在');
    const messageBody = outgoingBody(body?.body);
    if (!messageBody) return refused(400, '消息内容无效');
    const quote = body?.quote?.msgId
      ? {
          msgId: String(body.quote.msgId),
          from: String(body.quote.from ?? ''),
          summary: String(body.quote.summary ?? ''),
        }
      : undefined;
    const message = {
      msgId: `sent-${state.next++}`,
      from: userId,
      conversationId,
      serverTime: Date.now(),
      body: messageBody,
      ...(quote ? { quote } : {}),
    };
    state.history[conversationId].push(message);
    return ok({ message: withUrls(message, headers.host) });
  }),
  [`POST ${IM_GATEWAY_PREFIX}/recall`]: signedIn(({ body, userId }) => {
    const list = state.history[String(body?.conversationId ?? '')] ?? [];
    const index = list.findIndex((m) => m.msgId === String(body?.msgId ?? ''));
    if (index < 0 || list[index].recalled) return refused(404, '消息不存在');
    const message = list[index];
    if (message.from !== userId) return refused(403, '只能撤回自己的消息');
    if (Date.now() - message.serverTime > RECALL_WINDOW_MS) return refused(403, '消息已超过可撤回时间');
    list[index] = { msgId: message.msgId, recalled: true };
    return ok();
  }),
  [`GET ${FILES}*`]: ({ path, headers }) => {
    const name = decodeURIComponent(path.slice(FILES.length));
    if (isHostileFile(name)) return hostileFileReply(headers, name);
    const file = state.files.get(name);
    if (!file) return { status: 404, body: { ok: false, error: { code: 404, description: '文件不存在' } } };
    return { status: 200, body: file.bytes, contentType: file.contentType };
  },
};

export const imGatewayScenarios = {
  imTokenRefused: { imTokenRefused: true },
  imGatewayRefuses: { imGatewayRefuses: true },
  imEmptyHistory: { imEmptyHistory: true },
  imSlow: { imSlow: true },
  imReceivedFiles: { imReceivedFiles: true },
  imLongHistory: { imLongHistory: true },
};
