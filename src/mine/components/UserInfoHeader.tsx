/*
 * Draws the top of the user's own profile and holds two actions behind it: the level box opens the
 * growth page, and five quick taps on the avatar open the environment switcher. The tap count
 * lives in refs inside a hook, and whether the switcher is open is the component's one piece of
 * state. Signing in changes just the name area, which otherwise is a login button; the avatar
 * gesture and the level box work for guests too.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, replace, SCREEN_NAMES } from '@/shell/navigation';
import { COLORS, RemoteImage, scale, verticalScale } from '@/ui';

import { toDisplayUserId } from '../formatting';
import { EnvironmentSwitcher } from './EnvironmentSwitcher';
import { LevelSummary } from './LevelSummary';

interface UserInfoHeaderProps {
  /**
   * Missing or empty, it gives a plain circle of the same size.
   */
  avatar?: string;
  userName: string;
  /** The user id as decimal text; "" when there is none. */
  userId: string;
  bio?: string;
  totalQz?: number;
  levelName?: string;
  /**
   * Defaults to false, so a caller that leaves it out gets the login button even when userName is
   * set.
   */
  isAuthenticated?: boolean;
}

const ID = 'mine.home';
/**
 * The fifth tap itself opens; there is no wait for the window to run out.
 */
const TAPS_TO_OPEN = 5;
/**
 * Measured from the latest tap, not the first: taps at 0, 900, 1800, 2700 and 3600 ms still count
 * as five.
 */
const TAP_WINDOW_MS = 1000;
/**
 * Exported because the header of another user's profile navigates to the same page.
 */
export const GROWTH_DETAIL_ROUTE = 'GrowthDetailScreen';

/** Five taps, each within a second of the one before, call `onOpen`. */
function useFiveTapGesture(onOpen: () => void) {
  // Refs and not state: a tap causes no render, and the handler created on each render still
  // continues the same count.
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending reset when the header unmounts. The ref is read at that moment, so it is the
  // latest timer that gets cleared.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return function handleAvatarPress() {
    count.current += 1;
    // Each tap replaces the running timer with a fresh one; without this the first tap's timer
    // would reset the count in the middle of a slow series.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = null;
    }, TAP_WINDOW_MS);
    // The count and the timer set just above are cleared before onOpen runs, so the next tap
    // starts from one with nothing pending.
    if (count.current >= TAPS_TO_OPEN) {
      count.current = 0;
      clearTimeout(timer.current);
      timer.current = null;
      onOpen();
    }
  };
}

/** The own profile's header: avatar, name and display id (or the login link), level box and bio. */
export function UserInfoHeader({
  avatar,
  userName,
  userId,
  bio,
  totalQz = 0,
  levelName = '芒果',
  isAuthenticated = false,
}: UserInfoHeaderProps) {
  // The switcher is rendered all the time and told through visible whether to show, so both
  // opening and closing go through this flag.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const handleAvatarPress = useFiveTapGesture(() => setSwitcherOpen(true));

  function openGrowth() {
    // parseInt alone would read "12ab" as 12, so the whole trimmed text must be digits first.
    // "1001" gives 1001, while "" and "12ab" give NaN.
    const id = /^\d+$/.test(userId.trim()) ? Number.parseInt(userId, 10) : Number.NaN;
    // Without a usable id the page is still opened, just with no parameters.
    navigate(GROWTH_DETAIL_ROUTE, Number.isNaN(id) ? undefined : { userId: id });
  }

  return (
    <View style={styles.header} testID={`${ID}.header`}>
      <Pressable
        testID={`${ID}.avatar`}
        onPress={handleAvatarPress}
        accessibilityRole="button"
        accessibilityLabel="头像"
      >
        {avatar ? (
          <RemoteImage uri={avatar} style={styles.avatar} testID={`${ID}.avatar.image`} />
        ) : (
          <View style={[styles.avatar, styles.avatarPlaceholder]} />
        )}
      </Pressable>

      {isAuthenticated ? (
        <View style={styles.names}>
          <Text style={styles.name} testID={`${ID}.name`} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={styles.displayId} testID={`${ID}.displayId`}>{`@${toDisplayUserId(userId)}`}</Text>
        </View>
      ) : (
        <Pressable
          testID={`${ID}.login`}
          // A button: react-native-web leaves Enter on a "link" to the browser, which does nothing on a div.
          accessibilityRole="button"
          onPress={() => replace(SCREEN_NAMES.AuthNavigator)}
          style={styles.names}
        >
          <Text style={styles.login}>立即登录</Text>
        </Pressable>
      )}

      <Pressable testID={`${ID}.levelBox`} accessibilityRole="button" onPress={openGrowth} style={styles.levelBox}>
        <LevelSummary testIDPrefix={ID} levelName={levelName} totalQz={totalQz} arrowSize={16} />
      </Pressable>

      {bio ? (
        <Text style={styles.bio} numberOfLines={2} ellipsizeMode="tail" testID={`${ID}.bio`}>
          {bio}
        </Text>
      ) : null}

      <EnvironmentSwitcher visible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes the circle. The placeholder adds nothing but a
 * colour to that style, so the layout below does not move between the two. levelBox lays out the
 * parts of LevelSummary in a row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  avatar: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  avatarPlaceholder: { backgroundColor: COLORS.avatarPlaceholder },
  names: { alignItems: 'center', marginTop: verticalScale(10) },
  name: { fontSize: scale(20), fontWeight: '600', color: COLORS.textPrimary },
  displayId: { marginTop: verticalScale(2), fontSize: scale(13), color: COLORS.textSecondary },
  login: { fontSize: scale(18), fontWeight: '600', color: COLORS.primaryPurple },
  levelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(14),
    borderRadius: scale(24),
    backgroundColor: COLORS.levelBoxBackground,
  },
  bio: {
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    fontSize: scale(13),
    lineHeight: scale(19),
    color: COLORS.textSecondary,
    textAlign: 'left',
  },
});
