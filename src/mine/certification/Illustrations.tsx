// The certification pages' own drawings: the sides of an ID card, a business
// licence and the three review states, made of plain shapes.
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, scale } from '@/ui';

/**
 * A new value also needs its own branch in PhotoIllustration; without one the code still compiles
 * but draws an empty card.
 */
export type PhotoArt = 'idFront' | 'idBack' | 'licence';

/** A small card drawing for an empty photo slot. */
export function PhotoIllustration({ art }: { art: PhotoArt }) {
  // At most one branch matches. The card is a row, so the order of children decides the sides: the
  // portrait sits right of the lines, the emblem left of them. The licence wraps its shapes in a
  // column of its own.
  return (
    <View style={styles.card} testID={`art.${art}`}>
      {art === 'idFront' && (
        <>
          <View style={styles.lines}>
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
            <View style={styles.line} />
          </View>
          <View style={styles.portrait} />
        </>
      )}
      {art === 'idBack' && (
        <>
          <View style={styles.emblem} />
          <View style={styles.lines}>
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
          </View>
        </>
      )}
      {art === 'licence' && (
        <View style={styles.licence}>
          <View style={styles.seal} />
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      )}
    </View>
  );
}

type ReviewArt = 'waiting' | 'success' | 'failure';

/**
 * The Record type makes the compiler demand a look for each ReviewArt, so a new state cannot be
 * added without a glyph and a colour.
 */
const REVIEW_LOOK: Record<ReviewArt, { glyph: string; color: string }> = {
  waiting: { glyph: '…', color: COLORS.pendingOrange },
  success: { glyph: '✓', color: COLORS.blue2 },
  failure: { glyph: '!', color: COLORS.orange1 },
};

/** The 88 × 88 drawing of a review state. */
export function ReviewIllustration({ art }: { art: ReviewArt }) {
  // One colour serves both the ring and the glyph, so the two cannot drift apart.
  const look = REVIEW_LOOK[art];
  return (
    <View style={[styles.review, { borderColor: look.color }]} testID={`art.${art}`}>
      <Text style={[styles.reviewGlyph, { color: look.color }]}>{look.glyph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(72),
    height: scale(46),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: COLORS.grey2,
    backgroundColor: COLORS.white1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(6),
  },
  lines: { flex: 1, gap: scale(4), marginHorizontal: scale(4) },
  line: { height: scale(3), borderRadius: scale(2), backgroundColor: COLORS.grey2 },
  short: { width: '60%' },
  portrait: { width: scale(20), height: scale(26), borderRadius: scale(3), backgroundColor: COLORS.grey2 },
  emblem: { width: scale(20), height: scale(20), borderRadius: scale(10), borderWidth: 2, borderColor: COLORS.red1 },
  licence: { flex: 1, gap: scale(4), alignItems: 'stretch' },
  seal: {
    alignSelf: 'center',
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    borderWidth: 2,
    borderColor: COLORS.red1,
  },
  review: {
    width: scale(88),
    height: scale(88),
    borderRadius: scale(44),
    borderWidth: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white1,
  },
  reviewGlyph: { fontSize: scale(40), fontWeight: '700' },
});
