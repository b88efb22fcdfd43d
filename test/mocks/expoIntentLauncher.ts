// expo-intent-launcher: every activity starts and ends at once; a test makes
// one fail with `mockRejectedValueOnce`.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
}));
