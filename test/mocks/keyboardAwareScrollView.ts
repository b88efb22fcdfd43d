// react-native-keyboard-aware-scroll-view without a keyboard: a plain scroll
// view carrying the props it was given, so tests can read the settings.
jest.mock('react-native-keyboard-aware-scroll-view', () => {
  const { createElement } = require('react');
  const { ScrollView } = require('react-native');
  function KeyboardAwareScrollView(props: object) {
    return createElement(ScrollView, props);
  }
  return { __esModule: true, KeyboardAwareScrollView };
});
