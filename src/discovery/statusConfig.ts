// The status badges of the Discover cards: a status code in, text and colours out.
import { COLORS } from '@/ui/theme/colors';

import { DiscoveryStatus } from './types';

export interface StatusConfig {
  text: string;
  backgroundColor: string;
  textColor: string;
}

const open = (text: string): StatusConfig => ({
  text,
  backgroundColor: COLORS.primaryPurple,
  textColor: COLORS.white,
});
const over = (text: string): StatusConfig => ({
  text,
  backgroundColor: COLORS.textSecondary,
  textColor: COLORS.borderColor,
});

// Meetings use the activity texts, "活动进行中" and "活动已结束" included.
function meetingOrActivity(status: unknown): StatusConfig {
  if (status === DiscoveryStatus.InProgress) return open('活动进行中');
  if (status === DiscoveryStatus.Ended) return over('活动已结束');
  return open('立即报名');
}

export const getTenderStatusConfig = (status: unknown): StatusConfig => meetingOrActivity(status);
export const getActivityStatusConfig = (status: unknown): StatusConfig => meetingOrActivity(status);

/** Projects know only bidding open and ended; 4 counts as open. */
export function getProjectStatusConfig(status: unknown): StatusConfig {
  return status === DiscoveryStatus.InProgress ? over('招标结束') : open('正在招标');
}
