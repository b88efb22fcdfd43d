// Records of the discovery endpoints, as the backend sends them. Every field
// may be missing or of another kind: screens read them through the value
// readers, never straight into a <Text>.

/** The kind of a discovery item; also the favourite, sign-up and question/post owner type. */
export const RelationType = {
  Tender: 1,
  Activity: 2,
  Project: 3,
} as const;
export type RelationType = (typeof RelationType)[keyof typeof RelationType];

/** The state of a tender meeting, activity or project. */
export const DiscoveryStatus = {
  Open: 2,
  InProgress: 3,
  Ended: 4,
} as const;
export type DiscoveryStatus = (typeof DiscoveryStatus)[keyof typeof DiscoveryStatus];

/** One item of the hot list or of the three feeds. */
export interface DiscoveryItemRecord {
  tenderId?: number;
  activityId?: number;
  id?: number;
  type?: number;
  title?: string;
  projectTitle?: string;
  coverUrl?: string;
  status?: number;
  statusText?: string;
  startTime?: string;
  endTime?: string;
  venueName?: string;
  budgetText?: string;
  deadline?: string;
}

export interface TenderProjectEntry {
  id?: number;
  coverUrl?: string;
  projectTitle?: string;
  statusText?: string;
  budgetText?: string;
}

/** The detail of a tender meeting. */
export interface TenderMeetingRecord {
  title?: string;
  status?: number;
  isSignedUp?: boolean;
  isFavorite?: boolean;
  posterUrls?: string[];
  signupCount?: number;
  remainingSeats?: number;
  startTime?: string;
  endTime?: string;
  venueName?: string;
  organizerName?: string;
  details?: string;
  projectList?: TenderProjectEntry[];
}

/** The detail of an activity: a tender meeting's fields without its projects. */
export type ActivityRecord = Omit<TenderMeetingRecord, 'projectList'>;

/** The detail of a project open for bids. */
export interface ProjectRecord {
  projectTitle?: string;
  status?: number;
  posterUrls?: string[];
  tenderId?: number;
  tenderTitle?: string;
  budgetText?: string;
  deadlineTime?: string;
  projectDetail?: string;
  isFavorite?: boolean;
  hasBid?: boolean;
  /** Outcome of the user's bid: 0 placed, 1 won, 2 not won. */
  bidStatus?: number;
}

export interface AnswerRecord {
  answerId?: number;
  userName?: string;
  content?: string;
  likeCount?: number;
  isLiked?: boolean;
  isMine?: boolean;
}

export interface QuestionRecord {
  questionId?: number;
  /** The question's id in its detail form, which carries `id` in place of `questionId`. */
  id?: number;
  userAvatar?: string;
  realName?: string;
  content?: string;
  likeCount?: number;
  isLiked?: boolean;
  isMine?: boolean;
  answerCount?: number;
  answerList?: AnswerRecord[];
}

interface DynamicMedia {
  mediaUrl?: string;
}

/** A post (a dynamic) on a tender meeting, activity or project. */
export interface DynamicPostRecord {
  id?: number;
  coverUrl?: string;
  content?: string;
  userAvatar?: string;
  userName?: string;
  likeCount?: number;
  isLiked?: boolean;
  isMine?: boolean;
  mediaList?: DynamicMedia[];
}

// ---- Request bodies -----------------------------------------------------------

export interface RelationFilter {
  relationId: number;
  relationType: RelationType;
}

export interface QuestionDraft extends RelationFilter {
  content: string;
}

export interface AnswerDraft {
  content: string;
  questionId: number;
}

export interface DynamicMediaDraft {
  /** 1: image. */
  mediaType: 1;
  mediaUrl: string;
  sortOrder: number;
}

export interface DynamicDraft extends RelationFilter {
  content?: string;
  mediaList?: DynamicMediaDraft[];
}

export interface FavoriteTarget {
  favoriteType: RelationType;
  refId: number;
}

// ---- Moods ----------------------------------------------------------------------

/** One mood of the strip; `content` is the mood value, "@@" and the user's line. */
export interface MoodRecord {
  moodId?: number;
  userId?: number;
  avatar?: string;
  content?: string;
  skills?: string[];
  liked?: boolean;
  likeCount?: number;
}

/** The mood's state after a like, which toggles. */
export interface MoodLikeResult {
  liked: boolean;
  likeCount: number;
}
