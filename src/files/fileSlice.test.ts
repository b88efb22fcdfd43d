/*
 * Runs the file thunks against a real store and a fake backend, so each case passes through the
 * service, the reply checks and the reducers. A test sets the backend's answer, dispatches, then
 * looks at the requests received, the returned action and the `file` state. The dispatch promise
 * resolves with the action even when the thunk rejects, which is why failures are read from
 * `payload` and not caught. The cases cover reply parsing, loads, the two-step upload, writes on
 * the loaded list and the shared loading flag.
 */
import { makeStore, type AppStore } from '@/app/store';
import { isCancellation } from '@/shell/http';

import { fakeBackend, type FakeReply, type ReceivedRequest } from '../../test/shell/http/fakeBackend';
import {
  createNewFolder,
  deleteFileItem,
  fetchFileList,
  fetchFileStorage,
  fetchFileTreeTabCounts,
  moveFileItem,
  renameFileItem,
  selectFolderEntries,
  uploadNewFile,
} from './fileSlice';
import { isFileApiSuccess, parseFileStorageV2Data } from './fileValues';
import { FileType, type FileEntryRecord } from './types';

const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: '200', msg: 'success', data } });
/**
 * The HTTP status is still 200, so the call resolves and it is the slice's check of `code` that
 * refuses. With an empty msg the thunk falls back to its own fixed text.
 */
const refused = (msg = ''): FakeReply => ({ status: 200, body: { code: '500', msg, data: null } });
/**
 * Drops the origin and the query, so a test can compare the path whatever the base address is.
 */
const pathOf = (request: ReceivedRequest) => request.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];

const entry = (fileId: number, fileName: string, fileType: FileType = FileType.FILE): FileEntryRecord => ({
  fileId,
  fileName,
  fileType,
});

/**
 * Fills the list through the real thunk, so the folder it belongs to, project 12 and parent 0, is
 * recorded as well.
 */
async function loadedStore(list: FileEntryRecord[]): Promise<AppStore> {
  const store = makeStore();
  fakeBackend.reply(() => ok(list));
  await store.dispatch(fetchFileList({ dashboardId: 12, parentId: 0 }));
  return store;
}

describe('reading replies', () => {
  test.each([
    ['200', true],
    [200, true],
    ['0', false],
    ['2000', false],
    [undefined, false],
    [null, false],
  ])('isFileApiSuccess(%p) is %p', (code, expected) => {
    expect(isFileApiSuccess(code)).toBe(expected);
  });

  test('a storage summary: defaults for null data, snake-case keys, numeric texts, texts only when text', () => {
    expect(parseFileStorageV2Data(null)).toEqual({
      usedSpace: 0,
      usedSpaceText: '',
      totalSpace: 0,
      totalSpaceText: '',
      taskFileCard: { milestoneCount: 0, taskCount: 0, fileCount: 0 },
      chatFileCard: { groupChatCount: 0, fileCount: 0 },
    });
    // Each field shows one rule: a null usedSpace gives way to used_space, numeric text becomes a
    // number, a number in a text field becomes empty text, "many" counts as 0, and a null card
    // gets zeros.
    const parsed = parseFileStorageV2Data({
      usedSpace: null,
      used_space: '1024',
      total_space: '2048',
      usedSpaceText: 12,
      total_space_text: '2 GB',
      task_file_card: { milestone_count: 3, fileCount: '12', taskCount: 'many' },
      chatFileCard: null,
    });
    expect(parsed).toEqual({
      usedSpace: 1024,
      usedSpaceText: '',
      totalSpace: 2048,
      totalSpaceText: '2 GB',
      taskFileCard: { milestoneCount: 3, taskCount: 0, fileCount: 12 },
      chatFileCard: { groupChatCount: 0, fileCount: 0 },
    });
  });
});

describe('loads', () => {
  test('the storage reply with the number 200 is stored; a refusal keeps the last summary', async () => {
    const store = makeStore();
    fakeBackend.reply(() => ({ status: 200, body: { code: 200, data: { totalSpace: 10, usedSpace: 4 } } }));
    await store.dispatch(fetchFileStorage(12));
    expect(pathOf(fakeBackend.received[0])).toBe('/mobile/api/dashboard/file/storage/v2/12');
    expect(store.getState().file.storage).toMatchObject({ totalSpace: 10, usedSpace: 4 });

    fakeBackend.reply(() => refused());
    const action = await store.dispatch(fetchFileStorage(12));
    expect(action.payload).toBe('获取存储信息失败');
    // Only a fulfilled load writes `storage`, so the refusal sets the error beside the earlier
    // summary.
    expect(store.getState().file).toMatchObject({ storage: { totalSpace: 10 }, error: '获取存储信息失败' });
  });

  test('tab counts: "1" is a folder, 3 is neither, a refused tree counts nothing; loading stays off', async () => {
    const store = makeStore();
    fakeBackend.reply((request) =>
      pathOf(request).endsWith('/task/list')
        ? ok([{ fileType: '1' }, { file_type: 2 }, { fileType: 3 }, { fileType: 1 }])
        : refused('群聊服务不可用'),
    );
    // Not awaited yet: the pending action is reduced during dispatch, so the next line sees the
    // state while both requests are running.
    const pending = store.dispatch(fetchFileTreeTabCounts(12));
    expect(store.getState().file.loading).toBe(false);
    await pending;
    // The task tree has folders "1" and 1 and one file under the key file_type; the entry of kind
    // 3 is skipped.
    expect(store.getState().file.treeTabCounts).toEqual({
      task: { folderCount: 2, fileCount: 1 },
      chat: { folderCount: 0, fileCount: 0 },
    });
    expect(fakeBackend.received.map((request) => request.body)).toEqual([
      { dashboardId: 12, parentId: 0 },
      { dashboardId: 12, parentId: 0 },
    ]);

    // A lost connection rejects the whole thunk, unlike a refused tree, which counts as zeros. The
    // earlier counts therefore stay.
    fakeBackend.reply(() => ({ networkError: true }));
    const failed = await store.dispatch(fetchFileTreeTabCounts(12));
    expect(failed.payload).toBe('请求失败或被取消');
    expect(store.getState().file.treeTabCounts?.task.folderCount).toBe(2);
  });

  test('a folder list posts the two ids only and is kept with its folder', async () => {
    const store = makeStore();
    // The record without a numeric fileId and the bare text are dropped, which leaves only entry
    // 5.
    fakeBackend.reply(() => ok([entry(5, 'a.pdf'), { fileName: 'no id' }, 'junk']));
    await store.dispatch(fetchFileList({ dashboardId: 12, parentId: 5, requestIdPrefix: 'move' }));
    expect(fakeBackend.received[0].body).toEqual({ dashboardId: 12, parentId: 5 });
    expect(pathOf(fakeBackend.received[0])).toBe('/mobile/api/dashboard/file/list');
    const state = store.getState();
    expect(selectFolderEntries(state, 12, 5)?.map((item) => item.fileId)).toEqual([5]);
    // Another folder, or the same folder id of another project, is not this list.
    expect(selectFolderEntries(state, 12, 0)).toBeNull();
    expect(selectFolderEntries(state, 13, 5)).toBeNull();
  });

  test('a newer load of the same folder cancels the older, which rejects as a cancellation and keeps the list', async () => {
    const store = await loadedStore([entry(1, 'kept.pdf')]);
    // The delay keeps the older load running when the newer starts under the same name,
    // "fetchFileList-12-0". Both replies would be refusals, so neither load can replace the kept
    // list.
    fakeBackend.reply(() => ({ ...refused(), delayMs: 20 }));
    const older = store.dispatch(fetchFileList({ dashboardId: 12, parentId: 0 }));
    const newer = store.dispatch(fetchFileList({ dashboardId: 12, parentId: 0 }));
    // The rejected action itself is tested, because the thunk passes a cancellation on instead of
    // turning it into an error text.
    expect(isCancellation(await older)).toBe(true);
    expect((await newer).payload).toBe('获取文件列表失败');
    expect(store.getState().file.fileList.map((item) => item.fileName)).toEqual(['kept.pdf']);
  });
});

describe('upload', () => {
  const file = { uri: 'file:///cache/报告.pdf', type: 'application/pdf', name: '报告.pdf' };

  test('stores the file, then records it under the name and size the storage reports', async () => {
    const store = makeStore();
    // Both steps use this one handler, so it tells them apart by path; the record step gets no
    // data back.
    fakeBackend.reply((request) =>
      pathOf(request).endsWith('/uploadToOss')
        ? ok({ fileExtension: 'pdf', fileName: '报告(1).pdf', fileSize: 2048, fileUrl: 'https://cdn.test/r.pdf' })
        : ok(null),
    );
    const action = await store.dispatch(uploadNewFile({ dashboardId: 12, parentId: 5, file }));
    expect(action.meta.requestStatus).toBe('fulfilled');
    const [oss, record] = fakeBackend.received;
    expect(oss.url).toMatch(/\/uploadToOss\?dashboardId=12$/);
    expect(oss.headers['content-type']).toContain('multipart/form-data');
    expect((oss.body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: file.uri, type: 'application/pdf', name: '报告.pdf' }),
    ]);
    expect(pathOf(record)).toBe('/mobile/api/dashboard/file/upload');
    // The name is the storage's "报告(1).pdf", not the picked "报告.pdf", so the record matches the
    // file as stored.
    expect(record.body).toEqual({
      dashboardId: 12,
      parentId: 5,
      fileExtension: 'pdf',
      fileName: '报告(1).pdf',
      fileSize: 2048,
      fileUrl: 'https://cdn.test/r.pdf',
    });
  });

  // Each step has its own fixed text, used when the reply has no message. In the third row the
  // storage step must succeed first, or the record would never be sent. A lost connection gets the
  // client's general text instead.
  test.each<[string, (request: ReceivedRequest) => FakeReply, string]>([
    ['storage refuses with a message', () => refused('空间不足'), '空间不足'],
    ['storage refuses without one', () => refused(), '上传文件到OSS失败'],
    [
      'the record is refused',
      (request) => (pathOf(request).endsWith('/uploadToOss') ? ok({ fileName: 'a.pdf' }) : refused()),
      '提交文件数据失败',
    ],
    ['the connection is lost', () => ({ networkError: true }), '请求失败或被取消'],
  ])('fails when %s', async (_case, handler, text) => {
    const store = makeStore();
    fakeBackend.reply(handler);
    const action = await store.dispatch(uploadNewFile({ dashboardId: 12, parentId: 0, file }));
    expect(action.payload).toBe(text);
    // Loading is off again because a rejection also lowers the pending count.
    expect(store.getState().file).toMatchObject({ loading: false, error: text });
  });
});

describe('writes on the list', () => {
  test('rename, move and delete change the list at once; an entry not in the list changes nothing', async () => {
    const store = await loadedStore([entry(5, 'a.pdf'), entry(57, 'b.png'), entry(9, '资料', FileType.FOLDER)]);
    // The reply carries no data, so the changes to the list can come only from the thunks' own
    // arguments.
    fakeBackend.reply(() => ok(null));

    await store.dispatch(renameFileItem({ fileId: 5, newFileName: 'c.pdf' }));
    // The request is sent although the list has no entry 404; the reducer finds nothing to rename.
    await store.dispatch(renameFileItem({ fileId: 404, newFileName: 'x' }));
    expect(fakeBackend.received.at(-1)).toMatchObject({ method: 'PUT', body: { fileId: 404, newFileName: 'x' } });
    // A moved entry leaves the list by its id alone; the target folder is not compared with the
    // one shown.
    await store.dispatch(moveFileItem({ fileId: 9, targetParentId: 3 }));
    expect(fakeBackend.received.at(-1)).toMatchObject({ method: 'PUT', body: { fileId: 9, targetParentId: 3 } });
    const deleted = await store.dispatch(deleteFileItem(57));
    expect(deleted.payload).toBe(57);
    const last = fakeBackend.received.at(-1)!;
    expect([last.method, pathOf(last)]).toEqual(['DELETE', '/mobile/api/dashboard/file/57']);

    // Of the three entries 9 was moved out and 57 deleted, which leaves 5 under its new name.
    expect(store.getState().file.fileList.map((item) => item.fileName)).toEqual(['c.pdf']);
  });

  test('a refused write keeps the list and rejects with its text', async () => {
    const store = await loadedStore([entry(5, 'a.pdf')]);
    fakeBackend.reply(() => refused('无权删除'));
    expect((await store.dispatch(deleteFileItem(5))).payload).toBe('无权删除');
    fakeBackend.reply(() => refused());
    expect((await store.dispatch(renameFileItem({ fileId: 5, newFileName: 'b.pdf' }))).payload).toBe('重命名失败');
    expect((await store.dispatch(createNewFolder({ dashboardId: 12, folderName: '新', parentId: 0 }))).payload).toBe(
      '创建文件夹失败',
    );
    // Loaded entries also carry optional fields set to undefined, which toEqual ignores, so the
    // short entry still matches.
    expect(store.getState().file.fileList).toEqual([entry(5, 'a.pdf')]);
  });

  test('writes on two entries run side by side: neither cancels the other', async () => {
    const store = await loadedStore([entry(1, 'a.pdf'), entry(2, 'b.pdf')]);
    // The delay makes the two deletes overlap. Their request names end in 1 and 2, so both finish
    // and both entries go.
    fakeBackend.reply(() => ({ ...ok(null), delayMs: 20 }));
    const results = await Promise.all([store.dispatch(deleteFileItem(1)), store.dispatch(deleteFileItem(2))]);
    expect(results.map((action) => action.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);
    expect(store.getState().file.fileList).toEqual([]);
  });
});

test('loading stays on until the last of two loads has ended', async () => {
  const store = makeStore();
  // The list answers 30 ms late, so the storage load ends first. The pending count goes 1, 2, 1,
  // 0, and the flag turns off only at 0.
  fakeBackend.reply((request) => (request.url.includes('/storage/v2/') ? ok({}) : { ...ok([]), delayMs: 30 }));
  const list = store.dispatch(fetchFileList({ dashboardId: 12, parentId: 0 }));
  await store.dispatch(fetchFileStorage(12));
  expect(store.getState().file.loading).toBe(true);
  await list;
  expect(store.getState().file.loading).toBe(false);
});
