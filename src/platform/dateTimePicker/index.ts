import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerLayer, ModalPickerProps, WheelsProps } from './types';

function ModalPicker({ confirmText, cancelText, testID, ...props }: ModalPickerProps) {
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
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onChange: (event, date) => onResult(event.type === 'set' ? date : undefined),
    });
  },
  Wheels,
};

export type { PickerMode, PickerStep } from './types';
