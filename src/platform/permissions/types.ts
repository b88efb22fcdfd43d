/** What the app asks permission for: "storage" (Android, external storage) or "photo" (iOS, photo library). */
export type PermissionKind = 'storage' | 'photo';

export type SystemPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  /** The Android API level; null on other platforms. */
  androidApiLevel(): number | null;
  /** Whether the kind needs a runtime permission on this platform and version. */
  isRequired(kind: PermissionKind): boolean;
  /** The current state without asking; "denied" covers "not granted yet". */
  check(kind: PermissionKind): Promise<SystemPermissionStatus>;
  /** Asks the system and gives its answer. */
  request(kind: PermissionKind): Promise<SystemPermissionStatus>;
}
