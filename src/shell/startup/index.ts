// What the first launch needs: the privacy consent, the app descriptor and
// the connection state.
export { appDescriptor } from './appDescriptor';
export {
  PRIVACY_CONSENT_KEY,
  hasPrivacyPolicyAccepted,
  privacyPolicyAcceptedNow,
  setPrivacyPolicyAccepted,
} from './consent';
export { useNetworkConnected } from './useNetworkConnected';
