// The frame the three detail pages share: the poster header, information
// rows, section titles, the floating back button and bottom bar.
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { BackIcon, COLORS, RemoteImage, scale, ShareIcon, type IconProps } from '@/ui';

import type { BadgeConfig } from './detailRules';
import { FavoriteIcon } from './FavoriteIcon';

/**
 * Taken from the platform wrapper, so the shared header does not import a gradient library itself.
 */
const { Gradient } = linearGradient;

/**
 * Fixed and not scaled; the shade stops below are fractions of this height.
 */
const HEADER_HEIGHT = 580;

// Black over the lower half of the poster, deepening towards the bottom edge.
const SHADE_COLORS = [
  COLORS.detailShadeClear,
  COLORS.detailShade07,
  COLORS.detailShade17,
  COLORS.detailShade41,
  COLORS.detailShade80,
] as const;
/**
 * Paired by index with SHADE_COLORS, so both lists need the same length. On the 580 high header
 * the shade starts at 0.59 * 580, about 342 from the top, and is deepest at the bottom edge.
 */
const SHADE_STOPS = [0.59, 0.69, 0.77, 0.88, 1] as const;

/**
 * Text and both colours come from the config, so the choice of look for a status stays in the
 * rules that build it.
 */
export function StatusBadge({ config, testID }: { config: BadgeConfig; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: config.backgroundColor }]}>
      <Text style={[styles.badgeText, { color: config.textColor }]}>{config.text}</Text>
    </View>
  );
}

/** The tall poster with its shade; the texts stand at its bottom. */
export function DetailHeader({ posterUrl, children }: { posterUrl: string; children: ReactNode }) {
  // The order is the stacking order: poster, shade, texts. With an empty URL no image is mounted
  // and the header's grey ground shows under the shade. The shade ignores pointer events, so it
  // does not swallow touches.
  return (
    <View style={styles.header}>
      {posterUrl ? <RemoteImage uri={posterUrl} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Gradient colors={SHADE_COLORS} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.headerTexts}>{children}</View>
    </View>
  );
}

export function HeaderTitle({ children }: { children: string }) {
  return <Text style={styles.headerTitle}>{children}</Text>;
}

/**
 * Takes the icon as a component and not as an element, so its size is set here alike for each row.
 * Children follow it on the same line and may be more than a text, such as the seats label in
 * MeetingDetail.
 */
export function InfoRow({
  Icon,
  children,
  testID,
}: {
  Icon: ComponentType<IconProps>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Icon width={scale(16)} height={scale(16)} />
      {children}
    </View>
  );
}

/**
 * Long text is cut after two lines. Its style lets it shrink, so a neighbour in the row is not
 * pushed out.
 */
export function InfoText({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.infoText} numberOfLines={2}>
      {children}
    </Text>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/**
 * Empty text renders nothing at all, which also avoids the bottom margin that an empty paragraph
 * would leave.
 */
export function BodyText({ children }: { children: string }) {
  return children ? <Text style={styles.body}>{children}</Text> : null;
}

/**
 * Positioned absolutely, so it has to be placed in the page's frame and outside the scroll view to
 * stay put while the content moves.
 */
export function DetailBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={styles.back}
    >
      <BackIcon width={scale(24)} height={scale(24)} />
    </Pressable>
  );
}

interface DetailBottomBarProps {
  testID: string;
  onShare: () => void;
  isFavorite: boolean;
  /**
   * Disables the favourite toggle alone; sharing and the area on the right are not affected.
   */
  favoriteBusy: boolean;
  onFavorite: () => void;
  /** The sign-up or bid area, filling the rest of the bar. */
  children: ReactNode;
}

/**
 * Floats over the page: with a bottom offset of 16 and a height of 62 it covers the content up to
 * 78 from the lower edge. Pages end their content with detailStyles.spacer to leave room for it.
 * The children decide how they share the remaining width.
 */
export function DetailBottomBar({
  testID,
  onShare,
  isFavorite,
  favoriteBusy,
  onFavorite,
  children,
}: DetailBottomBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable testID={`${testID}.share`} accessibilityRole="button" accessibilityLabel="分享" onPress={onShare}>
        <ShareIcon width={32} height={32} />
      </Pressable>
      <FavoriteIcon
        testID={`${testID}.favorite`}
        isFavorite={isFavorite}
        disabled={favoriteBusy}
        onPress={onFavorite}
      />
      <View style={styles.barArea}>{children}</View>
    </View>
  );
}

/**
 * Carries the screen's own test id, so the screen can be found while it loads. The spinner's id
 * replaces a trailing ".screen": "meeting.screen" gives "meeting.loading", and an id without that
 * ending just gets ".loading" added.
 */
export function DetailSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator
        testID={`${testID.replace(/\.screen$/, '')}.loading`}
        size="large"
        color={COLORS.primaryPurple}
      />
    </View>
  );
}

/**
 * Fills the page like the spinner does and takes the text from the page, since each kind of item
 * words its failure differently.
 */
export function DetailFailure({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={styles.failure}>{text}</Text>
    </View>
  );
}

/**
 * Styles the pages apply themselves, apart from the private ones below. The pill's radius of 23 is
 * half its height of 46, which makes the ends round; change both together.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  infoRows: { gap: scale(10), marginBottom: scale(20) },
  spacer: { height: scale(100) },
  barLabel: { flex: 1, fontSize: scale(16), fontWeight: '600', color: COLORS.textSecondary, textAlign: 'center' },
  barButton: { flex: 1, borderRadius: 23, paddingVertical: 11 },
  barPill: {
    minWidth: scale(128),
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  barPillText: { color: COLORS.white, fontSize: scale(16), fontWeight: '600' },
});

/**
 * Round shapes here depend on pairs of numbers as well: the back button is 40 wide with radius 20,
 * and the bar 62 high with radius 31. The header hides its overflow, without which the poster
 * would stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLORS.secondaryGray,
    justifyContent: 'flex-end',
  },
  headerTexts: { padding: scale(16), gap: scale(8) },
  headerTitle: { color: COLORS.white, fontSize: 24, fontWeight: '600' },
  badge: { alignSelf: 'flex-start', borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(2) },
  badgeText: { fontSize: scale(12), fontWeight: '600' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  infoText: { flexShrink: 1, fontSize: 13, color: COLORS.textSecondary },
  sectionTitle: { fontSize: scale(18), fontWeight: '600', color: COLORS.textDark, marginBottom: scale(12) },
  body: { fontSize: scale(14), lineHeight: scale(22), color: COLORS.textPrimary, marginBottom: scale(20) },
  // The button comes before the page it floats over, so it is drawn above it.
  back: {
    position: 'absolute',
    zIndex: 1,
    top: 55,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.detailBackGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 62,
    borderRadius: 31,
    backgroundColor: COLORS.detailBarGround,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    gap: scale(10),
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  barArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  failure: { color: COLORS.gray, fontSize: 16 },
});
