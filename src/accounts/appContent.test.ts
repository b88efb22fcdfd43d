import { makeStore } from '@/app/store';

import { fakeBackend, type FakeReply } from '../../test/shell/http/fakeBackend';
import { fetchAppContent } from './appContent';

const record = { id: 1, contentKey: 'user_agreement', title: '协议', content: '<p>x</p>', updateTime: 't' };

test('a fetched record is stored under its own key; the request names its key', async () => {
  fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: record } }));
  const store = makeStore();
  await store.dispatch(fetchAppContent('user_agreement'));
  expect(store.getState().mine.appContent).toEqual({
    data: { user_agreement: record },
    loading: false,
    error: null,
    loadingKeys: {},
  });
  expect(fakeBackend.received[0].url).toMatch(/\/web\/api\/app-content\/detail\/user_agreement$/);
});

test('a key outside the table goes into the path as one encoded segment', async () => {
  fakeBackend.reply(() => ({ body: { code: '500', msg: '不存在' } }));
  await makeStore().dispatch(fetchAppContent('../x?y'));
  expect(fakeBackend.received[0].url).toMatch(/\/web\/api\/app-content\/detail\/..%2Fx%3Fy$/);
});

test('"mobile_auth_terms" is built in: no request, an HTML record of ten articles', async () => {
  const store = makeStore();
  const action = await store.dispatch(fetchAppContent('mobile_auth_terms'));
  expect(fakeBackend.received).toHaveLength(0);
  const stored = store.getState().mine.appContent.data.mobile_auth_terms;
  expect(action.payload).toEqual(stored);
  expect(stored).toMatchObject({ id: 999, contentKey: 'mobile_auth_terms', title: '移动统一认证服务条款' });
  expect(stored.content.match(/<h3>/g)).toHaveLength(10);
  expect(stored.content).toMatch(/<p><strong>[^<]+<\/strong><br>[^<]+<\/p>$/);
  expect(Number.isNaN(Date.parse(stored.updateTime ?? ''))).toBe(false);
});

test.each<[string, FakeReply, string]>([
  ['a failure code with msg', { body: { code: '500', msg: '服务繁忙' } }, '服务繁忙'],
  ['a failure code without msg', { body: { code: '500' } }, '获取内容失败'],
  ['success with empty content', { body: { code: '200', data: { ...record, content: '' } } }, '获取内容失败'],
  [
    'success with content that is not text',
    { body: { code: '200', data: { ...record, content: { a: 1 } } } },
    '获取内容失败',
  ],
  ['no response', { networkError: true }, '请求失败或被取消'],
])('%s stores nothing and rejects with its text', async (_label, reply, text) => {
  fakeBackend.reply(() => reply);
  const store = makeStore();
  const action = await store.dispatch(fetchAppContent('user_agreement'));
  expect(action.payload).toBe(text);
  expect(store.getState().mine.appContent).toEqual({ data: {}, loading: false, error: text, loadingKeys: {} });
});

test('two documents opened at once both load; each keeps its own loading flag', async () => {
  const privacy = { ...record, id: 2, contentKey: 'privacy_policy', content: '<p>p</p>' };
  fakeBackend.reply((request) =>
    request.url.endsWith('/privacy_policy')
      ? { body: { code: '200', msg: '', data: privacy }, delayMs: 20 }
      : { body: { code: '200', msg: '', data: record }, delayMs: 5 },
  );
  const store = makeStore();
  const first = store.dispatch(fetchAppContent('user_agreement'));
  const second = store.dispatch(fetchAppContent('privacy_policy'));
  await first;
  // The first document is in; the second still loads, and nothing failed meanwhile.
  const part = store.getState().mine.appContent;
  expect(part.data.user_agreement).toEqual(record);
  expect(part.loadingKeys).toEqual({ privacy_policy: true });
  expect(part.error).toBeNull();
  await second;
  expect(store.getState().mine.appContent).toEqual({
    data: { user_agreement: record, privacy_policy: privacy },
    loading: false,
    error: null,
    loadingKeys: {},
  });
});

test('a newer load of the same document cancels the older one, which changes nothing', async () => {
  fakeBackend.reply(() => ({ body: { code: '200', msg: '', data: record }, delayMs: 10 }));
  const store = makeStore();
  const older = store.dispatch(fetchAppContent('user_agreement'));
  const newer = store.dispatch(fetchAppContent('user_agreement'));
  await older;
  expect(store.getState().mine.appContent).toMatchObject({
    loading: true,
    error: null,
    loadingKeys: { user_agreement: true },
  });
  await newer;
  expect(store.getState().mine.appContent).toMatchObject({ loading: false, data: { user_agreement: record } });
});
