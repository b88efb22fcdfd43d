import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollLayer, KeyboardAwareScrollProps } from './types';

function Provider({ children }: { children?: ReactNode }) {
  return createElement(KeyboardProvider, null, children);
}

function ScrollView({
  extraHeight = 0,
  extraScrollHeight = 0,
  enableResetScrollToCoords = true,
  ...props
}: KeyboardAwareScrollProps) {
  const ref = useRef<KeyboardAwareScrollViewRef>(null);

  // The controller puts the scroll back where the keyboard found it; a form
  // that resets goes back to its top instead.
  useEffect(() => {
    if (!enableResetScrollToCoords) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      ref.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => subscription.remove();
  }, [enableResetScrollToCoords]);

  return createElement(KeyboardAwareScrollView, {
    ref,
    bottomOffset: extraHeight + extraScrollHeight,
    extraKeyboardSpace: extraScrollHeight,
    disableScrollOnKeyboardHide: enableResetScrollToCoords,
    keyboardShouldPersistTaps: 'handled',
    ...props,
  });
}

// The system call alone leaves the keyboard up on some Android builds; the
// controller closes it there.
function dismiss(): void {
  Keyboard.dismiss();
  KeyboardController.dismiss().catch(() => undefined);
}

export const keyboardAwareScroll: KeyboardAwareScrollLayer = { Provider, ScrollView, dismiss };
