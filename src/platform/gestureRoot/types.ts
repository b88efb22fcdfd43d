import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootLayer {
  /** The view under which gestures (the carousel's pan) are recognised; one at the root. */
  Root: ComponentType<GestureRootProps>;
}
