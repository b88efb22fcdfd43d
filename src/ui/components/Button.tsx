/*
 * Turns a variant into its colours and adds the row layout and label font, then leaves the press
 * state, the computed look and the pressable itself to `PressableButton`.
 */
import { StyleSheet, type FlexAlignType } from 'react-native';

import { scale } from '../theme/scaling';
import { PressableButton, type ButtonBaseProps } from './ButtonBase';
import { BUTTON_COLORS, type ButtonVariant } from './buttonStyle';

export interface ButtonProps extends ButtonBaseProps {
  variant?: ButtonVariant;
  flex?: number;
  paddingVertical?: number;
  alignItems?: FlexAlignType;
}

/** The app's main button: primary, secondary or warning, in three sizes. */
export function Button({ variant = 'primary', flex, paddingVertical, alignItems = 'center', ...props }: ButtonProps) {
  // A variant missing from the colour table at run time falls back to primary. `extraStyle` lies
  // over the computed look but under `containerStyle`, so the caller's style has the last word;
  // `paddingVertical` is used unscaled.
  return (
    <PressableButton
      {...props}
      colors={BUTTON_COLORS[variant] ?? BUTTON_COLORS.primary}
      layoutStyle={styles.layout}
      extraStyle={{ flex, paddingVertical, alignItems }}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  layout: { flexDirection: 'row', justifyContent: 'center' },
  label: { textAlign: 'center', fontSize: scale(16), fontWeight: '600' },
});
