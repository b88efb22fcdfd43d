// Readers for values that come from outside (the server, storage, route
// params): each gives the value when it has the expected kind, else the
// caller's default, so nothing malformed reaches a screen.

export type UnknownRecord = Record<string, unknown>;

/** True for a plain object (not null, not an array). */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is text, else the fallback ("" unless given). */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is non-empty text, else the fallback. */
export function nonEmptyTextOr<F = string>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The value when it is a list, else the fallback (a new empty list unless given). */
export function listOr<T = unknown>(value: unknown, fallback: T[] = []): T[] {
  return Array.isArray(value) ? (value as T[]) : fallback;
}

/**
 * The records of a list: the value's plain-object entries when it is a list
 * (a null, number or text entry is dropped), else an empty list. Every list a
 * screen reads from the server goes through here.
 */
export function recordsOf<T extends object = UnknownRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The value when it is a finite number, else the fallback (0 unless given). */
export function numberOr(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value when it is a boolean, else the fallback (false unless given). */
export function booleanOr(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * The message of an error for logs and fallbacks: an Error's `message`, a
 * record's text `message`, a text itself, else the fallback ("" unless given).
 * Never the record itself, so nothing it carries (headers, bodies) leaks.
 */
export function errorMessageOf(error: unknown, fallback = ''): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return fallback;
}
