export interface OsLinks {
  /** The link that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls the listener with each link the system hands to the running app; gives the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens a web, phone, mail or store link with the system. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
