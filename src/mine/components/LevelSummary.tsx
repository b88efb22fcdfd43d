/*
 * Renders the contents of a level box from a level name and a QZ total. The total is used twice,
 * once as formatted text and once as the percentage that sets the width of the bar's fill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, MineArrowRightIcon, scale, TrophyIcon, verticalScale } from '@/ui';

import { calculateProgress, formatQzTotal } from '../formatting';

/**
 * The pieces come back in a fragment without a wrapper, so the parent must supply the row layout
 * and spacing.
 */
interface LevelSummaryProps {
  /** Prefix of the testIDs: `<id>.levelName`, `<id>.totalQz`, `<id>.levelBar`. */
  testIDPrefix: string;
  levelName: string;
  totalQz: number;
  /**
   * Unscaled size; `scale` is applied here, so pass the plain design number.
   */
  arrowSize: number;
}

/** The inside of a level box: trophy, level name, QZ total over its progress bar, arrow. */
export function LevelSummary({ testIDPrefix, levelName, totalQz, arrowSize }: LevelSummaryProps) {
  // Used directly as a percentage: a progress of 50 fills 33 of the track's 66 units. The track
  // hides overflow, so a fill wider than 100% would be cut at its edge.
  const progress = calculateProgress(totalQz);
  return (
    <>
      <TrophyIcon width={scale(30)} height={scale(30)} />
      <Text style={styles.levelName} testID={`${testIDPrefix}.levelName`}>
        {levelName}
      </Text>
      <View style={styles.totalColumn}>
        <Text style={styles.total} testID={`${testIDPrefix}.totalQz`}>
          {formatQzTotal(totalQz)}
        </Text>
        <View style={styles.bar}>
          <View testID={`${testIDPrefix}.levelBar`} style={[styles.barFill, { width: `${progress}%` }]} />
        </View>
      </View>
      <MineArrowRightIcon width={scale(arrowSize)} height={scale(arrowSize)} />
    </>
  );
}

const styles = StyleSheet.create({
  levelName: { fontSize: scale(15), fontWeight: '600', color: COLORS.primaryPurple },
  totalColumn: { gap: verticalScale(3) },
  total: { fontSize: scale(12), color: COLORS.textPrimary },
  bar: { width: scale(66), height: scale(2), backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: COLORS.primaryPurple },
});
