// react-native-worklets' own Jest mock: worklets run on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
