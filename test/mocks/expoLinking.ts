// expo-linking with no launch link and a listener registry that tests can
// fire through `__emit(url)`.
type UrlHandler = (payload: { url: string }) => void;

jest.mock('expo-linking', () => {
  const listeners = new Set<UrlHandler>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: 'url', handler: UrlHandler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    }),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
    createURL: jest.fn((path: string) => `trovane://${path}`),
    __emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});
