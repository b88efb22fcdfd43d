import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FlashType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

/** One banner: its text and how it is drawn (the options of the banner host). */
export interface FlashOptions {
  message: string;
  description?: string;
  type?: FlashType;
  duration?: number;
  autoHide?: boolean;
  floating?: boolean;
  position?: 'top' | 'bottom' | 'center';
  hideOnPress?: boolean;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onHide?: () => void;
}

export interface FlashHostProps {
  testID?: string;
}

export interface FlashBanner {
  /** Shows a banner on the mounted host, replacing the one on screen; without a host nothing shows. */
  show(options: FlashOptions): void;
  /** Hides the banner on screen. */
  hide(): void;
  /**
   * Holds banners back while a window the app's hosts cannot reach is open
   * (a system picker); the returned call lets the last one held show.
   */
  hold(): () => void;
  /** The banner host; mounted once, at the top of the app. */
  Host: (props: FlashHostProps) => ReactElement;
  /**
   * A banner host inside a modal window: while it is mounted, banners show
   * on it, above the modal's content. Nothing where the app's host already
   * draws above every modal.
   */
  ModalHost: (props: FlashHostProps) => ReactElement | null;
}
