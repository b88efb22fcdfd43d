import * as Linking from 'expo-linking';

import type { OsLinks } from './types';

// Schemes a browser tab may be pointed at; anything else ("javascript:",
// "data:", "blob:", "file:") would run in or read from the app's own origin.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

// In the browser the launch link is the page address; links open in a new
// tab that has no handle on the app (the app's own tab stays where it was);
// there are no app settings to open.
export const osLinks: OsLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  openUrl: async (url: string) => {
    const scheme = schemeOf(url.trim());
    if (scheme === null || !OPENABLE_SCHEMES.has(scheme)) throw new Error('This link cannot be opened here');
    // With "noopener" the call gives no window back, so a blocked tab cannot be told apart.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {
    throw new Error('当前环境不支持打开系统设置');
  },
};

export type { OsLinks } from './types';
