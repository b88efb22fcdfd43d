/** One entry of the secure store: the service name doubles as the user name. */
export interface SecureEntry {
  service: string;
  username: string;
  password: string;
}

export interface SecureStore {
  /** Reads the entry of a service name; null when there is none. */
  getEntry(service: string): Promise<SecureEntry | null>;
  /** Writes the password text under a service name. */
  setEntry(service: string, username: string, password: string): Promise<void>;
  /** Deletes the entry of a service name. */
  removeEntry(service: string): Promise<void>;
}
