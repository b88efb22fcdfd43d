// The mood content form: the mood value (1-6), "@@", the user's line.
import { COLORS } from '@/ui/theme/colors';

interface MoodOption {
  value: number;
  emoji: string;
  label: string;
}

export const MOOD_OPTIONS: readonly MoodOption[] = [
  { value: 1, emoji: '\u{1F60A}', label: '开心' },
  { value: 2, emoji: '\u{1F525}', label: '干劲满满' },
  { value: 3, emoji: '\u2615\uFE0F', label: '想喝咖啡' },
  { value: 4, emoji: '\u{1F3AE}', label: '想放松' },
  { value: 5, emoji: '\u{1F914}', label: '思考中' },
  { value: 6, emoji: '\u{1F4AA}\u{1F3FC}', label: '充满能量' },
];

const DEFAULT_EMOJI = MOOD_OPTIONS[0].emoji;
const SEPARATOR = '@@';

/** The emoji and line of a mood's content; anything not in the form shows whole with the default emoji. */
export function parseMoodContent(content: string): { emoji: string; text: string } {
  const pieces = content.split(SEPARATOR);
  if (pieces.length !== 2) return { emoji: DEFAULT_EMOJI, text: content };
  const value = parseInt(pieces[0], 10);
  const option = MOOD_OPTIONS.find((entry) => entry.value === value);
  return { emoji: option?.emoji ?? DEFAULT_EMOJI, text: pieces[1] };
}

/** The content of a new mood, or null when the line is empty after trimming. */
export function buildMoodContent(value: number, line: string): string | null {
  const text = line.trim();
  return text === '' ? null : `${value}${SEPARATOR}${text}`;
}

interface MoodColors {
  tint: string;
  pill: string;
}

// The sixth set pairs the green tint with the purple pill on purpose.
const MOOD_COLOR_SETS: readonly MoodColors[] = [
  { tint: COLORS.moodTintPurple, pill: COLORS.primaryPurple },
  { tint: COLORS.moodTintYellow, pill: COLORS.moodPillYellow },
  { tint: COLORS.moodTintOrange, pill: COLORS.moodPillOrange },
  { tint: COLORS.moodTintBlue, pill: COLORS.moodPillBlue },
  { tint: COLORS.moodTintRed, pill: COLORS.red1 },
  { tint: COLORS.moodTintGreen, pill: COLORS.primaryPurple },
];

/** The colour set of a bubble, by `moodId` modulo 6. */
export function moodColors(moodId: number): MoodColors {
  const index = ((Math.trunc(moodId) % 6) + 6) % 6;
  return MOOD_COLOR_SETS[Number.isFinite(index) ? index : 0];
}
