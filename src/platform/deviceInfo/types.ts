export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The app's version name, e.g. "1.2.3". */
  getAppVersion(): string;
  /** The app's build number as text. */
  getBuildNumber(): string;
  /** The platform the app runs on. */
  getPlatform(): DevicePlatform;
}
