export interface PlainStore {
  /** Reads the text stored under a key; null when absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores a text under a key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes a key. */
  removeItem(key: string): Promise<void>;
}
