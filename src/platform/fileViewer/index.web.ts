import { fileSystem } from '../fileSystem';
import type { FileViewer } from './types';

// A received file must never run in the app's origin: only types a browser
// shows without running anything are opened in a tab, and then under the
// type the caller names (from the file's extension), never the server's.
// Everything else (HTML, SVG, unknown types) is offered as a download.
const SHOWN_IN_TAB: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
]);

// A tab reads the object URL while it loads; it is released a while later.
const RELEASE_AFTER_MS = 60_000;

export const fileViewer: FileViewer = {
  open: async ({ path, mimeType, displayName }) => {
    const type = mimeType.trim().toLowerCase();
    if (!SHOWN_IN_TAB.has(type)) {
      await fileSystem.copyToDownloads(path, displayName, 'application/octet-stream');
      return;
    }
    const href = await fileSystem.shareableUri(path, type);
    // The tab gets neither a handle on the app nor a copy of its session storage.
    window.open(href, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  },
};

export type { FileViewer, FileViewRequest } from './types';
