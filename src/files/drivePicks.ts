// Picking a file for the drive: one document of any type, one photo or one
// video, each as the local file an upload sends plus its size.
import { documentPicker } from '@/platform/documentPicker';
import { mediaPicker, type MediaPickRequest } from '@/platform/mediaPicker';

import type { DriveUploadFile } from './types';

/** The drive's size limit in bytes (50 MB); the 20 MB of other uploads does not apply. */
export const MAX_DRIVE_FILE_SIZE = 52428800;

export interface PickedDriveFile extends DriveUploadFile {
  /** Bytes; 0 when the picker did not say. */
  size: number;
}

export type DriveMediaKind = 'image' | 'video';

const MEDIA_REQUESTS: Record<DriveMediaKind, MediaPickRequest> = {
  image: { mediaType: 'photo', quality: 0.8, maxWidth: 2000, maxHeight: 2000 },
  video: { mediaType: 'video', quality: 0.8, videoQuality: 'medium' },
};

const MEDIA_FALLBACKS: Record<DriveMediaKind, { type: string; name: (now: number) => string }> = {
  image: { type: 'image/jpeg', name: (now) => `image_${now}.jpg` },
  video: { type: 'video/mp4', name: (now) => `video_${now}.mp4` },
};

/** True when the drive takes a file of that size; 0 stands for a size the picker did not report. */
export const fitsDrive = (size: number) => size <= MAX_DRIVE_FILE_SIZE;

/** One document of any type; null when the user cancelled. Rejects when the picker fails. */
export async function pickDriveDocument(): Promise<PickedDriveFile | null> {
  const outcome = await documentPicker.pick({ types: ['*/*'] });
  if (outcome.canceled) return null;
  const first = outcome.documents[0];
  if (!first) return null;
  return {
    uri: first.uri,
    type: first.mimeType ?? 'application/octet-stream',
    name: first.name ?? `file_${Date.now()}`,
    size: first.size ?? 0,
  };
}

/** One photo or video; null when the user cancelled, the library failed or nothing was picked. */
export async function pickDriveMedia(kind: DriveMediaKind): Promise<PickedDriveFile | null> {
  const answer = await mediaPicker.pick(MEDIA_REQUESTS[kind]);
  if (answer.kind !== 'assets') return null;
  const first = answer.assets[0];
  if (!first) return null;
  const fallback = MEDIA_FALLBACKS[kind];
  return {
    uri: first.uri,
    type: first.mimeType ?? fallback.type,
    name: first.fileName ?? fallback.name(Date.now()),
    size: first.fileSize ?? 0,
  };
}
