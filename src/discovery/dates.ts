// Date-time texts of the backend ("YYYY-MM-DD HH:mm:ss", or a date alone)
// read as local time by hand: engines differ on the space-separated form.
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local date of a backend date-time text, or null when it does not read as one. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 2026-02-30 and the like roll over; they are not dates.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * "3月5日" followed by the suffix for a readable date-time; an unreadable text
 * as it came (without the suffix); empty text for none.
 */
export function monthDayText(value: unknown, suffix = ''): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseDateTime(value);
  if (!date) return value;
  return `${date.getMonth() + 1}月${date.getDate()}日${suffix}`;
}
