import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, SystemAlert } from './types';

export const alert: SystemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The phone draws its own alert dialogs; nothing to host. */
export const AlertHost: AlertHostComponent = () => null;
