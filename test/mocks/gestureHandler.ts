// react-native-gesture-handler's own Jest setup: gestures and their root view
// without the native module.
import 'react-native-gesture-handler/jestSetup';
