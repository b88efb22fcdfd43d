// Number formats and colours of the profile pages.
import { COLORS } from '@/ui';

const QZ_TARGET = 1000000;

/** The bar's fill in per cent: amount / target, capped at 100. */
export function calculateProgress(amount: number, target = QZ_TARGET): number {
  if (!Number.isFinite(amount) || amount <= 0 || target <= 0) return 0;
  return Math.min((amount / target) * 100, 100);
}

/** The card format: whole units of 10000 (halves round up) as "万qz", else the digits and "qz". */
export function formatQzAmount(amount: number): string {
  if (amount >= 10000) return `${Math.round(amount / 10000)}万qz`;
  return `${amount}qz`;
}

/** The detail format: one decimal of 10000 kept (later digits dropped, ".0" not shown). */
export function formatDetailQzAmount(amount: number): string {
  if (amount >= 10000) return `${Math.trunc(amount / 1000) / 10}万qz`;
  return `${amount}qz`;
}

/** The points total with the device locale's digit grouping, followed by "QZ". */
export function formatQzTotal(total: number): string {
  return `${new Intl.NumberFormat().format(total)}QZ`;
}

// Fixed once: the same id gives the same number in every header.
const MIX_MULTIPLIER = BigInt(2654435761);
const MIX_OFFSET = BigInt(40503);
const MIX_RANGE = BigInt(900000);
const MIX_BASE = BigInt(100000);

/**
 * The six-digit number shown after "@" for a user id (number or text):
 * "" for anything that is not a non-negative integer, "------" for 0; the
 * raw id is never shown.
 */
export function toDisplayUserId(userId: unknown): string {
  let digits: string;
  if (typeof userId === 'number') {
    if (!Number.isFinite(userId)) return '';
    digits = Math.trunc(userId).toString();
  } else if (typeof userId === 'string') {
    digits = userId.trim();
  } else {
    return '';
  }
  if (!/^\d+$/.test(digits)) return '';
  const value = BigInt(digits);
  if (value === BigInt(0)) return '------';
  return ((((value ^ MIX_OFFSET) * MIX_MULTIPLIER + MIX_OFFSET) % MIX_RANGE) + MIX_BASE).toString();
}

interface LevelColours {
  background: string;
  text: string;
}

const LEVEL_COLOURS: Record<number, LevelColours> = {
  1: { background: COLORS.levelGreyBackground, text: COLORS.levelGreyText },
  2: { background: COLORS.levelBlueBackground, text: COLORS.levelBlueText },
  3: { background: COLORS.levelGreenBackground, text: COLORS.levelGreenText },
  4: { background: COLORS.levelOrangeBackground, text: COLORS.levelOrangeText },
  5: { background: COLORS.levelRedBackground, text: COLORS.levelRedText },
  6: { background: COLORS.levelPurpleBackground, text: COLORS.levelPurpleText },
};

const levelColours = (level: number) => LEVEL_COLOURS[level] ?? LEVEL_COLOURS[1];

/** The badge background of a skill level; unknown levels look like level 1. */
export const getLevelBadgeStyle = (level: number) => ({ backgroundColor: levelColours(level).background });

/** The badge text colour of a skill level; unknown levels look like level 1. */
export const getLevelTextStyle = (level: number) => ({ color: levelColours(level).text });

export type GridCell<T> = { kind: 'skill'; skill: T } | { kind: 'add' } | { kind: 'empty' };

/**
 * The grid's rows, two cells each: skills paired in order, the add card (in
 * edit mode) after the last skill, and an empty half where a row is short.
 */
export function buildSkillRows<T>(skills: readonly T[], withAddCard: boolean): GridCell<T>[][] {
  const cells: GridCell<T>[] = skills.map((skill) => ({ kind: 'skill', skill }));
  if (withAddCard) cells.push({ kind: 'add' });
  const rows: GridCell<T>[][] = [];
  for (let i = 0; i < cells.length; i += 2) {
    rows.push([cells[i], cells[i + 1] ?? { kind: 'empty' }]);
  }
  return rows;
}
