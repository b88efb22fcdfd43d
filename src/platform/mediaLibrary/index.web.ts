import type { MediaLibraryLayer } from './types';

// A browser has no photo library to write to.
export const mediaLibrary: MediaLibraryLayer = {
  getAddPermission: async () => 'unavailable',
  requestAddPermission: async () => 'unavailable',
  saveToLibrary: async (_fileUri) => {
    throw new Error('The photo library is not available in the browser');
  },
};

export type { MediaLibraryLayer } from './types';
