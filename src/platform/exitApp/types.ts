export interface ExitApp {
  /** Leaves the app where the platform allows it (Android); false where it cannot (iOS, browser). */
  exit(): boolean;
  /**
   * Subscribes to the hardware back button. The handler returns true when it
   * consumed the press. Gives the unsubscribe.
   */
  onHardwareBack(handler: () => boolean): () => void;
}
