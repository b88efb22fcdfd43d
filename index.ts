import { registerRootComponent } from 'expo';

// Right after Expo's set-up (which installs the chunk loader): in the browser,
// a launch with consent given starts the app proper's download before the
// rest of the entry runs.
import '@/app/startEarly';

import { registerApp } from '@/app/registerApp';

// Expo's launcher starts "main"; a native shell may start the app by its own name.
registerApp(registerRootComponent);
