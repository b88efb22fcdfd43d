import type { ExitApp } from './types';

// A browser tab cannot be closed by the page, and has no hardware back
// button. The browser's own back and the Escape key stand in for it: while a
// screen listens, a guard entry of the same address sits on the history, so
// "back" reaches the listeners instead of leaving the app.
const handlers: (() => boolean)[] = [];
let guarded = false;
let wired = false;

function dispatchBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

function pushGuard(): void {
  if (guarded || handlers.length === 0) return;
  window.history.pushState({ ...(window.history.state ?? {}), trovaneBackGuard: true }, '');
  guarded = true;
}

function wire(): void {
  if (wired || typeof window === 'undefined') return;
  wired = true;
  window.addEventListener('popstate', () => {
    if (!guarded) return;
    guarded = false;
    dispatchBack();
    pushGuard();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && handlers.length > 0) dispatchBack();
  });
}

export const exitApp: ExitApp = {
  exit: () => false,
  onHardwareBack: (handler: () => boolean) => {
    if (typeof window === 'undefined') return () => undefined;
    wire();
    handlers.push(handler);
    pushGuard();
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export type { ExitApp } from './types';
