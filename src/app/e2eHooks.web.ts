// Test entry for the end-to-end build: with EXPO_PUBLIC_E2E_HOOKS "1" the
// page gets `window.__e2eNavigate(name, params)`, so a spec can open routes
// that no screen links to, and `window.__e2eRootRoutes()`, the names of the
// routes on the root stack, bottom first, so a spec can see what back would
// return to, and `window.__e2eChatUserIds()`, the user ids the chat view holds
// profiles of, and `window.__e2eSignedInProfileId()`, the user id of the
// profile the store holds (null for none), and `window.__e2eRegisteredRoutes()`,
// every route the root stack registers, and `window.__e2eShownRoutes()`, the
// root route on top and the innermost route shown in it. Every other build inlines the flag as empty and leaves the hooks
// out.
import { heldChatKitUserIds } from '@/platform/chatKit';
import { navigate, navigationRef } from '@/shell/navigation';

import { store } from './store';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
    __e2eRootRoutes?: () => string[];
    __e2eChatUserIds?: () => string[];
    __e2eSignedInProfileId?: () => unknown;
    __e2eRegisteredRoutes?: () => string[];
    __e2eShownRoutes?: () => string[];
  }
}

export function installE2eHooks(enabled: boolean = process.env.EXPO_PUBLIC_E2E_HOOKS === '1'): void {
  if (!enabled || typeof window === 'undefined') return;
  // Specs name their routes at run time; the navigator ignores an unknown one.
  const open = navigate as (name: string, params?: object) => void;
  window.__e2eNavigate = (name, params) => open(name, params);
  window.__e2eRootRoutes = () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
  window.__e2eChatUserIds = heldChatKitUserIds;
  window.__e2eSignedInProfileId = () => store.getState().mine.userProfile.data?.userId ?? null;
  window.__e2eRegisteredRoutes = () =>
    navigationRef.isReady() ? [...(navigationRef.getRootState()?.routeNames ?? [])] : [];
  window.__e2eShownRoutes = () => {
    if (!navigationRef.isReady()) return [];
    const root = navigationRef.getRootState();
    const top = root?.routes[root.index]?.name;
    const inner = navigationRef.getCurrentRoute()?.name;
    return [top, inner].filter((name): name is string => typeof name === 'string');
  };
}
