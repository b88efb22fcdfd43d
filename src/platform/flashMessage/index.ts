import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

// A React Native Modal draws in a window of its own above the app's root, so
// the root's banner host lies under every open dialog and sheet. Each open
// modal mounts a host of its own; a banner goes to the one opened last.
const modalHosts: FlashMessage[] = [];

interface HostState {
  message?: MessageOptions | null;
  isHidding?: boolean;
}

function show(options: MessageOptions) {
  const top = modalHosts.at(-1);
  if (top) top.showMessage(options);
  else showMessage(options);
}

function Host({ testID }: FlashHostProps) {
  return createElement(FlashMessage, { position: 'top', testID });
}

function ModalHost({ testID }: FlashHostProps) {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return undefined;
    modalHosts.push(host);
    return () => {
      const index = modalHosts.indexOf(host);
      if (index >= 0) modalHosts.splice(index, 1);
      // A dialog that closes right after its banner (a save that flashes and
      // closes) hands the banner on to the layer below instead of taking it along.
      const { message, isHidding } = (host.state ?? {}) as HostState;
      if (message && !isHidding) show(message);
    };
  }, []);
  return createElement(
    View,
    { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    createElement(FlashMessage, { ref, position: 'top', canRegisterAsDefault: false, testID }),
  );
}

export const flashMessage: FlashBanner = {
  show(options: FlashOptions) {
    show(options);
  },
  hide() {
    for (const host of modalHosts) host.hideMessage();
    hideMessage();
  },
  Host,
  ModalHost,
};

export type { FlashBanner, FlashHostProps, FlashOptions, FlashType } from './types';
