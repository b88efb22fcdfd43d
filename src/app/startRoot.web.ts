import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appDescriptor } from '@/shell/startup';

/**
 * Registers the root under "main" and the app's own name and starts it in the
 * page's root element, as Expo's launcher does in the browser; a development
 * build goes through that launcher itself, for its loading banner.
 */
export function startRoot(App: ComponentType): void {
  AppRegistry.registerComponent(appDescriptor.name, () => App);
  if (__DEV__) {
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
