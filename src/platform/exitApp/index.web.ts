import type { ExitApp } from './types';

// A browser tab cannot be closed by the page, and has no hardware back button.
export const exitApp = {
  exit: () => false,
  onHardwareBack: (_handler: () => boolean) => () => undefined,
} satisfies ExitApp;

export type { ExitApp } from './types';
