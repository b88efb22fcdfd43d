import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

export const exitApp: ExitApp = {
  exit: () => {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
  onHardwareBack: (handler: () => boolean) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
