/*
 * Builds a screen's header row from three parts chosen one after another: left slot, centre and
 * right slot. For the centre and the right a render function from the caller wins over the plain
 * props, and an empty view stands in when there is nothing to show. The header keeps no state and
 * does not navigate; presses go to the caller's handlers. Loading the module also registers the
 * component as the screen banner.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { markAsScreenBanner } from '../landmarks';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';
import { Heading3 } from '../theme/typography';

export interface HeaderProps {
  wrapperBackgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  LeftIconSource?: ComponentType;
  onLeftPress?: () => void;
  disableLeft?: boolean;
  leftButtonStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole centre, so `title` and `titleStyle` then have no effect.
   */
  renderCenterTitle?: () => ReactNode;
  rightIconSource?: ImageSourcePropType;
  onRightPress?: () => void;
  disableRight?: boolean;
  rightButtonStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the whole right slot, including its testID, width and margin; the other right-hand
   * props then have no effect.
   */
  renderRightButton?: () => ReactNode;
  /** Prefix of the header's testIDs (`<testID>.left`, `.title`, `.right`). */
  testID?: string;
}

/**
 * The header row of a screen: a 56-unit left slot, the title, a right slot.
 * The slots are taller than the 42-unit header; the header clips them.
 */
export function Header({
  wrapperBackgroundColor,
  wrapperStyle,
  containerStyle,
  showBottomBorder,
  LeftIconSource,
  onLeftPress,
  disableLeft,
  leftButtonStyle,
  title,
  titleStyle,
  renderCenterTitle,
  rightIconSource,
  onRightPress,
  disableRight,
  rightButtonStyle,
  rightIconStyle,
  renderRightButton,
  testID = 'ui.header',
}: HeaderProps) {
  // Without an icon, or when disabled, the slot stays as an empty view of the same width and
  // margin, so the title does not shift. `leftButtonStyle` applies only to the pressable form.
  const left =
    disableLeft || !LeftIconSource ? (
      <View testID={`${testID}.left`} style={[styles.slot, styles.leftSlot]} />
    ) : (
      <Pressable
        testID={`${testID}.left`}
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onLeftPress}
        style={[styles.slot, styles.leftSlot, leftButtonStyle]}
      >
        <LeftIconSource />
      </Pressable>
    );

  let center: ReactNode;
  // An empty title counts as none and gives the blank view, without a `.title` testID.
  if (renderCenterTitle) center = renderCenterTitle();
  else if (title)
    center = (
      <View style={styles.center}>
        <Heading3 testID={`${testID}.title`} numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Heading3>
      </View>
    );
  else center = <View />;

  let right: ReactNode;
  // Tested before `disableRight`, so a custom button shows even when the right side is disabled.
  if (renderRightButton) right = renderRightButton();
  else if (disableRight || !rightIconSource) right = <View testID={`${testID}.right`} style={styles.slot} />;
  else
    right = (
      <Pressable
        testID={`${testID}.right`}
        accessibilityRole="button"
        onPress={onRightPress}
        style={[styles.slot, styles.rightSlot, rightButtonStyle]}
      >
        <Image source={rightIconSource} style={rightIconStyle} />
      </Pressable>
    );

  // `wrapperStyle` comes after `wrapperBackgroundColor`, so a background set in it wins.
  return (
    <View testID={testID} style={[styles.wrapper, { backgroundColor: wrapperBackgroundColor }, wrapperStyle]}>
      <View style={[styles.row, showBottomBorder && styles.border, containerStyle]}>
        {left}
        {center}
        {right}
      </View>
    </View>
  );
}

/**
 * Before scaling, a 56-unit slot centred in the 42-unit wrapper extends 7 units beyond it at the
 * top and at the bottom, and `overflow: 'hidden'` cuts that off. `center` takes the width left
 * between the slots, which is what lets a long title be cut to one line.
 */
const styles = StyleSheet.create({
  wrapper: { height: scale(42), justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { borderBottomWidth: scale(1), borderBottomColor: COLORS.grey1 },
  slot: { width: scale(56), height: scale(56), justifyContent: 'center' },
  leftSlot: { marginLeft: scale(15) },
  rightSlot: { marginRight: scale(15), alignItems: 'flex-end' },
  center: { flex: 1 },
  title: { textAlign: 'center' },
});

// A screen's header is its banner in the browser.
markAsScreenBanner(Header);
