import { createElement } from 'react';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

function Host({ testID }: FlashHostProps) {
  return createElement(FlashMessage, { position: 'top', testID });
}

export const flashMessage = {
  show(options: FlashOptions) {
    showMessage(options);
  },
  hide() {
    hideMessage();
  },
  Host,
} satisfies FlashBanner;

export type { FlashBanner, FlashHostProps, FlashOptions, FlashType } from './types';
