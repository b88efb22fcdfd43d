// The member grids of the group screens: who owns a group, which members a
// filter keeps, and how cells fill rows of four.
import type { GroupMemberRecord } from './types';

const CELLS_PER_ROW = 4;
/** Members shown in the detail grid before "更多群成员" is tapped. */
export const DETAIL_PREVIEW_COUNT = 6;

const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * True when the signed-in user owns the group: a non-empty, non-zero user id
 * that reads the same as the owner's id, whether either is held as a number or as text.
 */
export function isGroupOwner(userId: unknown, owner: unknown): boolean {
  const user = idText(userId).trim();
  const ownerId = idText(owner).trim();
  if (user === '' || user === '0' || ownerId === '') return false;
  return user === ownerId;
}

/** The member's user id as its IM user name, or null without one. */
export function memberUserName(member: GroupMemberRecord): string | null {
  const text = idText(member.userId);
  return text === '' ? null : text;
}

/** The name a member goes by in a group: the project's remark, else the user name. */
export const memberDisplayName = (member: GroupMemberRecord): string => member.remark || member.userName;

/** The letter in an avatar circle without a picture. */
export function avatarInitial(...names: string[]): string {
  const name = names.find((value) => value.length > 0);
  return name ? name.charAt(0).toUpperCase() : '?';
}

/**
 * Members with a user id whose name or remark contains the filter text, in
 * either case. A blank filter keeps everyone; otherwise its spaces count.
 */
export function filterMembers(members: GroupMemberRecord[], filter: string): GroupMemberRecord[] {
  const withId = members.filter((member) => member && memberUserName(member) !== null);
  if (filter.trim() === '') return withId;
  const needle = filter.toLowerCase();
  return withId.filter(
    (member) => member.userName.toLowerCase().includes(needle) || member.remark.toLowerCase().includes(needle),
  );
}

export type GridCell<T> = { kind: 'item'; item: T } | { kind: 'empty' };

/** Cuts cells into rows of four, the last one filled up with empty cells. */
export function toRows<T>(items: T[]): Array<Array<GridCell<T>>> {
  const rows: Array<Array<GridCell<T>>> = [];
  for (let start = 0; start < items.length; start += CELLS_PER_ROW) {
    const row: Array<GridCell<T>> = items
      .slice(start, start + CELLS_PER_ROW)
      .map((item) => ({ kind: 'item' as const, item }));
    while (row.length < CELLS_PER_ROW) row.push({ kind: 'empty' });
    rows.push(row);
  }
  return rows;
}
