import type { ShareType } from './types';
import { SHARE_PAGE_HOST } from './wechatSettings';

/** The web share page of a tender meeting, project or activity. */
export function buildShareUrl(id: string | number, shareType: ShareType): string {
  return `https://${SHARE_PAGE_HOST}/h5/share.html?id=${encodeURIComponent(String(id))}&shareType=${encodeURIComponent(shareType)}`;
}
