/**
 * The app's own native update module. Each operation may be missing from a
 * build; the caller then takes its fallback.
 */
export interface AppUpdateNativeModule {
  /** Opens the app's store page (iOS). */
  openAppStore?(storeUrl: string): Promise<void>;
  /** Whether the system lets this app install packages (Android). */
  canInstallApk?(): Promise<boolean>;
  /** Opens the system page that lets this app install packages; not awaited. */
  openInstallUnknownAppSettings?(): void;
  /** Starts a background download that offers the installation when done; ends once started. */
  downloadApk?(url: string, fileName: string, title: string, description: string): Promise<void>;
}

export interface AppUpdateModuleLayer {
  /** The module when the build has it, else null. */
  getModule(): AppUpdateNativeModule | null;
}
