// The column of cards an editor holds, kept in step with the server's list
// without losing what the user typed: a card the user changed keeps its
// edits when the list is loaded again, a card not yet saved stays, and only
// a card whose record is gone from the list leaves.
import type { ExperienceId } from './entries';

export interface EditorCard<Entry> {
  /** Stable key of the card on this screen. */
  key: string;
  /** Whether the user made or changed this card here. */
  edited: boolean;
  entry: Entry;
}

interface WithId {
  id?: ExperienceId;
}

let nextKey = 0;
const newKey = () => `card-${(nextKey += 1)}`;

export function makeCard<Entry>(entry: Entry, edited: boolean): EditorCard<Entry> {
  return { key: newKey(), edited, entry };
}

/** Cards for a fresh list: one per record, or one blank card when there is none. */
export function cardsFromRecords<Entry extends WithId>(
  records: readonly unknown[],
  fromRecord: (record: unknown) => Entry,
  blank: () => Entry,
): EditorCard<Entry>[] {
  const cards = records.map((record) => makeCard(fromRecord(record), false));
  return cards.length > 0 ? cards : [makeCard(blank(), false)];
}

/**
 * The cards after the server's list changed. Cards the user changed or added
 * stay as they are; untouched cards take the server's version; saved cards
 * whose record is gone leave; records the column does not hold yet join at
 * the end. An untouched blank card gives way to the records.
 */
export function mergeCards<Entry extends WithId>(
  cards: readonly EditorCard<Entry>[],
  records: readonly unknown[],
  fromRecord: (record: unknown) => Entry,
  blank: () => Entry,
): EditorCard<Entry>[] {
  const fresh = records.map(fromRecord);
  const byId = new Map(fresh.filter((e) => e.id !== undefined).map((e) => [String(e.id), e]));
  const held = new Set<string>();
  const merged: EditorCard<Entry>[] = [];
  for (const card of cards) {
    const { id } = card.entry;
    if (id === undefined) {
      if (card.edited) merged.push(card);
      continue;
    }
    const server = byId.get(String(id));
    if (!server) continue;
    held.add(String(id));
    merged.push(card.edited ? card : { ...card, entry: server });
  }
  for (const entry of fresh) {
    if (entry.id === undefined || !held.has(String(entry.id))) merged.push(makeCard(entry, false));
  }
  return merged.length > 0 ? merged : [makeCard(blank(), false)];
}

/** A card shows its delete icon when it is saved or not alone. */
export const showsDelete = (cards: readonly EditorCard<WithId>[], index: number) =>
  cards.length > 1 || cards[index]?.entry.id !== undefined;
