// The certification labels of the settings rows, read from the replies of
// the real-name and company records.
import { dataOf, isSuccess } from '@/shell/http';
import { isRecord } from '@/shell/values';
import { COLORS } from '@/ui';

import { isCompanyAuthSubmitted } from '../mineCertification';

export interface CertificationLabel {
  text: string;
  color: string;
}

export const NOT_CERTIFIED: CertificationLabel = { text: '未认证', color: COLORS.textSecondary };

/** By status: 0 under review, 1 approved, 2 rejected. */
const CERTIFICATION_LABELS: Readonly<Record<number, CertificationLabel>> = {
  0: { text: '待审核', color: COLORS.pendingOrange },
  1: { text: '已认证', color: COLORS.primaryPurple },
  2: { text: '审核未通过', color: COLORS.destructiveRed },
};

function labelOf(status: unknown): CertificationLabel | undefined {
  return typeof status === 'number' ? CERTIFICATION_LABELS[status] : undefined;
}

/**
 * The real-name label for a reply, or null to keep the one shown: only a
 * successful reply with a record says anything; a status outside the table
 * means not certified.
 */
export function realNameLabelOf(reply: unknown): CertificationLabel | null {
  const record = isSuccess(reply) ? dataOf(reply) : undefined;
  if (!isRecord(record)) return null;
  return labelOf(record.status) ?? NOT_CERTIFIED;
}

/**
 * The company label for a reply, or null to keep the one shown. A refused
 * reply, no record, or a record never submitted (no `updateTime`) is not
 * certified.
 */
export function companyLabelOf(reply: unknown): CertificationLabel | null {
  const record = isSuccess(reply) ? dataOf(reply) : undefined;
  if (!isRecord(record) || !isCompanyAuthSubmitted(record)) return NOT_CERTIFIED;
  return labelOf(record.status) ?? null;
}
