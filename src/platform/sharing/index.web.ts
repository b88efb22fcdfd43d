import type { ShareRequest, ShareSheet } from './types';

function unavailable(): never {
  throw new Error('Sharing is not available in the browser');
}

export const shareSheet: ShareSheet = {
  available: false,
  share: async (_request: ShareRequest) => unavailable(),
  openWith: async (_request: ShareRequest) => unavailable(),
};

export type { ShareRequest, ShareSheet } from './types';
