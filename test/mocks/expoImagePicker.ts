// expo-image-picker: the media library cannot open in Jest. By default it
// answers as if the user cancelled; a test queues an answer or a coded error.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));
