import type { ComponentType } from 'react';

import { loadOnce } from '@/shell/loadOnce';

// The app proper is a chunk of its own: the consent screen draws without it.
// Its modules start over several tasks (`startAppMain`).
let loaded: ComponentType | null = null;

/** Downloads the app proper once (a failed download is asked for again on the next call). */
export const loadAppMain = loadOnce(async () => {
  const { startAppMain } = await import('./appMainStart');
  loaded = await startAppMain();
  return loaded;
});

/** The app proper, once its code is in; null before. */
export const loadedAppMain = (): ComponentType | null => loaded;
