/*
 * Calls the chat service functions against a fake backend and checks what was sent and how the
 * promise settled. One table covers method, path and body for most of the functions; separate
 * tests cover cancelling and the IM token helper. Console warnings are silenced and recorded,
 * because logging, or its absence, is part of what is checked.
 */
import { fakeBackend } from '../../test/shell/http/fakeBackend';
import * as chatService from './chatService';
import { fetchImTokenForUser } from './imToken';

/**
 * Strips scheme and host, so the expectations do not depend on the configured base URL.
 */
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// Each row holds a caption, the call, and the expected method, path and body. The rows with an
// empty keyword and a sort order of 0 show that such values are sent rather than dropped as
// missing.
test.each([
  ['getGroupList', () => chatService.getGroupList(12), 'GET', '/mobile/api/easemob/getGroupList/12', undefined],
  [
    'getWorkspaceMembers',
    () => chatService.getWorkspaceMembers({ dashboardId: 12 }),
    'POST',
    '/mobile/api/easemob/getMembers',
    { dashboardId: 12 },
  ],
  [
    'getWorkspaceMembers with an empty keyword',
    () => chatService.getWorkspaceMembers({ dashboardId: 12, keyword: '' }),
    'POST',
    '/mobile/api/easemob/getMembers',
    { dashboardId: 12, keyword: '' },
  ],
  [
    'getGroupDetail',
    () => chatService.getGroupDetail({ groupId: 'g/1' }),
    'POST',
    '/mobile/api/easemob/getGroupDetail',
    { groupId: 'g/1' },
  ],
  [
    'createGroupWithMembers',
    () => chatService.createGroupWithMembers({ dashboardId: 12, groupName: '新群', members: ['1', '2'], owner: '1' }),
    'POST',
    '/mobile/api/easemob/createGroupWithMembers',
    { dashboardId: 12, groupName: '新群', members: ['1', '2'], owner: '1' },
  ],
  [
    'addGroupMembers',
    () => chatService.addGroupMembers({ groupId: 'g', usernames: ['3'] }),
    'POST',
    '/mobile/api/easemob/addGroupMembers',
    { groupId: 'g', usernames: ['3'] },
  ],
  [
    'removeGroupMembers',
    () => chatService.removeGroupMembers({ groupId: 'g', usernames: ['3'] }),
    'DELETE',
    '/mobile/api/easemob/removeGroupMembers',
    { groupId: 'g', usernames: ['3'] },
  ],
  [
    'deleteGroup',
    () => chatService.deleteGroup({ groupId: 'g' }),
    'DELETE',
    '/mobile/api/easemob/deleteGroup',
    { groupId: 'g' },
  ],
  [
    'updateGroupSort',
    () => chatService.updateGroupSort({ groupId: 'g', sortOrder: 0 }),
    'POST',
    '/mobile/api/easemob/updateGroupSort',
    { groupId: 'g', sortOrder: 0 },
  ],
  [
    'updateGroup',
    () => chatService.updateGroup({ groupId: 'g', groupName: '名', description: '公告' }),
    'POST',
    '/mobile/api/easemob/updateGroup',
    { groupId: 'g', groupName: '名', description: '公告' },
  ],
  [
    'reportGroup',
    () => chatService.reportGroup({ groupId: 'g', reportType: 1, reportReason: '色情' }),
    'POST',
    '/mobile/api/easemob/reportGroup',
    { groupId: 'g', reportType: 1, reportReason: '色情' },
  ],
  ['updateImToken', () => chatService.updateImToken(), 'POST', '/mobile/api/easemob/updateImToken', {}],
] as const)(
  '%s sends its request and resolves with the envelope whatever its code',
  async (_n, send, method, path, body) => {
    // The refusal is in the envelope's `code`, and the reply sets no failing HTTP status. The
    // service must pass it on as it is instead of throwing.
    fakeBackend.reply(() => ({ body: { code: '403', msg: '无权限', data: null } }));
    await expect(send()).resolves.toEqual({ code: '403', msg: '无权限', data: null });
    expect(fakeBackend.received).toHaveLength(1);
    expect(fakeBackend.received[0]).toMatchObject({ method, body });
    expect(pathOf(fakeBackend.received[0]!.url)).toBe(path);
  },
);

test('a second load of the same name cancels the first, which logs nothing', async () => {
  // The delay keeps the first request open while the second starts.
  fakeBackend.reply(() => ({ body: { code: '200', data: [] }, delayMs: 30 }));
  const first = chatService.getGroupList(5);
  // The id is spelled out to pin the default one: it cancels the first load only if that load runs
  // under exactly `chat-getGroupList-5`.
  const second = chatService.getGroupList(5, { requestId: 'chat-getGroupList-5' });
  await expect(first).rejects.toMatchObject({ code: 'CANCELED' });
  await second;
  // A replaced list load is normal traffic, so it rejects for the caller but leaves no warning.
  expect(warn).not.toHaveBeenCalled();
});

describe('the IM user token', () => {
  // The token may arrive as plain text or inside a record; both must end as the same bare string.
  test.each([
    ['a text token', { code: '200', data: 'tok-1' }, 'tok-1'],
    ['an access_token record', { code: '200', data: { access_token: 'tok-2' } }, 'tok-2'],
  ])('comes from the backend as %s', async (_c, body, token) => {
    fakeBackend.reply(() => ({ body }));
    await expect(fetchImTokenForUser('1001')).resolves.toBe(token);
    expect(fakeBackend.received[0]).toMatchObject({ method: 'POST', body: { username: '1001' } });
    expect(pathOf(fakeBackend.received[0]!.url)).toBe('/mobile/api/easemob/token');
  });

  // The three rows are three ways to fail: success without a usable token gives the fixed text,
  // while a refusal and an HTTP error give the backend's own `msg`.
  test.each([
    ['a blank token', { body: { code: '200', data: '  ' } }, '获取 IM userToken 失败'],
    ['a refusal', { body: { code: '403', msg: '不能获取他人的令牌' } }, '不能获取他人的令牌'],
    ['an error reply', { status: 500, body: { code: '500', msg: '服务异常' } }, '服务异常'],
  ])('fails on %s', async (_c, reply, text) => {
    fakeBackend.reply(() => reply);
    await expect(fetchImTokenForUser('1001')).rejects.toThrow(text);
    // The match is case-sensitive: a logged `getUserToken` passes, but the request path, which
    // ends in `/token`, would not.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
  });
});
