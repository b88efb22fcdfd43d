import { Platform, Dimensions as RNDimensions, StatusBar } from 'react-native';

import type { Dimensions, WindowMetrics } from './types';

export const dimensions: Dimensions = {
  getWindowMetrics(): WindowMetrics {
    const win = RNDimensions.get('window');
    const screen = RNDimensions.get('screen');
    return {
      width: win.width,
      height: win.height,
      screenHeight: screen.height,
      statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
      isIOS: Platform.OS === 'ios',
      isAndroid: Platform.OS === 'android',
    };
  },
};

export type { WindowMetrics } from './types';
