import type { SplashScreenControl } from './types';

// A browser page has no splash screen: keeping it up and hiding it are both
// already true, so these report success.
export const splashScreen: SplashScreenControl = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};

export type { SplashScreenControl } from './types';
