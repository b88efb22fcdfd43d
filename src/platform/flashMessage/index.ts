import { createElement } from 'react';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

function Host({ testID }: FlashHostProps) {
  return createElement(FlashMessage, { position: 'top', testID });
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
