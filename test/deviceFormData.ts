// On the device FormData is React Native's, whose file parts are {uri, type,
// name} records that the native networking reads; Node's FormData would turn
// them into text. The device project gets React Native's own class, before
// axios loads and keeps the class it finds.
const { Platform } = require('react-native');

if (Platform.OS !== 'web') {
  const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;
  globalThis.FormData = ReactNativeFormData;
}
