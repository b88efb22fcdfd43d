/*
 * Turns project and proposal statuses into what the tender cards show and allow: tap target,
 * re-bid state, tag and status colour. The functions keep no state and depend only on their
 * arguments, so the card and the list can each ask and get the same answer.
 */
import { COLORS } from '@/ui';

import { ProposalStatus, type BidProposalEntry, type BidRecord } from '../../tenderRecordTypes';

const PROJECT_OPEN = 2;
const PROJECT_ENDED = 3;

/** Where a tap on a proposal row leads: the edit form, the detail, or nowhere. */
export function proposalRowTarget(projectStatus: number, entry: BidProposalEntry): 'edit' | 'detail' | 'none' {
  if (entry.status !== ProposalStatus.Draft) return 'detail';
  if (projectStatus === PROJECT_OPEN) return 'edit';
  if (projectStatus === PROJECT_ENDED) return 'none';
  return 'detail';
}

/** "再次投标": hidden once bidding ended, enabled only when the latest proposal was not won. */
export function rebidState(record: BidRecord): 'hidden' | 'enabled' | 'disabled' {
  if (record.projectStatus === PROJECT_ENDED) return 'hidden';
  // The last array element counts as the latest, so proposals must be ordered oldest first. An
  // empty array yields undefined, hence "disabled".
  const last = record.proposals.at(-1);
  return last?.status === ProposalStatus.NotWon ? 'enabled' : 'disabled';
}

export function projectTag(record: BidRecord): { text: string; background: string; color: string } {
  if (record.projectStatus === PROJECT_OPEN)
    return { text: '正在招标', background: COLORS.tagOpen, color: COLORS.textDark };
  // Any status besides open and ended shows the record's own statusTag.
  const text = record.projectStatus === PROJECT_ENDED ? '已结束' : record.statusTag;
  return { text, background: COLORS.borderColor, color: COLORS.textSecondary };
}

export function proposalStatusColor(status: number): string {
  switch (status) {
    case ProposalStatus.AwaitingReview:
      return COLORS.bidAwaiting;
    case ProposalStatus.Won:
      return COLORS.bidWon;
    case ProposalStatus.NotWon:
      return COLORS.bidLost;
    default:
      return COLORS.textSecondary;
  }
}
