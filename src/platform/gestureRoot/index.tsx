import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootLayer } from './types';

export const gestureRoot: GestureRootLayer = { Root: GestureHandlerRootView };
