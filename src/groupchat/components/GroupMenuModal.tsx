/*
 * Renders a bottom sheet of four entries that fades and slides with the owner's `visible` flag. A
 * tap calls `onClose` first and starts a timer that later runs the entry's callback. The pending
 * timers sit in a ref, so they outlast the closing of the sheet but are cancelled when the
 * component unmounts. The sheet does not hide itself: the owner has to answer `onClose` by
 * clearing `visible`.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { ChatGroupIcon, COLORS, dialogName, MenuMoreIcon, MineFileIcon, PlusIcon, scale, SwitchTabIcon } from '@/ui';

import type { ChatViewMode } from '../types';

interface GroupMenuModalProps {
  visible: boolean;
  /**
   * Decides the label and icon of the switch entry, which names the view to go to, not the present
   * one.
   */
  viewMode: ChatViewMode;
  /**
   * When false, the switch entry is dimmed and a tap on it merely closes the menu.
   */
  hasMultipleGroups: boolean;
  onClose: () => void;
  onGroupDetail: () => void;
  onGroupFile: () => void;
  onCreateGroup: () => void;
  onSwitchView: () => void;
}

/** Between closing the menu and running the chosen entry, in ms. */
const MENU_ACTION_DELAY_MS = 300;

interface Entry {
  key: 'detail' | 'file' | 'create' | 'switch';
  label: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Called from the timer, after `onClose`.
   */
  run: () => void;
  /**
   * Left out, the entry counts as enabled.
   */
  disabled?: boolean;
}

/** The chat tab's bottom menu; an entry closes it at once and runs 300 ms later. */
export function GroupMenuModal(props: GroupMenuModalProps) {
  const { visible, viewMode, hasMultipleGroups, onClose } = props;
  const fade = useRef(new Animated.Value(0)).current;
  // Starts one window height down, so the sheet is off screen before its first opening. The ref
  // keeps the same animated value across renders.
  const slide = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  // A set, because a second tap before the first timer fires adds another one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The empty dependency list ties this cleanup to unmounting. If it ran whenever `visible`
  // changed, closing the menu would cancel the very entry that closed it.
  useEffect(() => {
    // The set is changed but not replaced, so this reference also covers timers added after
    // mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // Read again on each run, so that the sheet leaves by the present window height, for example
    // after a rotation.
    const height = Dimensions.get('window').height;
    if (visible) {
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]).start();
    } else {
      // Also runs on a first render with `visible` false, where both values are already at their
      // targets. The longer part takes 250 ms, less than the 300 ms delay, so it is over before
      // the entry runs if the owner hides the menu at once.
      Animated.parallel([
        Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: false }),
        Animated.timing(slide, { toValue: height, duration: 250, useNativeDriver: false }),
      ]).start();
    }
  }, [visible, fade, slide]);

  const tab = viewMode === 'tab';
  const entries: Entry[] = [
    { key: 'detail', label: '群聊详情', Icon: ChatGroupIcon, run: props.onGroupDetail },
    { key: 'file', label: '查看群文件', Icon: MineFileIcon, run: props.onGroupFile },
    { key: 'create', label: '创建新群聊', Icon: PlusIcon, run: props.onCreateGroup },
    {
      key: 'switch',
      label: tab ? '切换到列表视图' : '切换到Tab视图',
      Icon: tab ? MenuMoreIcon : SwitchTabIcon,
      run: props.onSwitchView,
      disabled: !hasMultipleGroups,
    },
  ];

  const press = (entry: Entry) => {
    onClose();
    // Checked after `onClose`, so a disabled entry still closes the menu but starts no timer.
    if (entry.disabled) return;
    // The timer holds the entry of the render that was tapped; a callback passed in during the
    // delay is not picked up.
    const timer = setTimeout(() => {
      // Removed before `run`, so that the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      entry.run();
    }, MENU_ACTION_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} {...dialogName('更多')}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="groupchat.chat.menuBackdrop" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]} testID="groupchat.chat.menuSheet">
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            onPress={() => press(entry)}
            style={({ pressed }) => [
              styles.entry,
              index < entries.length - 1 && styles.separated,
              pressed && !entry.disabled && styles.pressed,
            ]}
            accessibilityRole="button"
            aria-disabled={entry.disabled === true}
            testID={`groupchat.chat.menu.${entry.key}`}
          >
            <View style={entry.disabled ? styles.dimIcon : undefined}>
              <entry.Icon width={scale(20)} height={scale(20)} />
            </View>
            <Text style={[styles.label, entry.disabled && styles.disabledLabel]}>{entry.label}</Text>
          </Pressable>
        ))}
        <View style={styles.bottomSpace} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.chatMenuBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingHorizontal: scale(20),
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16), gap: scale(12) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  pressed: { opacity: 0.6 },
  dimIcon: { opacity: 0.3 },
  label: { fontSize: scale(16), color: COLORS.textPrimary },
  disabledLabel: { color: COLORS.grey3 },
  bottomSpace: { height: scale(61) },
});
