// expo-document-picker: the system picker cannot open in Jest. By default it
// answers as if the user cancelled; a test queues an answer with
// `mockResolvedValueOnce` (or a failure with `mockRejectedValueOnce`).
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
