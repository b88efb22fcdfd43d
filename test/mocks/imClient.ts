// The IM client's native module: absent unless a test installs the recording
// fake with the session it needs.
import { fakeImClient } from '../platform/imClient/fakeImClient';

beforeEach(() => {
  fakeImClient.reset();
});
