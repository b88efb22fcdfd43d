/*
 * Tests the file viewer by opening its route in the app, with a mocked file system, intent
 * launcher and share sheet. The download handler decides what a download yields, `__entries` shows
 * what is in the cache, and alerts are read from a spy, including their buttons, which tests press
 * by calling `onPress`. The platform is set to Android before each test, where a preview ends in
 * an intent; the sharing test switches to iOS. Files already cached are opened without a download,
 * which several tests rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, Platform } from 'react-native';

import { renderApp } from '../../../test/renderWithProviders';
import { DEMO_SETTINGS } from '../demoSettings';

/**
 * What the download handler may answer with; each field is optional, so a test names just the part
 * it cares about.
 */
type Reply = { status?: number; size?: number; written?: number[]; contentLength?: number };
/**
 * The cast reaches the helpers that the mock adds and the library's own types do not know.
 */
const fs = FileSystem as unknown as {
  __entries: Map<string, { isDirectory: boolean; size?: number }>;
  __reset(): void;
  __setDownloadHandler(handler: ((url: string, uri: string) => Reply | Promise<Reply>) | null): void;
};
const intents = jest.requireMock('expo-intent-launcher') as { startActivityAsync: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const DIR_URI = 'file:///data/cache/fileCache';
/**
 * A cached file's name is the row's id, an underscore, the sample's name and then an extension, so
 * a sample that already ends in ".pdf" has it twice.
 */
const PDF_URI = `${DIR_URI}/1_building-2-floor-2.pdf.pdf`;
type Button = { text: string; style?: string; onPress?: () => void };

let alertSpy: jest.SpyInstance;
/**
 * Taken once, before `beforeEach` first overrides the platform, so `afterEach` restores the real
 * value.
 */
const os = Platform.OS;
beforeEach(() => {
  fs.__reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
afterEach(() => {
  alertSpy.mockRestore();
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

/**
 * Before the first alert this is undefined and reading from it throws; `waitFor` treats that as
 * "not yet" and tries again.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as [string, string?, Button[]?];

/**
 * The origin is replaced before rendering, so the screen sees it from its first draw. The closing
 * `act` lets the work started on entry, such as making the cache directory, finish before a test
 * goes on.
 */
async function openViewer(origin = 'https://samples.example.test') {
  jest.replaceProperty(DEMO_SETTINGS, 'filesOrigin', origin);
  renderApp({ route: 'FileViewerScreen' });
  await screen.findByText('文件查看器');
  await act(async () => undefined);
}
const row = (id: string) => within(screen.getByTestId(`devtools.fileViewer.row.${id}`));

test('lists the six samples with their types; the cache directory is made on entry', async () => {
  await openViewer();
  expect(row('1').getByText('building-2-floor-2.pdf')).toBeTruthy();
  expect(row('1').getByText('application/pdf')).toBeTruthy();
  expect(row('6').getByText('PowerPoint示例.pptx')).toBeTruthy();
  expect(screen.getAllByText('预览')).toHaveLength(6);
  expect(fs.__entries.get(DIR_URI)?.isDirectory).toBe(true);
});

test('a preview downloads with progress, then opens the cached file in the viewer', async () => {
  // Holds the download open: the handler's promise settles when the test calls `finish`, which
  // gives the 0% state and the second tap time to be seen.
  let finish: (reply: Reply) => void = () => undefined;
  fs.__setDownloadHandler(() => new Promise<Reply>((resolve) => (finish = resolve)));
  await openViewer();
  const preview = screen.getByTestId('devtools.fileViewer.preview.1');
  fireEvent.press(preview);
  // A second tap that gets through before the row redraws is turned away.
  fireEvent.press(preview);
  expect(await row('1').findByText('下载中 0%')).toBeTruthy();
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['提示', '文件正在下载中，请稍候...']));
  await act(async () => finish({ size: 100 }));
  await waitFor(() => expect(intents.startActivityAsync).toHaveBeenCalledTimes(1));
  expect(intents.startActivityAsync.mock.calls[0][1]).toMatchObject({
    data: 'content://trovane.files/data/cache/fileCache/1_building-2-floor-2.pdf.pdf',
    type: 'application/pdf',
  });
  expect(row('1').getByText('application/pdf')).toBeTruthy();

  // Cached now: the next preview opens it without a download.
  fireEvent.press(screen.getByTestId('devtools.fileViewer.preview.1'));
  await waitFor(() => expect(intents.startActivityAsync).toHaveBeenCalledTimes(2));
  // Two previews opened the file but one download was created, so the second came from the cache.
  expect(FileSystem.createDownloadResumable).toHaveBeenCalledTimes(1);
});

test.each([
  ['a 404', () => fs.__setDownloadHandler(() => ({ status: 404 })), '下载失败，HTTP 404'],
  [
    'no app for the type',
    () => intents.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent')),
    '没有找到可以打开此文件类型的应用，请安装相应的应用后重试。',
  ],
  [
    'a network failure',
    () =>
      fs.__setDownloadHandler(() => {
        throw new Error('Network request failed');
      }),
    '网络连接失败，请检查网络后重试。',
  ],
])('%s ends in "预览文件失败" with "重试"', async (_case, arrange, body) => {
  // Arranged before the screen opens, and after `beforeEach` has reset the file system, which
  // would otherwise clear the handler.
  arrange();
  await openViewer();
  fireEvent.press(screen.getByTestId('devtools.fileViewer.preview.5'));
  await waitFor(() => expect(lastAlert()[0]).toBe('预览文件失败'));
  expect(lastAlert()[1]).toBe(body);
  expect(lastAlert()[2]?.map((button) => [button.text, button.style])).toEqual([
    ['重试', undefined],
    ['取消', 'cancel'],
  ]);
  // A failed HTTP status must leave no file for row 5 behind, or the next preview would take it
  // for a cached copy. The other rows accept any list of files.
  expect([...fs.__entries.keys()].filter((key) => key.includes('/5_'))).toEqual(
    body === '下载失败，HTTP 404' ? [] : expect.any(Array),
  );
  // The count is taken before the retry, so the last check shows that the second attempt raised no
  // further alert.
  const calls = alertSpy.mock.calls.length;
  // Drops the failing handler so that the retry can succeed; the intent's rejection was queued for
  // one call and is already used up.
  fs.__setDownloadHandler(null);
  await act(async () => lastAlert()[2]?.[0].onPress?.());
  await waitFor(() => expect(intents.startActivityAsync).toHaveBeenCalled());
  expect(alertSpy.mock.calls.length).toBe(calls);
});

test('without addresses a preview cannot open and a share fails', async () => {
  await openViewer('');
  expect(row('2').getByText('image/png')).toBeTruthy();
  fireEvent.press(screen.getByTestId('devtools.fileViewer.preview.2'));
  // The preview explains that there is nothing to open, while the share ends in its general
  // failure text.
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['无法打开', '此文件没有可用的URL或本地路径。']));
  fireEvent.press(screen.getByTestId('devtools.fileViewer.share.2'));
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['错误', '分享文件失败，请重试']));
  expect(sharing.shareAsync).not.toHaveBeenCalled();
});

test('"外部打开" downloads and hands the cached file to the share sheet', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  await openViewer();
  fireEvent.press(screen.getByTestId('devtools.fileViewer.share.6'));
  await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
  // The name is percent-encoded twice. "示" is %E7%A4%BA after the first pass; the second turns
  // each "%" into "%25", which gives %25E7%25A4%25BA.
  expect(sharing.shareAsync.mock.calls[0]).toEqual([
    `${DIR_URI}/6_PowerPoint%25E7%25A4%25BA%25E4%25BE%258B.pptx.pptx`,
    expect.objectContaining({ mimeType: 'application/vnd.ms-powerpoint', dialogTitle: '分享文件' }),
  ]);
  // The file is cached by now, so the second press gets to the share sheet, whose rejection is
  // reported like other share failures.
  sharing.shareAsync.mockRejectedValueOnce(new Error('closed'));
  fireEvent.press(screen.getByTestId('devtools.fileViewer.share.6'));
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['错误', '分享文件失败，请重试']));
});

test('"清理缓存" asks first, then empties the cache so the next preview downloads again', async () => {
  await openViewer();
  // Placed straight into the cache, which spares the test a download before it can clear anything.
  fs.__entries.set(PDF_URI, { isDirectory: false, size: 3 });
  fireEvent.press(screen.getByText('清理缓存'));
  expect(lastAlert().slice(0, 2)).toEqual(['清理缓存', '确定要清理所有缓存文件吗？']);
  expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['取消', '确定']);
  // Index 1 is "确定"; nothing is deleted until its handler runs.
  await act(async () => lastAlert()[2]?.[1].onPress?.());
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['提示', '缓存已清理完成']));
  expect(fs.__entries.has(PDF_URI)).toBe(false);
  // The directory has to exist after clearing, since later downloads are written into it.
  expect(fs.__entries.has(DIR_URI)).toBe(true);

  // Rejects one delete, so the same confirmation now ends in the failure text.
  (FileSystem.deleteAsync as jest.Mock).mockRejectedValueOnce(new Error('busy'));
  fs.__entries.set(PDF_URI, { isDirectory: false, size: 3 });
  fireEvent.press(screen.getByText('清理缓存'));
  await act(async () => lastAlert()[2]?.[1].onPress?.());
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['提示', '清理缓存失败']));
});
