import type { AppUpdateModuleLayer } from './types';

// The browser build has no native update module.
export const appUpdateModule = {
  getModule: () => null,
} satisfies AppUpdateModuleLayer;

export type { AppUpdateModuleLayer, AppUpdateNativeModule } from './types';
