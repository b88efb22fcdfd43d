import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

export const viewShot: ViewShot = {
  captureToPngFile: (view: RefObject<unknown>, quality: number) =>
    captureRef(view, { format: 'png', quality, result: 'tmpfile' }),
};
