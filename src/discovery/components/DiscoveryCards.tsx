/*
 * Draws the three kinds of card that a horizontal strip of discovery items can hold: tenders,
 * projects and activities. Each card looks up badge colours from the numeric status, draws a cover
 * or a grey box in its place, and adds the badge when the status is a non-zero number. A tap
 * navigates to the matching detail screen with the id field that belongs to that kind. The cards
 * keep no state and load nothing, so what they show depends on the item alone. Project cards also
 * carry a budget tag whose width grows with its figure.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { nonEmptyTextOr, textOr } from '@/shell/values';
import { RemoteImage } from '@/ui/components/RemoteImage';
import { BudgetRegionIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { scale, verticalScale } from '@/ui/theme/scaling';

import { monthDayText } from '../dates';
import {
  getActivityStatusConfig,
  getProjectStatusConfig,
  getTenderStatusConfig,
  type StatusConfig,
} from '../statusConfig';
import type { DiscoveryItemRecord } from '../types';

interface CardProps {
  item: DiscoveryItemRecord;
  testID: string;
}

/**
 * Zero counts as no status, and so does a value that is not a number: 2 shows a badge, while 0,
 * undefined and the text "2" do not.
 */
const hasStatus = (status: unknown) => typeof status === 'number' && status !== 0;

/**
 * The colours come after styles.badge in the style array, so the config decides them while the
 * shared style keeps shape and padding. The caller chooses the text, because not every card takes
 * it from the config.
 */
function StatusBadge({ config, text, testID }: { config: StatusConfig; text: string; testID: string }) {
  return (
    <Text testID={testID} style={[styles.badge, { backgroundColor: config.backgroundColor, color: config.textColor }]}>
      {text}
    </Text>
  );
}

/**
 * Both branches receive the same style, so a card keeps its layout whether or not there is a
 * picture. In the grey box noCover comes last and therefore wins over a background colour in the
 * passed style.
 */
function Cover({ uri, style }: { uri: unknown; style: object }) {
  const source = nonEmptyTextOr(uri, null);
  return source ? (
    <RemoteImage uri={source} style={style} resizeMode="cover" />
  ) : (
    <View style={[style, styles.noCover]} />
  );
}

/** The first six characters of the budget, as the backend sent it. */
export const budgetFigure = (budgetText: string) => budgetText.slice(0, 6);

// The tag is 78 wide; six figures need a little more.
const budgetWidth = (budgetText: string) =>
  Math.max(78, 11 + 14 + budgetFigure(budgetText).length * scale(12) + scale(11));

/**
 * Passes tenderId, not id, to the detail screen. The badge wording comes from the status config
 * here, whereas the other two cards print the item's own statusText. The start time is shown as
 * text without date formatting.
 */
export function TenderCard({ item, testID }: CardProps) {
  // Looked up before hasStatus is checked, so the lookup also runs for a missing or zero status;
  // the result is then simply not drawn.
  const config = getTenderStatusConfig(item.status);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigate(SCREEN_NAMES.TenderDetailScreen, { tenderId: item.tenderId })}
      style={[styles.card, styles.tenderCard]}
    >
      <View>
        <Cover uri={item.coverUrl} style={styles.tenderImage} />
        {hasStatus(item.status) ? (
          <View style={styles.badgeSpot}>
            <StatusBadge config={config} text={config.text} testID={`${testID}.status`} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.tenderTitle} numberOfLines={2}>
          {textOr(item.title)}
        </Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{textOr(item.startTime)}</Text>
          <Text style={[styles.meta, styles.venue]} numberOfLines={1}>
            {textOr(item.venueName)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame clips its children to the rounded corners, and the budget tag is its sibling rather
 * than its child because it sticks out 5 above and to the right; inside the frame it would be cut
 * off. Within the frame the order matters: the cover lies lowest, the scrim darkens its lower
 * half, and the badge and white title are drawn over both.
 */
export function ProjectCard({ item, testID }: CardProps) {
  const config = getProjectStatusConfig(item.status);
  // Without a budget the whole tag is left out. Otherwise "1234567" is cut to "123456", and if
  // scale returned its input unchanged, the width would be 11 + 14 + 6 × 12 + 11 = 108. A figure
  // of three characters gives 72, so the minimum of 78 applies.
  const budget = nonEmptyTextOr(item.budgetText, null);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigate(SCREEN_NAMES.ProjectDetailScreen, { projectId: item.id })}
      style={styles.projectCard}
    >
      <View style={styles.projectFrame}>
        <Cover uri={item.coverUrl} style={StyleSheet.absoluteFill} />
        <linearGradient.Gradient colors={[COLORS.scrimClear, COLORS.scrim]} style={styles.scrim} />
        {hasStatus(item.status) ? (
          <View style={styles.badgeSpot}>
            <StatusBadge config={config} text={textOr(item.statusText)} testID={`${testID}.status`} />
          </View>
        ) : null}
        <Text style={styles.projectTitle} numberOfLines={2}>
          {textOr(item.projectTitle)}
        </Text>
      </View>
      {budget ? (
        <View testID={`${testID}.budget`} style={[styles.budgetTag, { width: budgetWidth(budget) }]}>
          {/* The artwork stretches behind a figure that is wider than the tag. */}
          <View style={StyleSheet.absoluteFill}>
            <BudgetRegionIcon width={budgetWidth(budget)} height={34} />
          </View>
          <View style={styles.budgetText}>
            <Text style={styles.budgetFigure}>{budgetFigure(budget)}</Text>
            <Text style={styles.budgetUnit}>万</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Navigates with activityId. Unlike the tender card, it sends the start time through monthDayText
 * and shows no venue.
 */
export function ActivityCard({ item, testID }: CardProps) {
  const config = getActivityStatusConfig(item.status);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigate(SCREEN_NAMES.ActivityDetailScreen, { activityId: item.activityId })}
      style={[styles.card, styles.activityCard]}
    >
      <View>
        <Cover uri={item.coverUrl} style={styles.activityImage} />
        {hasStatus(item.status) ? (
          <View style={styles.badgeSpot}>
            <StatusBadge config={config} text={textOr(item.statusText)} testID={`${testID}.status`} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.activityTitle} numberOfLines={2}>
          {textOr(item.title)}
        </Text>
        <Text style={styles.meta}>{monthDayText(item.startTime)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Some numbers here must change together with code above. The 14 and 11 of budgetTag's side
 * padding are the 14 and 11 added up in budgetWidth, and its height of 34 is also the height given
 * to the artwork. Each image is as wide as its card, so the cover reaches both edges. The badge
 * needs its hidden overflow for the text background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  noCover: { backgroundColor: COLORS.grey1 },
  badgeSpot: { position: 'absolute', top: 12, left: 12 },
  badge: {
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: scale(10),
    fontWeight: '600',
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
  },
  body: { padding: 12, gap: verticalScale(8) },
  metaRow: { flexDirection: 'row', gap: scale(8) },
  meta: { fontSize: scale(12), color: COLORS.textPrimary },
  venue: { flex: 1 },
  tenderCard: { width: scale(320), height: verticalScale(262) },
  tenderImage: { width: scale(320), height: scale(160) },
  tenderTitle: { fontSize: scale(18), fontWeight: '500', color: COLORS.textDark },
  projectCard: { width: scale(190), height: verticalScale(269) },
  projectFrame: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grey1 },
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  projectTitle: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    color: COLORS.white,
    fontSize: scale(15),
  },
  budgetTag: {
    position: 'absolute',
    top: -5,
    right: -5,
    height: 34,
    paddingTop: 7,
    paddingRight: 11,
    paddingLeft: 14,
    alignItems: 'flex-end',
  },
  budgetText: { flexDirection: 'row', alignItems: 'flex-end' },
  budgetFigure: { color: COLORS.white, fontSize: scale(20), lineHeight: scale(22), fontWeight: '600' },
  budgetUnit: { color: COLORS.white, fontSize: scale(11), lineHeight: scale(15) },
  activityCard: { width: scale(232), height: verticalScale(215) },
  activityImage: { width: scale(232), height: scale(128) },
  activityTitle: { fontSize: scale(15), fontWeight: '500', color: COLORS.textDark },
});
