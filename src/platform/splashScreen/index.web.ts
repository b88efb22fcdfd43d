import type { SplashScreenControl } from './types';

// A browser page has no splash screen: keeping it up and hiding it are both
// already true, so these report success.
export const splashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreenControl;

export type { SplashScreenControl } from './types';
