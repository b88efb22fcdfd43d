/*
 * Runs the upload page through the app's route with the pickers, the file system, the dialogs and
 * `fetch` under control. A test queues a picker result, presses a block's pick button, then
 * presses upload and compares the dialogs and the request with what is expected. Spies and the
 * upload address are set before each test and undone after it. Where a state exists only while
 * something is pending, the test holds the promise's resolver and settles it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { renderApp } from '../../../test/renderWithProviders';
import { DEMO_SETTINGS } from '../demoSettings';

const UPLOAD_URL = 'https://upload.example.test/upload';
const PDF_URI = 'file:///data/cache/DocumentPicker/plan.pdf';
/**
 * The mocked file system keeps its files in `__entries`, a map from uri to entry, so a test can
 * place a file there without writing to disk.
 */
const fs = jest.requireMock('expo-file-system/legacy') as {
  __reset(): void;
  __entries: Map<string, { isDirectory: boolean; size?: number }>;
};

let alerts: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fs.__reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Without an implementation the spy passes calls on, so a test that reaches an upload has to
  // queue its own reply first.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.replaceProperty(DEMO_SETTINGS, 'uploadUrl', UPLOAD_URL);
});
// Also puts back the upload address, since `replaceProperty` is undone along with the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message and drops further arguments such as buttons, so whole dialog sequences
 * can be compared with `toEqual`, order and number included.
 */
const dialogs = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const block = (key: 'document' | 'image' | 'mixed') => screen.getByTestId(`devtools.upload.${key}`);

/**
 * Registers the file in the mocked file system under the same uri and size that the picker
 * reports, so both sources agree. The picker's answer holds for one call.
 */
function pickerReturnsPdf({ size = 1536, mimeType = 'application/pdf' }: { size?: number; mimeType?: string } = {}) {
  fs.__entries.set(PDF_URI, { isDirectory: false, size });
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: '方案.pdf', uri: PDF_URI, size, mimeType, lastModified: 0 }],
  });
}

/**
 * Returns once the name is drawn; pressing upload before that would find no button for it.
 */
async function pickPdf(options?: Parameters<typeof pickerReturnsPdf>[0]) {
  pickerReturnsPdf(options);
  fireEvent.press(within(block('document')).getByText('选择文档'));
  await screen.findByText('方案.pdf');
}

test('three blocks, each with the pick buttons its kinds allow', () => {
  renderApp({ route: 'FileUploadScreen' });
  for (const text of ['文件上传', '文件上传功能', '文档上传', '图片上传', '混合文件上传', '使用提示']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Filters a fixed list, so the result names the labels present in list order, not in the order
  // drawn.
  const labels = (key: 'document' | 'image' | 'mixed') =>
    ['选择文档', '选择图片'].filter((label) => within(block(key)).queryByText(label));
  expect([labels('document'), labels('image'), labels('mixed')]).toEqual([
    ['选择文档'],
    ['选择图片'],
    ['选择文档', '选择图片'],
  ]);
});

test('a picked document shows its name and size; a successful upload posts it with the fields and empties the block', async () => {
  renderApp({ route: 'FileUploadScreen' });
  await pickPdf();
  // 1536 / 1024 = 1.5, hence "1.5 KB".
  expect(within(block('document')).getByText('1.5 KB')).toBeTruthy();
  expect(within(block('document')).queryByText('选择文档')).toBeNull();
  // The log names the file's extension, never its name.
  expect(jest.mocked(console.log).mock.calls).toContainEqual(['文件已选择:', '.pdf', 'pdf', 1536]);
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('方案');

  // The executor stores its resolver in `answer`, so the request stays open until the test calls
  // it. The busy state could otherwise be gone before it is looked at.
  let answer: (response: Response) => void = () => undefined;
  fetchSpy.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
  fireEvent.press(within(block('document')).getByText('上传文件'));
  // While the upload runs: the spinner in the button and the progress row at 0 %.
  expect(await screen.findByTestId('devtools.upload.document.upload.busy')).toBeTruthy();
  expect(within(block('document')).getByText('0%')).toBeTruthy();

  const [url, init] = fetchSpy.mock.calls[0];
  expect(url).toBe(UPLOAD_URL);
  // No content type is set by hand: a multipart body needs a boundary in that header, which the
  // networking layer adds when it encodes the form.
  expect(init.headers).toBeUndefined();
  const parts = init.body.getParts();
  expect(parts.map((part: { fieldName: string }) => part.fieldName)).toEqual(['file', 'userId', 'timestamp']);
  expect(parts[0]).toMatchObject({ uri: PDF_URI, name: '方案.pdf', type: 'application/pdf' });
  expect(parts[1]).toMatchObject({ string: 'current-user-id' });
  // The form carries the number as a string, so it is converted back before the comparison.
  expect(Number(parts[2].string)).toBeGreaterThan(0);

  await act(async () => answer(new Response(JSON.stringify({ url: 'https://files.example.test/1' }), { status: 200 })));
  // One dialog and no more: the page's own completion handler writes to the log and shows nothing.
  await waitFor(() => expect(dialogs()).toEqual([['成功', '文件上传成功']]));
  expect(within(block('document')).getByText('选择文档')).toBeTruthy();
  expect(screen.queryByText('方案.pdf')).toBeNull();
});

// A null reply marks a file refused before any request. 21 * 1024 * 1024 is 22,020,096 bytes,
// above the limit that the message names.
test.each([
  ['a file over 20 MB', { size: 21 * 1024 * 1024 }, null, '文件大小不能超过20MB'],
  ['a file of no known kind', { mimeType: '' }, null, '不支持的文件类型，请选择 PDF、Word、PPT、图片或视频格式'],
  ['HTTP 500', {}, () => Promise.resolve(new Response('{}', { status: 500 })), '上传失败'],
])("%s: the block's dialog, then the page's, and the file stays", async (_, file, reply, message) => {
  renderApp({ route: 'FileUploadScreen' });
  await pickPdf(file);
  if (reply) fetchSpy.mockImplementationOnce(reply);
  fireEvent.press(within(block('document')).getByText('上传文件'));
  // The same text comes twice because the block shows its dialog and then calls `onUploadError`,
  // where the page shows another.
  await waitFor(() =>
    expect(dialogs()).toEqual([
      ['上传失败', message],
      ['上传失败', message],
    ]),
  );
  // Proves that the refusals in the first two rows happen on the device, without a request.
  expect(fetchSpy).toHaveBeenCalledTimes(reply ? 1 : 0);
  expect(within(block('document')).getByText('方案.pdf')).toBeTruthy();
  expect(within(block('document')).getByText('上传文件')).toBeTruthy();
});

test('a cancelled pick is silent; a failed pick gives "错误" then the page\'s dialog and leaves the block empty', async () => {
  renderApp({ route: 'FileUploadScreen' });
  fireEvent.press(within(block('image')).getByText('选择图片'));
  await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
  // Gives a late dialog the chance to appear; without this turn the empty list below could pass
  // too early.
  await act(async () => undefined);
  expect(dialogs()).toEqual([]);
  expect(within(block('image')).getByText('选择图片')).toBeTruthy();

  jest.mocked(DocumentPicker.getDocumentAsync).mockRejectedValueOnce(new Error('picker broke'));
  fireEvent.press(within(block('mixed')).getByText('选择文档'));
  // The block's dialog has a fixed text, while the page's repeats the error's own message.
  await waitFor(() =>
    expect(dialogs()).toEqual([
      ['错误', '选择文档失败'],
      ['上传失败', 'picker broke'],
    ]),
  );
  expect(within(block('mixed')).getByText('选择文档')).toBeTruthy();
});

test('both pick buttons of a block wait while its picker is open', async () => {
  renderApp({ route: 'FileUploadScreen' });
  let answer: (result: DocumentPicker.DocumentPickerResult) => void = () => undefined;
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(within(block('mixed')).getByText('选择文档'));
  expect(await screen.findByTestId('devtools.upload.mixed.pickDocument.busy')).toBeTruthy();
  // The image button is busy too although the document picker was opened, so a second picker
  // cannot be started from the same block.
  expect(screen.getByTestId('devtools.upload.mixed.pickImage.busy')).toBeTruthy();
  // The other blocks are not affected.
  expect(within(block('image')).getByText('选择图片')).toBeTruthy();
  // A cancelled result ends the wait as well; the buttons must not stay busy when nothing was
  // picked.
  await act(async () => answer({ canceled: true, assets: null }));
  expect(within(block('mixed')).getByText('选择文档')).toBeTruthy();
});

test('without an upload target "上传文件" sends nothing and says nothing', async () => {
  jest.replaceProperty(DEMO_SETTINGS, 'uploadUrl', '');
  renderApp({ route: 'FileUploadScreen' });
  await pickPdf();
  fireEvent.press(within(block('document')).getByText('上传文件'));
  // Lets pending work settle before checking that nothing was sent or shown.
  await act(async () => undefined);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(dialogs()).toEqual([]);
  expect(within(block('document')).getByText('方案.pdf')).toBeTruthy();
  // "✕" forgets the file.
  fireEvent.press(screen.getByTestId('devtools.upload.document.remove'));
  expect(within(block('document')).getByText('选择文档')).toBeTruthy();
});
