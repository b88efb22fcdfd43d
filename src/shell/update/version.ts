import { deviceInfo } from '@/platform/deviceInfo';

import type { AppPlatform } from './types';

/** The app's version name as the platform reports it. */
export function getCurrentAppVersion(): string {
  return deviceInfo.getAppVersion();
}

/** "ios" on iOS, "android" everywhere else (the browser build included). */
export function getCurrentPlatform(): AppPlatform {
  return deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android';
}

function versionPieces(version: unknown): string[] | null {
  // The latest version comes from the server: anything but text is not comparable.
  if (typeof version !== 'string' || version === '') return null;
  const trimmed = version.trim();
  if (/^\d+$/.test(trimmed)) return null;
  const pieces = trimmed.split('.').filter((piece) => piece !== '');
  if (pieces.length < 3 || !pieces.every((piece) => /^[0-9]+$/.test(piece))) return null;
  return pieces;
}

/** Whether a text is a comparable version: three or more dotted runs of digits. */
export function isTriadicNumericVersion(version: unknown): boolean {
  return versionPieces(version) !== null;
}

/**
 * 1 when `latest` is newer than `current`, -1 when older, 0 when equal or
 * when either is not a comparable version. Pieces compare as numbers and a
 * missing piece counts as 0 (1.2.3 equals 1.2.3.0).
 */
export function compareBuildVersions(current: unknown, latest: unknown): -1 | 0 | 1 {
  const running = versionPieces(current);
  const newest = versionPieces(latest);
  if (!running || !newest) return 0;
  const length = Math.max(running.length, newest.length);
  for (let index = 0; index < length; index += 1) {
    const a = parseInt(running[index] ?? '0', 10);
    const b = parseInt(newest[index] ?? '0', 10);
    if (a !== b) return b > a ? 1 : -1;
  }
  return 0;
}
