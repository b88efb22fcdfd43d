/*
 * Follows a picked file from its description to the result or error text a caller gets. The first
 * groups call the form builder and the reply readers directly; the network group sends real forms
 * through the upload operations to a fake backend. In that group a test sets the answer with
 * `fakeBackend.reply` before it uploads, then checks the settled promise and, in some cases, the
 * request that arrived. Requests are read from the start of `fakeBackend.received`, so that list
 * must hold only those of the running test.
 */
import { fakeBackend, type ReceivedRequest } from '../../../test/shell/http/fakeBackend';
import { URLS } from '../config';
import { callFailureNotice } from '../http';
import {
  buildUploadFormData,
  DEFAULT_ENDPOINT,
  isApiSuccess,
  normalizeUploadUri,
  parseProposalAttachmentResponse,
  PROPOSAL_ENDPOINT,
  TASK_ATTACHMENT_ENDPOINT,
} from './index';
import * as uploads from './uploadService';

/**
 * One entry of the form as `getParts()` lists it: the file's uri, type and name lie flat beside
 * the field name, which is what the assertions below match on.
 */
interface Part {
  fieldName: string;
  uri: string;
  type: string;
  name: string;
}

// React Native's FormData, as on the device.
const partsOf = (body: unknown): Part[] => (body as { getParts(): Part[] }).getParts();

/**
 * An HTTP 200 reply whose envelope also reports success; the operations unwrap `data` and hand it
 * on.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: '200', msg: 'success', data } });

/**
 * Settles to a tagged value instead of rejecting. Both handlers are attached at once, so a
 * rejection that arrives while a test is still advancing timers or awaiting another upload is
 * already handled.
 */
function outcome<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

const pdf = { uri: 'file:///data/cache/DocumentPicker/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
/**
 * A function, so that each upload gets a form of its own. The fallback name is not used here,
 * because `pdf` carries a name.
 */
const form = () => buildUploadFormData(pdf, 'attachment_1');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the multipart form', () => {
  test.each([
    ['file://content://x/1', 'content://x/1'],
    ['content://x/1', 'content://x/1'],
    ['file:///a/b.pdf', 'file:///a/b.pdf'],
    ['/a/b.pdf', 'file:///a/b.pdf'],
    ['  /a/b.pdf ', 'file:///a/b.pdf'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('%s is sent as %s', (uri, sent) => {
    expect(normalizeUploadUri(uri)).toBe(sent);
  });

  // A value counts as a MIME type only when it looks like one: "pdf" or "image" is passed over,
  // and the next source is tried. " image/png " also shows that the chosen value is trimmed.
  test.each([
    ['mimeType wins', { mimeType: 'application/pdf', type: 'image/png' }, 'application/pdf'],
    ['a kind word in mimeType gives way to a MIME type in type', { mimeType: 'pdf', type: ' image/png ' }, 'image/png'],
    ['a kind word in type is ignored', { type: 'image' }, 'application/octet-stream'],
    ['neither gives the fallback', {}, 'application/octet-stream'],
  ])('type: %s', async (_case, fields, type) => {
    const [part] = partsOf(await buildUploadFormData({ uri: '/a', ...fields }, 'f'));
    expect(part).toMatchObject({ fieldName: 'file', uri: 'file:///a', type });
  });

  // Empty and blank names both count as absent, so "" moves on to `name`, and "  " moves on to the
  // fallback given by the caller.
  test.each([
    ['fileName first', { fileName: 'IMG_1.jpg', name: 'x.jpg' }, 'IMG_1.jpg'],
    ['then name', { fileName: '', name: 'x.jpg' }, 'x.jpg'],
    ['then the fallback', { name: '  ' }, 'avatar_1.jpg'],
  ])('name: %s', async (_case, fields, name) => {
    const [part] = partsOf(await buildUploadFormData({ uri: '/a', ...fields }, 'avatar_1.jpg', 'image/jpeg'));
    expect(part).toMatchObject({ name, type: 'image/jpeg' });
  });

  test('an empty URI fails before anything is sent', async () => {
    // The builder is asynchronous, so a blank URI shows up as a rejected promise and not as a
    // synchronous throw.
    await expect(buildUploadFormData({ uri: ' ' }, 'f')).rejects.toThrow('文件路径无效');
    expect(fakeBackend.received).toEqual([]);
  });
});

// A missing or empty code counts as success, so replies without an envelope code pass. A body with
// `success: true` outweighs even the code "500"; without it, an unknown code or a Chinese text in
// its place is a failure.
test.each([
  ['0', undefined, true],
  ['OK', undefined, true],
  ['success', undefined, true],
  ['200', undefined, true],
  [undefined, undefined, true],
  ['', undefined, true],
  ['500', { success: true }, true],
  ['500', undefined, false],
  ['文件类型不支持', undefined, false],
  ['E不支持', { success: false }, false],
])('isApiSuccess(%j, %j) is %s', (code, body, success) => {
  expect(isApiSuccess(code, body)).toBe(success);
});

describe('reading a proposal reply', () => {
  // Holds both a MIME type and a short kind, so the next test can show which one ends up in the
  // record: `fileType` becomes "application/pdf", not "pdf".
  const meta = { fileName: 'plan.pdf', fileSize: 2048, mimeType: 'application/pdf', fileType: 'pdf' };

  test('a bare number is the id; the caller fills name, size and type', () => {
    expect(parseProposalAttachmentResponse({ data: { code: '200', data: 42 } }, meta)).toEqual({
      id: 42,
      fileName: 'plan.pdf',
      fileSize: 2048,
      fileType: 'application/pdf',
      fileUrl: '',
      downloadCount: 0,
      createTime: '',
      updateTime: '',
      sortOrder: 0,
      status: 1,
    });
  });

  test('a nested envelope gives its inner record, id as a number, extra fields kept', () => {
    // Two envelopes, one inside the other, each with its own success code. The reader has to go
    // down to the record with the id, and the text "7" comes out as the number 7.
    const body = { code: '200', data: { code: '0', data: { id: '7', fileUrl: 'https://f/7.pdf', extra: 'x' } } };
    expect(parseProposalAttachmentResponse({ data: body }, meta)).toMatchObject({
      id: 7,
      fileUrl: 'https://f/7.pdf',
      fileName: 'plan.pdf',
      extra: 'x',
    });
  });

  test.each([
    ['a failure msg', { code: '500', msg: '文件类型不支持' }, '文件类型不支持'],
    ['a Chinese code without msg', { code: '文件太大' }, '文件太大'],
    ['a bare failure code', { code: '500' }, '上传失败'],
    ['no body', '', '上传响应为空'],
    ['no attachment', { code: '200', data: 'ok?' }, '上传响应数据格式异常'],
    ['a number without metadata', { code: '200', data: 3 }, '上传响应数据格式异常'],
  ])('%s fails with its text', (_case, body, text) => {
    // The case is picked by its title. With `meta` the bare number would be a valid reply, as the
    // test with 42 shows; without it there is nothing to build the record from.
    const withMeta = _case === 'a number without metadata' ? undefined : meta;
    expect(() => parseProposalAttachmentResponse({ data: body }, withMeta)).toThrow(text);
  });
});

describe('uploading over the network', () => {
  // Each row holds a function that returns the operation, hence the double call
  // `operation()(form)` in the test bodies.
  test.each([
    ['uploadAvatar', () => uploads.uploadAvatar, DEFAULT_ENDPOINT],
    ['uploadDynamicMedia', () => uploads.uploadDynamicMedia, DEFAULT_ENDPOINT],
    ['uploadTaskAttachmentSso', () => uploads.uploadTaskAttachmentSso, TASK_ATTACHMENT_ENDPOINT],
  ])('%s posts the file part to its endpoint under its own request name', async (name, operation, endpoint) => {
    fakeBackend.reply(() => ok({ fileUrl: 'https://cdn.test/a.pdf' }));
    await expect(operation()(await form())).resolves.toEqual({ fileUrl: 'https://cdn.test/a.pdf' });
    const [sent] = fakeBackend.received;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${URLS.trovaneBaseUrl}${endpoint}`);
    expect(sent.headers['content-type']).toBe('multipart/form-data');
    expect(partsOf(sent.body)).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: pdf.uri, type: 'application/pdf', name: 'a.pdf' }),
    ]);
  });

  test('the general upload takes a request name and resolves with the URL as it comes', async () => {
    // Here `data` is plain text and not a record; the general upload passes either on without
    // reshaping it.
    fakeBackend.reply(() => ok('https://cdn.test/id-front.jpg'));
    await expect(uploads.uploadFile(await form(), { requestId: 'upload_front' })).resolves.toBe(
      'https://cdn.test/id-front.jpg',
    );
  });

  test('two uploads of one kind at once both finish', async () => {
    // The counter numbers the replies in order of arrival. The 20 ms delay keeps the first upload
    // running when the second starts, so equal request ids would make them collide; the counter in
    // the id's suffix keeps them apart even within one millisecond.
    let n = 0;
    fakeBackend.reply(() => {
      n += 1;
      return { ...ok(`https://cdn.test/${n}.jpg`), delayMs: 20 };
    });
    const [first, second] = await Promise.all([
      outcome(uploads.uploadDynamicMedia(await form())),
      outcome(uploads.uploadDynamicMedia(await form())),
    ]);
    expect(first).toEqual({ ok: true, value: 'https://cdn.test/1.jpg' });
    expect(second).toEqual({ ok: true, value: 'https://cdn.test/2.jpg' });
  });

  test('a failure envelope on the general endpoint rejects with its message, never as a result', async () => {
    // The HTTP status is 200, so the client does not reject; the failure is found only when the
    // envelope is read. With a `msg` that text is thrown, and the second reply, which has none,
    // gives the general failure text.
    fakeBackend.reply(() => ({ status: 200, body: { code: '500', msg: '存储服务不可用', data: null } }));
    await expect(uploads.uploadFile(await form())).rejects.toThrow('存储服务不可用');
    fakeBackend.reply(() => ({ status: 200, body: { code: '500', data: null } }));
    await expect(uploads.uploadAvatar(await form())).rejects.toThrow('上传失败');
  });

  // The wording depends on the kind of upload: only the avatar rows speak of images and 5 MB, the
  // others of files and 20 MB.
  test.each([
    ['avatar', 413, () => uploads.uploadAvatar, '图片过大，请选择小于5MB的图片'],
    ['general', 413, () => uploads.uploadFile, '文件过大，请选择小于20MB的文件'],
    ['task', 413, () => uploads.uploadTaskAttachmentSso, '文件过大，请选择小于20MB的文件'],
    ['proposal', 413, () => uploads.uploadProposalAttachment, '文件过大，请选择小于20MB的文件'],
    ['avatar', 415, () => uploads.uploadAvatar, '不支持的图片格式'],
    ['general', 415, () => uploads.uploadFile, '不支持的文件格式'],
  ])('%s upload answered %d fails with its text', async (_kind, status, operation, text) => {
    // The body is plain text on purpose for the proposal row: a record body would be read as the
    // backend's own answer, and the fixed text for 413 would not be reached.
    fakeBackend.reply(() => ({ status, body: 'Request Entity Too Large' }));
    await expect(operation()(await form())).rejects.toThrow(text);
  });

  test('a proposal failure body with its own code and msg reaches the user as its msg', async () => {
    // Status 500 with a record as its body is parsed like an accepted reply, and the parser then
    // throws the `msg` it finds there.
    fakeBackend.reply(() => ({ status: 500, body: { code: '500', msg: '提案已截止' } }));
    await expect(uploads.uploadProposalAttachment(await form())).rejects.toThrow('提案已截止');
  });

  test('a proposal upload resolves with the stored record', async () => {
    fakeBackend.reply(() => ok({ id: 9, fileName: 'a.pdf', fileUrl: 'https://cdn.test/a.pdf', fileSize: 10 }));
    // The metadata differs from the reply in name and size to show that the reply wins: "a.pdf"
    // over "x" and 10 over 1. The reply has no `status`, so the 1 is the default.
    const record = await uploads.uploadProposalAttachment(await form(), { fileName: 'x', fileSize: 1 });
    expect(record).toMatchObject({ id: 9, fileName: 'a.pdf', fileSize: 10, status: 1 });
    expect(fakeBackend.received[0].url).toBe(`${URLS.trovaneBaseUrl}${PROPOSAL_ENDPOINT}`);
  });

  test.each([
    [401, null],
    [403, '上传失败'],
    [404, '上传失败'],
  ])(
    "a proposal upload answered %d: silent for an expiry, else the operation's own text (%s)",
    async (status, text) => {
      fakeBackend.reply(() => ({ status, body: { code: String(status) } }));
      const result = await outcome(uploads.uploadProposalAttachment(await form()));
      expect(result.ok).toBe(false);
      // `null` means that nothing is shown to the user. The `!result.ok &&` narrows the union so
      // that `error` can be read; the line before has already ruled out success.
      expect(callFailureNotice(!result.ok && result.error, '上传失败')).toBe(text);
    },
  );

  describe('time-outs', () => {
    // Fake timers let the 60 s limit pass at once. Real ones come back after each test, since
    // replies elsewhere in the file rely on real delays.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['avatar', () => uploads.uploadAvatar, '上传超时，请检查网络连接'],
      ['general', () => uploads.uploadFile, '上传超时，请检查网络连接或选择更小的文件'],
      ['proposal', () => uploads.uploadProposalAttachment, '上传超时，请检查网络连接或选择更小的文件'],
    ])('a %s upload that gets no reply within 60 s says it timed out', async (_kind, operation, text) => {
      const sent: ReceivedRequest[] = [];
      // Keeps every request and never answers, so only the client's own limit can end the call.
      // The list shows at the end that the time-out did not lead to a second attempt.
      fakeBackend.reply((request) => {
        sent.push(request);
        return { hang: true };
      });
      const result = outcome(operation()(await form()));
      // A slow reply within the minute is still waited for.
      await jest.advanceTimersByTimeAsync(59999);
      // The flag is set through a promise callback, so advancing by 0 ms gives that callback a
      // turn before it is checked. At 59999 ms the upload must still be open, and the one further
      // millisecond makes up the full 60000.
      let settled = false;
      void result.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const end = await result;
      expect(end.ok).toBe(false);
      expect(!end.ok && (end.error as Error).message).toBe(text);
      expect(sent).toHaveLength(1);
    });

    test('a lost connection is passed on unchanged', async () => {
      fakeBackend.reply(() => ({ networkError: true }));
      const result = outcome(uploads.uploadFile(await form()));
      await jest.advanceTimersByTimeAsync(0);
      // The error is neither a 413, a 415 nor a time-out, so it comes through as the client's own
      // object with its code, not wrapped in an `Error`.
      expect(await result).toEqual({ ok: false, error: { message: '请求失败或被取消', code: 'NETWORK_ERROR' } });
    });
  });
});
