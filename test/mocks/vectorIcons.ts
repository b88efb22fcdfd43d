// The icon font loads asynchronously in the real package, which would update
// every icon outside act(); this stand-in draws at once: a Text in the glyph's
// size and colour, labelled with the glyph name.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  function Ionicons({ name, size, color, testID }: { name: string; size?: number; color?: string; testID?: string }) {
    return React.createElement(Text, { testID, accessibilityLabel: name, style: { fontSize: size, color } }, '');
  }
  return { __esModule: true, default: Ionicons };
});
