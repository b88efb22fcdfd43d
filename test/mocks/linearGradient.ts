// expo-linear-gradient without its native view: a plain View that keeps the
// colours as a prop, so tests can read what would be painted.
jest.mock('expo-linear-gradient', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function LinearGradient(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { LinearGradient };
});
