// Native packages are mocked here once; our own platform layer runs on top
// of these fakes so that it is exercised by the tests too.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// In-memory stand-in for the keychain: behaves like expo-secure-store.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => (entries.has(key) ? entries.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

beforeEach(async () => {
  // Each test starts with empty device stores.
  const secure = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
  secure.__entries.clear();
  await mockAsyncStorage.clear();
  if (typeof window !== 'undefined' && window.sessionStorage) window.sessionStorage.clear();
});
