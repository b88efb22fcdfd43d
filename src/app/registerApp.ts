import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appDescriptor } from '@/shell/startup';

import App from './App';

/** Registers the root: under "main" for Expo's launcher, and under the app's own name for a native shell. */
export function registerApp(registerRoot: (root: ComponentType) => void): void {
  registerRoot(App);
  AppRegistry.registerComponent(appDescriptor.name, () => App);
}
