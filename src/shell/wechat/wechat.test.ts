/*
 * Drives the WeChat sharing functions against a fake native SDK and a mocked file system, and
 * checks the pure helpers for texts, names and URLs on their own. Most tests place a fake under
 * `NativeModules.WeChat`, load a fresh module with `loadWeChat`, call a share and then look at
 * what the fake received or which text the promise rejected with. The fresh load matters because
 * registration is remembered inside the module. The hooks set the two hosts before each test and
 * take the fake SDK away before and after it.
 */
import { NativeModules } from 'react-native';

/**
 * A type-only import: it gives the loaded module its types without loading it here, which would
 * happen before the hosts are set.
 */
type WeChatModule = typeof import('./index');

/**
 * The mock keeps its files in a map, so tests can put entries in place beforehand and see
 * afterwards what was deleted.
 */
const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset: () => void;
  __entries: Map<string, { isDirectory: boolean }>;
  deleteAsync: jest.Mock;
  downloadAsync: jest.Mock;
};

// A fresh copy of the WeChat module (its SDK handle and registered flag are
// process-wide), loaded with the given settings.
function loadWeChat(): WeChatModule {
  let loaded: WeChatModule | undefined;
  jest.isolateModules(() => {
    // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is
    // returned, and the non-null assertion there holds.
    loaded = require('./index') as WeChatModule;
  });
  return loaded!;
}

/**
 * An SDK on which everything succeeds. The overrides are spread last, so a test replaces just the
 * method whose failure it needs.
 */
function fakeSdk(overrides: Record<string, unknown> = {}) {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareWebpage: jest.fn(async () => ({ errCode: 0 })),
    shareImage: jest.fn(async () => ({ errCode: 0 })),
    shareFile: jest.fn(async () => ({ errCode: 0 })),
    ...overrides,
  };
}

const native = NativeModules as Record<string, unknown>;

beforeEach(() => {
  // Both hosts must be set before `loadWeChat` runs, because the tests expect them in the
  // universal link and in the share page URL.
  process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST = 'links.example.test';
  process.env.EXPO_PUBLIC_SHARE_PAGE_HOST = 'share.example.test';
  fs.__reset();
  delete native.WeChat;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete native.WeChat;
  jest.restoreAllMocks();
});

describe('without the native WeChat part', () => {
  it('registers nothing, reports WeChat missing and fails every share with the "not configured" texts', async () => {
    const wx = loadWeChat();
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(false);
    // Start-up registration resolves even when there is no SDK, so a caller that awaits it needs
    // no error handling for that case.
    await expect(wx.initializeWeChat()).resolves.toBeUndefined();
    await expect(wx.isWeChatInstalled()).resolves.toBe(false);
    await expect(
      wx.shareHtmlCard({ title: 't', description: 'd', thumbImageUrl: 'https://x/t.png', webpageUrl: 'https://x' }),
    ).rejects.toThrow('微信分享功能未配置，请先完成原生模块链接');
    // The pattern is anchored because `toThrow` with a plain string accepts any message containing
    // it, and the longer text of the card share above contains this one.
    await expect(wx.shareLocalDocument({ fileUrl: 'https://x/a.pdf' })).rejects.toThrow(/^微信分享功能未配置$/);
    await expect(wx.shareImage({ imageUrl: 'https://x/a.png' })).rejects.toThrow(/^微信分享功能未配置$/);
    await expect(wx.shareSnapshot({ viewRef: { current: null } })).rejects.toThrow(/^微信分享功能未配置$/);
    // The check for the SDK comes before the download, so a share that cannot succeed costs no
    // network traffic.
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it('finds the native part once it appears (the check is made at each call)', async () => {
    // Loaded while the SDK is still absent; the same module instance must find it later, so an
    // early miss may not be remembered.
    const wx = loadWeChat();
    await expect(wx.isWeChatInstalled()).resolves.toBe(false);
    native.WeChat = fakeSdk();
    await expect(wx.isWeChatInstalled()).resolves.toBe(true);
  });
});

describe('with the native WeChat part', () => {
  it('registers once with the universal link and answers true afterwards without registering again', async () => {
    const sdk = fakeSdk();
    native.WeChat = sdk;
    const wx = loadWeChat();
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(true);
    // The second call is answered from the remembered success, which is why the SDK sees one
    // registration in total.
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
    expect(sdk.registerApp).toHaveBeenCalledWith('wx0123456789abcdef', 'https://links.example.test/app/');
  });

  it('tries again after a refused or failed registration', async () => {
    // The three answers in turn are a refusal, a thrown error and a success. Both failures resolve
    // to false instead of rejecting, and neither may set the registered flag, so the SDK is called
    // all three times.
    const sdk = fakeSdk({
      registerApp: jest
        .fn()
        .mockResolvedValueOnce(false)
        .mockRejectedValueOnce(new Error('boom'))
        .mockResolvedValue(true),
    });
    native.WeChat = sdk;
    const wx = loadWeChat();
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(false);
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(false);
    await expect(wx.initWeChat('wx0123456789abcdef')).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledTimes(3);
  });

  it('refuses to share when WeChat is not installed', async () => {
    native.WeChat = fakeSdk({ isWXAppInstalled: jest.fn(async () => false) });
    const wx = loadWeChat();
    const card = { title: 't', description: 'd', thumbImageUrl: 'https://x/t.png', webpageUrl: 'https://x' };
    await expect(wx.shareHtmlCard(card)).rejects.toThrow('未安装微信，无法分享');
    await expect(wx.shareLocalDocument({ fileUrl: 'https://x/a.pdf' })).rejects.toThrow('未安装微信，无法分享');
  });

  // The white space row is 58 characters long as given, but 24 + 1 + 25 = 50 once it is flattened.
  // It therefore goes out uncut, which holds only if the length is measured after the cleaning.
  it.each([
    ['60 characters', 'a'.repeat(60), `${'a'.repeat(50)}…`],
    ['exactly 50 characters', 'b'.repeat(50), 'b'.repeat(50)],
    ['white space runs', `  ${'c'.repeat(24)}\n\n   ${'d'.repeat(25)}  `, `${'c'.repeat(24)} ${'d'.repeat(25)}`],
  ])('sends a card title of %s prepared', async (_label, title, sent) => {
    const sdk = fakeSdk();
    native.WeChat = sdk;
    const wx = loadWeChat();
    await wx.shareHtmlCard({ title, description: 'desc', thumbImageUrl: 'https://x/t.png', webpageUrl: 'https://x/p' });
    expect(sdk.shareWebpage).toHaveBeenCalledWith({
      title: sent,
      description: 'desc',
      thumbImageUrl: 'https://x/t.png',
      webpageUrl: 'https://x/p',
      scene: 0,
    });
  });

  it('passes the timeline scene and turns a message-less failure into the fallback text', async () => {
    // The first call resolves without any result, which counts as a success. The second rejects
    // with an empty object, so there is no message to show and the fallback text is used.
    const sdk = fakeSdk({ shareWebpage: jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce({}) });
    native.WeChat = sdk;
    const wx = loadWeChat();
    const card = {
      title: 't',
      description: 'd',
      thumbImageUrl: 'https://x/t.png',
      webpageUrl: 'https://x',
      scene: wx.WeChatShareScene.Timeline,
    };
    await wx.shareHtmlCard(card);
    expect(sdk.shareWebpage).toHaveBeenLastCalledWith(expect.objectContaining({ scene: 1 }));
    await expect(wx.shareHtmlCard(card)).rejects.toThrow('分享失败，请重试');
  });

  it('downloads a shared file into the share folder and sends it with its name and extension', async () => {
    const sdk = fakeSdk();
    native.WeChat = sdk;
    const wx = loadWeChat();
    await wx.shareLocalDocument({ fileUrl: 'https://files.example.test/docs/report.docx?v=2' });
    // The query stays in the local name, "report.docx?v=2", and is percent-encoded in the path
    // because the file system decodes it again. The extension is read from the part before "?",
    // which gives "docx".
    expect(fs.downloadAsync).toHaveBeenCalledWith(
      'https://files.example.test/docs/report.docx?v=2',
      'file:///data/cache/wechat-share/report.docx%3Fv%3D2',
    );
    expect(sdk.shareFile).toHaveBeenCalledWith({
      filePath: 'file:///data/cache/wechat-share/report.docx%3Fv%3D2',
      title: 'report.docx?v=2',
      ext: 'docx',
      scene: 0,
    });
  });

  // A cancel is recognised by the number -2 under `code` as well as by the text "-2" under
  // `errCode`, and it replaces the SDK's own message. Other failures keep their message if they
  // have one.
  it.each([
    ['the user cancels (code -2)', { code: -2 }, '用户取消分享'],
    ['WeChat reports errCode -2', { errCode: '-2', message: 'cancel' }, '用户取消分享'],
    ['another failure with a message', new Error('WeChat 忙'), 'WeChat 忙'],
    ['another failure without a message', { code: -1 }, '分享文件失败，请重试'],
  ])('file share: %s', async (_label, failure, message) => {
    native.WeChat = fakeSdk({ shareFile: jest.fn(async () => Promise.reject(failure)) });
    const wx = loadWeChat();
    await expect(wx.shareLocalDocument({ fileUrl: 'https://x/a.pdf' })).rejects.toThrow(message);
  });

  it('fails a file share whose download answers other than 200, without sending anything', async () => {
    const sdk = fakeSdk();
    native.WeChat = sdk;
    // The download itself resolves here; only its status tells that it failed. `downloadFile`
    // turns the 404 into its fixed text, so the status does not reach the user.
    fs.downloadAsync.mockResolvedValueOnce({ uri: 'file:///data/cache/wechat-share/a.pdf', status: 404, headers: {} });
    const wx = loadWeChat();
    await expect(wx.shareLocalDocument({ fileUrl: 'https://x/a.pdf' })).rejects.toThrow('文件下载失败，请检查网络连接');
    expect(sdk.shareFile).not.toHaveBeenCalled();
  });

  it('shares a snapshot as a PNG at quality 0.9 and an image by its URL', async () => {
    const sdk = fakeSdk();
    native.WeChat = sdk;
    const viewShot = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
    const wx = loadWeChat();
    const viewRef = { current: {} };
    await wx.shareSnapshot({ viewRef, scene: wx.WeChatShareScene.Timeline });
    expect(viewShot.captureRef).toHaveBeenCalledWith(viewRef, { format: 'png', quality: 0.9, result: 'tmpfile' });
    // The snapshot travels as an ordinary image share: the path of the captured file becomes the
    // `imageUrl`.
    expect(sdk.shareImage).toHaveBeenLastCalledWith({ imageUrl: 'file:///data/cache/snapshot.png', scene: 1 });
    await wx.shareImage({ imageUrl: 'https://x/pic.jpg' });
    expect(sdk.shareImage).toHaveBeenLastCalledWith({ imageUrl: 'https://x/pic.jpg', scene: 0 });
    // Both functions end in the same SDK call, yet each has a fallback text of its own. The
    // rejection is queued for one call only, so it has to be set again for the second function.
    sdk.shareImage.mockRejectedValueOnce({});
    await expect(wx.shareImage({ imageUrl: 'https://x/pic.jpg' })).rejects.toThrow('分享图片失败，请重试');
    sdk.shareImage.mockRejectedValueOnce({});
    await expect(wx.shareSnapshot({ viewRef })).rejects.toThrow('分享快照失败，请重试');
  });

  it('hands WeChat response events to subscribers until they unsubscribe', () => {
    const { DeviceEventEmitter } = jest.requireActual('react-native') as typeof import('react-native');
    // No fake SDK is placed for this test: responses arrive as device events, and subscribing
    // works without the native part.
    const wx = loadWeChat();
    const listener = jest.fn();
    const unsubscribe = wx.subscribeWeChatResponse(listener);
    DeviceEventEmitter.emit('WeChat_Resp', { errCode: -6, errStr: '', type: 'SendMessageToWX.Resp' });
    unsubscribe();
    // Sent after unsubscribing, so it must not add to the single call counted below.
    DeviceEventEmitter.emit('WeChat_Resp', { errCode: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ errCode: -6, errStr: '', type: 'SendMessageToWX.Resp' });
  });
});

describe('messageForWeChatShareErrCode', () => {
  const { messageForWeChatShareErrCode } = jest.requireActual('./shareTexts') as typeof import('./shareTexts');
  // The order of precedence is what counts: -2 gives the empty text whatever WeChat says, then
  // comes WeChat's own text once trimmed, then the table, and last a general text with the number.
  // A blank text such as "   " counts as none, so code 0 still gives "分享成功".
  it.each([
    [-2, '微信返回的错误', ''],
    [-2, undefined, ''],
    [-1, '  签名不对  ', '签名不对'],
    [0, undefined, '分享成功'],
    [0, '   ', '分享成功'],
    [-1, undefined, '分享失败（-1）：一般错误，请稍后重试'],
    [-3, undefined, '发送失败（-3），请检查网络后重试'],
    [-4, undefined, '授权被拒绝（-4）'],
    [-5, undefined, '当前微信版本不支持该能力（-5）'],
    [7, undefined, '分享失败（错误码: 7）'],
  ])('code %p with text %p gives %p', (code, text, expected) => {
    expect(messageForWeChatShareErrCode(code, text)).toBe(expected);
  });

  it('explains a signature check failure (-6)', () => {
    expect(messageForWeChatShareErrCode(-6)).toMatch(/^分享校验失败（-6）：请确认微信开放平台里登记的 Android 包名/);
  });
});

describe('shareFileNameFromUrl', () => {
  const { shareFileNameFromUrl } = jest.requireActual('./shareFile') as typeof import('./shareFile');
  // The last "/" is looked for before decoding, so "..%2F..%2Fsecret.pdf" is one segment; it
  // decodes to "../../secret.pdf" and its slashes become "_". A name without a dot takes its
  // extension from the whole URL in lower case, where ".docx" matches ".doc", so "files.docx/blob"
  // gives "blob.doc". Text that cannot be decoded, like "bad%E4.pdf", is kept as it is.
  it.each([
    ['https://x/a/report.pdf', 'report.pdf'],
    ['https://x/a/report.xlsx?sig=1&t=2', 'report.xlsx?sig=1&t=2'],
    ['https://x/a/blob', 'blob.pdf'],
    ['https://x/a/blob?name=plan.docx', 'blob?name=plan.docx'],
    ['https://x/files.docx/blob', 'blob.doc'],
    ['https://x/sheet.xls/blob', 'blob.xls'],
    ['https://x/a.PDF/blob', 'blob.pdf'],
    ['https://x/a/', 'download_file.pdf'],
    ['https://x/a/..', 'download_file.pdf'],
    ['https://x/a/.', 'download_file.pdf'],
    ['https://x/a/%2E%2E', 'download_file.pdf'],
    ['https://x/a/..%2F..%2Fsecret.pdf', '.._.._secret.pdf'],
    ['https://x/a/..%5C..%5Cwin.pdf', '.._.._win.pdf'],
    ['https://x/a/%E4%B8%AD%E6%96%87.pdf', '中文.pdf'],
    ['https://x/a/bad%E4.pdf', 'bad%E4.pdf'],
  ])('%s is saved as %s', (url, name) => {
    const result = shareFileNameFromUrl(url);
    expect(result).toBe(name);
    // These two checks state the rule for every row: the name is a single path segment and not a
    // reference to a directory.
    expect(result).not.toMatch(/[/\\]/);
    expect(['.', '..']).not.toContain(result);
  });

  it('never deletes or writes outside the share folder, even for a link ending in ".."', async () => {
    const { downloadFile } = jest.requireActual('./shareFile') as typeof import('./shareFile');
    fs.__entries.set('file:///data/cache', { isDirectory: true });
    fs.__entries.set('file:///data/cache/wechat-share', { isDirectory: true });
    // The one file that exists beforehand. The three links lead to "download_file.pdf",
    // ".._.._old.pdf" and "old.pdf", so just the last one meets a file to replace.
    fs.__entries.set('file:///data/cache/wechat-share/old.pdf', { isDirectory: false });
    for (const url of ['https://x/a/..', 'https://x/a/..%2F..%2Fold.pdf', 'https://x/a/old.pdf']) {
      const file = await downloadFile(url);
      expect(file.uri.startsWith('file:///data/cache/wechat-share/')).toBe(true);
      // The rest of the URI is decoded before the check, as the file system would do it, so an
      // encoded separator would be noticed too.
      expect(decodeURIComponent(file.uri.slice('file:///data/cache/wechat-share/'.length))).not.toMatch(/[/\\]/);
    }
    const deleted = fs.deleteAsync.mock.calls.map(([uri]) => uri as string);
    // Deleting is limited to the file that was already there, and the cache directory above the
    // share folder is still in place afterwards.
    expect(deleted).toEqual(['file:///data/cache/wechat-share/old.pdf']);
    expect(fs.__entries.get('file:///data/cache')).toEqual({ isDirectory: true });
  });
});

describe('buildShareUrl', () => {
  it('builds the share page on its own host with the id and type encoded', () => {
    const wx = loadWeChat();
    expect(wx.buildShareUrl(12, wx.ShareType.PROJECT)).toBe(
      'https://share.example.test/h5/share.html?id=12&shareType=project',
    );
    // Unencoded, the "&" in the id would end the `id` parameter and start another one; encoded, "a
    // b&c" travels whole as "a%20b%26c".
    expect(wx.buildShareUrl('a b&c', wx.ShareType.BIDDING)).toBe(
      'https://share.example.test/h5/share.html?id=a%20b%26c&shareType=bidding',
    );
  });
});
