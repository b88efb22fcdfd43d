/*
 * Renders a horizontally scrolling strip of tabs with a menu button beside it that does not scroll
 * away. The owner holds the selection: a tap only reports the group's id. When `activeGroupId`
 * comes back changed, the tab is restyled and an effect scrolls the strip towards it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, MenuIcon, scale } from '@/ui';

import type { ChatGroupRecord } from '../types';

interface GroupTabBarProps {
  groups: ChatGroupRecord[];
  /**
   * Null, or an id not in `groups`, leaves every tab unmarked.
   */
  activeGroupId: string | null;
  onTabPress: (groupId: string) => void;
  /**
   * Gets no group id, unlike `onTabPress`; the owner has to know which group the menu is for.
   */
  onMenuPress: () => void;
}

/** Width of one tab step of the strip, before scaling. */
const GROUP_TAB_STEP = 80;

/** One tab per group; the strip follows the active group. */
export function GroupTabBar({ groups, activeGroupId, onTabPress, onMenuPress }: GroupTabBarProps) {
  const strip = useRef<ScrollView>(null);
  // Depends on `groups` as well, so a new array scrolls the strip again even if the active id is
  // unchanged.
  useEffect(() => {
    if (activeGroupId === null) return;
    // The position becomes an offset in fixed steps, not in measured widths: index 3 scrolls to 3
    // * `scale(80)`. A missing group gives -1, which the test below skips along with 0.
    const index = groups.findIndex((group) => group.groupId === activeGroupId);
    // The first group, or one not in the list, leaves the strip where it is.
    if (index > 0) strip.current?.scrollTo({ x: index * scale(GROUP_TAB_STEP), animated: true });
  }, [activeGroupId, groups]);
  return (
    <View style={styles.bar} testID="groupchat.chat.tabBar">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="groupchat.chat.tabStrip"
        role="tablist"
      >
        {groups.map((group) => {
          const active = group.groupId === activeGroupId;
          return (
            <Pressable
              key={group.groupId}
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => onTabPress(group.groupId)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`groupchat.chat.tab.${group.groupId}`}
            >
              <Text style={active ? styles.activeText : styles.text} numberOfLines={1}>
                {group.groupName}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable hitSlop={8} onPress={onMenuPress} style={styles.menu} testID="groupchat.chat.menu">
        <MenuIcon width={scale(22)} height={scale(22)} />
      </Pressable>
    </View>
  );
}

/**
 * Inactive tabs carry a transparent bottom border as thick as the active one, so marking a tab
 * does not shift its text.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(48),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: { flex: 1 },
  tab: {
    height: scale(48),
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderBottomWidth: scale(2),
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: COLORS.primary },
  text: { fontSize: scale(14), color: COLORS.textSecondary },
  activeText: { fontSize: scale(16), fontWeight: '700', color: COLORS.textPrimary },
  menu: { paddingHorizontal: scale(16) },
});
