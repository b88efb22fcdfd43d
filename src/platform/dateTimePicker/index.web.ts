import { createElement } from 'react';

import { BrowserDateInput } from './browserInput';
import type { DateTimePickerLayer, WheelsProps } from './types';
import { WebModalPicker } from './WebModalPicker';

// Neither native picker runs in a browser. The modal picker becomes a sheet
// with the browser's own input, and the inline picker takes the sheet path
// with that input as its wheels.
function Wheels({ value, mode, minimumDate, maximumDate, onChange, testID }: WheelsProps) {
  return createElement(BrowserDateInput, { kind: mode, value, minimumDate, maximumDate, onChange, testID });
}

export const dateTimePicker: DateTimePickerLayer = {
  ModalPicker: WebModalPicker,
  inlineStyle: () => 'sheet',
  // There are no system dialogs here; callers take the sheet path instead.
  openDialog: ({ onResult }) => onResult(undefined),
  Wheels,
};

export type { DateTimePickerLayer, ModalPickerProps, PickerMode, PickerStep, WheelsProps } from './types';
