/*
 * Drives the file operations as a screen would and checks what the user sees and what the platform
 * receives. Calls go through the service functions, whose failures end in a banner or a log line,
 * so most tests read the mocked native modules and the rendered flash message instead of caught
 * errors. The file system, intent, sharing and media mocks are shared by the whole run, and so is
 * the download cache's module state. Setup therefore clears the mocks, installs fake timers,
 * renders the banner host and selects Android before each test; teardown puts timers and platform
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { flashMessage } from '@/platform/flashMessage';
import { FlashMessageHost } from '@/ui';

import * as fileOperations from './fileOperations';
import { saveFile } from './fileSaving';
import type { FileOperationItem } from './types';

type Entry = { isDirectory: boolean; size?: number };
/**
 * A handler may also throw instead of replying, which stands for a transfer that broke off rather
 * than one that ended with a bad status.
 */
type Reply = { status?: number; size?: number };
const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset(): void;
  __entries: Map<string, Entry>;
  __downloadsFolder: Map<string, number>;
  __setDownloadHandler(handler: ((url: string, uri: string) => Reply | Promise<Reply>) | null): void;
  createDownloadResumable: jest.Mock;
  StorageAccessFramework: { createFileAsync: jest.Mock };
};
const intents = jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
const media = jest.requireMock('expo-media-library/legacy') as {
  getPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
};
/**
 * Taken before any test runs, because runAs replaces the property and teardown needs the original
 * descriptor to restore it.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

function runAs(os: 'android' | 'ios', version: number | string = os === 'android' ? 33 : '17.0') {
  // Version is a number (API level) on Android and a string on iOS, so the defaults differ in type
  // as well as value. The property stays configurable; otherwise a second call within one test, or
  // the restore in teardown, would throw.
  (Platform as { OS: string }).OS = os;
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * Gives each item its own URL. The download cache is keyed by URL and is not reset between tests,
 * so a repeated URL could find the record of an earlier test.
 */
let counter = 0;
function item(overrides: Partial<FileOperationItem> = {}): FileOperationItem {
  counter += 1;
  return {
    id: String(counter),
    name: 'report',
    extension: '.pdf',
    type: 'pdf',
    size: '1 KB',
    url: `https://files.test/${counter}/report.pdf`,
    ...overrides,
  };
}

const service = () => fileOperations;

// Operations run under fake timers (the banner's own timers stay in the test);
// the clock moves on while they run.
async function run(operation: () => Promise<unknown>) {
  // The operation is started but not awaited until the clock has moved. Awaiting it first would
  // hang whenever it waits on a timer, as opening with another app does for 100 ms; 200 ms covers
  // that wait and is still well below the 2000 ms a success banner stays.
  await act(async () => {
    const done = operation();
    await jest.advanceTimersByTimeAsync(200);
    await done;
  });
}
/**
 * Gives null instead of throwing when no banner is up, so tests can assert that nothing was shown.
 */
const banner = () => screen.queryByTestId('ui.flash.message');
const CHAT_COPY = '/data/documents/chat/plan.pdf';

beforeEach(() => {
  fs.__reset();
  // mockClear forgets recorded calls but keeps the implementations, so the mocks go on giving
  // their default replies.
  [fs.createDownloadResumable, intents.startActivityAsync, sharing.shareAsync, media.saveToLibraryAsync].forEach(
    (mock) => mock.mockClear(),
  );
  fs.StorageAccessFramework.createFileAsync.mockClear();
  // The spies keep test output quiet and also record the calls, which the last test searches for
  // file names.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Fake timers come before the render, so that timers the banner host sets are fake as well.
  jest.useFakeTimers();
  render(<FlashMessageHost />);
  runAs('android');
});

afterEach(() => {
  // Pending banner timers must fire while the timers are still fake, and inside act because they
  // may update the rendered host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  (Platform as { OS: string }).OS = 'ios';
  Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.restoreAllMocks();
});

describe('viewing', () => {
  // The upper-case extension survives in the cached name while the MIME type is still found, so
  // the type lookup ignores case. The digits before the name are the start time that downloadFile
  // puts in front.
  test('Android opens the cached copy through the VIEW intent with a content URI and a read grant', async () => {
    await run(() => service().viewFile(item({ extension: '.PDF' })));
    expect(intents.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: expect.stringMatching(/^content:\/\/trovane\.files\/data\/cache\/file-operations\/\d+_report\.PDF$/),
      type: 'application/pdf',
      flags: 1,
    });
    expect(banner()).toBeNull();
  });

  test('a local copy with an empty URL opens without any download; a foreign local path is ignored', async () => {
    fs.__entries.set(`file://${CHAT_COPY}`, { isDirectory: false, size: 5 });
    await run(() => service().viewFile(item({ url: '', localPath: `file://${CHAT_COPY}` })));
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
    expect(intents.startActivityAsync).toHaveBeenCalledTimes(1);

    // The foreign file does exist in the mock, so it is refused for its location and not for being
    // absent. With no URL to fall back on, the view ends in the missing-address error; that code
    // has no table entry, hence the general title with the error's own text.
    fs.__entries.set('file:///etc/hosts', { isDirectory: false, size: 5 });
    await run(() => service().viewFile(item({ url: '', localPath: '/etc/hosts' })));
    expect(intents.startActivityAsync).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveTextContent('操作失败文件地址不存在');
  });

  // The intent fails once, and the share sheet then gets a file URI instead of a content URI. An
  // extension without a known type is sent as application/octet-stream.
  test('no app for the type: the share sheet takes the cached copy, and that counts as success', async () => {
    intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await run(() => service().viewFile(item({ extension: '.dwg' })));
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/data\/cache\/file-operations\/\d+_report\.dwg$/),
      expect.objectContaining({ mimeType: 'application/octet-stream' }),
    );
    expect(banner()).toBeNull();
  });

  // Each kept name is 120 characters, not counting the time prefix: 116 + 4 for ".pdf", 115 + 5
  // for ".docx". In the third row the slashes go first, leaving 120 characters of "ab", and these
  // are then cut to 116 to make room for ".PDF". The second row also shows that an extension given
  // without a dot gains one.
  test.each([
    ['x'.repeat(119), '.pdf', `${'x'.repeat(116)}.pdf`],
    ['设'.repeat(300), 'docx', `${'设'.repeat(115)}.docx`],
    ['a/b'.repeat(60), '.PDF', `${'ab'.repeat(58)}.PDF`],
  ])('a long name keeps its extension in the cached copy the share sheet gets (%#)', async (name, extension, kept) => {
    runAs('ios');
    await run(() => service().viewFile(item({ name, extension })));
    const uri = sharing.shareAsync.mock.calls[0][0] as string;
    // Decoded because non-ASCII characters such as those of the second row can be percent-encoded
    // in the URI.
    const cached = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
    expect(cached).toMatch(/^\d+_/);
    expect(cached.replace(/^\d+_/, '')).toBe(kept);
  });

  test('iOS hands the file to the share sheet', async () => {
    runAs('ios');
    await run(() => service().viewFile(item()));
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
  });

  // The title comes from the error's code and the description from its user message. The cache
  // raises FILE_NOT_FOUND for a 404, yet the viewer's general failure is expected here. When the
  // fallback fails too, the missing app is reported and not the share sheet's error.
  test.each([
    ['a 404', () => fs.__setDownloadHandler(() => ({ status: 404 })), '查看失败', '文件查看失败，请重试'],
    [
      'no app and a failing fallback',
      () => {
        intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
        sharing.shareAsync.mockRejectedValueOnce(new Error('share sheet gone'));
      },
      '没有可用的应用',
      '没有应用可以打开此文件',
    ],
    [
      'a corrupt file',
      () => intents.startActivityAsync.mockRejectedValueOnce(new Error('file is corrupt')),
      '文件打开失败',
      '文件可能已损坏',
    ],
  ])('%s shows "%s"', async (_case, arrange, title, description) => {
    arrange();
    await run(() => service().viewFile(item()));
    expect(banner()).toHaveTextContent(`${title}${description}`);
  });
});

describe('saving', () => {
  test.each([
    ['an image goes to the photo library', '.jpg', 'library'],
    ['a .MOV video goes to the photo library', '.MOV', 'library'],
    ['a .heic image (no row) goes to the Files sheet', '.heic', 'files'],
  ])('on iOS %s', async (_case, extension, place) => {
    runAs('ios');
    await run(() => service().saveFile(item({ extension })));
    if (place === 'library') {
      expect(media.saveToLibraryAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/data\/cache\//));
      expect(banner()).toHaveTextContent('已保存到相册');
    } else {
      expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
      // The sheet tells no outcome: never a false "已保存到文件".
      expect(banner()).toBeNull();
    }
  });

  test('on iOS a refused photo permission shows "需要权限"', async () => {
    runAs('ios');
    // The first status makes the saver ask. The answer forbids asking again, yet the expected
    // title is that of PERMISSION_DENIED and not of PERMISSION_BLOCKED.
    media.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', canAskAgain: true });
    const request = jest.requireMock('expo-media-library/legacy').requestPermissionsAsync as jest.Mock;
    request.mockResolvedValueOnce({ status: 'denied', canAskAgain: false });
    await run(() => service().saveFile(item({ extension: '.png' })));
    expect(banner()).toHaveTextContent('需要权限需要访问相册权限才能保存文件');
  });

  test('Android copies into Downloads under the file name, then under "{name}_{ms}{ext}" when that fails', async () => {
    // A fixed clock makes the time in the fallback name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await run(() => service().saveFile(item()));
    expect([...fs.__downloadsFolder.keys()]).toEqual(['report.pdf']);
    expect(banner()).toHaveTextContent('已保存到Downloads文件夹');

    await run(() => service().saveFile(item()));
    expect([...fs.__downloadsFolder.keys()]).toEqual(['report.pdf', 'report_1700000000123.pdf']);
    expect(banner()).toHaveTextContent('已保存到Downloads文件夹');
  });

  // Only the slashes are dropped: "../../data/app" becomes "....dataapp", a plain name in which
  // the dots no longer form a path.
  test('a server name cannot leave Downloads', async () => {
    await run(() => service().saveFile(item({ name: '../../data/app', extension: '.apk' })));
    expect([...fs.__downloadsFolder.keys()]).toEqual(['....dataapp.apk']);
  });

  test('Android 28: a refused storage permission gives PERMISSION_DENIED; 29 asks nothing', async () => {
    const { PermissionsAndroid } = jest.requireActual('react-native') as typeof import('react-native');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    runAs('android', 28);
    // Calls the saver directly, because the service function would turn the rejection into a
    // banner and the code could not be checked.
    await expect(saveFile(item())).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    runAs('android', 29);
    // Drops the request made under 28, so that the last assertion counts 29 alone.
    request.mockClear();
    await expect(saveFile(item())).resolves.toMatchObject({ success: true });
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['no URL, even with a local copy', { url: '', localPath: CHAT_COPY }, null, '操作失败', '文件地址不存在'],
    ['a 404', {}, { status: 404 }, '保存失败', '文件保存失败，请重试'],
    ['a full disk', {}, 'ENOSPC', '存储空间不足', '请清理手机存储空间后重试'],
  ])('%s shows "%s"', async (_case, overrides, reply, title, description) => {
    // Present for every row, but it matters to the first: saving insists on a URL even where
    // viewing would accept the local copy.
    fs.__entries.set(`file://${CHAT_COPY}`, { isDirectory: false, size: 5 });
    // A thrown error takes another route than a status. Its text contains "space" and neither
    // "network" nor "timeout", so classifyDownloadError picks STORAGE_FULL. A null reply leaves
    // the default handler in place.
    if (reply === 'ENOSPC') {
      fs.__setDownloadHandler(() => {
        throw new Error('ENOSPC: no space left on device');
      });
    } else if (typeof reply === 'object' && reply) {
      const fixed: Reply = reply;
      fs.__setDownloadHandler(() => fixed);
    }
    await run(() => service().saveFile(item(overrides)));
    expect(banner()).toHaveTextContent(`${title}${description}`);
  });
});

describe('opening with another app', () => {
  test('Android offers the viewers of the type after 100 ms', async () => {
    // Not wrapped in run, whose 200 ms step would jump over the limit; 99 ms and then 1 ms pin the
    // wait to exactly 100 ms.
    const done = service().openWithOtherApp(item());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await done;
    expect(intents.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf' }),
    );
  });

  test('iOS shows the share sheet titled "选择应用打开文件"', async () => {
    runAs('ios');
    await run(() => service().openWithOtherApp(item()));
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringContaining('_report.pdf'),
      expect.objectContaining({ dialogTitle: '选择应用打开文件', mimeType: 'application/pdf' }),
    );
  });

  test.each([
    ['no URL', {}, { url: '' }],
    ['a failed download', { status: 500 }, {}],
  ])('%s ends silently', async (_case, reply, overrides) => {
    // An empty reply carries no status of its own; the row without a URL is not about the
    // transfer.
    fs.__setDownloadHandler(() => reply);
    await run(() => service().openWithOtherApp(item(overrides)));
    expect(intents.startActivityAsync).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });
});

test('clearing the cache says "缓存已清理" and leaves size 0', async () => {
  await run(() => service().viewFile(item()));
  await run(() => service().clearAllCache());
  expect(banner()).toHaveTextContent('缓存已清理');
  // The size is summed from the directory listing and not from the cache's records, so 0 shows
  // that the file itself is gone.
  await expect(service().getCacheSize()).resolves.toBe(0);
});

test('failures stay 3000 ms, successes 2000 ms, with the danger and success types', async () => {
  const shown = jest.spyOn(flashMessage, 'show');
  await run(() => service().viewFile(item({ url: '' })));
  await run(() => service().saveFile(item()));
  // Comparing the whole list also proves that each operation shows exactly one message, in this
  // order.
  expect(shown.mock.calls.map(([options]) => options)).toEqual([
    expect.objectContaining({ type: 'danger', message: '操作失败', description: '文件地址不存在', duration: 3000 }),
    expect.objectContaining({ type: 'success', message: '已保存到Downloads文件夹', duration: 2000 }),
  ]);
});

test('logs carry a file’s extension at most, never its name, on success as on failure', async () => {
  // The name is in the URL as well, so a logged address would be caught too. The three runs share
  // this URL and cover a successful view, a view whose fallback fails, and a save.
  const secret = item({ name: '并购协议-机密', extension: '.PDF', url: 'https://files.test/9/并购协议-机密.pdf' });
  await run(() => service().viewFile(secret));
  intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  sharing.shareAsync.mockRejectedValueOnce(new Error('share failed'));
  await run(() => service().viewFile(secret));
  await run(() => service().saveFile(secret));
  const printed = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls]
    .flat()
    .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
    .join('\n');
  // Proves that the logs were captured at all; without it the next check would pass on empty
  // output.
  expect(printed).toContain('extension .pdf');
  expect(printed).not.toContain('并购协议');
});
