export interface NetworkState {
  /** true online, false offline, null while not yet determined. */
  isConnected: boolean | null;
}

export interface NetInfoService {
  /** Calls the listener with the current state and on every change; gives the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Asks the system for a fresh state (subscribers hear of it too). */
  refresh(): Promise<NetworkState>;
  /** Reads the state once. */
  fetch(): Promise<NetworkState>;
}
