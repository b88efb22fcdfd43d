// The upload endpoints: each takes one multipart part "file" and answers
// from the file it received. The general and task uploads need the session;
// the plain "/upload" of the file picking demo does not.
import { envelope } from '../envelope.mjs';
import { fixtures } from '../fixtures.mjs';
import { filePart } from '../multipart.mjs';

export const UPLOAD_PATHS = {
  general: '/mobile/api/setting/upload-avatar',
  proposal: '/mobile/api/discovery/proposal/upload',
  task: '/mobile/api/dashboard/task/attachment/uploadToOss',
  plain: '/upload',
};

export const uploadFixtures = {
  cdn: 'https://cdn.example.test/uploads',
  proposalId: 501,
  uploadTime: '2024-05-01 10:00:00',
};

function signedIn(headers) {
  return headers.authorization === fixtures.token;
}

function extensionOf(name) {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

// The checks every backend upload makes before it stores anything.
function received({ headers, body }, { auth = true } = {}) {
  if (auth && !signedIn(headers)) return { reply: { status: 401, body: envelope(null, '401', '请先登录') } };
  const file = filePart(body);
  if (!file) return { reply: { status: 400, body: envelope(null, '400', '未收到文件') } };
  return { file, url: `${uploadFixtures.cdn}/${encodeURIComponent(file.fileName)}` };
}

export const uploadRoutes = {
  [`POST ${UPLOAD_PATHS.general}`]: (ctx) => {
    const { reply, url } = received(ctx);
    return reply ?? { status: 200, body: envelope(url) };
  },
  [`POST ${UPLOAD_PATHS.proposal}`]: (ctx) => {
    const { reply, file, url } = received(ctx);
    return (
      reply ?? {
        status: 200,
        body: envelope({
          id: uploadFixtures.proposalId,
          fileName: file.fileName,
          fileSize: file.size,
          fileType: file.contentType,
          fileUrl: url,
          createTime: uploadFixtures.uploadTime,
        }),
      }
    );
  },
  [`POST ${UPLOAD_PATHS.task}`]: (ctx) => {
    const { reply, file, url } = received(ctx);
    return (
      reply ?? {
        status: 200,
        body: envelope({
          fileUrl: url,
          fileName: file.fileName,
          fileExtension: extensionOf(file.fileName),
          fileSize: file.size,
        }),
      }
    );
  },
  [`POST ${UPLOAD_PATHS.plain}`]: (ctx) => {
    const { reply, file, url } = received(ctx, { auth: false });
    return reply ?? { status: 200, body: { url, name: file.fileName, size: file.size } };
  },
};

const BACKEND_UPLOADS = [UPLOAD_PATHS.general, UPLOAD_PATHS.proposal, UPLOAD_PATHS.task];

// Every backend upload answers the same way.
function allUploads(reply) {
  return Object.fromEntries(BACKEND_UPLOADS.map((path) => [`POST ${path}`, reply]));
}

/** Scenarios for the failures an upload must put into words. */
export const uploadScenarios = {
  uploadTooLarge: { replies: allUploads({ status: 413, body: '<html>413 Request Entity Too Large</html>' }) },
  uploadUnsupported: { replies: allUploads({ status: 415, body: '' }) },
  uploadFailureMsg: { replies: allUploads({ status: 200, body: envelope(null, '500', '存储服务繁忙，请稍后再试') }) },
  uploadChineseCode: { replies: allUploads({ status: 200, body: { code: '文件类型不支持' } }) },
  uploadForbidden: { replies: allUploads({ status: 403, body: envelope(null, '403', 'forbidden') }) },
  uploadUnauthorized: { replies: allUploads({ status: 401, body: envelope(null, '401', '登录已过期，请重新登录') }) },
  uploadSlow: {
    replies: Object.fromEntries(
      Object.entries(uploadRoutes).map(([key, route]) => [key, (ctx) => ({ ...route(ctx), delayMs: 3000 })]),
    ),
  },
  proposalNestedEnvelope: {
    replies: {
      [`POST ${UPLOAD_PATHS.proposal}`]: {
        status: 200,
        body: envelope({ code: '0', msg: 'ok', data: { id: '7', fileUrl: `${uploadFixtures.cdn}/7.pdf` } }),
      },
    },
  },
  proposalBareNumber: { replies: { [`POST ${UPLOAD_PATHS.proposal}`]: { status: 200, body: envelope(88) } } },
};
