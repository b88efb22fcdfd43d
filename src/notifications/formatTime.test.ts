/*
 * Checks `formatTime` against a fixed current time, with cases on both sides of its unit limits
 * and inputs that must give an empty text.
 */
import { formatTime } from './formatTime';

const NOW = new Date('2024-06-20T12:00:00+08:00').getTime();
/**
 * A negative argument gives a time ahead of `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The form with a blank carries no offset and is read as local time, so its 30 minutes hold only
// where the tests run at UTC+8. The number in the last case is `NOW` itself in milliseconds: it
// gives "" because only text is accepted.
test.each<[string, unknown, string]>([
  ['59 s ago', ago(59 * SECOND), '刚刚'],
  ['59 min ago', ago(59 * MINUTE), '59分钟前'],
  ['exactly 60 min ago', ago(60 * MINUTE), '1小时前'],
  ['23 h 59 min ago', ago(23 * HOUR + 59 * MINUTE), '23小时前'],
  ['24 h ago', ago(24 * HOUR), '1天前'],
  ['6 d 23 h ago', ago(6 * DAY + 23 * HOUR), '6天前'],
  ['7 d ago', ago(7 * DAY), '6/13'],
  ['one hour ahead', ago(-HOUR), '刚刚'],
  ['the backend form with a blank', '2024-06-20 11:30:00', '30分钟前'],
  ['an older time without the year', '2023-03-05T08:00:00+08:00', '3/5'],
  ['unreadable text', 'gestern', ''],
  ['empty text', '', ''],
  ['a missing time', undefined, ''],
  ['a number', 1718856000000, ''],
])('%s', (_label, time, text) => {
  expect(formatTime(time, NOW)).toBe(text);
});
