// The Mine records and request bodies as the backend sends and takes them.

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

// ---- Skills and experiences -------------------------------------------------------

/** 0 no vote (sent to take a vote back), 1 like, 2 dislike. */
export type SkillVoteType = 0 | 1 | 2;

/** One skill in a user's list. */
export interface SkillRecord {
  /** The user-skill id: the key for detail, vote, endorsement and delete. */
  id: number;
  /** The catalogue skill id. */
  skillId: number;
  skillName: string;
  category: string;
  /** 1 to 6. */
  level: number;
  qzAmount: number;
  likes: number;
  projectCount?: number;
  endorseCount: number;
  [field: string]: unknown;
}

interface SkillRelatedProject {
  projectName: string;
  qzAmountText: string;
  comment: string;
  evaluatorName: string;
  evaluatorTag: string;
  projectTime: string;
  qualityLevel: string;
  /** Filled stars out of 5. */
  starRating: number;
  [field: string]: unknown;
}

interface SkillEndorsement {
  endorseId: number;
  content: string;
  avatarUrl: string;
  endorserName: string;
  endorserAccount: string;
  /** The viewer wrote it and may revoke it. */
  isMine: boolean;
  levelTag: string;
  [field: string]: unknown;
}

/** One skill in full, as the server sends it (Mine reads it into its `SkillDetailRecord`). */
export interface SkillDetailReply {
  id: number;
  skillName: string;
  category: string;
  level: number;
  qzAmount: number;
  likes: number;
  voteStatus: number;
  isMine: boolean;
  hasEndorsed: boolean;
  remainingEndorseCount: number;
  endorseCount: number;
  relatedProjects: SkillRelatedProject[];
  endorseList: SkillEndorsement[];
  [field: string]: unknown;
}

/** One catalogue skill offered for adding. */
export interface SkillCatalogueRecord {
  /** Sent as `skillId` when adding. */
  id: number;
  skillName: string;
  skillDesc?: string;
  /** Already on the user's profile. */
  hasAdded: boolean;
  [field: string]: unknown;
}

export interface WorkExperienceRecord {
  id: number;
  companyName: string;
  position: string;
  workContent: string;
  /** "YYYY-MM". */
  startTime: string;
  /** "YYYY-MM"; "至今" or empty for a current job. */
  endTime: string;
  timeRange: string;
  [field: string]: unknown;
}

/** The add and update body of a work experience (`id` on update only). */
export interface WorkExperienceBody {
  id?: number;
  companyName: string;
  position: string;
  workContent: string;
  startTime: string;
  /** Empty for a current job. */
  endTime: string;
  /** 1 for a current job, else 0. */
  isPresent: 0 | 1;
}

export interface EducationExperienceRecord {
  id: number;
  school: string;
  major: string;
  education: string;
  startTime: string;
  endTime: string;
  timeRange: string;
  majorEducation: string;
  [field: string]: unknown;
}

/** The add and update body of an education experience (`id` on update only). */
export interface EducationExperienceBody {
  id?: number;
  school: string;
  major: string;
  education: string;
  startTime: string;
  endTime: string;
}

/** Written by the server from finished projects; the app only changes `isShow`. */
export interface ProjectExperienceRecord {
  id: number;
  coverUrl: string;
  projectName: string;
  skills: string;
  reward: string;
  contribution: string;
  client: string;
  /** 1 shown on the profile, 0 hidden. */
  isShow: number;
  [field: string]: unknown;
}

// ---- Certification ----------------------------------------------------------------

/** 0 waiting for review, 1 approved, 2 rejected. */
export type CertificationStatus = 0 | 1 | 2;

export interface RealNameAuthRecord {
  realName: string;
  idCard: string;
  idCardFront: string;
  idCardBack: string;
  status: number;
  [field: string]: unknown;
}

export interface CompanyAuthRecord {
  companyName: string;
  companyType: number;
  creditCode: string;
  businessLicense: string;
  legalPersonIdFront: string;
  legalPersonIdBack: string;
  introduction: string;
  status: number;
  /** Absent until the first submission. */
  updateTime?: string;
  rejectReason?: string;
  [field: string]: unknown;
}
