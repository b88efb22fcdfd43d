import type { ReactElement } from 'react';

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a system alert, in the shape React Native's Alert takes. */
export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** True: a tap outside (Android) closes the alert; otherwise only its buttons do. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
}

export interface SystemAlert {
  /** Shows a system alert with a title, an optional message and buttons (one "确定" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Rendered once by the root component; draws the alerts where the platform has no system dialog. */
export type AlertHostComponent = () => ReactElement | null;
