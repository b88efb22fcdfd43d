import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export const splashScreen: SplashScreenControl = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
};
