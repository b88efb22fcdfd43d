import { useCallback } from 'react';

import { useAppDispatch } from '@/shell/store';

import { fetchAllData, type RefreshResult } from './refreshAll';

/** The refresh source of the Discover tab: `fetchAllData` reloads all five feeds and never rejects. */
export function useDiscoveryData(): { fetchAllData: () => Promise<RefreshResult> } {
  const dispatch = useAppDispatch();
  return { fetchAllData: useCallback(() => fetchAllData(dispatch), [dispatch]) };
}
