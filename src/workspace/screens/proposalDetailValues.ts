import { COLORS } from '@/ui';

import type { ProposalRecord } from '../tenderRecordTypes';

const BANNERS: Record<number, { label: string; color: string; background: string }> = {
  1: { label: '待审核', color: COLORS.bidAwaiting, background: COLORS.bidAwaitingBanner },
  2: { label: '已中标', color: COLORS.bidWon, background: COLORS.bidWonBanner },
  3: { label: '未中标', color: COLORS.bidLost, background: COLORS.bidLostBanner },
  4: { label: '逾期', color: COLORS.red1, background: COLORS.bidOverdueBanner },
};

/** The status banner of a proposal, or null for a draft or an unknown status. */
export function statusBanner(detail: ProposalRecord): { text: string; color: string; background: string } | null {
  const look = BANNERS[detail.status];
  if (!look) return null;
  const text = detail.statusText
    ? detail.rejectReason
      ? `${detail.statusText}：${detail.rejectReason}`
      : detail.statusText
    : look.label;
  return { text, color: look.color, background: look.background };
}

/** The budget in 万, rounded half up, or "面议". */
export function budgetInTenThousands(budget: number): string {
  return budget > 0 ? `${Math.round(budget / 10000)}万` : '面议';
}

export function groupedBudget(budget: number): string {
  return budget > 0 ? `${new Intl.NumberFormat('zh-CN').format(budget)}元` : '面议';
}

export function attachmentBadge(fileName: string): { text: string; color: string } {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1) : '';
  const lower = extension.toLowerCase();
  const color =
    lower === 'pdf'
      ? COLORS.destructiveRed
      : ['doc', 'docx'].includes(lower)
        ? COLORS.fileBadgeWord
        : ['ppt', 'pptx'].includes(lower)
          ? COLORS.fileBadgeSlides
          : ['jpg', 'jpeg', 'png', 'gif'].includes(lower)
            ? COLORS.fileBadgeImage
            : COLORS.fileBadgeOther;
  return { text: extension ? extension.toUpperCase() : 'FILE', color };
}

/** Only web links go to the system; any other scheme, the app's own included, is ignored. */
export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url.trim());
}
