import { StyleSheet } from 'react-native';

import { dimensions } from '@/platform/dimensions';

const windowAtLoad = dimensions.getWindowMetrics();

// Taken once at load and never updated, not on rotation either.
export const LAYOUT = Object.freeze({
  size: Object.freeze({ width: windowAtLoad.width, height: windowAtLoad.height }),
  isiOS: windowAtLoad.isIOS,
});

export const commonStyles = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
