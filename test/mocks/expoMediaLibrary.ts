// expo-media-library's legacy API: the add permission is granted and every
// save succeeds unless a test answers otherwise.
jest.mock('expo-media-library/legacy', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
  return {
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    saveToLibraryAsync: jest.fn(async () => undefined),
  };
});
