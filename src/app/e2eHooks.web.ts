// Test entry for the end-to-end build: with EXPO_PUBLIC_E2E_HOOKS "1" the
// page gets `window.__e2eNavigate(name, params)`, so a spec can open routes
// that no screen links to. Every other build inlines the flag as empty and
// leaves the hook out.
import { navigate } from '@/shell/navigation/navigationService';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

export function installE2eHooks(enabled: boolean = process.env.EXPO_PUBLIC_E2E_HOOKS === '1'): void {
  if (!enabled || typeof window === 'undefined') return;
  // Specs name their routes at run time; the navigator ignores an unknown one.
  const open = navigate as (name: string, params?: object) => void;
  window.__e2eNavigate = (name, params) => open(name, params);
}
