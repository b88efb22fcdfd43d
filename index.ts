// Expo's set-up (its chunk loader among it) runs first.
import 'expo';
// Then, in the browser, a launch with consent given starts the app proper's
// download before the rest of the entry runs.
import '@/app/startEarly';

import { registerApp } from '@/app/registerApp';

registerApp();
