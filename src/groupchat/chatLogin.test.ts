/*
 * Runs the chat login against a scripted IM client and a fake backend, and checks what ends up in
 * the process-wide login record. A table covers the paths of a login that really starts: resuming
 * a session, the full login, switching users and the failures. Two more tests cover token fetches
 * that fail and calls that must not start a login. Each login test seeds the record or client
 * first, starts the login, awaits `running`, and only then reads the outcome.
 */
import { getChatLoginRuntime, resetChatLoginRuntime, updateChatLoginRuntime, type ChatLoginRuntime } from '@/accounts';

import {
  ALREADY_LOGGED_IN,
  createScriptedImClient,
  type ScriptedImClientOptions,
} from '../../test/platform/imClient/scriptedImClient';
import { fakeBackend } from '../../test/shell/http/fakeBackend';
import { startChatLogin } from './chatLogin';

const ME = '1001';
const tokenReply = { status: 200, body: { code: '200', msg: 'ok', data: { access_token: 'tok-1' } } };
const LOGIN_ERROR = { isOk: false, error: { code: 204, description: 'user not found' } };

// The record outlives a single test; a leftover "logged_in" for the same user or "logging_in"
// would make the next startChatLogin return without starting anything.
beforeEach(() => resetChatLoginRuntime());

/**
 * `record` is merged into the login record before the start, and `expected` is a partial match on
 * it afterwards. `calls` lists the session calls in order.
 */
type Row = [
  name: string,
  options: ScriptedImClientOptions,
  record: Partial<ChatLoginRuntime>,
  expected: Partial<ChatLoginRuntime>,
  calls: string[],
  tokenRequests: number,
];

// Calls that change or query the session; the record's outcome and the token requests.
const SESSION_CALLS = new Set(['isLoginBefore', 'autoLogin', 'login', 'logout']);

/**
 * The rows follow the branches of the login. With user 2002 in the client and 1001 wanted, for
 * example, the automatic login is skipped: logout comes first, then one token request, then the
 * login. Error rows expect either the JSON of code and description or, where the error offers no
 * text, a fixed message.
 */
const table: Row[] = [
  [
    'nobody: the automatic login resumes the user',
    {},
    {},
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore', 'autoLogin'],
    0,
  ],
  [
    'nobody: the automatic login fails, the full login follows',
    { autoLoginResult: { isOk: false } },
    {},
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    'nobody: the automatic login reports another user, the full login follows',
    { autoLoginUserId: '2002' },
    {},
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    'the IM client holds the same user',
    { currentUserId: ME },
    { loginStatus: 'error' },
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore'],
    0,
  ],
  [
    'another user: logout keeping the push binding, token, login',
    { currentUserId: '2002' },
    { loginStatus: 'logged_in', loggedInUserId: '2002' },
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore', 'logout', 'login'],
    1,
  ],
  [
    '"already logged in" while the target is the current user counts as success',
    { autoLoginResult: { isOk: false }, loginResult: ALREADY_LOGGED_IN, afterLoginUserId: ME },
    {},
    { loginStatus: 'logged_in', loggedInUserId: ME },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    '"already logged in" for another user fails with its JSON form',
    { autoLoginResult: { isOk: false }, loginResult: ALREADY_LOGGED_IN, afterLoginUserId: '2002' },
    {},
    {
      loginStatus: 'error',
      loggedInUserId: '',
      loginError: '{"code":200,"description":"The user is already logged in"}',
    },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    'the session check fails without a message',
    { checkError: new Error('') },
    {},
    { loginStatus: 'error', loginError: '初始化失败' },
    ['isLoginBefore'],
    0,
  ],
  [
    'the login fails with an error object',
    { autoLoginResult: { isOk: false }, loginResult: LOGIN_ERROR },
    {},
    { loginStatus: 'error', loginError: '{"code":204,"description":"user not found"}' },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    'the login fails without an error object',
    { autoLoginResult: { isOk: false }, loginResult: { isOk: false } },
    {},
    { loginStatus: 'error', loginError: '登录失败' },
    ['isLoginBefore', 'autoLogin', 'login'],
    1,
  ],
  [
    'the logout of another user fails with an error object',
    { currentUserId: '2002', logoutError: { code: 300, description: 'offline' } },
    {},
    { loginStatus: 'error', loginError: '{"code":300,"description":"offline"}', loggedInUserId: '' },
    ['isLoginBefore', 'logout'],
    0,
  ],
];

test.each(table)('%s', async (_name, options, record, expected, calls, tokenRequests) => {
  updateChatLoginRuntime(record);
  fakeBackend.reply(() => tokenReply);
  const { client, calls: made, callsOf } = createScriptedImClient(options);
  const start = startChatLogin(client, ME);
  // Checked before the await: "logging_in" must be in the record as soon as startChatLogin
  // returns, since that is what holds back a second start.
  expect(start.status).toBe('logging_in');
  expect(getChatLoginRuntime().loginStatus).toBe('logging_in');
  await start.running;
  expect(getChatLoginRuntime()).toMatchObject(expected);
  // Other client calls, such as reading the current user id, are filtered out so that the rows pin
  // only the order of session changes.
  expect(made.map((call) => call.name).filter((name) => SESSION_CALLS.has(name))).toEqual(calls);
  // Zero requests shows that resuming a session, or failing before the full login, costs no token.
  expect(fakeBackend.received).toHaveLength(tokenRequests);
  if (tokenRequests > 0) {
    expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: { username: ME } });
    expect(fakeBackend.received[0]?.url).toMatch(/\/mobile\/api\/easemob\/token$/);
    // The arguments are user id, token, then the user id again; the token must be the one the
    // backend just returned.
    expect(callsOf('login')[0]).toEqual([ME, 'tok-1', ME]);
  }
  // `true` is the argument that keeps the push binding while the users are switched.
  if (calls.includes('logout')) expect(callsOf('logout')[0]).toEqual([true]);
});

// Both replies have HTTP status 200, so the failure has to be found in the body: a refusing code
// in the first, a missing token in the second.
test.each([
  ['a refusal shows its msg', { status: 200, body: { code: '500', msg: '凭证服务异常', data: null } }, '凭证服务异常'],
  ['a reply without a token', { status: 200, body: { code: '200', msg: '', data: {} } }, '获取 IM userToken 失败'],
])('the token fetch fails: %s', async (_name, reply, text) => {
  fakeBackend.reply(() => reply);
  // The failed automatic login forces the full login, the only path that fetches a token.
  const { client, callsOf } = createScriptedImClient({ autoLoginResult: { isOk: false } });
  await startChatLogin(client, ME).running;
  expect(getChatLoginRuntime()).toEqual({ loginStatus: 'error', loginError: text, loggedInUserId: '' });
  // Without a token the IM login must not be tried at all.
  expect(callsOf('login')).toEqual([]);
});

test('no login starts when it is done or under way; an empty user resets the record', () => {
  const { client, calls } = createScriptedImClient();
  updateChatLoginRuntime({ loginStatus: 'logged_in', loggedInUserId: ME });
  expect(startChatLogin(client, ME)).toEqual({ status: 'logged_in', error: '', running: null });
  // Only the status changes; the user id stays 1001, so this start gets past the "logged_in" check
  // and stops at the "logging_in" one.
  updateChatLoginRuntime({ loginStatus: 'logging_in' });
  expect(startChatLogin(client, ME)).toMatchObject({ status: 'logging_in', running: null });
  // Both starts above return before they touch the client.
  expect(calls).toEqual([]);

  // The empty user is checked before the status, so even a failed record with an old user and
  // error is wiped.
  updateChatLoginRuntime({ loginStatus: 'error', loginError: 'old', loggedInUserId: '9' });
  expect(startChatLogin(client, '')).toEqual({ status: 'idle', error: '', running: null });
  expect(getChatLoginRuntime()).toEqual({ loginStatus: 'idle', loginError: '', loggedInUserId: '' });
});
