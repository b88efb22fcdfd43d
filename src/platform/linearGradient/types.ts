import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps {
  /** At least two colour stops. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour stop sits (0 to 1), one per colour; evenly spread when not given. */
  locations?: readonly [number, number, ...number[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
}

export interface LinearGradientLayer {
  /** A view filled with a linear gradient (CSS gradient in the browser). */
  Gradient: ComponentType<GradientProps>;
}
