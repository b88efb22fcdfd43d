// Reading upload replies. The upload endpoints do not all speak the app's
// usual envelope ("200" only), so they have a success test of their own.
import { isRecord, numberOr, type UnknownRecord } from '../values';
import type { ProposalAttachmentRecord, ProposalFileMetadata } from './types';

const CJK = /[\u4e00-\u9fa5]/;

/** Success unless the code says otherwise: `success` true, no code, or "200", "0", "success", "ok". */
export function isApiSuccess(code: unknown, body?: unknown): boolean {
  if (isRecord(body) && body.success === true) return true;
  if (code === undefined || code === null || code === '') return true;
  const text = String(code);
  // A code carrying a Chinese message ("不支持...") is never a success.
  if (CJK.test(text)) return false;
  return ['200', '0', 'success', 'ok'].includes(text.toLowerCase());
}

/** The first non-empty of `msg`, `message`, `error` and a text `data`, trimmed; "" when none. */
export function getResponseMessage(body: unknown): string {
  if (!isRecord(body)) return '';
  for (const value of [body.msg, body.message, body.error, body.data]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** The failure text of a reply body that is not a success: its message, a Chinese code, else the fallback. */
export function replyFailureText(body: unknown, fallback: string): string {
  const message = getResponseMessage(body);
  if (message !== '') return message;
  const code = isRecord(body) ? body.code : undefined;
  if (code !== undefined && code !== null && CJK.test(String(code))) return String(code);
  return fallback;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function attachmentFrom(record: UnknownRecord, id: number, meta: ProposalFileMetadata | undefined) {
  const result: ProposalAttachmentRecord = {
    ...record,
    id,
    fileName: textOrNull(record.fileName) ?? meta?.fileName ?? null,
    fileSize: numberOr(record.fileSize, meta?.fileSize ?? 0),
    fileType: textOrNull(record.fileType) ?? meta?.mimeType ?? meta?.fileType ?? null,
    fileUrl: textOrNull(record.fileUrl) ?? '',
    downloadCount: numberOr(record.downloadCount, 0),
    createTime: textOrNull(record.createTime) ?? '',
    updateTime: textOrNull(record.updateTime) ?? '',
    sortOrder: numberOr(record.sortOrder, 0),
    status: numberOr(record.status, 1),
  };
  return result;
}

function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/**
 * The attachment record of a proposal upload reply (the HTTP response or
 * just its body under `data`). Throws with the reply's message when it
 * reports a failure or holds no attachment.
 */
export function parseProposalAttachmentResponse(
  response: { data?: unknown } | null | undefined,
  meta?: ProposalFileMetadata,
): ProposalAttachmentRecord {
  const body = response?.data;
  if (body === undefined || body === null || body === '') throw new Error('上传响应为空');
  const code = isRecord(body) ? body.code : undefined;
  if (!isApiSuccess(code, body)) throw new Error(replyFailureText(body, '上传失败'));

  let payload: unknown = body;
  if (isRecord(body)) {
    if (body.data !== undefined && body.data !== null) payload = body.data;
    else if (body.result !== undefined && body.result !== null) payload = body.result;
  }
  // A nested envelope: the record is inside it unless it is the record.
  if (isRecord(payload) && 'code' in payload && !('id' in payload)) payload = payload.data;

  if (isRecord(payload) && 'id' in payload) {
    const id = idOf(payload.id);
    if (id !== null) return attachmentFrom(payload, id, meta);
  }
  if (typeof payload === 'number' && Number.isFinite(payload) && meta) {
    return attachmentFrom({}, payload, meta);
  }
  const msg = isRecord(body) && typeof body.msg === 'string' && body.msg !== '' ? body.msg : '上传响应数据格式异常';
  throw new Error(msg);
}
