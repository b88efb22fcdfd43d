/*
 * Runs the document, photo and video pickers and the plain upload against mocked Expo modules.
 * Files live in an in-memory map: a test registers the files that exist, queues one picker reply,
 * picks, and checks the returned record and the copies left in the map. The clock is frozen so
 * that generated names can be predicted. The map and the mocks are reset before each test, but the
 * clean-up of old copies happens once per run, so the first test has to stay first.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import * as service from './filePicking';
import { validateFile } from './fileRules';
import type { PickedFileInfo } from './types';

type Entry = { isDirectory: boolean; size?: number };
/**
 * The two underscored members are extras of the mock: the map holds files and folders together,
 * keyed by URI.
 */
const fs = jest.requireMock('expo-file-system/legacy') as { __reset(): void; __entries: Map<string, Entry> };
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const DIR = 'file:///data/cache/picked-documents';
const NOW = 1700000000000;

/**
 * Makes a file exist for the service. A URI that was not registered here behaves as missing, which
 * several failure cases use.
 */
const file = (uri: string, size = 100) => fs.__entries.set(uri, { isDirectory: false, size });
/**
 * The trailing slash leaves out the entry of the folder itself.
 */
const copies = () => [...fs.__entries.keys()].filter((key) => key.startsWith(`${DIR}/`));

/**
 * Answers one pick only. Fields given as undefined still replace the defaults, which is how a test
 * takes away the size or the MIME type.
 */
function pickerReturns(asset: Partial<DocumentPicker.DocumentPickerAsset>) {
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'plan.pdf', uri: '', mimeType: 'application/pdf', lastModified: 0, ...asset }],
  });
}

function onPlatform(os: 'ios' | 'android') {
  // A replaced property is put back by restoreAllMocks in afterEach, so no test inherits a
  // platform.
  jest.replaceProperty(Platform, 'OS', os);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  fs.__reset();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// First in the file: the clean-up happens once per run, at the first need.
test('copies an earlier run left behind are deleted the first time the folder is needed', async () => {
  onPlatform('android');
  fs.__entries.set(DIR, { isDirectory: true });
  // The leftover carries an older time than NOW, so the two copies cannot be confused in the final
  // check.
  file(`${DIR}/1600000000000_old.pdf`);
  file('content://media/doc/7', 2048);
  pickerReturns({ uri: 'content://media/doc/7', name: 'new.pdf', size: undefined });
  await service.pickDocument();
  expect(copies()).toEqual([`${DIR}/${NOW}_new.pdf`]);
});

describe('documents, device by device', () => {
  test('Android: a content URI comes back as a local copy, sized by the file system', async () => {
    onPlatform('android');
    file('content://com.android.providers/doc/9', 4096);
    pickerReturns({
      uri: 'content://com.android.providers/doc/9',
      name: '年度 报告.docx',
      size: 0,
      mimeType: undefined,
    });
    const picked = await service.pickDocument();
    // The picker's size of 0 gives way to the 4096 of the file system. The name is percent-encoded
    // in the URI but stays readable in the record, and without a MIME type the kind is "unknown"
    // despite the .docx ending.
    expect(picked).toEqual({
      uri: `${DIR}/${NOW}_${encodeURIComponent('年度 报告.docx')}`,
      name: '年度 报告.docx',
      type: 'unknown',
      size: 4096,
    });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ multiple: false, copyToCacheDirectory: true }));
  });

  test("Android: the picker's own copy is used in place", async () => {
    onPlatform('android');
    pickerReturns({ uri: 'file:///data/cache/DocumentPicker/x.pdf', size: 10 });
    // No such file was registered, and still the address comes back unchanged with the picker's
    // size: on Android a file URI is taken at its word.
    expect(await service.pickProposalAttachment()).toEqual({
      uri: 'file:///data/cache/DocumentPicker/x.pdf',
      name: 'plan.pdf',
      type: 'pdf',
      size: 10,
      mimeType: 'application/pdf',
    });
    expect(copies()).toEqual([]);
  });

  test('Android: a content URI that cannot be copied is never handed on', async () => {
    onPlatform('android');
    // Nothing is registered under this URI, so the copy has no source. The pick must fail here, as
    // a returned content URI would only break in a later step.
    pickerReturns({ uri: 'content://gone/1', size: 10 });
    await expect(service.pickDocument()).rejects.toThrow('无法读取文件信息');
  });

  test('iOS: a file inside iCloud Drive is copied even though it exists; one elsewhere is read in place', async () => {
    onPlatform('ios');
    // The "Mobile%20Documents" part of the path is what sets this file apart from the local one
    // further down; both are registered and so both exist.
    const icloud = 'file:///private/var/mobile/Library/Mobile%20Documents/com~apple~CloudDocs/a.pdf';
    file(icloud);
    pickerReturns({ uri: icloud, size: 10, name: 'a/b:c?.pdf' });
    // The characters "/", ":" and "?" each become an underscore, which keeps the name a single
    // path segment.
    expect((await service.pickDocument())?.uri).toBe(`${DIR}/${NOW}_a_b_c_.pdf`);

    const local = 'file:///private/var/mobile/Containers/tmp/b.pdf';
    file(local);
    pickerReturns({ uri: local, size: 10 });
    expect((await service.pickDocument())?.uri).toBe(local);
  });

  test('a nameless document is copied as "document_<ms>" and named "unknown"', async () => {
    onPlatform('ios');
    const icloud = 'file:///var/mobile/Library/Mobile%20Documents/x';
    file(icloud);
    pickerReturns({ uri: icloud, name: '', size: 10 });
    // NOW appears twice: once as the prefix each copy gets, once inside the substitute name. The
    // record shows "unknown" instead of that substitute.
    expect(await service.pickDocument()).toMatchObject({ uri: `${DIR}/${NOW}_document_${NOW}`, name: 'unknown' });
  });

  test('iOS: a missing file that cannot be copied fails with one message', async () => {
    onPlatform('ios');
    pickerReturns({ uri: 'file:///tmp/gone.pdf', size: 10 });
    await expect(service.pickDocument()).rejects.toThrow('无法读取文件信息');
    // The cause goes to the log under the service's tag, while the caller sees just the general
    // message.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[FileUploadService]'));
  });

  test('a URI whose escapes do not decode fails with one message', async () => {
    onPlatform('ios');
    // %E6 opens a three-byte UTF-8 character whose other bytes are missing, so decodeURIComponent
    // throws; that error must not reach the user as it is.
    pickerReturns({ uri: 'file:///tmp/%E6.pdf', size: 10 });
    await expect(service.pickDocument()).rejects.toThrow('无法读取文件信息');
  });

  test('the copy chain ends with its own text when no way is left', async () => {
    onPlatform('ios');
    // Called directly, the copy step keeps its own wording; through pickDocument, a failed copy
    // appears as "无法读取文件信息".
    await expect(service.copyDocumentToLocal({ uri: 'content://x/1', name: 'a.pdf' })).rejects.toThrow(
      '无法读取所选文件，请重试或更换文件',
    );
    await expect(service.ensureReadableDocumentUri({ uri: '  ', name: 'a' })).rejects.toThrow('文件路径无效');
  });

  test('a plain copy replaces a file at its target', async () => {
    onPlatform('ios');
    file('file:///tmp/src.pdf', 5);
    fs.__entries.set(DIR, { isDirectory: true });
    // With the clock frozen the new copy gets exactly this name. The sizes 5 and 1 tell the source
    // from the file it replaces.
    file(`${DIR}/${NOW}_src.pdf`, 1);
    expect(await service.copyDocumentWithFileSystem('file:///tmp/src.pdf', 'src.pdf')).toBe(`${DIR}/${NOW}_src.pdf`);
    expect(fs.__entries.get(`${DIR}/${NOW}_src.pdf`)).toEqual({ isDirectory: false, size: 5 });
  });

  test('a picker failure other than cancelling reaches the caller unchanged', async () => {
    const failure = Object.assign(new Error('picker busy'), { code: 'E_PICKER' });
    getDocument.mockRejectedValueOnce(failure);
    // Compared by identity, so the code on the error survives for callers that look at it. Photo
    // and video failures are reworded instead, as tested below.
    await expect(service.pickDocument()).rejects.toBe(failure);
  });
});

describe('photos and videos', () => {
  // No reply is queued here, so the mocks' default answer is what counts as cancelled. Callers
  // must expect null, not an error.
  test.each([
    ['pickImage', () => service.pickImage()],
    ['pickVideo', () => service.pickVideo()],
    ['pickDocument', () => service.pickDocument()],
    ['pickProposalAttachment', () => service.pickProposalAttachment()],
  ])('%s cancelled gives nothing', async (_name, pick) => {
    await expect(pick()).resolves.toBeNull();
  });

  // A message on the error wins; otherwise the text is built from the kind of pick and the code.
  // An empty message counts as none, as the third row shows.
  test.each([
    ['image', { code: 'E_NO_PERM', message: '没有相册权限' }, '没有相册权限'],
    ['image', { code: 'E_NO_PERM' }, '图片选择失败 (E_NO_PERM)'],
    ['video', { code: 'E_X', message: '' }, '视频选择失败 (E_X)'],
    ['video', { message: '读取失败' }, '读取失败'],
  ])('a %s pick failing with %j fails with %s', async (kind, error, text) => {
    launchLibrary.mockRejectedValueOnce(Object.assign(new Error(), error));
    const pick = kind === 'image' ? service.pickImage() : service.pickVideo();
    await expect(pick).rejects.toThrow(text);
  });

  test('a video is of kind "video", passes validation and is sized by the file system when unsized', async () => {
    file('content://media/video/3', 7000);
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://media/video/3', width: 1, height: 1, fileName: null, mimeType: 'video/mp4' }],
    });
    const video = (await service.pickVideo()) as PickedFileInfo;
    // The library gave neither a name nor a size: the name is made from the clock, and the size of
    // 7000 is read from the file system.
    expect(video).toEqual({
      uri: 'content://media/video/3',
      name: `video_${NOW}.mp4`,
      type: 'video',
      size: 7000,
      mimeType: 'video/mp4',
    });
    expect(validateFile(video)).toEqual({ isValid: true });
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'videos', quality: 0.8, videoQuality: 1 }),
    );
  });

  test('a photo over 2000 on a side is scaled down to fit, and sized afresh', async () => {
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///photos/big.heic',
          width: 4000,
          height: 3000,
          fileName: 'big.heic',
          fileSize: 9e6,
          mimeType: 'image/heic',
        },
      ],
    });
    const photo = await service.pickImage();
    // The longer side sets the factor: 2000 / 4000 = 0.5, so 3000 becomes 1500 and the proportions
    // hold.
    expect(ImageManipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///photos/big.heic',
      [{ resize: { width: 2000, height: 1500 } }],
      { compress: 0.8, format: 'jpeg' },
    );
    // Since the result is a JPEG, the ending and the MIME type change with it, and the size is
    // that of the new file, not the 9e6 of the original.
    expect(photo).toMatchObject({ name: 'big.jpg', type: 'image', size: 1000, mimeType: 'image/jpeg' });
  });

  test('a photo within the box is kept as the library gave it', async () => {
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///photos/s.png', width: 2000, height: 800, fileName: null, fileSize: 50, mimeType: 'image/png' },
      ],
    });
    // A side of exactly 2000 is still within the box. The made-up name ends in .jpg even though
    // the MIME type stays image/png.
    expect(await service.pickImage()).toEqual({
      uri: 'file:///photos/s.png',
      name: `image_${NOW}.jpg`,
      type: 'image',
      size: 50,
      mimeType: 'image/png',
    });
    expect(ImageManipulator.manipulateAsync).not.toHaveBeenCalled();
  });
});

describe('the plain upload', () => {
  const pdf: PickedFileInfo = {
    uri: 'file:///a.pdf',
    name: 'a.pdf',
    type: 'pdf',
    size: 10,
    mimeType: 'application/pdf',
  };
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy alone would still call the real fetch, so a test that gets as far as sending has to
    // queue a reply first.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  test('posts the file part first, then the extra fields, and hands back the JSON reply', async () => {
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ url: 'https://f/a.pdf' }), { status: 201 }));
    const progress = jest.fn();
    service.setProgressCallback(progress);
    // A 201 reply counts as success, as any 2xx status is meant to. The number 2 must arrive as
    // the text "2", since form fields carry text.
    expect(await service.uploadFile(pdf, 'https://upload.test/upload', { folder: 'x', n: 2 })).toEqual({
      success: true,
      data: { url: 'https://f/a.pdf' },
    });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe('https://upload.test/upload');
    expect(init.method).toBe('POST');
    // No Content-Type may be set by hand: fetch adds it together with the multipart boundary,
    // without which the server could not split the body.
    expect(init.headers).toBeUndefined();
    expect(init.body.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' }),
      expect.objectContaining({ fieldName: 'folder', string: 'x' }),
      expect.objectContaining({ fieldName: 'n', string: '2' }),
    ]);
    expect(progress).toHaveBeenCalledWith({ loaded: 10, total: 10, percentage: 100 });
    // The service keeps the callback between uploads, so it is taken out again before the next
    // test.
    service.setProgressCallback(null);
  });

  // Failures come back as a result and not as a rejection. 20971521 is 20 * 1024 * 1024 + 1, one
  // byte over the limit. The JSON row accepts any text because the wording is the parser's own.
  test.each([
    ['a file that fails validation', { ...pdf, size: 20971521 }, null, '文件大小不能超过20MB'],
    ['a non-2xx reply', pdf, () => Promise.resolve(new Response('{}', { status: 500 })), '上传失败'],
    [
      'a body that is not JSON',
      pdf,
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      expect.any(String),
    ],
    ['a failure without a message', pdf, () => Promise.reject(new Error('')), '上传出错'],
    ['a lost connection', pdf, () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
  ])('%s gives success false', async (_case, picked, reply, error) => {
    if (reply) fetchSpy.mockImplementationOnce(reply);
    expect(await service.uploadFile(picked, 'https://upload.test/upload')).toEqual({ success: false, error });
    // A null reply marks the row in which validation stops the upload before anything is sent.
    expect(fetchSpy).toHaveBeenCalledTimes(reply ? 1 : 0);
  });
});
