import type { PullRefreshProps } from './pullRefreshTypes';

// On the device the list's own refresh control does the pull.
export function PullRefresh({ refreshing, onRefresh, children }: PullRefreshProps) {
  return children({ refreshing, onRefresh });
}
