/*
 * Decides whether a permission applies on this platform, then checks or requests it. Photo
 * permissions go through the media library module and storage through `PermissionsAndroid`; both
 * paths ask `isRequired` first, so a kind that does not apply never reaches the system.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { mediaLibrary } from '../mediaLibrary';
import type { PermissionKind, Permissions, SystemPermissionStatus } from './types';

// Writing to external storage needs a runtime permission below API 29 only.
const SCOPED_STORAGE_API_LEVEL = 29;

function androidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const version = Number(Platform.Version);
  return Number.isFinite(version) ? version : null;
}

function isRequired(kind: PermissionKind): boolean {
  if (kind === 'photo') return Platform.OS === 'ios';
  if (kind !== 'storage') return false;
  const level = androidApiLevel();
  // API 28 needs the permission, 29 does not; an unreadable level counts as not needed.
  return level !== null && level < SCOPED_STORAGE_API_LEVEL;
}

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const permissions: Permissions = {
  androidApiLevel,
  isRequired,
  check: async (kind: PermissionKind): Promise<SystemPermissionStatus> => {
    // Here "unavailable" means there is nothing to ask for, not that the user refused.
    if (!isRequired(kind)) return 'unavailable';
    if (kind === 'photo') return mediaLibrary.getAddPermission();
    // The system's check gives only yes or no, so for storage "blocked" can come from `request`
    // alone.
    return (await PermissionsAndroid.check(WRITE_STORAGE)) ? 'granted' : 'denied';
  },
  request: async (kind: PermissionKind): Promise<SystemPermissionStatus> => {
    if (!isRequired(kind)) return 'unavailable';
    if (kind === 'photo') return mediaLibrary.requestAddPermission();
    const result = await PermissionsAndroid.request(WRITE_STORAGE);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
};

export type { PermissionKind, SystemPermissionStatus } from './types';
