// The profile records as the Mine tab draws them. Server values are read
// into these shapes by `records.ts`, so a malformed reply never reaches a
// `<Text>` as an object.

export type ProfileTab = 'skills' | 'experiences';

/** One skill of a user's list. */
export interface SkillRecord {
  /** The user skill id: detail, vote and delete address the skill by it. */
  id: number;
  /** The catalogue skill id. */
  skillId: number;
  skillName: string;
  category: string;
  level: number;
  qzAmount: number;
  likes: number;
  projectCount: number;
  endorseCount: number;
}

/** 0 none (or cancel), 1 like, 2 dislike. */
export type SkillVoteType = 0 | 1 | 2;

export interface RelatedProjectRecord {
  projectName: string;
  qzAmountText: string;
  comment: string;
  evaluatorName: string;
  evaluatorTag: string;
  projectTime: string;
  qualityLevel: string;
  starRating: number;
}

export interface EndorseRecord {
  endorseId: number | string | null;
  content: string;
  avatarUrl: string;
  endorserName: string;
  endorserAccount: string;
  isMine: boolean;
  levelTag: string;
}

export interface SkillDetailRecord {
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
  relatedProjects: RelatedProjectRecord[];
  endorseList: EndorseRecord[];
}

/** One skill of the catalogue offered for adding. */
export interface SkillCatalogueRecord {
  id: number;
  skillName: string;
  skillDesc: string;
  hasAdded: boolean;
}

interface WorkExperienceItem {
  kind: 'work';
  id: number | string;
  companyName: string;
  position: string;
  workContent: string;
  timeRange: string;
}

interface EducationExperienceItem {
  kind: 'education';
  id: number | string;
  school: string;
  majorEducation: string;
  timeRange: string;
}

export type ExperienceItem = WorkExperienceItem | EducationExperienceItem;

export interface ProjectExperienceItem {
  id: number | string;
  coverUrl: string;
  projectName: string;
  skills: string;
  reward: string;
  contribution: string;
  client: string;
  isShow: unknown;
}
