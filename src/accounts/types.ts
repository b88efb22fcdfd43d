/** The signed-in user as the session holds it (the login reply's user, without its password fields). */
export interface AuthUser {
  userId: number;
  phoneNumber: string;
  nickName: string;
  realName: string;
  avatar: string;
  email: string;
  age: number;
  sex: number;
  birthday: string;
  idCard: string;
  status: string;
  imToken: string;
  userSig: string;
  createTime: string;
  updateTime: string;
  loginDate: string;
  [field: string]: unknown;
}

/** The `data` of the login and registration replies. */
export interface AuthSession {
  access_token?: string;
  is_new_user?: boolean;
  user?: unknown;
}

/** The signed-in user's profile as the `mine` slice holds it. */
export interface UserProfileRecord {
  userId?: number;
  nickName?: string;
  realName?: string;
  phoneNumber?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A server-provided document of the policy pages. */
export interface AppContentRecord {
  id?: number;
  contentKey: string;
  title?: string;
  content: string;
  updateTime?: string;
}

/** The QZ points of one user. */
export interface QzStatsRecord {
  currentLevelName?: string;
  totalQz?: number;
  totalQzText?: string;
  likeCount?: number;
  /** 0 to 1: progress towards the next level. */
  progress?: number;
  nextLevelName?: string;
  nextLevelGap?: string;
  [field: string]: unknown;
}

/** One change of points. */
export interface QzChangeRecord {
  id: number;
  /** 1 gain, 2 loss. */
  recordType: number;
  iconUrl: string;
  sourceName: string;
  createTime: string;
  qzAmountText: string;
  [field: string]: unknown;
}

/** The `data` of the recommendation and keyword searches. */
export interface SearchDataRecord {
  users?: unknown[];
  projects?: unknown[];
  activities?: unknown[];
}

export type SearchResultType = 'user' | 'project' | 'activity';

/** One entry of the mixed search result list. */
export interface SearchResultItem {
  id: number | string;
  type: SearchResultType;
  title: string;
  subTitle: string;
  coverUrl: string;
  tags: string[];
}

export interface SearchRecommend {
  recommendList: SearchResultItem[];
}

export interface RealNameAuthBody {
  realName: string;
  idCard: string;
  idCardFront: string;
  idCardBack: string;
}

export interface CompanyAuthBody {
  companyName: string;
  companyType: number | string;
  creditCode: string;
  businessLicense: string;
  legalPersonIdFront: string;
  legalPersonIdBack: string;
  introduction: string;
}

export interface FeedbackBody {
  content: string;
  contactInfo: string;
  /** `mediaType` 1 for images. */
  mediaList: { mediaType: number; mediaUrl: string }[];
}

export interface SkillQueryBody {
  category: string;
  keyword: string;
}

export interface SkillVoteBody {
  userSkillId: number | string;
  /** The kind of vote. */
  type: number | string;
}

export interface EndorseSkillBody {
  userSkillId: number | string;
  content: string;
}

export interface ProjectExperienceVisibility {
  id: number | string;
  isShow: boolean | number;
}

/** The body of both evaluation forms (client and owner). */
export type ProjectEvaluationBody = Record<string, unknown>;
