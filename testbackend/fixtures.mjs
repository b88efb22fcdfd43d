// In-memory fixtures the routes answer from.
export const fixtures = {
  appVersion: {
    latestVersion: '1.0.0',
    downloadUrl: 'https://downloads.example.test/trovane-1.0.0.apk',
    updateContent: '',
    forceUpdate: false,
  },
};
