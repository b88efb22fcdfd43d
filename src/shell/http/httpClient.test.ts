// The fake backend must be imported first: it installs itself as axios's
// adapter before the client creates its instance.
import { fakeBackend } from '../../../test/shell/http/fakeBackend';
import { ACCESS_TOKEN, EnvironmentManager } from '../config';
import { setSecuredData, setSecuredDataWithExpiration } from '../storage';
import { httpRequest, request } from './httpClient';
import { cancelRequest, generateRequestId } from './requestRegistry';

const BACKEND = 'https://api.test.example';

function outcome<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

// Starts a call, lets the fake network answer, and gives how it settled.
async function settle<T>(promise: Promise<T>, advanceMs = 0) {
  const result = outcome(promise);
  await jest.advanceTimersByTimeAsync(advanceMs);
  return result;
}

beforeAll(async () => {
  await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: BACKEND, displayName: 'test' });
});

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.replyOk();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('request names', () => {
  it('cancels the pending call of a name for a newer one, and a third call cancels the second', async () => {
    fakeBackend.reply(() => ({ status: 200, body: { code: '200', msg: '', data: 'late' }, delayMs: 100 }));
    const first = outcome(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'load' }));
    const second = outcome(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'load' }));
    await jest.advanceTimersByTimeAsync(10);

    expect(await first).toEqual({
      ok: false,
      error: { message: 'Request canceled due to new request', code: 'CANCELED', silent: true },
    });

    // The first call has settled; the entry must still belong to the second.
    const third = outcome(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'load' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(await second).toMatchObject({ ok: false, error: { message: 'Request canceled due to new request' } });

    await jest.advanceTimersByTimeAsync(100);
    expect(await third).toMatchObject({ ok: true, value: { status: 200, data: { data: 'late' } } });
  });

  it('lets two calls of different names run side by side', async () => {
    const results = await settle(
      Promise.all([
        httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'one' }),
        httpRequest.get('/mobile/api/b', { baseURL: BACKEND, requestId: 'two' }),
      ]),
    );
    expect(results.ok).toBe(true);
  });

  it('cancelRequest cancels the pending call of that name, and does nothing for an unknown name', async () => {
    fakeBackend.reply(() => ({ status: 200, body: { code: '200' }, delayMs: 50 }));
    const named = outcome(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'detail' }));
    const other = outcome(httpRequest.get('/mobile/api/b', { baseURL: BACKEND, requestId: 'other' }));
    await jest.advanceTimersByTimeAsync(0);

    expect(() => cancelRequest('nothing-pending')).not.toThrow();
    cancelRequest('detail');
    cancelRequest('detail');
    await jest.advanceTimersByTimeAsync(50);

    expect(await named).toEqual({
      ok: false,
      error: { message: 'Request canceled by user', code: 'CANCELED', silent: true },
    });
    expect(await other).toMatchObject({ ok: true });
  });

  it('never sends the request name to the server', async () => {
    await settle(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, requestId: 'secret-name' }));
    expect(JSON.stringify(fakeBackend.received[0])).not.toContain('secret-name');
  });
});

describe('generateRequestId', () => {
  it.each([
    ['no parameters', undefined, 'tasks'],
    ['an empty record', {}, 'tasks-'],
    ['keys in locale order, not code order', { Zed: 1, alpha: 'x', beta: true }, 'tasks-alpha:x-beta:true-Zed:1'],
  ])('%s', (_label, params, expected) => {
    expect(generateRequestId('tasks', params)).toBe(expected);
  });

  it('appends the current milliseconds when unique, ignoring the parameters', () => {
    jest.setSystemTime(1714000000123);
    expect(generateRequestId('upload', { a: 1 }, true)).toBe('upload-1714000000123');
    jest.setSystemTime(1714000000124);
    expect(generateRequestId('upload', undefined, true)).toBe('upload-1714000000124');
  });
});

describe('failure shapes', () => {
  it.each([
    [403, { code: 403, response: { data: { error: { message: '访问被拒绝，权限不足' } } } }],
    [404, { code: 404, response: { data: { error: { message: '请求的资源不存在' } } } }],
  ])('status %i rejects with its own text and no response status', async (status, shape) => {
    for (const path of ['/mobile/api/dashboard/list', '/mobile/api/login/login']) {
      fakeBackend.reply(() => ({ status, body: { code: String(status), msg: 'x' } }));
      expect(await settle(httpRequest.get(path, { baseURL: BACKEND }))).toEqual({ ok: false, error: shape });
    }
  });

  it('hands other statuses on with status and body', async () => {
    const body = { code: '500', msg: '服务繁忙', data: null };
    fakeBackend.reply(() => ({ status: 500, body }));
    const result = await settle(httpRequest.post('/mobile/api/a', { x: 1 }, { baseURL: BACKEND }));
    expect(result).toMatchObject({
      ok: false,
      error: { code: 'HTTP_STATUS_ERROR', response: { status: 500, data: body } },
    });
  });

  it('gives up after 10000 ms by default with the no-response shape, marked as a time-out', async () => {
    fakeBackend.reply(() => ({ hang: true }));
    const result = outcome(httpRequest.get('/mobile/api/slow', { baseURL: BACKEND }));
    const ownTimeout = outcome(httpRequest.post('/mobile/api/upload', {}, { baseURL: BACKEND, timeout: 60000 }));

    await jest.advanceTimersByTimeAsync(9999);
    let settled = false;
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({
      ok: false,
      error: { message: '请求失败或被取消', code: 'NETWORK_ERROR', timedOut: true },
    });

    // A call's own time-out wins over the default.
    let uploadSettled = false;
    void ownTimeout.then(() => (uploadSettled = true));
    await jest.advanceTimersByTimeAsync(40000);
    expect(uploadSettled).toBe(false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(await ownTimeout).toMatchObject({ ok: false, error: { code: 'NETWORK_ERROR' } });
  });

  it('rejects a lost connection with the no-response shape', async () => {
    fakeBackend.reply(() => ({ networkError: true }));
    expect(await settle(httpRequest.get('/mobile/api/a', { baseURL: BACKEND }))).toEqual({
      ok: false,
      error: { message: '请求失败或被取消', code: 'NETWORK_ERROR' },
    });
  });

  it('resolves with the whole response and leaves the envelope untouched', async () => {
    const body = { code: '500', msg: '失败', data: { list: [1], hasNextPage: false, pageNum: 1 } };
    fakeBackend.reply(() => ({ status: 200, body }));
    const result = await settle(httpRequest.get('/mobile/api/a', { baseURL: BACKEND, params: { pageNum: 1 } }));
    expect(result).toMatchObject({ ok: true, value: { status: 200, data: body } });
    expect(fakeBackend.received[0].url).toBe(`${BACKEND}/mobile/api/a?pageNum=1`);
  });
});

describe('token header', () => {
  async function authorizationSent(url: string, baseURL?: string) {
    fakeBackend.reset();
    fakeBackend.replyOk();
    await settle(request({ method: 'GET', url, ...(baseURL === undefined ? {} : { baseURL }) }));
    return fakeBackend.received[0].headers.authorization;
  }

  it.each([
    ['an authenticated path', '/mobile/api/user/profile', BACKEND, 'tok-123'],
    ['a no-auth path', '/mobile/api/login/login', BACKEND, undefined],
    ['a no-auth path with a query', '/mobile/api/register/getSmsCode?phone=1', BACKEND, undefined],
    ['a detail path (not in the no-auth list)', '/mobile/api/discovery/project/detail', BACKEND, 'tok-123'],
    ['the default base URL', 'users', undefined, 'tok-123'],
    ['a foreign base URL', '/mobile/api/user/profile', 'https://elsewhere.example', undefined],
    ['an absolute URL to another origin', 'https://elsewhere.example/mobile/api/user/profile', BACKEND, undefined],
    ['a look-alike host', '/x', 'https://api.test.example.evil.example', undefined],
    ['userinfo in front of the host', 'https://api.test.example@evil.example/x', BACKEND, undefined],
    ['an absolute URL to the own origin', 'HTTPS://API.test.example:443/mobile/api/user/profile', '', 'tok-123'],
    ['plain http to the own host', 'http://api.test.example/mobile/api/user/profile', BACKEND, undefined],
  ])('on %s', async (_label, url, baseURL, expected) => {
    await setSecuredDataWithExpiration(ACCESS_TOKEN, 'tok-123', 30);
    expect(await authorizationSent(url, baseURL)).toBe(expected);
  });

  it('sends the stored token as it is, without a scheme word', async () => {
    await setSecuredData(ACCESS_TOKEN, 'ab cd');
    expect(await authorizationSent('/mobile/api/user/profile', BACKEND)).toBe('ab cd');
  });

  it.each([
    ['no token stored', null],
    ['a token of spaces only', '   '],
  ])('sends no header with %s', async (_label, token) => {
    if (token !== null) await setSecuredData(ACCESS_TOKEN, token);
    expect(await authorizationSent('/mobile/api/user/profile', BACKEND)).toBeUndefined();
  });

  it('reads the token anew for every request', async () => {
    await setSecuredData(ACCESS_TOKEN, 'first');
    expect(await authorizationSent('/mobile/api/a', BACKEND)).toBe('first');
    await setSecuredData(ACCESS_TOKEN, 'second');
    expect(await authorizationSent('/mobile/api/a', BACKEND)).toBe('second');
  });

  it('follows the environment for calls without a base URL', async () => {
    await settle(httpRequest.get('users'));
    const development = { name: 'development', baseUrl: 'https://dev.test.example', displayName: '开发环境' };
    await EnvironmentManager.setEnvironment(development);
    try {
      await settle(httpRequest.get('users'));
    } finally {
      await EnvironmentManager.setEnvironment({ name: 'test', baseUrl: BACKEND, displayName: 'test' });
    }
    expect(fakeBackend.received.map((sent) => sent.url)).toEqual([
      `${BACKEND}/users`,
      'https://dev.test.example/users',
    ]);
  });

  it('logs a failed call without the token, the query or bodies', async () => {
    await setSecuredData(ACCESS_TOKEN, 'tok-very-secret');
    fakeBackend.reply(() => ({ status: 500, body: { code: '500', msg: 'reply-secret' } }));
    await settle(
      httpRequest.post(
        '/mobile/api/login/check?phone=13800000000',
        { password: 'body-secret' },
        {
          baseURL: BACKEND,
          requestId: 'check',
        },
      ),
    );
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).toContain('POST /mobile/api/login/check failed: 500');
    expect(printed).toContain('request: check, token: yes');
    for (const secret of ['tok-very-secret', 'body-secret', 'reply-secret', '13800000000']) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('content types', () => {
  function multipart() {
    const form = new FormData();
    form.append('name', 'a.txt');
    return form;
  }

  it.each([
    ['a JSON body without a type', { a: 1 }, undefined, 'application/json'],
    ['a JSON body keeps the caller type', { a: 1 }, 'text/plain', 'text/plain'],
    ['a multipart body overrides the caller type', multipart(), 'application/json', 'multipart/form-data'],
    ['a multipart body without a type', multipart(), undefined, 'multipart/form-data'],
  ])('%s', async (_label, body, callerType, expected) => {
    const headers = callerType ? { 'Content-Type': callerType, Accept: 'text/html' } : undefined;
    await settle(httpRequest.post('/mobile/api/a', body, { baseURL: BACKEND, headers }));
    expect(fakeBackend.received[0].headers).toMatchObject({ 'content-type': expected, accept: 'application/json' });
  });

  it('sends JSON bodies as JSON and asks for JSON on a GET', async () => {
    await settle(httpRequest.put('/mobile/api/a', { name: '项目' }, { baseURL: BACKEND }));
    await settle(httpRequest.delete('/mobile/api/a/1', { baseURL: BACKEND }));
    expect(fakeBackend.received.map(({ method, body, headers }) => [method, body, headers.accept])).toEqual([
      ['PUT', { name: '项目' }, 'application/json'],
      ['DELETE', undefined, 'application/json'],
    ]);
  });
});
