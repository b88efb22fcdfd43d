import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertHostComponent, AlertOptions, SystemAlert } from './types';
import { WebAlertHost } from './WebAlertHost';

export const alert: SystemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    enqueueAlert(title, message, buttons, options);
  },
};

/** Draws the in-app alert dialog; the root renders it once, above everything. */
export const AlertHost: AlertHostComponent = WebAlertHost;

export type { AlertButton, AlertOptions, SystemAlert } from './types';
