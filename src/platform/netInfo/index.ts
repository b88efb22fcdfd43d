/*
 * Wraps the community NetInfo package and cuts its state down to `isConnected`, so listeners and
 * one-off reads get the same small shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoService, NetworkState } from './types';

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected };
}

export const netInfo: NetInfoService = {
  subscribe: (listener: (state: NetworkState) => void) => NetInfo.addEventListener((state) => listener(toState(state))),
  refresh: async () => toState(await NetInfo.refresh()),
  fetch: async () => toState(await NetInfo.fetch()),
};
