// react-native-reanimated's own Jest mock: animations settle at once.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
