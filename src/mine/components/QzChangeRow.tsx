/*
 * Draws one QZ change as a row and holds the rules for its icon and colour. `qzIconOf` turns a
 * record into a small tagged value, which the row uses for its testID and `RecordIcon` uses to
 * pick the drawing. The colour rule is shared by the amount and the letter icon, so the two match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, QzDeductIcon, QzSupportIcon, scale, StarIcon, verticalScale } from '@/ui';

import type { QzChangeRecord } from '../replyTypes';

/**
 * Only the `letter` kind carries data; the others are fully described by their tag.
 */
type QzIcon = { kind: 'deduct' } | { kind: 'support' } | { kind: 'points' } | { kind: 'letter'; letter: string };

/**
 * Already scaled, so use it as it is; scaling it again would enlarge the icons twice.
 */
const ICON_SIZE = scale(36);
const ID = 'mine.growth.record';

/** The icon of a change, first match wins: a loss, then the support and points icons, else the title's first letter. */
export function qzIconOf(record: Pick<QzChangeRecord, 'recordType' | 'iconUrl' | 'sourceName'>): QzIcon {
  // Tested before `iconUrl`, so a record with type 2 and `iconUrl` "1" gets the deduct icon, not
  // the support one.
  if (record.recordType === 2) return { kind: 'deduct' };
  // `iconUrl` is compared as a string code here and is not loaded as an image; any value other
  // than "1", "2" or "3" leads to the letter.
  if (record.iconUrl === '1') return { kind: 'support' };
  if (record.iconUrl === '2' || record.iconUrl === '3') return { kind: 'points' };
  // `Array.from` splits by code point, so a title starting with an emoji outside the basic plane
  // yields the whole character instead of half a surrogate pair. An empty title gives an empty
  // letter.
  return { kind: 'letter', letter: Array.from(textOr(record.sourceName))[0] ?? '' };
}

/** Gains are purple, everything else red. */
export const qzAmountColour = (recordType: unknown) => (recordType === 1 ? COLORS.primaryPurple : COLORS.red1);

/**
 * By the time the letter is drawn, type 2 has already been handled, so its colour is purple for
 * type 1 and red for whatever other type remains.
 */
function RecordIcon({ record }: { record: QzChangeRecord }) {
  const icon = qzIconOf(record);
  if (icon.kind === 'deduct') return <QzDeductIcon width={ICON_SIZE} height={ICON_SIZE} />;
  if (icon.kind === 'support') return <QzSupportIcon width={ICON_SIZE} height={ICON_SIZE} />;
  if (icon.kind === 'points') return <StarIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.primaryPurple} />;
  return (
    <View style={styles.letterBox}>
      <Text style={[styles.letter, { color: qzAmountColour(record.recordType) }]}>{icon.letter}</Text>
    </View>
  );
}

/** One QZ change: icon, source and time, and the amount. */
export function QzChangeRow({ record }: { record: QzChangeRecord }) {
  return (
    <View style={styles.row} testID={ID}>
      <View testID={`${ID}.icon.${qzIconOf(record).kind}`}>
        <RecordIcon record={record} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {textOr(record.sourceName)}
        </Text>
        <Text style={styles.time}>{textOr(record.createTime)}</Text>
      </View>
      <Text
        testID={`${ID}.amount`}
        style={[styles.amount, { color: qzAmountColour(record.recordType) }]}
        numberOfLines={1}
      >
        {textOr(record.qzAmountText, '0')}
      </Text>
    </View>
  );
}

/**
 * The amount has a fixed width and the texts take the rest, so amounts line up on the right from
 * row to row. The letter box becomes a circle because its radius is half its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: COLORS.white1,
  },
  letterBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: scale(16), fontWeight: '600' },
  texts: { flex: 1, gap: verticalScale(4) },
  title: { fontSize: scale(15), color: COLORS.textPrimary },
  time: { fontSize: scale(12), color: COLORS.textSecondary },
  amount: { width: scale(108), textAlign: 'right', fontSize: scale(16), fontWeight: '600' },
});
