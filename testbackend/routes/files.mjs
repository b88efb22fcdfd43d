// Small files the app downloads, views and saves: GET "/files/{name}" serves
// a fixture with its MIME type; any other name answers 404.
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const PDF_TEXT = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

export const FILE_FIXTURES = {
  'sample.pdf': { contentType: 'application/pdf', bytes: Buffer.from(PDF_TEXT, 'utf8') },
  'sample.png': { contentType: 'image/png', bytes: Buffer.from(PNG_1X1, 'base64') },
};

/** The absolute address of a fixture file on the backend that answers the request. */
export function fileFixtureUrl(headers, name) {
  return `http://${headers.host}/files/${encodeURIComponent(name)}`;
}

export const fileRoutes = {
  'GET /files/*': ({ path }) => {
    const fixture = FILE_FIXTURES[decodeURIComponent(path.slice('/files/'.length))];
    if (!fixture) return { status: 404, body: 'not found' };
    return { status: 200, body: fixture.bytes, contentType: fixture.contentType };
  },
};
