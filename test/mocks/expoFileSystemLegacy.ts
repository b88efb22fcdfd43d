// expo-file-system's legacy API over an in-memory tree: entries are URIs,
// directories flagged. `downloadAsync` writes the target and answers 200
// unless a test overrides it.
type Entry = { isDirectory: boolean };

jest.mock('expo-file-system/legacy', () => {
  const entries = new Map<string, Entry>();
  const trim = (uri: string) => uri.replace(/\/+$/, '');
  const api = {
    cacheDirectory: 'file:///data/cache/',
    documentDirectory: 'file:///data/documents/',
    __entries: entries,
    __reset: () => entries.clear(),
    getInfoAsync: jest.fn(async (uri: string) => {
      const entry = entries.get(trim(uri));
      return entry
        ? { exists: true, uri, size: 0, isDirectory: entry.isDirectory, modificationTime: 0 }
        : { exists: false, uri, isDirectory: false };
    }),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      entries.set(trim(uri), { isDirectory: true });
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      entries.delete(trim(uri));
    }),
    downloadAsync: jest.fn(async (_url: string, fileUri: string) => {
      entries.set(trim(fileUri), { isDirectory: false });
      return { uri: fileUri, status: 200, headers: {}, mimeType: null };
    }),
  };
  return api;
});
