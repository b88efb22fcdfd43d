// The checks and value readers shared by the certification pages.
import { isRecord, textOr } from '@/shell/values';

// Position by position: region, birth year 1800-2099, month, day (not checked
// against the month's length), sequence, and a final digit or X.
const ID_CARD_PATTERN = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

/** True for an 18-character resident ID number of the right shape; the check digit is not verified. */
export function validateIdCard(value: string): boolean {
  return ID_CARD_PATTERN.test(value);
}

/** The URL an upload gives: the text itself, else the record's `mediaUrl`, `fileUrl` or `url`; "" for none. */
export function uploadedPhotoUrl(result: unknown): string {
  if (typeof result === 'string') return result.trim();
  if (!isRecord(result)) return '';
  for (const key of ['mediaUrl', 'fileUrl', 'url']) {
    const value = textOr(result[key]).trim();
    if (value !== '') return value;
  }
  return '';
}

function dateOfText(text: string): Date | null {
  if (text === '') return null;
  // The server writes "YYYY-MM-DD HH:mm:ss"; the space form is not read alike everywhere.
  return new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A submission time (text, or a number of ms) in the device's local time as
 * "YYYY-MM-DD HH:mm"; "" when missing or unreadable.
 */
export function formatUpdateTime(value: unknown): string {
  const date = typeof value === 'number' ? new Date(value) : dateOfText(textOr(value).trim());
  if (date === null || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface RealNameForm {
  realName: string;
  idCard: string;
  idCardFront: string;
  idCardBack: string;
}

export const EMPTY_REAL_NAME_FORM: RealNameForm = { realName: '', idCard: '', idCardFront: '', idCardBack: '' };
const REAL_NAME_FIELDS = ['realName', 'idCard', 'idCardFront', 'idCardBack'] as const;

/** The form with every non-empty text field of the stored record copied over it. */
export function prefillRealNameForm(form: RealNameForm, record: unknown): RealNameForm {
  if (!isRecord(record)) return form;
  const next = { ...form };
  for (const field of REAL_NAME_FIELDS) {
    const value = textOr(record[field]);
    if (value !== '') next[field] = value;
  }
  return next;
}
