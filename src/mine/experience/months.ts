// Months of the experience cards. The app writes "2024-03"; the server may
// also send "2024.03", which is shown and parsed as it stands.

const two = (n: number) => String(n).padStart(2, '0');

/** A picked date as the month text the cards store: "YYYY-MM" on the local calendar. */
export function formatDateToYearMonth(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** The month text as the field shows it: with a point between year and month. */
export function displayMonth(value: string): string {
  if (value.includes('.')) return value;
  return value.split('-').slice(0, 2).join('.');
}

/** The first day of the value's month, or null for an empty or unreadable value. */
export function monthStart(value: string): Date | null {
  if (!value) return null;
  const [year, month] = value.split(value.includes('.') ? '.' : '-').map(Number);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return new Date(year, month - 1, 1);
}
