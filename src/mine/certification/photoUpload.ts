// Picking one photo from the library and uploading it for a certification form.
import { mediaPicker } from '@/platform/mediaPicker';
import { buildUploadFormData, uploadFile, type UploadOptions } from '@/shell/upload';

import { uploadedPhotoUrl } from './rules';

type PhotoPick =
  { kind: 'canceled' } | { kind: 'pickFailed'; code: string } | { kind: 'picked'; upload: () => Promise<string> };

/**
 * Opens the library for one photo (quality 0.8, at most 1920 × 1920). A
 * picked photo comes back with its upload, which resolves with the URL or
 * rejects: with "上传失败" when the reply carried no URL.
 */
export async function pickCertificationPhoto(fallbackName: string, options?: UploadOptions): Promise<PhotoPick> {
  const answer = await mediaPicker.pick({ mediaType: 'photo', quality: 0.8, maxWidth: 1920, maxHeight: 1920 });
  if (answer.kind === 'canceled') return { kind: 'canceled' };
  if (answer.kind === 'error') return { kind: 'pickFailed', code: answer.errorCode ?? '' };
  const asset = answer.assets[0];
  if (!asset) return { kind: 'canceled' };
  return {
    kind: 'picked',
    upload: async () => {
      const form = await buildUploadFormData(
        { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType },
        fallbackName,
        'image/jpeg',
      );
      const url = uploadedPhotoUrl(await uploadFile(form, options));
      if (url === '') throw new Error('上传失败');
      return url;
    },
  };
}
