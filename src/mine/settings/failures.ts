// How the settings pages put a failed call into words and into the log.
import { isRequestError } from '@/shell/http';
import { isRecord } from '@/shell/values';

function codeAndStatus(error: unknown): string {
  if (!isRequestError(error)) return '';
  if (error.code === 'HTTP_STATUS_ERROR') return ` code=${error.code} status=${error.response.status}`;
  return ` code=${error.code}`;
}

function messageOf(error: unknown): string {
  if (isRequestError(error)) return 'message' in error ? error.message : '';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * One log line for a failure: the tag, the operation, the code, status and
 * message. Never the error object, which carries the request's headers.
 */
export function logFailure(tag: string, operation: string, error: unknown): void {
  console.log(`[${tag}] ${operation}${codeAndStatus(error)} ${messageOf(error)}`.trimEnd());
}

/** One log line for a refused reply: its code and message only. */
export function logRefusal(tag: string, operation: string, reply: unknown): void {
  const code = isRecord(reply) && typeof reply.code === 'string' ? reply.code : '';
  const msg = isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';
  console.log(`[${tag}] ${operation} code=${code} ${msg}`.trimEnd());
}
