const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

const monthDay = new Intl.DateTimeFormat('zh-CN', { month: 'numeric', day: 'numeric' });

// "2024-03-05 10:00:00" is not ISO 8601 and some engines refuse it; read it
// as the same local time with a "T".
function parseTime(text: string): number {
  const iso = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text) ? text.replace(' ', 'T') : text;
  return new Date(iso).getTime();
}

/**
 * Relative time of a backend time text: "刚刚" (also for times ahead),
 * minutes, hours or days ago, else month/day ("3/5"). A missing or
 * unreadable time gives "".
 */
export function formatTime(time: unknown, now: number = Date.now()): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const at = parseTime(time.trim());
  if (!Number.isFinite(at)) return '';
  const elapsed = now - at;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  const days = Math.floor(elapsed / DAY_MS);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (hours < 24) return `${hours}小时前`;
  if (days < 7) return `${days}天前`;
  return monthDay.format(at);
}
