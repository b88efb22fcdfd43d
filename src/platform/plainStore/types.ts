export interface PlainStore {
  /** Reads the text stored under a key; null when absent. */
  getItem(key: string): Promise<string | null>;
  /**
   * Reads the text stored under a key at once, where the platform's store
   * can: null when absent; undefined where it cannot be read synchronously
   * (a phone) or the read fails.
   */
  peekItem(key: string): string | null | undefined;
  /** Stores a text under a key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes a key. */
  removeItem(key: string): Promise<void>;
}
