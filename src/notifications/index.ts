// Public surface of the notifications area.
export {
  clearEngagementErrors,
  clearGreetingErrors,
  clearInviteErrors,
  clearNoticeDetailError,
  clearNoticeListError,
  createGreeting,
  fetchEngagementList,
  fetchEngagementOverview,
  fetchNoticeDetail,
  fetchNoticeList,
  fetchNoticeOverview,
  fetchReceivedGreetings,
  fetchSentGreetings,
  handleAcceptInvite,
  handleRejectInvite,
  notifyReducer,
  readGreeting,
  readNotice,
  removeGreeting,
  resetNotifyState,
  selectGreetingSending,
  setEngagementType,
} from './notifySlice';
export type { EngagementListResult, NotifyState } from './notifySlice';
export { notifyService } from './notifyService';
export { formatTime } from './formatTime';
export { AcceptStatus, EngagementType, NoticeType } from './types';
export type {
  EngagementOverviewRecord,
  EngagementRecord,
  GreetingDraft,
  GreetingRecord,
  NoticeOverviewRecord,
  NoticeRecord,
} from './types';
export { GreetingReplyModal } from './components/GreetingReplyModal';
export type { GreetingReplyModalProps } from './components/GreetingReplyModal';
