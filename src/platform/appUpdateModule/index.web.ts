import type { AppUpdateModuleLayer } from './types';

// The browser build has no native update module.
export const appUpdateModule: AppUpdateModuleLayer = {
  getModule: () => null,
};

export type { AppUpdateModuleLayer, AppUpdateNativeModule } from './types';
