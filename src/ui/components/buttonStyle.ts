// What Button and BasicButton share: the colours of each variant, the heights
// of the sizes, and how the state (pressed, disabled, outline) picks them.
import type { ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scaling';

export type ButtonVariant = 'primary' | 'secondary' | 'warning';

interface VariantColors {
  fill: string;
  disabledFill: string;
  label: string;
  disabledLabel: string;
  pressedFill: string;
}

export const BUTTON_COLORS: Record<ButtonVariant, VariantColors> = {
  primary: {
    fill: COLORS.primaryPurple,
    disabledFill: COLORS.grey2,
    label: COLORS.white,
    disabledLabel: COLORS.grey3,
    pressedFill: '#5A2BCC',
  },
  secondary: {
    fill: COLORS.grey0,
    disabledFill: COLORS.grey1,
    label: COLORS.secondaryGray,
    disabledLabel: COLORS.grey2,
    pressedFill: '#E8E8E8',
  },
  warning: {
    fill: COLORS.red1,
    disabledFill: COLORS.grey2,
    label: COLORS.white,
    disabledLabel: COLORS.grey3,
    pressedFill: '#B00606',
  },
};

function buttonHeight(size: string | undefined, height: number | undefined): number {
  if (height) return height;
  if (size === 'large' || size === undefined) return scale(46);
  if (size === 'medium') return scale(40);
  return scale(36);
}

/** The properties of a button that decide its look. */
export interface ButtonLookProps {
  size?: string;
  height?: number;
  bgColor?: string;
  labelColor?: string;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
  transparent?: boolean;
  disabled?: boolean;
}

export interface ButtonLookInput extends ButtonLookProps {
  colors: VariantColors;
  pressed: boolean;
}

/** The computed part of a button's style and the colour of its label. */
export function buttonLook(input: ButtonLookInput): { container: ViewStyle; labelColor: string } {
  const { colors, transparent, disabled, pressed, bgColor } = input;
  const labelColor = input.labelColor ?? (disabled ? colors.disabledLabel : colors.label);
  let fill: string;
  if (transparent) fill = 'transparent';
  else if (disabled) fill = bgColor ?? colors.disabledFill;
  // Held, the fill always darkens to the variant's pressed colour, a given
  // fill included, so the press is visible on every button.
  else if (pressed) fill = colors.pressedFill;
  else fill = bgColor ?? colors.fill;
  const container: ViewStyle = {
    height: buttonHeight(input.size, input.height),
    backgroundColor: fill,
    marginTop: input.marginTop ?? 0,
    marginBottom: input.marginBottom ?? 0,
    marginHorizontal: input.marginHorizontal ?? 0,
    borderRadius: input.borderRadius ?? scale(8),
    opacity: disabled ? 0.6 : 1,
  };
  if (transparent) {
    container.borderWidth = scale(1);
    container.borderColor = labelColor;
  }
  return { container, labelColor };
}
