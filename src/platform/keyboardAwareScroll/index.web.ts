import { createElement, Fragment, type ReactNode } from 'react';
import { Keyboard, ScrollView as PlainScrollView } from 'react-native';

import type { KeyboardAwareScrollLayer, KeyboardAwareScrollProps } from './types';

// A browser's keyboard never covers the page, so a plain scroll view serves;
// the keyboard settings have nothing to act on here.
function ScrollView({
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  enableResetScrollToCoords: _reset,
  ...props
}: KeyboardAwareScrollProps) {
  return createElement(PlainScrollView, { keyboardShouldPersistTaps: 'handled', ...props });
}

function Provider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export const keyboardAwareScroll: KeyboardAwareScrollLayer = {
  Provider,
  ScrollView,
  dismiss: () => Keyboard.dismiss(),
};

export type { KeyboardAwareScrollLayer, KeyboardAwareScrollProps } from './types';
