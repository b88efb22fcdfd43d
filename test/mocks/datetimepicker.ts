// @react-native-community/datetimepicker without its native part: the picker
// is a plain view carrying its props (fire its `change` with an event and a
// date to turn the wheels), and the Android dialog API records each opening;
// a test answers one by calling the recorded `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function RNDateTimePicker(props: { testID?: string }) {
    return createElement(View, { ...props, testID: props.testID ?? 'dateTimePicker' });
  }
  return {
    __esModule: true,
    default: RNDateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
