/*
 * Renders a one-line bar for the current group: its name, which opens a picker sheet, and three
 * icon buttons that hand that group's id to the owner. The selection is not stored here. Picking
 * an entry only calls `onGroupPress`, and the name changes once the owner passes another
 * `activeGroupId`. The picker is opened through a ref, so its open state is not kept in this
 * component either.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  MenuIcon,
  MenuMoreIcon,
  MineFileGrayIcon,
  scale,
  SelectModal,
  UserIcon,
  type SelectModalHandle,
} from '@/ui';

import type { ChatGroupRecord } from '../types';

interface GroupListBarProps {
  groups: ChatGroupRecord[];
  /**
   * Null, or an id that is not in `groups`, makes the bar show the first group.
   */
  activeGroupId: string | null;
  onGroupPress: (groupId: string) => void;
  onMenuPress: (groupId: string) => void;
  onMemberPress: (groupId: string) => void;
  onFilePress: (groupId: string) => void;
}

/**
 * Widens the touch area of the small icons by 8 on each side; unlike the icon sizes, it is not
 * scaled.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The active group's name with a picker, and the members, files and menu buttons. */
export function GroupListBar({
  groups,
  activeGroupId,
  onGroupPress,
  onMenuPress,
  onMemberPress,
  onFilePress,
}: GroupListBarProps) {
  const picker = useRef<SelectModalHandle>(null);
  // With groups a and b and an active id of x, `find` gives undefined and a is used. The buttons
  // and the picker's marked value then work on a too, since they read `current` and not
  // `activeGroupId`.
  const current = groups.find((group) => group.groupId === activeGroupId) ?? groups[0];
  // Reached only with an empty `groups`. The `useRef` call has to stay above this return, so that
  // the hook order is the same once groups arrive.
  if (!current) return null;
  // `value` repeats the id so that `onSelect` can pass it straight on and `current.groupId`
  // matches an option.
  const options = groups.map((group) => ({ id: group.groupId, value: group.groupId, label: group.groupName }));
  return (
    <View style={styles.bar} testID="groupchat.chat.listBar">
      <Pressable
        style={styles.title}
        onPress={() => picker.current?.show()}
        accessibilityRole="button"
        testID="groupchat.chat.groupPicker"
      >
        <Text style={styles.name} numberOfLines={1}>
          {current.groupName}
        </Text>
        <MenuMoreIcon width={scale(16)} height={scale(16)} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable hitSlop={HIT} onPress={() => onMemberPress(current.groupId)} testID="groupchat.chat.members">
          <UserIcon width={scale(22)} height={scale(22)} />
        </Pressable>
        <Pressable hitSlop={HIT} onPress={() => onFilePress(current.groupId)} testID="groupchat.chat.files">
          <MineFileGrayIcon width={scale(22)} height={scale(22)} />
        </Pressable>
        <Pressable hitSlop={HIT} onPress={() => onMenuPress(current.groupId)} testID="groupchat.chat.menu">
          <MenuIcon width={scale(22)} height={scale(22)} />
        </Pressable>
      </View>
      <SelectModal
        ref={picker}
        showAsMenu
        options={options}
        value={current.groupId}
        onSelect={(option) => onGroupPress(option.value)}
        testID="groupchat.chat.groupPickerSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(48),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scale(12) },
  name: { flexShrink: 1, fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary, marginRight: scale(4) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
});
