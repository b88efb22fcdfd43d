import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appDescriptor } from '@/shell/startup';

import App from './App';

/** Registers the root: under "main" for Expo's launcher, and under the app's own name for a native shell. */
export function registerApp(): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(appDescriptor.name, () => App);
}
