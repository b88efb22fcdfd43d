// react-native-modal-datetime-picker without a native picker: while visible it
// is a plain view carrying its props; a test fires its `confirm` with a date or
// its `cancel`, as the user's buttons would.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function DateTimePickerModal(props: { isVisible?: boolean; testID?: string }) {
    if (!props.isVisible) return null;
    return createElement(View, { ...props, testID: props.testID ?? 'dateTimePickerModal' });
  }
  return { __esModule: true, default: DateTimePickerModal };
});
