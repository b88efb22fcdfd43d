import { useCallback, useEffect, useState } from 'react';

import { netInfo } from '@/platform/netInfo';

/**
 * Follows the reachability state: `connected` is exactly false only when the
 * device is known to be offline (a state not yet determined counts as
 * connected). `retry` asks for a fresh state.
 */
export function useNetworkConnected(): { connected: boolean | null; retry: () => void } {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => netInfo.subscribe((state) => setConnected(state.isConnected)), []);

  // A refresh reaches the subscription; a one-off fetch (the fallback when
  // the refresh fails) does not, so its answer is applied here.
  const retry = useCallback(() => {
    void netInfo.refresh().catch(() =>
      netInfo
        .fetch()
        .then((state) => setConnected(state.isConnected))
        .catch(() => undefined),
    );
  }, []);

  return { connected, retry };
}
