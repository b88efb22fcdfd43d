import { fileSystem } from '../fileSystem';
import type { FileViewer } from './types';

// A tab reads the object URL while it loads; it is released a while later.
const RELEASE_AFTER_MS = 60_000;

export const fileViewer: FileViewer = {
  open: async ({ path }) => {
    const href = await fileSystem.shareableUri(path);
    const tab = window.open(href, '_blank');
    if (!tab) {
      URL.revokeObjectURL(href);
      throw new Error('Unable to open a new tab for the file');
    }
    tab.opener = null;
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  },
};

export type { FileViewer, FileViewRequest } from './types';
