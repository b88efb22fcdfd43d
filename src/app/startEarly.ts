import { privacyPolicyAcceptedNow } from '@/shell/startup';

import { loadAppMain } from './appMainLoader';

// The entry's first module: where the consent flag can be read at once (the
// browser), a launch with consent given asks for the app proper here, so its
// download runs while the rest of the entry still starts. Elsewhere the root
// asks once its asynchronous read has answered.
if (privacyPolicyAcceptedNow() === true) void loadAppMain().catch(() => undefined);
