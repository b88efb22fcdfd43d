/** The id as a positive integer, else null: only such ids may enter a request path. */
export function positiveId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}
