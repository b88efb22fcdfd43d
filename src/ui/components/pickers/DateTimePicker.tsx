import { useState } from 'react';

import { dateTimePicker } from '@/platform/dateTimePicker';

import { DateField, DEFAULT_DATE_PLACEHOLDER, PICKER_LOCALE, type DateTimeFieldProps } from './DateField';
import { parseDateValue } from './dateTime';

export type DateTimePickerProps = DateTimeFieldProps;

/** A date, time or date-and-time field over the platform's modal picker. */
export function DateTimePicker({
  label,
  placeholder = DEFAULT_DATE_PLACEHOLDER,
  value,
  onDateChange,
  mode = 'datetime',
  minimumDate,
  maximumDate,
  containerStyle,
  errorMessage,
  disabled = false,
  testID = 'ui.dateTimePicker',
}: DateTimePickerProps) {
  // The picker starts where it was opened: the value, else that moment.
  const [start, setStart] = useState<Date | null>(null);
  const close = () => setStart(null);
  return (
    <DateField
      label={label}
      value={value}
      mode={mode}
      placeholder={placeholder}
      containerStyle={containerStyle}
      errorMessage={errorMessage}
      disabled={disabled}
      onPress={() => setStart(parseDateValue(value) ?? new Date())}
      testID={testID}
    >
      <dateTimePicker.ModalPicker
        testID={`${testID}.picker`}
        isVisible={start !== null}
        mode={mode}
        date={start ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={PICKER_LOCALE}
        confirmText="确认"
        cancelText="取消"
        onConfirm={(date) => {
          onDateChange(date);
          close();
        }}
        onCancel={close}
      />
    </DateField>
  );
}
