/*
 * Exercises document picking and the plain upload as they run in a browser, where a picked file
 * keeps its blob address and nothing is copied. The picks go through a mocked `getDocumentAsync`,
 * whose answer each test queues for one call. The upload test swaps the global `fetch` for a stub
 * and puts the original back afterwards.
 */
import * as DocumentPicker from 'expo-document-picker';

import * as service from './filePicking';

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

afterEach(() => jest.restoreAllMocks());

test('in the browser a picked document keeps the address the browser gave it', async () => {
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'blob:http://localhost/5e1f', name: '方案.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 0 },
    ],
  });
  expect(await service.pickProposalAttachment()).toEqual({
    uri: 'blob:http://localhost/5e1f',
    name: '方案.pdf',
    type: 'pdf',
    size: 2048,
    mimeType: 'application/pdf',
  });
});

test('a file chooser closed without an answer leaves nothing waiting', async () => {
  jest.useFakeTimers();
  try {
    getDocument.mockReturnValueOnce(new Promise(() => undefined));
    const pick = service.pickDocument();
    // Lets pending promise callbacks run first, so the pick is already waiting when focus returns
    // to the window.
    await jest.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('focus'));
    await jest.advanceTimersByTimeAsync(1500);
    await expect(pick).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('the plain upload sends the bytes read from the address, typed and named', async () => {
  // The test browser has no fetch of its own; this one answers like the browser's.
  const sent: FormData[] = [];
  const fetchStub = jest.fn(async (input: string, init?: RequestInit) => {
    // Two requests share this stub: the first reads the bytes behind the blob address, the second
    // posts the form.
    if (input.startsWith('blob:')) return { ok: true, blob: async () => new Blob(['%PDF-1.4']) };
    sent.push(init?.body as FormData);
    return { ok: true, status: 200, json: async () => ({ ok: true }) };
  });
  const original = globalThis.fetch;
  globalThis.fetch = fetchStub as unknown as typeof fetch;
  try {
    const file = {
      uri: 'blob:http://localhost/1',
      name: 'a.pdf',
      type: 'pdf' as const,
      size: 8,
      mimeType: 'application/pdf',
    };
    expect(await service.uploadFile(file, 'http://127.0.0.1:9/upload')).toEqual({ success: true, data: { ok: true } });
    const part = sent[0].get('file') as File;
    expect(part.name).toBe('a.pdf');
    expect(part.type).toBe('application/pdf');
    // "%PDF-1.4" is 8 bytes long, so the part holds the bytes that were read.
    expect(part.size).toBe(8);
    // Call 0 was the blob read. A `headers` entry here would fail the match, and the multipart
    // boundary depends on its absence.
    expect(fetchStub.mock.calls[1][1]).toEqual({ method: 'POST', body: sent[0] });
  } finally {
    globalThis.fetch = original;
  }
});
