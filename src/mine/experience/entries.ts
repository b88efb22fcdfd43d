// The cards of the two experience editors: entries made from the server's
// records, blank entries, the checks before a save and the bodies sent.
import { isRecord, textOr } from '@/shell/values';

import type { EducationExperienceBody, WorkExperienceBody } from '../replyTypes';

export type ExperienceId = number;

export interface WorkExperienceEntry {
  id?: ExperienceId;
  companyName: string;
  position: string;
  workContent: string;
  startTime: string;
  endTime: string;
  isPresent: boolean;
}

export interface EducationExperienceEntry {
  id?: ExperienceId;
  school: string;
  major: string;
  education: string;
  startTime: string;
  endTime: string;
}

const PRESENT = '至今';

/** A record id: a number, or digits the server sent as text; anything else is no id. */
export function idOf(value: unknown): ExperienceId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function workEntryFromRecord(record: unknown): WorkExperienceEntry {
  const r = isRecord(record) ? record : {};
  const endTime = textOr(r.endTime);
  return {
    id: idOf(r.id),
    companyName: textOr(r.companyName),
    position: textOr(r.position),
    workContent: textOr(r.workContent),
    startTime: textOr(r.startTime),
    endTime,
    // A job that lasts has "至今" or nothing as its end; the record's own flag is not trusted.
    isPresent: endTime === PRESENT || endTime === '',
  };
}

export function educationEntryFromRecord(record: unknown): EducationExperienceEntry {
  const r = isRecord(record) ? record : {};
  return {
    id: idOf(r.id),
    school: textOr(r.school),
    major: textOr(r.major),
    education: textOr(r.education),
    startTime: textOr(r.startTime),
    endTime: textOr(r.endTime),
  };
}

export const emptyWorkExperience = (): WorkExperienceEntry => ({
  companyName: '',
  position: '',
  workContent: '',
  startTime: '',
  endTime: '',
  isPresent: false,
});

export const emptyEducationExperience = (): EducationExperienceEntry => ({
  school: '',
  major: '',
  education: '',
  startTime: '',
  endTime: '',
});

const blank = (text: string) => text.trim() === '';

/** The first problem of a work card, or null when it can be saved. */
export function validateWorkExperience(entry: WorkExperienceEntry): string | null {
  if (blank(entry.position)) return '请输入职务';
  if (blank(entry.workContent)) return '请输入工作内容';
  if (blank(entry.companyName)) return '请输入公司名称';
  if (!entry.startTime) return '请选择开始时间';
  if (!entry.isPresent && !entry.endTime) return '请选择结束时间';
  return null;
}

/** The first problem of an education card, or null when it can be saved. */
export function validateEducationExperience(entry: EducationExperienceEntry): string | null {
  if (blank(entry.school)) return '请输入毕业院校';
  if (blank(entry.major)) return '请输入专业';
  if (blank(entry.education)) return '请输入学历';
  if (!entry.startTime) return '请选择入学时间';
  if (!entry.endTime) return '请选择毕业时间';
  return null;
}

// Texts go out as typed: the checks trim, the bodies do not.
export function workExperienceBody(entry: WorkExperienceEntry): WorkExperienceBody {
  return {
    ...(entry.id !== undefined ? { id: entry.id } : {}),
    companyName: entry.companyName,
    position: entry.position,
    workContent: entry.workContent,
    startTime: entry.startTime,
    endTime: entry.isPresent ? '' : entry.endTime,
    isPresent: entry.isPresent ? 1 : 0,
  };
}

export function educationExperienceBody(entry: EducationExperienceEntry): EducationExperienceBody {
  return {
    ...(entry.id !== undefined ? { id: entry.id } : {}),
    school: entry.school,
    major: entry.major,
    education: entry.education,
    startTime: entry.startTime,
    endTime: entry.endTime,
  };
}

/** The id an add reply's `data` carries: the id itself or a record holding it. */
export function createdIdOf(data: unknown): ExperienceId | undefined {
  return isRecord(data) ? idOf(data.id) : idOf(data);
}
