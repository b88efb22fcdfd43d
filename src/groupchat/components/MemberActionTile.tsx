/*
 * Draws one button tile for a member grid, with the look set by `action` and the outer box by the
 * caller's `style`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChatAddIcon, ChatRemoveIcon, COLORS, scale } from '@/ui';

interface MemberActionTileProps {
  /**
   * Picks both the icon and the label; anything but 'add' gets the removal pair.
   */
  action: 'add' | 'remove';
  testID: string;
  /**
   * Left out, the tile looks the same and a tap does nothing.
   */
  onPress?: () => void;
  /** The grid cell's own box. */
  style: StyleProp<ViewStyle>;
}

/** The "添加成员" / "移出成员" tile of a member grid: a dashed circle with its icon over the label. */
export function MemberActionTile({ action, testID, onPress, style }: MemberActionTileProps) {
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable.
  const Icon = action === 'add' ? ChatAddIcon : ChatRemoveIcon;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <View style={styles.circle}>
        <Icon width={scale(24)} height={scale(24)} />
      </View>
      <Text style={styles.label}>{action === 'add' ? '添加成员' : '移出成员'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: scale(6), fontSize: scale(12), color: COLORS.textPrimary },
});
