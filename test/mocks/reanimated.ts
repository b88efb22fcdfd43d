// react-native-reanimated's own Jest mock: animations settle at once. In the
// browser project it asks for the reduced-motion setting, which jsdom lacks:
// the page answers "no preference".
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
