// Public surface of the discovery area.
export { discoveryReducer } from './discoverySlice';
export type { DiscoveryState } from './discoverySlice';
export { moodReducer } from './moodSlice';
export type { MoodState } from './moodSlice';
export { signUpReducer } from './signUpSlice';
export type { SignUpState } from './signUpSlice';
export { default as DiscoveryScreen } from './screens/DiscoveryScreen';
