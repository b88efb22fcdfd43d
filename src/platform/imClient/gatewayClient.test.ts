import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { createGatewayImClient, GATEWAY_ERRORS } from './gatewayClient';

const ORIGIN = 'https://im.example.test';
const ok = (data: unknown = null) => ({ status: 200, body: { ok: true, data } });

function loggedInClient(timeLimitMs?: number) {
  const client = createGatewayImClient({ origin: ORIGIN, timeLimitMs, readAsDataUrl: async () => 'data:,x' });
  return { client, login: () => client.login('1001', 'im-token', '1001') };
}

test('login holds the session in memory; later calls carry its key and never an Authorization header', async () => {
  fakeBackend.reply(({ url, body }) => {
    if (url.endsWith('/login')) return ok({ session: 'key-1' });
    if (url.endsWith('/history')) {
      expect(body).toMatchObject({ session: 'key-1', conversationId: 'grp-1', pageSize: 50, direction: 'up' });
      return ok({
        messages: [
          { msgId: 'm1', from: 1002, conversationId: 'grp-1', serverTime: 5, body: { type: 'txt', text: '大家好' } },
          { msgId: '', from: '1002', body: { type: 'txt', text: 'no id' } },
          'junk',
          {
            msgId: 'm2',
            from: '1001',
            body: { type: 'audio', text: { bad: true } },
            quote: { msgId: 'm1', from: '1002' },
          },
        ],
      });
    }
    return { status: 404 };
  });
  const { client, login } = loggedInClient();
  await expect(client.getCurrentUserId()).resolves.toBeNull();
  await expect(login()).resolves.toEqual({ isOk: true });
  await expect(client.getCurrentUserId()).resolves.toBe('1001');
  await expect(client.autoLogin('1001')).resolves.toEqual({ isOk: true });
  await expect(client.autoLogin('1002')).resolves.toMatchObject({ isOk: false, error: GATEWAY_ERRORS.noSession });

  const history = await client.fetchHistory('grp-1', 50);
  expect(history.value).toEqual([
    { msgId: 'm1', from: '1002', conversationId: 'grp-1', serverTime: 5, body: { type: 'txt', text: '大家好' } },
    {
      msgId: 'm2',
      from: '1001',
      conversationId: '',
      serverTime: 0,
      body: { type: 'custom' },
      quote: { msgId: 'm1', from: '1002', summary: '' },
    },
  ]);
  expect(fakeBackend.received.map((r) => r.url)).toEqual([
    `${ORIGIN}/im-gateway/login`,
    `${ORIGIN}/im-gateway/history`,
  ]);
  expect(fakeBackend.received[0]?.body).toEqual({ userId: '1001', token: 'im-token' });
  for (const request of fakeBackend.received) expect(request.headers.authorization).toBeUndefined();
});

test.each([
  [
    'a refusal',
    { status: 200, body: { ok: false, error: { code: 401, description: 'token invalid' } } },
    { code: 401, description: 'token invalid' },
  ],
  ['a malformed reply', { status: 200, body: '<html>' }, GATEWAY_ERRORS.badReply],
  ['a login reply without a session key', { status: 200, body: { ok: true, data: {} } }, GATEWAY_ERRORS.badReply],
  ['a lost connection', { networkError: true }, GATEWAY_ERRORS.network],
  ['no answer within the time limit', { hang: true }, GATEWAY_ERRORS.timeout],
])('login fails on %s with its {code, description}', async (_name, reply, error) => {
  fakeBackend.reply(() => reply);
  const { client, login } = loggedInClient(30);
  await expect(login()).resolves.toEqual({ isOk: false, error });
  await expect(client.isLoginBefore()).resolves.toBe(false);
});

test('without a session nothing is sent; a refused logout rejects with its JSON form and drops the session', async () => {
  const { client, login } = loggedInClient();
  await expect(client.sendText('grp-1', '你好')).resolves.toEqual({ isOk: false, error: GATEWAY_ERRORS.notLoggedIn });
  expect(fakeBackend.received).toHaveLength(0);

  fakeBackend.reply(({ url }) =>
    url.endsWith('/login')
      ? ok({ session: 'key-1' })
      : { status: 200, body: { ok: false, error: { code: 500, description: 'busy' } } },
  );
  await login();
  const failure = await client.logout(true).catch((error: unknown) => error);
  expect(JSON.stringify(failure)).toBe('{"code":500,"description":"busy"}');
  await expect(client.isLoginBefore()).resolves.toBe(false);
});

test('sends text, pictures and files, and refuses an oversized file without sending it', async () => {
  fakeBackend.reply(({ url, body }) => {
    if (url.endsWith('/login')) return ok({ session: 'key-1' });
    const sent = (body as { body: Record<string, unknown> }).body;
    return ok({ message: { msgId: 'new', from: '1001', conversationId: 'grp-1', serverTime: 1, body: sent } });
  });
  const { client, login } = loggedInClient();
  await login();
  const reply = await client.sendText('grp-1', '你好', { msgId: 'm1', from: '1002', summary: '大家好' });
  expect(reply.value?.body).toEqual({ type: 'txt', text: '你好' });
  expect(fakeBackend.received[1]?.body).toMatchObject({ quote: { msgId: 'm1' }, session: 'key-1' });
  const file = { uri: 'blob:x', name: '方案.pdf', size: 12, mimeType: 'application/pdf' };
  await expect(client.sendFile('grp-1', file)).resolves.toMatchObject({ isOk: true });
  expect(fakeBackend.received[2]?.body).toMatchObject({
    body: { type: 'file', displayName: '方案.pdf', data: 'data:,x' },
  });
  await expect(client.sendImage('grp-1', { ...file, size: 11 * 1024 * 1024 })).resolves.toEqual({
    isOk: false,
    error: GATEWAY_ERRORS.fileTooLarge,
  });
  expect(fakeBackend.received).toHaveLength(3);
});

test('the lists: conversations and contacts as the gateway gives them, the unreadable left out; none before a login', async () => {
  fakeBackend.reply(({ url }) => {
    if (url.endsWith('/login')) return ok({ session: 'key-1' });
    if (url.endsWith('/conversations'))
      return ok({
        conversations: [
          {
            convId: 'grp-2',
            convType: 1,
            unreadCount: 2.7,
            lastMessage: { msgId: 'm9', from: '1002', serverTime: 9, body: { type: 'txt', text: '设计稿' } },
          },
          { convId: 3, convType: 0, lastMessage: { msgId: '' }, unreadCount: -1 },
          { convType: 1 },
          null,
        ],
      });
    if (url.endsWith('/contacts')) return ok({ contacts: ['1002', 1003, '', { id: 1 }] });
    return { status: 404 };
  });
  const { client, login } = loggedInClient();
  await expect(client.fetchContacts()).resolves.toMatchObject({ isOk: false, error: GATEWAY_ERRORS.notLoggedIn });
  await login();
  await expect(client.fetchConversations()).resolves.toEqual({
    isOk: true,
    value: [
      {
        convId: 'grp-2',
        convType: 1,
        unreadCount: 2,
        lastMessage: {
          msgId: 'm9',
          from: '1002',
          conversationId: '',
          serverTime: 9,
          body: { type: 'txt', text: '设计稿' },
        },
      },
      { convId: '3', convType: 0 },
    ],
  });
  await expect(client.fetchContacts()).resolves.toEqual({ isOk: true, value: ['1002', '1003'] });
  expect(client.isAvailable()).toBe(true);
});
