import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect } from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { flashMessage } from '../flashMessage';
import type { DateTimePickerLayer, ModalPickerProps, WheelsProps } from './types';

// The pickers are the system's own windows (Android's dialogs) or the picker
// library's (iOS), with no banner host in them: banners wait until they close.
function ModalPicker({ confirmText, cancelText, testID, ...props }: ModalPickerProps) {
  const open = props.isVisible;
  useEffect(() => (open ? flashMessage.hold() : undefined), [open]);
  return createElement(DateTimePickerModal, {
    ...props,
    confirmTextIOS: confirmText,
    cancelTextIOS: cancelText,
    testID,
  });
}

function Wheels({ value, mode, minimumDate, maximumDate, locale, onChange, testID }: WheelsProps) {
  return createElement(RNDateTimePicker, {
    testID,
    value,
    mode,
    display: 'spinner',
    locale,
    minimumDate,
    maximumDate,
    onChange: (_event: unknown, date?: Date) => {
      if (date) onChange(date);
    },
  });
}

export const dateTimePicker: DateTimePickerLayer = {
  ModalPicker,
  inlineStyle: () => (Platform.OS === 'android' ? 'dialogs' : 'sheet'),
  openDialog({ value, mode, minimumDate, maximumDate, onResult }) {
    if (Platform.OS !== 'android') {
      onResult(undefined);
      return;
    }
    const release = flashMessage.hold();
    try {
      DateTimePickerAndroid.open({
        value,
        mode,
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          release();
          onResult(event.type === 'set' ? date : undefined);
        },
      });
    } catch (error) {
      release();
      throw error;
    }
  },
  Wheels,
};

export type { PickerMode, PickerStep } from './types';
