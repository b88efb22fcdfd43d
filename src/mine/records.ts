// Readers from the server's records to the shapes the Mine tab draws: text
// only where it is text, numbers only where they are numbers, lists only
// where they are lists; entries that are not records are dropped.
import { booleanOr, isRecord, listOr, numberOr, recordsOf, textOr, type UnknownRecord } from '@/shell/values';

import type {
  EndorseRecord,
  ExperienceItem,
  ProjectExperienceItem,
  RelatedProjectRecord,
  SkillCatalogueRecord,
  SkillDetailRecord,
  SkillRecord,
} from './types';

/**
 * Callers use the index of the list this returns, so positions count only the entries that were
 * kept.
 */
const records = (value: unknown): UnknownRecord[] => recordsOf(value);

/**
 * Keeps a number or string id exactly as it came, 0 and the empty string included. Any other value
 * gets an id made from the position in the list: the third record with no id becomes row-2. That
 * id follows the position, so it changes when the list is reordered, and the server does not know
 * it.
 */
const idOf = (value: unknown, index: number): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : `row-${index}`;

/**
 * Each result is a new object with just the fields named here, so a field the server adds stays
 * invisible to the tab until it is read here as well.
 */
export function readSkills(value: unknown): SkillRecord[] {
  return records(value).map((skill) => ({
    id: numberOr(skill.id),
    skillId: numberOr(skill.skillId),
    skillName: textOr(skill.skillName),
    category: textOr(skill.category),
    level: numberOr(skill.level),
    qzAmount: numberOr(skill.qzAmount),
    likes: numberOr(skill.likes),
    projectCount: numberOr(skill.projectCount),
    endorseCount: numberOr(skill.endorseCount),
  }));
}

/**
 * Runs on entries that records() has already let through, so it reads the fields without checking
 * the project itself.
 */
function readRelatedProject(project: UnknownRecord): RelatedProjectRecord {
  return {
    projectName: textOr(project.projectName),
    qzAmountText: textOr(project.qzAmountText),
    comment: textOr(project.comment),
    evaluatorName: textOr(project.evaluatorName),
    evaluatorTag: textOr(project.evaluatorTag),
    projectTime: textOr(project.projectTime),
    qualityLevel: textOr(project.qualityLevel),
    starRating: numberOr(project.starRating),
  };
}

function readEndorse(endorse: UnknownRecord): EndorseRecord {
  // An endorsement without a usable id is kept, with null in place of the id: 0 stays 0, while an
  // empty string or a missing field becomes null. No row id is made up as in idOf, so a caller can
  // tell that there is no server id to send.
  const id = endorse.endorseId;
  return {
    endorseId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    content: textOr(endorse.content),
    avatarUrl: textOr(endorse.avatarUrl),
    endorserName: textOr(endorse.endorserName),
    endorserAccount: textOr(endorse.endorserAccount),
    isMine: booleanOr(endorse.isMine),
    levelTag: textOr(endorse.levelTag),
  };
}

/** The held skill detail, or null when nothing usable is held. */
export function readSkillDetail(value: unknown): SkillDetailRecord | null {
  // Only a value that is not a record gives null. An empty record passes and yields a full detail
  // object made of fallbacks, so a non-null result does not prove that the server sent any field.
  if (!isRecord(value)) return null;
  return {
    id: numberOr(value.id),
    skillName: textOr(value.skillName),
    category: textOr(value.category),
    level: numberOr(value.level),
    qzAmount: numberOr(value.qzAmount),
    likes: numberOr(value.likes),
    voteStatus: numberOr(value.voteStatus),
    isMine: booleanOr(value.isMine),
    hasEndorsed: booleanOr(value.hasEndorsed),
    remainingEndorseCount: numberOr(value.remainingEndorseCount),
    endorseCount: numberOr(value.endorseCount),
    relatedProjects: records(value.relatedProjects).map(readRelatedProject),
    endorseList: records(value.endorseList).map(readEndorse),
  };
}

export function readCatalogue(value: unknown): SkillCatalogueRecord[] {
  return records(value).map((row) => ({
    id: numberOr(row.id),
    skillName: textOr(row.skillName),
    skillDesc: textOr(row.skillDesc),
    hasAdded: booleanOr(row.hasAdded),
  }));
}

/**
 * Filters without converting: ['a', 3, ''] gives ['a', ''], in the order received.
 */
export function readCategories(value: unknown): string[] {
  return listOr(value).filter((name): name is string => typeof name === 'string');
}

/**
 * Work and education items: a record that carries a `companyName` field at
 * all (even an empty one) is a work item, every other one an education item.
 */
export function readExperiences(value: unknown): ExperienceItem[] {
  // The test looks for the key, not its value, so { companyName: null } is still a work item. Both
  // kinds share one index, which keeps their fallback ids apart within the list. Callers narrow
  // the item type by `kind`.
  return records(value).map((item, index) =>
    'companyName' in item
      ? {
          kind: 'work',
          id: idOf(item.id, index),
          companyName: textOr(item.companyName),
          position: textOr(item.position),
          workContent: textOr(item.workContent),
          timeRange: textOr(item.timeRange),
        }
      : {
          kind: 'education',
          id: idOf(item.id, index),
          school: textOr(item.school),
          majorEducation: textOr(item.majorEducation),
          timeRange: textOr(item.timeRange),
        },
  );
}

/**
 * `isShow` is handed on as received, with no reader applied, so a caller has to cope with a
 * number, a boolean or undefined.
 */
export function readProjectExperiences(value: unknown): ProjectExperienceItem[] {
  return records(value).map((item, index) => ({
    id: idOf(item.id, index),
    coverUrl: textOr(item.coverUrl),
    projectName: textOr(item.projectName),
    skills: textOr(item.skills),
    reward: textOr(item.reward),
    contribution: textOr(item.contribution),
    client: textOr(item.client),
    isShow: item.isShow,
  }));
}
