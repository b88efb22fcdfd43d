/*
 * Draws up to two round icon buttons at the right end of a bar laid over the screen. The bar holds
 * no state: flags decide which buttons exist, and presses go straight to the caller's callbacks.
 * Its top padding comes from the window metrics unless the caller says the safe area is already
 * kept. Loading the module also marks the component as a screen banner.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dimensions } from '@/platform/dimensions';

import { MineSearchIcon, NotifyIcon, type IconProps } from '../icons';
import { markAsScreenBanner } from '../landmarks';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';

interface TopBarProps {
  /**
   * Both flags default to true, and a button is drawn even when its press callback is not given.
   */
  showSearch?: boolean;
  showNotification?: boolean;
  onSearchPress?: () => void;
  onNotificationPress?: () => void;
  backgroundColor?: string;
  /** True when the caller already keeps the safe area: no top spacing. */
  useSafeArea?: boolean;
}

/**
 * iOS gets a fixed scale(44) whatever the status bar measures. Elsewhere the measured height is
 * used unscaled, and a missing one counts as 0.
 */
function topSpacing(): number {
  const metrics = dimensions.getWindowMetrics();
  if (metrics.isIOS) return scale(44);
  return metrics.statusBarHeight || 0;
}

/**
 * The 24 icon sits centred in a 40 circle; the label is what assistive technology reads, since the
 * button has no text.
 */
function RoundButton({
  testID,
  Icon,
  onPress,
  label,
}: {
  testID: string;
  Icon: ComponentType<IconProps>;
  onPress?: () => void;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon width={scale(24)} height={scale(24)} />
    </Pressable>
  );
}

/** The bar floating over the top of the Discover tab, with search and notifications on the right. */
export function TopBar({
  showSearch = true,
  showNotification = true,
  onSearchPress,
  onNotificationPress,
  backgroundColor = 'transparent',
  useSafeArea = false,
}: TopBarProps) {
  // The computed padding and colour come after the static style so that they win over it.
  return (
    <View testID="ui.topBar" style={[styles.bar, { backgroundColor, paddingTop: useSafeArea ? 0 : topSpacing() }]}>
      <View style={styles.left} />
      <View style={styles.right}>
        {showSearch ? (
          <RoundButton testID="ui.topBar.search" label="搜索" Icon={MineSearchIcon} onPress={onSearchPress} />
        ) : null}
        {showNotification ? (
          <RoundButton testID="ui.topBar.notification" label="通知" Icon={NotifyIcon} onPress={onNotificationPress} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so content beneath starts at the same top
 * edge. The empty left part grows to push the buttons right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  round: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

// The Discover tab's header: its banner in the browser.
markAsScreenBanner(TopBar);
