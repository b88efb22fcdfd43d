// react-native-view-shot without a native part: captures "succeed" with a
// fixed temporary PNG path.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/cache/snapshot.png'),
}));
