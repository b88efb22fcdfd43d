import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import type { FlashBanner, FlashHostProps, FlashOptions } from './types';

// A React Native Modal draws in a window of its own above the app's root, so
// the root's banner host lies under every open dialog and sheet. Each open
// modal mounts a host of its own; a banner goes to the one opened last.
const modalHosts: FlashMessage[] = [];

// What each modal host was last asked to show, and until when. Read when the
// modal closes: its banner's own state may not be drawn yet when the same
// press that raised it also closes the dialog.
const DEFAULT_DURATION_MS = 1850;
const shownOn = new Map<FlashMessage, { options: MessageOptions; until: number }>();

// While a picker of the system's own is open (a window no host of ours lies
// in), banners wait; the last one shows, for its whole time, once it closes.
let holds = 0;
let held: MessageOptions | null = null;

function show(options: MessageOptions) {
  if (holds > 0) {
    held = options;
    return;
  }
  const top = modalHosts.at(-1);
  if (!top) {
    showMessage(options);
    return;
  }
  const until = options.autoHide === false ? Infinity : Date.now() + (options.duration ?? DEFAULT_DURATION_MS);
  shownOn.set(top, { options, until });
  top.showMessage(options);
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
      const shown = shownOn.get(host);
      shownOn.delete(host);
      if (shown && shown.until > Date.now()) {
        const left = shown.until - Date.now();
        show(Number.isFinite(left) ? { ...shown.options, duration: left } : shown.options);
      }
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
    shownOn.clear();
    held = null;
    hideMessage();
  },
  hold() {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds > 0 || !held) return;
      const waiting = held;
      held = null;
      show(waiting);
    };
  },
  Host,
  ModalHost,
};

export type { FlashOptions, FlashType } from './types';
