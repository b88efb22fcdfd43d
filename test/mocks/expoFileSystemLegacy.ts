// expo-file-system's legacy API over an in-memory tree: entries are URIs,
// directories flagged, files with a size. `downloadAsync` writes the target
// and answers 200 unless a test overrides it. A test puts a file in place
// with `__entries.set(uri, { isDirectory: false, size })`.
type Entry = { isDirectory: boolean; size?: number };

jest.mock('expo-file-system/legacy', () => {
  const entries = new Map<string, Entry>();
  const trim = (uri: string) => uri.replace(/\/+$/, '');
  const missing = (uri: string) => new Error(`File '${uri}' does not exist.`);
  const api = {
    cacheDirectory: 'file:///data/cache/',
    documentDirectory: 'file:///data/documents/',
    __entries: entries,
    __reset: () => entries.clear(),
    getInfoAsync: jest.fn(async (uri: string) => {
      const entry = entries.get(trim(uri));
      return entry
        ? { exists: true, uri, size: entry.size ?? 0, isDirectory: entry.isDirectory, modificationTime: 0 }
        : { exists: false, uri, isDirectory: false };
    }),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      entries.set(trim(uri), { isDirectory: true });
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      const key = trim(uri);
      for (const name of [...entries.keys()]) if (name === key || name.startsWith(`${key}/`)) entries.delete(name);
    }),
    copyAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const source = entries.get(trim(from));
      if (!source) throw missing(from);
      entries.set(trim(to), { ...source });
    }),
    readDirectoryAsync: jest.fn(async (uri: string) => {
      const key = trim(uri);
      if (!entries.get(key)?.isDirectory) throw missing(uri);
      return [...entries.keys()]
        .filter((name) => name.startsWith(`${key}/`) && !name.slice(key.length + 1).includes('/'))
        .map((name) => name.slice(key.length + 1));
    }),
    downloadAsync: jest.fn(async (_url: string, fileUri: string) => {
      entries.set(trim(fileUri), { isDirectory: false });
      return { uri: fileUri, status: 200, headers: {}, mimeType: null };
    }),
  };
  return api;
});
