import type { ReactElement } from 'react';

/** The pull-to-refresh around the message list. */
export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top, where a pull starts. */
  atTop: () => boolean;
  /** Draws the list with the props it needs for the pull. */
  children: (listProps: { refreshing?: boolean; onRefresh?: () => void }) => ReactElement;
  testID: string;
}
