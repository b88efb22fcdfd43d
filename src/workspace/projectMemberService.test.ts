/*
 * Sends four invitation answers at once and checks that all of them resolve, each with its own
 * reply.
 */
import { fakeBackend } from '../../test/shell/http/fakeBackend';
import * as projectMemberService from './projectMemberService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('answers to different invitations in flight together never cancel each other', async () => {
  // Echoing the body ties each result to its invitation, and the 100 ms delay keeps all four calls
  // in flight together.
  fakeBackend.reply((request) => ({
    body: { code: '200', msg: '', data: request.body },
    delayMs: 100,
  }));
  const calls = [
    projectMemberService.acceptInvite({ inviteId: 5 }),
    projectMemberService.acceptInvite({ inviteId: 6 }),
    projectMemberService.rejectInvite({ inviteId: 7 }),
    projectMemberService.rejectInvite({ inviteId: 8 }),
  ];
  // Collected before the clock moves, so a cancelled call would appear as a rejected entry in the
  // comparison.
  const settled = Promise.allSettled(calls);
  await jest.advanceTimersByTimeAsync(150);
  expect(await settled).toEqual(
    [5, 6, 7, 8].map((inviteId) => ({ status: 'fulfilled', value: { code: '200', msg: '', data: { inviteId } } })),
  );
  // Scheme and host are cut off, so the check doesn't depend on the configured base URL.
  expect(fakeBackend.received.map((request) => request.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
    '/mobile/api/dashboard/project-user/accept-invite',
    '/mobile/api/dashboard/project-user/accept-invite',
    '/mobile/api/dashboard/project-user/reject-invite',
    '/mobile/api/dashboard/project-user/reject-invite',
  ]);
});
