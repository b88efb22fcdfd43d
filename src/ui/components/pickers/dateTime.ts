import type { PickerMode } from '@/platform/dateTimePicker';

/** A point in time, or ISO 8601 text holding one. */
export type DateValue = Date | string;

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The point in time a value stands for, or undefined when it holds none.
 * A date alone is that day's midnight in the phone's time zone, so it shows
 * as the same day everywhere; a time without an offset is local time too.
 */
export function parseDateValue(value: DateValue | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const match = ISO.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', offset] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0'))];
  const [year, month, day, hour, minute, second, milli] = parts;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  let date: Date;
  if (offset) {
    const sign = offset === 'Z' ? 0 : offset.startsWith('-') ? -1 : 1;
    const digits = offset.replace(/[^0-9]/g, '');
    const shift = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    date = new Date(Date.UTC(year, month, day, hour, minute, second, milli) - shift * 60000);
  } else {
    date = new Date(year, month, day, hour, minute, second, milli);
  }
  // 2024-02-31 would roll over into March: not a date.
  if (!offset && date.getDate() !== day) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The field text in the zh-CN forms: YYYY/MM/DD, HH:mm (24-hour) or both; never seconds. */
export function formatDateValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day} ${time}`;
}

/** A copy of `day` with the hours and minutes of `time`; everything else, seconds too, from `day`. */
export function withTimeOf(day: Date, time: Date): Date {
  const next = new Date(day.getTime());
  next.setHours(time.getHours(), time.getMinutes());
  return next;
}
