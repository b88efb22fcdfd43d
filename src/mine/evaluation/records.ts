// What the two evaluation forms share: the detail record, the people to
// evaluate, the quality grades and the meaning of a star count.
import { isRecord, listOr, numberOr, textOr } from '@/shell/values';

export type EvaluationId = number | string;

interface EvaluationSkill {
  userSkillId: EvaluationId;
  skillName: string;
}

/** One person to evaluate. */
export interface EvaluationTargetRecord {
  userId: EvaluationId;
  userName: string;
  avatar: string;
  /** 1 负责人, 2 管理员, 3 成员, 4 项目甲方. */
  role: number | null;
  /** The person's share of the project in percent; 0 when the server gives none. */
  contributionPercent: number;
  skills: EvaluationSkill[];
}

export interface QualityOption {
  level: string;
  label: string;
  factor: number;
}

/** The `data` of both detail replies. */
export interface EvaluationDetailRecord {
  taskId?: unknown;
  projectId?: EvaluationId;
  projectTitle: string;
  coverUrl: string;
  deadlineTime: string;
  budgetText: string;
  qualityOptions: QualityOption[];
  evaluationTargets: EvaluationTargetRecord[];
}

/** One rated skill; the owner's form also carries the person's contribution. */
export interface SkillRatingPick {
  userId: EvaluationId;
  userSkillId: EvaluationId;
  rating: number;
  ratingFactor: number;
  ratingLabel: string;
  contributionPercent?: number;
}

export const STAR_RATING_SCALE: Readonly<Record<number, { ratingLabel: string; ratingFactor: number }>> = {
  5: { ratingLabel: '优秀', ratingFactor: 1.0 },
  4: { ratingLabel: '良好', ratingFactor: 0.95 },
  3: { ratingLabel: '一般', ratingFactor: 0.9 },
  2: { ratingLabel: '较差', ratingFactor: 0.85 },
  1: { ratingLabel: '很差', ratingFactor: 0.8 },
};

export const DEFAULT_QUALITY_OPTIONS: readonly QualityOption[] = [
  { level: 'C', label: '未达标', factor: 0.7 },
  { level: 'B', label: '需改进', factor: 0.8 },
  { level: 'A', label: '合格', factor: 0.9 },
  { level: 'S', label: '符合预期', factor: 1.0 },
  { level: 'SS', label: '超出预期', factor: 1.15 },
  { level: 'SSS', label: '远超预期', factor: 1.3 },
];

const ROLE_TEXTS: Readonly<Record<number, string>> = { 1: '负责人', 2: '管理员', 3: '成员', 4: '项目甲方' };

export const roleText = (role: number | null) => (role !== null && ROLE_TEXTS[role]) || '成员';

/** "x" and a factor with two decimals: 1 reads "x1.00". */
export const factorText = (factor: number) => `x${factor.toFixed(2)}`;

/** An id as the server sends it: a number or non-empty text, else undefined. */
export const evaluationIdOf = (value: unknown): EvaluationId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function qualityOptionOf(value: unknown): QualityOption | null {
  if (!isRecord(value) || typeof value.level !== 'string') return null;
  return { level: value.level, label: textOr(value.label), factor: numberOr(value.factor) };
}

function skillOf(value: unknown): EvaluationSkill | null {
  if (!isRecord(value)) return null;
  const userSkillId = evaluationIdOf(value.userSkillId);
  return userSkillId === undefined ? null : { userSkillId, skillName: textOr(value.skillName) };
}

function targetOf(value: unknown): EvaluationTargetRecord | null {
  if (!isRecord(value)) return null;
  const userId = evaluationIdOf(value.userId);
  if (userId === undefined) return null;
  return {
    userId,
    userName: textOr(value.userName),
    avatar: textOr(value.avatar),
    role: typeof value.role === 'number' ? value.role : null,
    contributionPercent: numberOr(value.contributionPercent),
    skills: listOr(value.skills)
      .map(skillOf)
      .filter((skill): skill is EvaluationSkill => skill !== null),
  };
}

/** The detail record of a reply's `data`, or null when there is none. */
export function toEvaluationDetail(data: unknown): EvaluationDetailRecord | null {
  if (!isRecord(data)) return null;
  return {
    taskId: data.taskId,
    projectId: evaluationIdOf(data.projectId),
    projectTitle: textOr(data.projectTitle),
    coverUrl: textOr(data.coverUrl),
    deadlineTime: textOr(data.deadlineTime),
    budgetText: textOr(data.budgetText),
    qualityOptions: listOr(data.qualityOptions)
      .map(qualityOptionOf)
      .filter((option): option is QualityOption => option !== null),
    evaluationTargets: listOr(data.evaluationTargets)
      .map(targetOf)
      .filter((target): target is EvaluationTargetRecord => target !== null),
  };
}

/** The grades a record offers: its own when it has any, else the default six. */
export const qualityOptionsOf = (record: EvaluationDetailRecord): readonly QualityOption[] =>
  record.qualityOptions.length > 0 ? record.qualityOptions : DEFAULT_QUALITY_OPTIONS;
