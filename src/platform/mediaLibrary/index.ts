/*
 * Reads and requests the permission to add to the photo library, and saves files there. Both
 * permission calls pass the same add-only flag and share one mapping of the answer.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { SystemPermissionStatus } from '../permissions/types';
import type { MediaLibraryLayer } from './types';

type PermissionAnswer = Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;

// iOS 14 brought the add-only permission; before it only the full library can be asked for.
function addOnlyAvailable(): boolean {
  if (Platform.OS !== 'ios') return true;
  // A version such as "13.7" gives 13, so the full library is asked for; an unreadable version
  // counts as new enough.
  const major = Number.parseInt(String(Platform.Version), 10);
  return !Number.isFinite(major) || major >= 14;
}

function statusOf(answer: PermissionAnswer): SystemPermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // A refusal that can still be asked again stays "denied", as does an undetermined state.
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export const mediaLibrary: MediaLibraryLayer = {
  getAddPermission: async () => statusOf(await MediaLibrary.getPermissionsAsync(addOnlyAvailable())),
  requestAddPermission: async () => statusOf(await MediaLibrary.requestPermissionsAsync(addOnlyAvailable())),
  saveToLibrary: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
