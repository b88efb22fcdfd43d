import { Dimensions as RNDimensions } from 'react-native';

import type { Dimensions, WindowMetrics } from './types';

export const dimensions: Dimensions = {
  getWindowMetrics(): WindowMetrics {
    const win = RNDimensions.get('window');
    return {
      width: win.width,
      height: win.height,
      screenHeight: win.height,
      statusBarHeight: 0,
      isIOS: false,
      isAndroid: false,
    };
  },
};

export type { Dimensions, WindowMetrics } from './types';
