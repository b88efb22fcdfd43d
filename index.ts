import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appDescriptor } from './src/shell/startup/appDescriptor';

// Expo's launcher starts "main"; a native shell may start the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appDescriptor.name, () => App);
