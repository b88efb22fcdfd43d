import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { ButtonText } from '../theme/typography';
import { BUTTON_COLORS, buttonLook } from './buttonStyle';

export interface BasicButtonProps {
  label: string;
  onPress?: () => void;
  /** "primary", or anything else for the secondary look. */
  variant?: string;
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
  testID?: string;
}

/** A simpler button with side padding and the "PingFang SC" label font. */
export function BasicButton({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  icon,
  containerStyle,
  testID,
  ...look
}: BasicButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = variant === 'primary' ? BUTTON_COLORS.primary : BUTTON_COLORS.secondary;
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
      style={[styles.layout, container, containerStyle]}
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
  layout: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  label: { textAlign: 'center', fontSize: scale(16), fontWeight: '600', fontFamily: 'PingFang SC' },
});

export default BasicButton;
