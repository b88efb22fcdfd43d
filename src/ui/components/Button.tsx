import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { ButtonText } from '../theme/typography';
import { BUTTON_COLORS, buttonLook, type ButtonVariant } from './buttonStyle';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: 'large' | 'medium' | 'small' | string;
  height?: number;
  bgColor?: string;
  labelColor?: string;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
  transparent?: boolean;
  disabled?: boolean;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  flex?: number;
  paddingVertical?: number;
  alignItems?: FlexAlignType;
  testID?: string;
}

/** The app's main button: primary, secondary or warning, in three sizes. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  icon,
  containerStyle,
  flex,
  paddingVertical,
  alignItems = 'center',
  testID,
  ...look
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = BUTTON_COLORS[variant] ?? BUTTON_COLORS.primary;
  const { container, labelColor } = buttonLook({ ...look, colors, disabled, pressed });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.layout, container, { flex, paddingVertical, alignItems }, containerStyle]}
    >
      <ButtonText style={[styles.label, { color: labelColor }]}>
        {icon}
        {icon ? ' ' : null}
        {label}
      </ButtonText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layout: { flexDirection: 'row', justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: scale(16), fontWeight: '600' },
});

export default Button;
