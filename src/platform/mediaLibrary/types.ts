import type { SystemPermissionStatus } from '../permissions/types';

export interface MediaLibraryLayer {
  /** The permission to add to the photo library, without asking ("blocked": refused and not askable). */
  getAddPermission(): Promise<SystemPermissionStatus>;
  /** Asks for the permission to add to the photo library (the full library below iOS 14). */
  requestAddPermission(): Promise<SystemPermissionStatus>;
  /** Saves an image or a video file (a "file://" URI) into the photo library. */
  saveToLibrary(fileUri: string): Promise<void>;
}
