import { createElement, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

// Dialogs and sheets draw into layers of their own at the end of the page
// (z-index 9999), above the app's root; the banner gets a layer above them.
const LAYER_Z_INDEX = 2147483647;

function bannerLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-flash-layer', '');
  // A banner that appears is read out, as a status message, where it stands.
  layer.setAttribute('role', 'status');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: String(LAYER_Z_INDEX), pointerEvents: 'none' });
  document.body.appendChild(layer);
  return layer;
}

// The banner package is plain React Native and draws under react-native-web
// too; a browser page has no status bar to leave room for.
function Host({ testID }: FlashHostProps) {
  const [layer] = useState(bannerLayer);
  return createPortal(
    createElement(
      View,
      { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' },
      createElement(FlashMessage, { position: 'top', statusBarHeight: 0, testID }),
    ),
    layer,
  );
}

export const flashMessage: FlashBanner = {
  show(options: FlashOptions) {
    showMessage(options);
  },
  hide() {
    hideMessage();
  },
  // The browser's own pickers are drawn by the browser beside the page; the
  // banner's layer lies above everything of the page's.
  hold: () => () => undefined,
  Host,
  // The banner's layer already lies above every dialog and sheet.
  ModalHost: () => null,
};

export type { FlashBanner, FlashHostProps, FlashOptions, FlashType } from './types';
