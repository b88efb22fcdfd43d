/*
 * Tests the uploader and the list mounted side by side, with the document picker, the file system
 * and the backend replaced by fakes. A typical upload case registers a file, queues a picker
 * answer and a backend reply, presses the button and advances the fake clock until the chain has
 * settled. Results are read from the recorded alerts, the requests received and the rows on
 * screen. Two cases leave the upload out and check the icon and label helpers and the list by
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';

import { handle401Error } from '@/shell/http';
import { useAppSelector } from '@/shell/store';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeBackend } from '../../../../test/shell/http/fakeBackend';
import { selectProposalAttachments } from '../../proposalSlice';
import { attachmentIconKind, attachmentLabel, AttachmentList } from './AttachmentList';
import { AttachmentUploader } from './AttachmentUploader';

type Entry = { isDirectory: boolean; size?: number };
/**
 * The cast adds the mock's own helpers, which the real module's types lack. Entries are keyed by
 * file uri, so a test must register the same uri that its picker answer returns.
 */
const fs = jest.requireMock('expo-file-system/legacy') as { __reset(): void; __entries: Map<string, Entry> };
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Moves the fake clock and lets promise callbacks run between timers, inside act so that state
 * updates are rendered before the next assertion. Replies with a delay need a larger value than
 * the default 50 ms.
 */
async function flush(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The uploader gets no callback here, so a new row can appear only if the upload result reached
 * the store and the selector.
 */
function Form() {
  const attachments = useAppSelector(selectProposalAttachments);
  return (
    <>
      <AttachmentUploader />
      <AttachmentList attachments={attachments} />
    </>
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fs.__reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No dialog opens; the recorded arguments, title first and text second, are what the tests
  // compare.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, because they would not fire
  // after the switch back to real timers. The act wrapper covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is the expected alert title, or null for a file that must be accepted. The first
// two rows sit on both sides of the limit: 20971520 passes, 20971521 does not. "PLAN.PDF" has no
// MIME type and "plan" has no extension, so either clue must be enough alone.
test.each<[string, string, string | undefined, number, string | null]>([
  ['exactly 20 MB', 'plan.pdf', 'application/pdf', 20971520, null],
  ['one byte more', 'plan.pdf', 'application/pdf', 20971521, '文件过大'],
  ['an empty file', 'plan.pdf', 'application/pdf', 0, null],
  ['".PDF" in capitals', 'PLAN.PDF', undefined, 10, null],
  ['a PDF without extension', 'plan', 'application/pdf', 10, null],
  ['a GIF', 'a.gif', 'image/gif', 10, '文件类型不支持'],
  ['a HEIC', 'a.heic', 'image/heic', 10, '文件类型不支持'],
])('%s', async (_case, name, mimeType, size, refusal) => {
  const uri = `file:///data/${name}`;
  // The file system entry and the picker asset carry the same size, so the outcome doesn't depend
  // on which of them is read.
  fs.__entries.set(uri, { isDirectory: false, size });
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri, mimeType, size, lastModified: 0 }],
  });
  fakeBackend.reply(() => ({ body: { code: '200', data: { id: 7, fileName: name } } }));
  renderWithProviders(<Form />);
  fireEvent.press(screen.getByTestId('workspace.proposal.upload'));
  await flush();
  // A refused file must give exactly one alert and no request, which shows that the checks run
  // before the upload.
  if (refusal) {
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual([refusal]);
    expect(fakeBackend.received).toHaveLength(0);
  } else {
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('workspace.proposal.attachment.7')).toBeTruthy();
  }
});

// No picker answer is queued for the first press, so the mock's default outcome has to count as a
// cancel. The rejection is queued only after the silent case has been checked.
test('a cancel shows nothing; a picker failure gives "错误"', async () => {
  renderWithProviders(<Form />);
  fireEvent.press(screen.getByTestId('workspace.proposal.upload'));
  await flush();
  expect(alertSpy).not.toHaveBeenCalled();
  getDocument.mockRejectedValueOnce(new Error('boom'));
  fireEvent.press(screen.getByTestId('workspace.proposal.upload'));
  await flush();
  expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([['错误', '选择文件失败，请重试']]);
});

// "报告" has no extension, so its label must come from the MIME type. With neither clue, as for "x",
// the icon falls back to "document" and the label is empty.
test.each([
  ['deck.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation', 'document', '.PPTX'],
  ['报告', 'application/pdf', 'pdf', '.PDF'],
  ['photo', 'image/png', 'picture', '.PNG'],
  ['x', null, 'document', ''],
])('%s with %s: icon %s, label "%s"', (name, type, icon, label) => {
  expect(attachmentIconKind(type)).toBe(icon);
  expect(attachmentLabel(name, type)).toBe(label);
});

test('the uploader and list read as designed: title, hint, spinner while uploading, names without a repeated label', async () => {
  const uri = 'file:///data/plan.pdf';
  fs.__entries.set(uri, { isDirectory: false, size: 10 });
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: '方案书.pdf', uri, mimeType: 'application/pdf', size: 10, lastModified: 0 }],
  });
  // The 500 ms delay holds the upload open: after the first 50 ms the spinner is still showing,
  // and the further 600 ms carry the clock past the reply.
  fakeBackend.reply(() => ({
    delayMs: 500,
    body: { code: '200', data: { id: 7, fileName: '方案书.pdf', fileType: 'application/pdf' } },
  }));
  renderWithProviders(<Form />);
  expect(screen.getByText('附件上传', { exact: false })).toHaveTextContent('附件上传 (选填)');
  expect(screen.getByText(' (选填)')).toHaveStyle({ color: '#BBBBBB' });
  expect(screen.getByText('支持PDF、Word（doc/docx）、PPT（ppt/pptx）、JPG、PNG，单个文件不超过20MB')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workspace.proposal.upload'));
  await flush(50);
  expect(screen.getByText('上传中...')).toBeTruthy();
  expect(screen.getByTestId('workspace.proposal.uploading').props.color).toBe('#7138FF');
  expect(screen.getByTestId('workspace.proposal.upload')).toHaveStyle({ opacity: 0.6 });
  await flush(600);
  expect(screen.getByText('上传附件')).toBeTruthy();
  const row = screen.getByTestId('workspace.proposal.attachment.7');
  // The name and its label are separate texts: "方案书.pdf" becomes "方案书" plus ".PDF", so the
  // extension isn't shown twice.
  expect(row).toHaveTextContent('方案书.PDF');
  expect(screen.getByText('方案书')).toBeTruthy();
  expect(screen.getByTestId('workspace.proposal.attachment.7.pdf')).toBeTruthy();
});

test('the list skips missing entries and entries without an id; with none left it draws nothing', () => {
  // The cast lets in rows that break the record type. Only the third has an id, and its empty
  // fileType means ".XLSX" must come from the name.
  const rows = [null, { fileName: 'a.pdf' }, { id: 8, fileName: '预算.xlsx', fileType: '' }] as never[];
  const view = renderWithProviders(<AttachmentList attachments={rows} containerStyle={{ marginTop: 20 }} />);
  // The pattern ends in digits so that ids with a suffix, such as the icon's "attachment.7.pdf",
  // are not counted as rows.
  expect(screen.getAllByTestId(/^workspace\.proposal\.attachment\.\d+$/)).toHaveLength(1);
  expect(screen.getByTestId('workspace.proposal.attachment.8')).toHaveTextContent('预算.XLSX');
  expect(screen.getByTestId('workspace.proposal.attachments')).toHaveStyle({ marginTop: 20 });
  view.unmount();
  renderWithProviders(<AttachmentList attachments={rows.slice(0, 2)} />);
  expect(screen.queryByTestId('workspace.proposal.attachments')).toBeNull();
});

test('an upload cut short by an expired session shows no alert', async () => {
  const uri = 'file:///data/plan.pdf';
  fs.__entries.set(uri, { isDirectory: false, size: 10 });
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'plan.pdf', uri, mimeType: 'application/pdf', size: 10, lastModified: 0 }],
  });
  fakeBackend.reply(() => ({ body: { code: '200', data: { id: 7, fileName: 'plan.pdf' } }, delayMs: 200 }));
  renderWithProviders(<Form />);
  fireEvent.press(screen.getByTestId('workspace.proposal.upload'));
  await flush(20);
  // At 20 ms the request has gone out but its 200 ms reply is still due, so the session ends in
  // the middle of the upload.
  expect(fakeBackend.received).toHaveLength(1);
  await act(async () => {
    await handle401Error();
  });
  await flush();
  expect(alertSpy).not.toHaveBeenCalled();
});
