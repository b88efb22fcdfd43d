// Tab navigation that acts on the calling screen's own navigator at once,
// without waiting for the shared navigation reference.
import { SCREEN_NAMES } from '@/shell/navigation';

/** The part of a navigator the helpers use. */
export interface TabNavigator {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

function navigateToTab(navigator: TabNavigator, tab: string, params?: object): void {
  navigator.navigate(SCREEN_NAMES.TabNavigator, { screen: tab, params });
}

export const navigateToWorkspaceTab = (navigator: TabNavigator, params?: object) =>
  navigateToTab(navigator, SCREEN_NAMES.WorkspaceScreen, params);
