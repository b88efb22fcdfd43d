// expo-image-manipulator: a resize "writes" a new file in the in-memory file
// system's caches directory and answers with the requested size.
jest.mock('expo-image-manipulator', () => {
  let count = 0;
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    manipulateAsync: jest.fn(
      async (
        _uri: string,
        actions: { resize?: { width?: number; height?: number } }[],
        options?: { format?: string },
      ) => {
        count += 1;
        const resize = actions.find((action) => action.resize)?.resize ?? {};
        const uri = `file:///data/cache/ImageManipulator/${count}.${options?.format === 'png' ? 'png' : 'jpg'}`;
        const fileSystem = jest.requireMock('expo-file-system/legacy') as {
          __entries: Map<string, { isDirectory: boolean; size?: number }>;
        };
        fileSystem.__entries.set(uri, { isDirectory: false, size: 1000 });
        return { uri, width: resize.width ?? 0, height: resize.height ?? 0 };
      },
    ),
  };
});
