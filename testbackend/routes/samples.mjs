// The file viewer demo's six sample files under "/samples/": small files of
// each kind, sent with their content length.
import { FILE_FIXTURES, hostileFileReply } from './files.mjs';

const TEXT = Buffer.from('示例文本文件\nTrovane sample text.\n', 'utf8');
// Office formats are zip containers; the demo only downloads and hands them on.
const ZIP_STUB = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...Array(18).fill(0)]);

const SAMPLES = {
  '/samples/1.pdf': { contentType: 'application/pdf', bytes: FILE_FIXTURES['sample.pdf'].bytes },
  '/samples/2.png': { contentType: 'image/png', bytes: FILE_FIXTURES['sample.png'].bytes },
  '/samples/3-sample.txt': { contentType: 'text/plain; charset=utf-8', bytes: TEXT },
  '/samples/4.xlsx': {
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    bytes: ZIP_STUB,
  },
  '/samples/5.pages': { contentType: 'application/octet-stream', bytes: ZIP_STUB },
  '/samples/6.ppt': { contentType: 'application/vnd.ms-powerpoint', bytes: Buffer.alloc(512, 0xd0) },
};

// The PDF comes a moment late, so its row shows the download running.
const PDF_DELAY_MS = 800;

export const sampleRoutes = Object.fromEntries(
  Object.entries(SAMPLES).map(([path, { contentType, bytes }]) => [
    `GET ${path}`,
    () => ({ status: 200, body: bytes, contentType, delayMs: path === '/samples/1.pdf' ? PDF_DELAY_MS : 0 }),
  ]),
);

export const sampleScenarios = {
  // A hostile host: the picture and the text sample are HTML pages with a script.
  sampleHostile: {
    replies: {
      'GET /samples/2.png': ({ headers }) => hostileFileReply(headers, 'photo-page.png'),
      'GET /samples/3-sample.txt': ({ headers }) => hostileFileReply(headers, 'minutes.html'),
    },
  },
  // The Pages sample is gone from its host.
  sampleMissing: {
    replies: { 'GET /samples/5.pages': { status: 404, body: 'not found' } },
  },
  // The text sample trickles in without a content length.
  sampleSlow: {
    replies: {
      'GET /samples/3-sample.txt': {
        status: 200,
        contentType: 'text/plain; charset=utf-8',
        chunks: [TEXT.subarray(0, 8), TEXT.subarray(8)],
        chunkDelayMs: 1500,
      },
    },
  },
};
