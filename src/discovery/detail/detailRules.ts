// What the detail pages derive from a record: the time row, the status
// badge and the sign-up or bid area of the bottom bar.
import { COLORS } from '@/ui';

import { parseDateTime } from '../dates';
import { DiscoveryStatus } from '../types';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "2026.03.01  09:00 - 18:00": the start's date and time and the end's time;
 * empty when either is missing, both as sent when either does not read as a date-time.
 */
export function meetingTimeRange(startTime: unknown, endTime: unknown): string {
  if (typeof startTime !== 'string' || typeof endTime !== 'string' || !startTime || !endTime) return '';
  const start = parseDateTime(startTime);
  const end = parseDateTime(endTime);
  if (!start || !end) return `${startTime} - ${endTime}`;
  const day = `${start.getFullYear()}.${pad(start.getMonth() + 1)}.${pad(start.getDate())}`;
  const clock = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${day}  ${clock(start)} - ${clock(end)}`;
}

export interface BadgeConfig {
  text: string;
  backgroundColor: string;
  textColor: string;
}

const LIME: Omit<BadgeConfig, 'text'> = { backgroundColor: COLORS.tagOpen, textColor: COLORS.textDark };
const BLUE: Omit<BadgeConfig, 'text'> = { backgroundColor: COLORS.levelBlueText, textColor: COLORS.white };
const GREY: Omit<BadgeConfig, 'text'> = { backgroundColor: COLORS.textSecondary, textColor: COLORS.borderColor };

/** The badge over a meeting's or activity's header. */
export function getStatusBadgeConfig(status: unknown): BadgeConfig {
  if (status === DiscoveryStatus.InProgress) return { text: '进行中', ...BLUE };
  if (status === DiscoveryStatus.Ended) return { text: '已结束', ...GREY };
  return { text: '报名中', ...LIME };
}

/** The sign-up area of a meeting's or activity's bottom bar. */
type SignUpArea =
  | { kind: 'signedUp' }
  | { kind: 'button'; label: '活动进行中' | '活动已结束' | '立即报名'; enabled: boolean; look: 'purple' | 'grey' };

export function getButtonConfig(signedUp: boolean, status: unknown): SignUpArea {
  if (signedUp) return { kind: 'signedUp' };
  if (status === DiscoveryStatus.InProgress)
    return { kind: 'button', label: '活动进行中', enabled: false, look: 'purple' };
  if (status === DiscoveryStatus.Ended) return { kind: 'button', label: '活动已结束', enabled: false, look: 'grey' };
  return { kind: 'button', label: '立即报名', enabled: true, look: 'purple' };
}

/** The badge over a project's header: only 3 means bidding has ended. */
export function getProjectStatusBadgeConfig(status: unknown): BadgeConfig {
  return status === DiscoveryStatus.InProgress ? { text: '招标结束', ...GREY } : { text: '正在招标', ...LIME };
}

/** The bid area of a project's bottom bar. */
type BidArea =
  | { kind: 'result'; label: '已投标' | '已中标' | '未中标' }
  | { kind: 'button'; label: '招标已结束' | '我要投标'; enabled: boolean };

const BID_LABELS: Record<number, '已投标' | '已中标' | '未中标'> = { 0: '已投标', 1: '已中标', 2: '未中标' };

export function getProjectButtonConfig(record: { status?: unknown; hasBid?: unknown; bidStatus?: unknown }): BidArea {
  const hasBid = record.hasBid === true;
  if (record.status !== DiscoveryStatus.InProgress) {
    return hasBid ? { kind: 'result', label: '已投标' } : { kind: 'button', label: '我要投标', enabled: true };
  }
  // Bidding has ended: only a bid whose outcome the record carries has a result to show.
  if (!hasBid || !('bidStatus' in record)) return { kind: 'button', label: '招标已结束', enabled: false };
  const label = typeof record.bidStatus === 'number' ? BID_LABELS[record.bidStatus] : undefined;
  return { kind: 'result', label: label ?? '已投标' };
}

/** The status tag of a meeting's project row: grey once tendering has ended. */
export function projectRowTagColors(statusText: unknown): Omit<BadgeConfig, 'text'> {
  return statusText === '招标结束' ? GREY : LIME;
}
