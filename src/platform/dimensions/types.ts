export interface WindowMetrics {
  /** Window width and height in layout units. */
  width: number;
  height: number;
  /** Whole display height (Android); equals the window height elsewhere. */
  screenHeight: number;
  /** Status-bar height on Android, 0 when the platform reports none. */
  statusBarHeight: number;
  isIOS: boolean;
  isAndroid: boolean;
}

export interface Dimensions {
  /** Reads the current metrics of the window. */
  getWindowMetrics(): WindowMetrics;
}
