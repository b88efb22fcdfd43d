/*
 * Looks the native update module up at each getModule call and wraps it so that an operation the
 * build lacks is undefined, which callers can test before use.
 */
import { NativeModules } from 'react-native';

import type { AppUpdateModuleLayer, AppUpdateNativeModule } from './types';

type Raw = Record<keyof AppUpdateNativeModule, unknown>;

function bind<K extends keyof AppUpdateNativeModule>(raw: Partial<Raw>, name: K): AppUpdateNativeModule[K] {
  const fn = raw[name];
  if (typeof fn !== 'function') return undefined;
  // Applying the function to raw keeps the native module as its receiver, even when a caller
  // detaches the returned function.
  return ((...args: unknown[]) => (fn as (...a: unknown[]) => unknown).apply(raw, args)) as AppUpdateNativeModule[K];
}

export const appUpdateModule: AppUpdateModuleLayer = {
  getModule: () => {
    const raw: unknown = (NativeModules as Record<string, unknown>).AppUpdateModule;
    if (!raw || typeof raw !== 'object') return null;
    const module = raw as Partial<Raw>;
    const bound: AppUpdateNativeModule = {
      openAppStore: bind(module, 'openAppStore'),
      canInstallApk: bind(module, 'canInstallApk'),
      openInstallUnknownAppSettings: bind(module, 'openInstallUnknownAppSettings'),
      downloadApk: bind(module, 'downloadApk'),
    };
    return bound;
  },
};
