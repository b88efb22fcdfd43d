/**
 * What the app needs of the hosted IM service's client library outside the
 * group chat: whether a login session exists, and the logout that ends it.
 */
export interface ImClientLayer {
  /** True when the IM client holds a login session on this device; false without an IM client. */
  isLoginBefore(): Promise<boolean>;
  /**
   * Logs the IM client out. With `keepPushBinding` true the device stays
   * bound for push notifications. Rejects when there is no IM client.
   */
  logout(keepPushBinding: boolean): Promise<void>;
}

/** The native IM module as the device build registers it. */
export interface ImNativeModule {
  isLoginBefore(): Promise<boolean>;
  /** `unbindDeviceToken` false keeps the push binding. */
  logout(unbindDeviceToken: boolean): Promise<void>;
}

/** Name under which the device build registers the IM module. */
export const IM_NATIVE_MODULE_NAME = 'TrovaneImClient';

export const IM_CLIENT_UNAVAILABLE = 'IM client unavailable';
