// What Button and BasicButton share: their properties, the press state and
// the pressable with its label; each adds only its own layout and font.
import { useState, type ReactElement } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonText } from '../theme/typography';
import { buttonLook, type ButtonLookInput, type ButtonLookProps } from './buttonStyle';

export interface ButtonBaseProps extends ButtonLookProps {
  label: string;
  onPress?: () => void;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PressableButtonProps extends ButtonBaseProps {
  colors: ButtonLookInput['colors'];
  /** The button's own layout, laid under the computed look. */
  layoutStyle: StyleProp<ViewStyle>;
  /** Laid over the computed look, under `containerStyle`. */
  extraStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

export function PressableButton({
  label,
  onPress,
  disabled = false,
  icon,
  containerStyle,
  testID,
  colors,
  layoutStyle,
  extraStyle,
  labelStyle,
  ...look
}: PressableButtonProps) {
  const [pressed, setPressed] = useState(false);
  const { container, labelColor } = buttonLook({ ...look, colors, disabled, pressed });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[layoutStyle, container, extraStyle, containerStyle]}
    >
      <ButtonText style={[labelStyle, { color: labelColor }]}>
        {icon}
        {icon ? ' ' : null}
        {label}
      </ButtonText>
    </Pressable>
  );
}
