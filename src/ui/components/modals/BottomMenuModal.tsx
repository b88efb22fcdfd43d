/*
 * Draws a menu sheet at the bottom of a dimmed screen: an optional header, a scrolling list of
 * options and a cancel button that stays below the list. The owner's `visible` goes both to the
 * `Modal` and to `useSheetMotion`, whose `fade` sets the opacity of the whole layer and whose
 * `position` becomes the sheet's vertical offset. Presses travel back through callbacks, either
 * the option's own `onPress` or `onClose`. The header depends on the props: an avatar selects the
 * user header, a title alone a plain one, and without both there is none.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '@/platform/modal';

import { dialogName } from '../../a11y';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { RemoteImage } from '../RemoteImage';
import { slideOffset, useSheetMotion } from './sheetMotion';

/** One entry of the bottom action sheet. */
export interface BottomMenuOption {
  /** Unique within the list; owners with numeric ids turn them into text. */
  id: string;
  /**
   * Drawn in grey when the option is disabled, in red when it is destructive and in the normal
   * colour otherwise.
   */
  label: string;
  /**
   * Drawn in a fixed box before the label. Without an icon there is no box, so the label starts
   * further left than in rows that have one.
   */
  icon?: ReactNode;
  /**
   * Called without arguments: the row does not hand on the press event.
   */
  onPress: () => void;
  /**
   * Takes precedence over `destructive` in the label's colour.
   */
  disabled?: boolean;
  destructive?: boolean;
}

/**
 * The optional texts and the avatar are tested for truth, so an empty string counts as not given.
 */
export interface BottomMenuModalProps {
  visible: boolean;
  /** Called by a tap above the sheet, by the system back action and by "取消". */
  onClose: () => void;
  /**
   * Serves as the user's name when an avatar is given, and in either header as the sheet's
   * accessible name.
   */
  title?: string;
  /** The sheet's name for screen readers when it shows no title ("更多" unless given). */
  label?: string;
  /**
   * Rows appear in this order. An empty list leaves just the header, if there is one, and the
   * cancel button.
   */
  options: BottomMenuOption[];
  /** An image URL; when given, the header becomes the user header. */
  avatar?: string;
  /**
   * This and `inviteInfo` are shown only in the user header, so without an avatar they have no
   * effect.
   */
  subtitle?: string;
  inviteInfo?: string;
  /**
   * Prefix for the ids of the sheet's parts; an option's id is appended after ".option.".
   */
  testID?: string;
}

const FONT = 'PingFang SC';
const HAIRLINE = '#E6E6E7';
const LABEL = '#373E59';
const DESTRUCTIVE = '#FF3748';
const DISABLED_LABEL = '#C0C0C0';

// Pictures are fetched only from the web; any other kind of address keeps the
// grey ground.
const isWebImage = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * Blanks around the address are trimmed both for the check and for the picture. An avatar that is
 * not a web address still selects this header, and its circle then stays empty.
 */
function UserHeader({
  avatar,
  title,
  subtitle,
  inviteInfo,
  testID,
}: Required<Pick<BottomMenuModalProps, 'avatar' | 'testID'>> &
  Pick<BottomMenuModalProps, 'title' | 'subtitle' | 'inviteInfo'>) {
  // `paddingBottom` is more specific than `paddingVertical`, so this header has 16 above and 10
  // below, before scaling.
  return (
    <View testID={`${testID}.userHeader`} style={[styles.header, styles.userHeader]}>
      <View style={styles.userRow}>
        <View style={styles.avatar}>
          {isWebImage(avatar) ? (
            <RemoteImage testID={`${testID}.avatar`} uri={avatar.trim()} style={styles.avatarImage} />
          ) : null}
        </View>
        <View style={styles.userTexts}>
          {title ? <Text style={styles.userName}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {inviteInfo ? <Text style={styles.inviteInfo}>{inviteInfo}</Text> : null}
    </View>
  );
}

/**
 * Draws one option and blocks its press while it is disabled: the handler is left out as well, and
 * `aria-disabled` tells screen readers.
 */
function OptionRow({ option, testID }: { option: BottomMenuOption; testID: string }) {
  const { disabled = false, destructive = false } = option;
  let labelColor = LABEL;
  // Tested first, so an option that is both disabled and destructive gets the grey label, not the
  // red one.
  if (disabled) labelColor = DISABLED_LABEL;
  else if (destructive) labelColor = DESTRUCTIVE;
  // Opacities multiply down the tree: in a disabled row the label is drawn at 0.4, but the icon at
  // 0.4 × 0.4 = 0.16, because its box is dimmed as well. The press effect applies only to enabled
  // rows.
  return (
    <Pressable
      testID={`${testID}.option.${option.id}`}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : () => option.onPress()}
      style={({ pressed }) => [styles.row, disabled ? styles.dimmed : pressed && styles.pressed]}
    >
      {option.icon ? <View style={[styles.iconBox, disabled && styles.dimmed]}>{option.icon}</View> : null}
      <Text style={[styles.optionLabel, { color: labelColor }]}>{option.label}</Text>
    </Pressable>
  );
}

/**
 * The bottom action sheet behind the app's per-item menus. The owner holds
 * `visible`: an option press runs only that option's `onPress`, and the owner
 * turns `visible` off itself.
 */
export function BottomMenuModal({
  visible,
  onClose,
  title,
  label,
  options,
  avatar,
  subtitle,
  inviteInfo,
  testID = 'ui.bottomMenu',
}: BottomMenuModalProps) {
  // Read through the hook so that the slide distance follows the window, for instance after a
  // rotation.
  const { height } = useWindowDimensions();
  const { fade, position } = useSheetMotion(visible);

  let header: ReactNode = null;
  // The avatar is tested before the title. With both given, the title moves into the user header;
  // an avatar without a title still gives a header.
  if (avatar) {
    header = <UserHeader avatar={avatar} title={title} subtitle={subtitle} inviteInfo={inviteInfo} testID={testID} />;
  } else if (title) {
    header = (
      <View style={styles.header}>
        <Text testID={`${testID}.title`} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }

  // The `Modal` has no animation of its own because `fade` and `position` do the moving. The
  // transparent `fill` view takes the space above the sheet and is its sibling, not its parent, so
  // a tap on the sheet does not close it. The accessible name is the first non-empty one of title,
  // label and "更多".
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogName(title || label || '更多')}
    >
      <Animated.View testID={testID} style={[styles.dim, { opacity: fade }]}>
        <TouchableWithoutFeedback testID={`${testID}.overlay`} onPress={onClose} accessible={false}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: slideOffset(position, height) }] }]}>
          {header}
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false} bounces={false}>
            {options.map((option) => (
              <OptionRow key={option.id} option={option} testID={testID} />
            ))}
          </ScrollView>
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The list's height limit makes a long menu scroll, and the cancel button outside the list stays
 * in view. The avatar's radius of 24 is half its side of 48, so with `overflow: 'hidden'` the
 * picture is cut to a circle.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingBottom: scale(34),
  },
  header: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  title: {
    textAlign: 'center',
    fontSize: scale(18),
    fontWeight: '600',
    color: COLORS.secondaryGray,
    fontFamily: FONT,
  },
  userHeader: { paddingBottom: scale(10) },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: '#F4F4F4',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  userTexts: { flex: 1, marginLeft: scale(12) },
  userName: { fontSize: scale(15), fontWeight: '500', color: LABEL, fontFamily: FONT },
  subtitle: { marginTop: scale(4), fontSize: scale(13), color: '#7138FF', fontFamily: FONT },
  inviteInfo: { marginTop: scale(6), textAlign: 'right', fontSize: scale(11), color: '#6F748C', fontFamily: FONT },
  list: { maxHeight: scale(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  iconBox: {
    width: scale(24),
    height: scale(24),
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionLabel: { flex: 1, fontSize: scale(15), fontWeight: '500', fontFamily: FONT },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  cancel: {
    marginTop: scale(12),
    marginHorizontal: scale(20),
    height: scale(46),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: scale(16), fontWeight: '500', color: COLORS.secondaryGray, fontFamily: FONT },
});
