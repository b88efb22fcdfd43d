// Small records and a backend stand-in for the notification tests.
import type { EngagementRecord, GreetingRecord, NoticeRecord } from '@/notifications/types';

import type { FakeReply, ReceivedRequest } from '../shell/http/fakeBackend';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

export const ok = (data: unknown): FakeReply => ({ body: { code: '200', msg: 'success', data } });
export const refused = (msg = ''): FakeReply => ({ body: { code: '500', msg, data: null } });

export function notice(id: number, overrides: Partial<NoticeRecord> = {}): NoticeRecord {
  return {
    id,
    noticeType: 0,
    title: `公告${id}`,
    content: `公告内容${id}`,
    createTime: minutesAgo(id * 10),
    readStatus: 0,
    ...overrides,
  };
}

export const INVITATION = notice(1, {
  noticeType: 1,
  title: '邀请标题',
  content: '邀请您加入项目',
  businessData: JSON.stringify({ inviteId: '15', projectName: '智慧园区', inviterName: '李四' }),
});

/** Seven notices, six of them unread. */
export const NOTICES: NoticeRecord[] = [
  INVITATION,
  notice(2, {
    noticeType: 1,
    businessData: { inviteId: 16, projectName: '旧项目', inviterName: '王五' },
    acceptStatus: 1,
  }),
  notice(3, { noticeType: 2, title: '项目已结项', businessData: { evaluationType: 1, dashboardId: 88 } }),
  notice(4, { noticeType: 5, title: '版本更新' }),
  notice(5, { noticeType: 9 }),
  notice(6, { readStatus: 1 }),
  notice(7),
];

export function greeting(id: number, overrides: Partial<GreetingRecord> = {}): GreetingRecord {
  return {
    id,
    targetUserId: 500 + id,
    targetUserName: `用户${id}`,
    targetUserAvatar: '',
    content: `你好${id}`,
    messageTime: minutesAgo(5),
    isRead: 1,
    ...overrides,
  };
}

export function engagement(id: number, overrides: Partial<EngagementRecord> = {}): EngagementRecord {
  return {
    id,
    fromUserName: `用户${id}`,
    fromUserAvatar: '',
    content: `互动${id}`,
    createTime: minutesAgo(3),
    ...overrides,
  };
}

type Routes = Record<string, FakeReply | ((request: ReceivedRequest) => FakeReply)>;

/** A handler answering "METHOD path" keys; anything else is refused with 404. */
export function routesHandler(routes: Routes) {
  return (request: ReceivedRequest): FakeReply => {
    const path = request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    const route = routes[`${request.method} ${path}`];
    if (!route) return { status: 404, body: { code: '404', msg: `no route ${path}` } };
    return typeof route === 'function' ? route(request) : route;
  };
}

export function requestsTo(received: readonly ReceivedRequest[], method: string, path: string) {
  return received.filter((request) => request.method === method && request.url.endsWith(path));
}
