import type { RefObject } from 'react';

import type { ViewShot } from './types';

// The browser has no local files to hand on, so a snapshot file is unavailable.
export const viewShot: ViewShot = {
  captureToPngFile: async (_view: RefObject<unknown>, _quality: number): Promise<string> => {
    throw new Error('当前环境不支持截图');
  },
};

export type { ViewShot } from './types';
