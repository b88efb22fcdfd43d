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

beforeEach(() => {
  const secure = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
  secure.__entries.clear();
  if (typeof window !== 'undefined' && window.sessionStorage) window.sessionStorage.clear();
});
