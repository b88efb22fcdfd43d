import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Space kept between the focused input and the keyboard. */
  extraHeight?: number;
  /** Further room below the content while the keyboard is up, added to that space as well. */
  extraScrollHeight?: number;
  /** Scrolls back to the top when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
}

export interface KeyboardAwareScrollLayer {
  /** Holds the keyboard's state for the scroll views below it; mounted once at the root. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /** A scroll view that keeps the focused input above the keyboard (Android included). */
  ScrollView: ComponentType<KeyboardAwareScrollProps>;
  /** Closes the keyboard, through the system and the keyboard controller; never fails. */
  dismiss: () => void;
}
