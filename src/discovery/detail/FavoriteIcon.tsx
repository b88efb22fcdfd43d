/*
 * Draws a filled or plain favourite icon from isFavorite and passes presses on; it keeps no state,
 * so the look changes only when the parent passes a new value.
 */
import { Pressable } from 'react-native';

import { FavActiveIcon, FavIcon, pressedState } from '@/ui';

interface FavoriteIconProps {
  isFavorite: boolean;
  onPress: () => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** The favourite toggle of a detail page's bottom bar; the page decides what a press does. */
export function FavoriteIcon({ isFavorite, onPress, size = 32, disabled = false, testID }: FavoriteIconProps) {
  // The label and the pressed state below follow the same flag as the icon.
  const Icon = isFavorite ? FavActiveIcon : FavIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? '取消收藏' : '收藏'}
      aria-disabled={disabled}
      {...pressedState(isFavorite)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{ width: size, height: size }}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}
