import Constants from 'expo-constants';

import type { DeviceInfo, DevicePlatform } from './types';

// The browser build is the app's test and demo build; it reports the app
// version from the app config and no build number.
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getPlatform: (): DevicePlatform => 'web',
};

export type { DeviceInfo, DevicePlatform } from './types';
