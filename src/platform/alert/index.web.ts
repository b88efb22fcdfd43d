import { enqueueAlert } from './alertQueue';
import type { AlertHostComponent, SystemAlert } from './types';
import { WebAlertHost } from './WebAlertHost';

export const alert = {
  show(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
} satisfies SystemAlert;

/** Draws the in-app alert dialog; the root renders it once, above everything. */
export const AlertHost: AlertHostComponent = WebAlertHost;

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';
