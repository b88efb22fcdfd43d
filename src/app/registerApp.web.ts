import { runInTasks } from '@/shell/nextTask';
import { privacyPolicyAcceptedNow } from '@/shell/startup';

/**
 * Starts the root in the page. Nothing in the browser waits for the
 * registration, so the root's modules run a part per task after the entry's
 * own (the page stays responsive in between; the renderer's module is among
 * them, not in the entry's first task), and the last starts the root. The
 * consent screen's module runs only for a launch that will show it.
 */
export function registerApp(): void {
  void runInTasks([
    () => require('@/platform/alert'),
    () => privacyPolicyAcceptedNow() !== true && require('./consent/PrivacyConsentScreen'),
    () => {
      const App = (require('./App') as typeof import('./App')).default;
      (require('./startRoot.web') as typeof import('./startRoot.web')).startRoot(App);
    },
  ]);
}
