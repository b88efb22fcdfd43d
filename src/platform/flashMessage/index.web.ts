import { createElement } from 'react';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

// The banner package is plain React Native and draws under react-native-web
// too; a browser page has no status bar to leave room for.
function Host({ testID }: FlashHostProps) {
  return createElement(FlashMessage, { position: 'top', statusBarHeight: 0, testID });
}

export const flashMessage: FlashBanner = {
  show(options: FlashOptions) {
    showMessage(options);
  },
  hide() {
    hideMessage();
  },
  Host,
};

export type { FlashBanner, FlashHostProps, FlashOptions, FlashType } from './types';
