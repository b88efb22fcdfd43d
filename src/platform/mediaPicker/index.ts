import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { assetOf, launch } from './shared';
import type { MediaAsset, MediaPickerLayer, MediaPickRequest } from './types';

// The library has no size cap of its own, so a photo larger than the box is
// scaled down here. The new file's size is unknown to the library.
async function fitted(asset: ImagePickerAsset, request: MediaPickRequest): Promise<MediaAsset> {
  const maxWidth = request.maxWidth ?? Infinity;
  const maxHeight = request.maxHeight ?? Infinity;
  const { width, height } = asset;
  if (request.mediaType !== 'photo' || !(width > maxWidth || height > maxHeight)) return assetOf(asset);
  const factor = Math.min(maxWidth / width, maxHeight / height);
  const png = asset.mimeType === 'image/png';
  const saved = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(width * factor), height: Math.round(height * factor) } }],
    { compress: request.quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  const original = assetOf(asset);
  const fileName = original.fileName && !png ? original.fileName.replace(/\.[^.]*$/, '') + '.jpg' : original.fileName;
  return { uri: saved.uri, fileName, fileSize: null, mimeType: png ? 'image/png' : 'image/jpeg' };
}

export const mediaPicker: MediaPickerLayer = {
  pick: (request) => launch(request, (asset) => fitted(asset, request)),
};

export type { MediaAsset, MediaPickRequest } from './types';
