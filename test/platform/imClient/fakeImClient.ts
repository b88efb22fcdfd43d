// A recording stand-in for the device's IM module, for unit tests. It sits
// where the device build registers the module, so the real layer runs on it.
// The Jest setup removes it before every test: a test installs it with the
// session and logout outcome it needs.
import { NativeModules } from 'react-native';

import { IM_NATIVE_MODULE_NAME, type ImNativeModule } from '@/platform/imClient/types';

interface FakeImClientOptions {
  /** Whether the IM client holds a login session (false unless given). */
  session?: boolean;
  /** Makes the logout reject with this error. */
  logoutError?: Error;
  /** Makes the session check reject with this error. */
  checkError?: Error;
}

function createFakeImClient() {
  const calls: string[] = [];
  const modules = NativeModules as Record<string, unknown>;
  const note = (call: string) => calls.splice(calls.length, 0, call);
  return {
    /** Calls made on the module, in order: "isLoginBefore" and "logout(unbind=…)". */
    calls,
    install(options: FakeImClientOptions = {}): void {
      let session = options.session === true;
      const module: ImNativeModule = {
        isLoginBefore: async () => {
          note('isLoginBefore');
          if (options.checkError) throw options.checkError;
          return session;
        },
        logout: async (unbindDeviceToken) => {
          note(`logout(unbind=${String(unbindDeviceToken)})`);
          if (options.logoutError) throw options.logoutError;
          session = false;
        },
      };
      modules[IM_NATIVE_MODULE_NAME] = module;
    },
    /** Removes the module (a build without an IM client) and forgets the calls. */
    reset(): void {
      delete modules[IM_NATIVE_MODULE_NAME];
      calls.length = 0;
    },
  };
}

export const fakeImClient = createFakeImClient();
