/*
 * Runs one pick through expo-image-picker and folds every outcome into a single answer. The
 * caller's `adjust` turns the chosen asset into the app's shape and runs inside the same `try`, so
 * its failures become error answers as well.
 */
import * as ImagePicker from 'expo-image-picker';

import type { MediaAsset, MediaPickAnswer, MediaPickRequest } from './types';

/**
 * An empty text counts as missing, so callers test for null alone.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function optionsFor(request: MediaPickRequest): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: request.mediaType === 'photo' ? 'images' : 'videos',
    quality: request.quality,
    allowsMultipleSelection: false,
    base64: false,
    ...(request.videoQuality === 'medium'
      ? { videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium }
      : {}),
  };
}

export function assetOf(asset: ImagePicker.ImagePickerAsset): MediaAsset {
  return {
    uri: asset.uri,
    fileName: textOrNull(asset.fileName),
    fileSize: typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize) ? asset.fileSize : null,
    mimeType: textOrNull(asset.mimeType),
  };
}

/** The library throws coded errors; its `code` and message are its answer. */
function errorAnswer(error: unknown): MediaPickAnswer {
  // Anything can be thrown: a bare string ends up as the message with a null code, and a number
  // leaves both null.
  const record = typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  return {
    kind: 'error',
    errorCode: textOrNull(record.code),
    errorMessage: textOrNull(record.message) ?? (typeof error === 'string' ? textOrNull(error) : null),
  };
}

export async function launch(
  request: MediaPickRequest,
  adjust: (asset: ImagePicker.ImagePickerAsset) => Promise<MediaAsset>,
): Promise<MediaPickAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(optionsFor(request));
    if (result.canceled) return { kind: 'canceled' };
    const first = result.assets?.[0];
    // An answer that is neither canceled nor holds an asset becomes an empty list, which callers
    // must expect.
    if (!first) return { kind: 'assets', assets: [] };
    // Awaited here so that a rejection reaches the `catch`.
    return { kind: 'assets', assets: [await adjust(first)] };
  } catch (error) {
    return errorAnswer(error);
  }
}
