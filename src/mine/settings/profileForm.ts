// The profile form of the edit page: what a stored profile puts into it and
// the body a save sends back.
import { isRecord, textOr } from '@/shell/values';
import type { SelectOption } from '@/ui';

export interface ProfileForm {
  avatar: string;
  nickName: string;
  introduction: string;
  /** 0 男, 1 女, 2 未知. */
  sex: number;
  /** A calendar day at local midnight, or null for none. */
  birthday: Date | null;
  /** Province name, "-", city name. */
  region: string;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  avatar: '',
  nickName: '',
  introduction: '',
  sex: 2,
  birthday: null,
  region: '',
};

export const SEX_OPTIONS: SelectOption[] = [
  { id: '0', label: '男', value: '0' },
  { id: '1', label: '女', value: '1' },
  { id: '2', label: '未知', value: '2' },
];

export const INTRODUCTION_MAX_LENGTH = 200;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as that day at local midnight; null for anything that is not a real day. */
export function parseCalendarDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 1990-02-30 rolls over into March; such a day was never stored on purpose.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The local calendar day of a date as "YYYY-MM-DD", whatever its time of day. */
function formatCalendarDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

function sexOf(value: unknown): number {
  return value === 0 || value === 1 || value === 2 ? value : 2;
}

/** The form as a stored profile fills it; what is missing or malformed keeps its start value. */
export function formFromProfile(profile: unknown): ProfileForm {
  if (!isRecord(profile)) return EMPTY_PROFILE_FORM;
  return {
    avatar: textOr(profile.avatar),
    nickName: textOr(profile.nickName),
    introduction: textOr(profile.introduction),
    sex: sexOf(profile.sex),
    birthday: parseCalendarDay(profile.birthday),
    region: textOr(profile.region),
  };
}

// A type, not an interface, so that it fits the service's open profile record.
type ProfileSaveBody = {
  avatar: string;
  nickName: string;
  introduction: string;
  sex: number;
  birthday?: string;
  region: string;
};

/** The save body: texts trimmed, `birthday` only when a day is held. */
export function saveBodyOf(form: ProfileForm): ProfileSaveBody {
  return {
    avatar: form.avatar,
    nickName: form.nickName.trim(),
    introduction: form.introduction.trim(),
    sex: form.sex,
    ...(form.birthday ? { birthday: formatCalendarDay(form.birthday) } : {}),
    region: form.region,
  };
}

/** The URL an avatar upload gives: the text itself, or the one a record holds. */
export function uploadedUrlOf(result: unknown): string {
  if (typeof result === 'string') return result.trim();
  if (!isRecord(result)) return '';
  for (const key of ['mediaUrl', 'fileUrl', 'url']) {
    const value = textOr(result[key]).trim();
    if (value !== '') return value;
  }
  return '';
}
