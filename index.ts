import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appDescriptor } from '@/shell/startup';

// Expo's launcher starts "main"; a native shell may start the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appDescriptor.name, () => App);
