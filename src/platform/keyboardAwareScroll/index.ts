import { createElement } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollLayer, KeyboardAwareScrollProps } from './types';

function ScrollView({ enableResetScrollToCoords = true, ...props }: KeyboardAwareScrollProps) {
  return createElement(KeyboardAwareScrollView, {
    enableOnAndroid: true,
    enableResetScrollToCoords,
    resetScrollToCoords: enableResetScrollToCoords ? { x: 0, y: 0 } : undefined,
    keyboardShouldPersistTaps: 'handled',
    ...props,
  });
}

export const keyboardAwareScroll: KeyboardAwareScrollLayer = { ScrollView };

export type { KeyboardAwareScrollLayer, KeyboardAwareScrollProps } from './types';
