// Records of the notification centre as the backend sends them. Every field
// may be missing or of another kind in a reply: screens read them through
// the value readers.

/** `noticeType` of a notice. Any other value is shown as a plain system notice. */
export const NoticeType = {
  Announcement: 0,
  ProjectInvitation: 1,
  ProjectClosing: 2,
  Other: 9,
} as const;
export type NoticeType = (typeof NoticeType)[keyof typeof NoticeType];

/** Kinds of interaction; the path parameter of the interaction list. */
export const EngagementType = {
  Comment: 1,
  Like: 2,
  QuestionReply: 3,
} as const;
export type EngagementType = (typeof EngagementType)[keyof typeof EngagementType];

/** An invitation's answer as `acceptStatus` and the dialog record it. */
export const AcceptStatus = { Accepted: 1, Rejected: 2 } as const;
export type AcceptStatus = (typeof AcceptStatus)[keyof typeof AcceptStatus];

interface InvitationData {
  inviteId?: number | string;
  projectName?: string;
  inviterName?: string;
}

interface EvaluationPromptData {
  /** 1: the user evaluates as the client, 2: as the owner. */
  evaluationType?: number;
  dashboardId?: number | string;
}

export interface NoticeRecord {
  id: number;
  noticeType: number;
  title: string;
  content: string;
  createTime: string;
  /** 0 unread, 1 read. */
  readStatus: number;
  /** An object, or the same object as JSON text. */
  businessData?: InvitationData | EvaluationPromptData | string | null;
  acceptStatus?: number | null;
}

export interface GreetingRecord {
  id: number;
  /** The other party: the sender of a received greeting, the addressee of a sent one. */
  targetUserId: number | string;
  targetUserName: string;
  targetUserAvatar: string;
  content: string;
  messageTime: string;
  /** 0 unread, 1 read (received greetings only). */
  isRead: number;
}

export interface EngagementRecord {
  id: number;
  fromUserName: string;
  fromUserAvatar: string;
  content: string;
  createTime: string;
}

export interface NoticeOverviewRecord {
  greetingUnreadCount: number;
  interactionUnreadCount: number;
}

export interface EngagementOverviewRecord {
  commentCount: number;
  likeCount: number;
  questionReplyCount: number;
}

export interface GreetingDraft {
  receiverId: number | string;
  content: string;
}
