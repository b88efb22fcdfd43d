// Readers of a reply's `data`: lists of records, a count, one record.
import { isRecord, numberOr, recordsOf } from '@/shell/values';

import { dataOf } from './envelope';
import type { ApiEnvelope } from './types';

/** The reply's `data` as a list of records; anything else is an empty list. */
export function recordListOf<T>(value: unknown): T[] {
  return recordsOf(value) as unknown as T[];
}

export const dataListOf = <T>(reply: ApiEnvelope): T[] => recordListOf<T>(dataOf(reply));

export const dataCountOf = (reply: ApiEnvelope): number => numberOr(dataOf(reply), 0);

export function dataRecordOf<T>(reply: ApiEnvelope): T | null {
  const data = dataOf(reply);
  return isRecord(data) ? (data as T) : null;
}
