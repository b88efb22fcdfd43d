import type { AxiosResponse } from 'axios';

import { URLS } from '../config';
import { httpRequest, isRequestError } from '../http';
import { isRecord } from '../values';
import { isApiSuccess, parseProposalAttachmentResponse, replyFailureText } from './replies';
import type {
  ProposalAttachmentRecord,
  ProposalFileMetadata,
  TaskAttachmentUpload,
  UploadOptions,
  UploadResult,
} from './types';

export const DEFAULT_ENDPOINT = '/mobile/api/setting/upload-avatar';
export const PROPOSAL_ENDPOINT = '/mobile/api/discovery/proposal/upload';
export const TASK_ATTACHMENT_ENDPOINT = '/mobile/api/dashboard/task/attachment/uploadToOss';
export const UPLOAD_TIMEOUT_MS = 60000;

const UPLOAD_FAILED = '上传失败';

type UploadKind = 'avatar' | 'general';

const TEXTS: Record<UploadKind, { tooLarge: string; unsupported: string; timedOut: string }> = {
  avatar: {
    tooLarge: '图片过大，请选择小于5MB的图片',
    unsupported: '不支持的图片格式',
    timedOut: '上传超时，请检查网络连接',
  },
  general: {
    tooLarge: '文件过大，请选择小于20MB的文件',
    unsupported: '不支持的文件格式',
    timedOut: '上传超时，请检查网络连接或选择更小的文件',
  },
};

let uploadCount = 0;

// Every upload is a write of its own: the kind's name plus a unique suffix,
// so that a second upload never cancels one still running.
function uniqueRequestId(kindName: string): string {
  uploadCount += 1;
  return `${kindName}-${Date.now()}-${uploadCount}`;
}

function statusOf(error: unknown): number | undefined {
  return isRequestError(error) && error.code === 'HTTP_STATUS_ERROR' ? error.response.status : undefined;
}

function isTimeout(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.timedOut === true || error.code === 'ECONNABORTED') return true;
  return typeof error.message === 'string' && error.message.includes('timeout');
}

/** The failure an upload ends with: a fixed text for 413, 415 and a time-out, else the failure as it came. */
function uploadFailure(error: unknown, kind: UploadKind): unknown {
  const status = statusOf(error);
  if (status === 413) return new Error(TEXTS[kind].tooLarge);
  if (status === 415) return new Error(TEXTS[kind].unsupported);
  if (isTimeout(error)) return new Error(TEXTS[kind].timedOut);
  return error;
}

// A reply the client accepted (2xx) can still report a failure in its
// envelope; it is never handed on as if the upload had worked.
function envelopeData(response: AxiosResponse<unknown>): unknown {
  const body = response.data;
  const code = isRecord(body) ? body.code : undefined;
  if (isRecord(body) && !isApiSuccess(code, body)) throw new Error(replyFailureText(body, UPLOAD_FAILED));
  return isRecord(body) ? body.data : undefined;
}

async function send(
  endpoint: string,
  form: FormData,
  kindName: string,
  options: UploadOptions = {},
): Promise<AxiosResponse<unknown>> {
  return httpRequest.post<unknown>(endpoint, form, {
    baseURL: options.baseURL ?? URLS.trovaneBaseUrl,
    requestId: uniqueRequestId(kindName),
    timeout: options.timeout ?? UPLOAD_TIMEOUT_MS,
  });
}

async function postEnvelope(
  endpoint: string,
  form: FormData,
  kindName: string,
  kind: UploadKind,
  options?: UploadOptions,
): Promise<unknown> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send(endpoint, form, kindName, options);
  } catch (error) {
    throw uploadFailure(error, kind);
  }
  return envelopeData(response);
}

// The backend uploads of the app: one file per call as the multipart part
// "file", 60000 ms time-out. Failures reject with an `Error` whose message
// is the text to show, or with the client's own `RequestError` (silent for a
// cancelled call or an expired session).

/** Uploads to the general endpoint; resolves with the envelope's `data` (a URL or a record holding one). */
export function uploadFile(form: FormData, options: UploadOptions = {}): Promise<UploadResult> {
  return postEnvelope(DEFAULT_ENDPOINT, form, options.requestId ?? 'uploadFile', 'general', options);
}

export function uploadAvatar(form: FormData): Promise<UploadResult> {
  return postEnvelope(DEFAULT_ENDPOINT, form, 'uploadAvatar', 'avatar');
}

export function uploadDynamicMedia(form: FormData): Promise<UploadResult> {
  return uploadFile(form, { requestId: 'uploadDynamicMedia' });
}

/** Resolves with the stored file (`fileUrl`, `fileName`, `fileExtension`, `fileSize`). */
export async function uploadTaskAttachmentSso(form: FormData): Promise<TaskAttachmentUpload> {
  const data = await postEnvelope(TASK_ATTACHMENT_ENDPOINT, form, 'uploadTaskAttachmentSso', 'general');
  return isRecord(data) ? (data as TaskAttachmentUpload) : {};
}

/** Resolves with the stored attachment; the metadata fills what the reply leaves out. */
export async function uploadProposalAttachment(
  form: FormData,
  meta?: ProposalFileMetadata,
): Promise<ProposalAttachmentRecord> {
  let response: AxiosResponse<unknown>;
  try {
    response = await send(PROPOSAL_ENDPOINT, form, 'uploadProposalAttachment');
  } catch (error) {
    // Only a reply the client left alone is read as the backend's answer;
    // its own shapes (expiry, 403, 404, no reply) keep their meaning.
    if (isRequestError(error) && error.code === 'HTTP_STATUS_ERROR' && isRecord(error.response.data)) {
      return parseProposalAttachmentResponse({ data: error.response.data }, meta);
    }
    throw uploadFailure(error, 'general');
  }
  return parseProposalAttachmentResponse(response, meta);
}
