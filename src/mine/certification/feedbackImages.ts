// The photo tiles of a feedback and the rules for sending them.
import { uploadedPhotoUrl } from './rules';

export const FEEDBACK_MAX_LENGTH = 200;
export const FEEDBACK_MAX_IMAGES = 9;
const FEEDBACK_MAX_IMAGE_BYTES = 20971520;

export interface FeedbackImageItem {
  key: string;
  uri: string;
  uploading: boolean;
  mediaUrl?: string;
  uploadError?: string;
}

const NO_URL_MESSAGE = '上传成功但未获取到文件URL';

/** The uploaded file's URL; throws "上传成功但未获取到文件URL" when the reply carried none. */
export function feedbackImageUrl(result: unknown): string {
  const url = uploadedPhotoUrl(result);
  if (url === '') throw new Error(NO_URL_MESSAGE);
  return url;
}

/** A size of 0 means the picker did not say, and passes. */
export const isTooLarge = (bytes: number) => bytes > FEEDBACK_MAX_IMAGE_BYTES;

/** Why the tiles cannot be sent yet, or null when they can. */
export function sendBlocker(items: readonly FeedbackImageItem[]): string | null {
  if (items.some((item) => item.uploading)) return '请等待图片上传完成后再提交';
  if (items.some((item) => item.uploadError !== undefined)) return '有图片上传失败，请重试上传或删除失败的图片';
  return null;
}

/** The send body: the trimmed text, no contact, and the uploaded photos in tile order. */
export function feedbackBody(content: string, items: readonly FeedbackImageItem[]) {
  return {
    content: content.trim(),
    contactInfo: '',
    mediaList: items.flatMap((item) => (item.mediaUrl ? [{ mediaType: 1, mediaUrl: item.mediaUrl }] : [])),
  };
}
