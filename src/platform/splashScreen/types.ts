export interface SplashScreenControl {
  /** Keeps the splash screen up until `hide` is called; a second call changes nothing. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash screen; hiding one that is already gone changes nothing. */
  hide(): Promise<void>;
}
