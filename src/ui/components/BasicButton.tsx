import { StyleSheet } from 'react-native';

import { scale } from '../theme/scaling';
import { PressableButton, type ButtonBaseProps } from './ButtonBase';
import { BUTTON_COLORS } from './buttonStyle';

export interface BasicButtonProps extends ButtonBaseProps {
  /** "primary", or anything else for the secondary look. */
  variant?: string;
}

/** A simpler button with side padding and the "PingFang SC" label font. */
export function BasicButton({ variant = 'primary', ...props }: BasicButtonProps) {
  return (
    <PressableButton
      {...props}
      colors={variant === 'primary' ? BUTTON_COLORS.primary : BUTTON_COLORS.secondary}
      layoutStyle={styles.layout}
      labelStyle={styles.label}
    />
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
