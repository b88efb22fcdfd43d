import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { runInTasks } from '@/shell/nextTask';
import { appDescriptor, privacyPolicyAcceptedNow } from '@/shell/startup';

/**
 * Registers the root as on a phone, once the root's modules have run. In the
 * browser nothing waits for the registration, so those modules run a part per
 * task after the entry's own (the page stays responsive in between), and the
 * last starts the root. The consent screen's module runs only for a launch
 * that will show it.
 */
export function registerApp(registerRoot: (root: ComponentType) => void): void {
  void runInTasks([
    () => require('@/platform/alert'),
    () => privacyPolicyAcceptedNow() !== true && require('./consent/PrivacyConsentScreen'),
    () => {
      const App = (require('./App') as typeof import('./App')).default;
      registerRoot(App);
      AppRegistry.registerComponent(appDescriptor.name, () => App);
    },
  ]);
}
