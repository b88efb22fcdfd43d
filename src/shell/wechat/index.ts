export { ShareType, WeChatShareScene } from './types';
export type { ShareHtmlCardRequest, ShareImageRequest, ShareLocalDocumentRequest, ShareSnapshotRequest } from './types';
export { WECHAT_APP_ID, UNIVERSAL_LINK_HOST, SHARE_PAGE_HOST } from './wechatSettings';
export { messageForWeChatShareErrCode, truncateShareCardField } from './shareTexts';
export { buildShareUrl } from './shareUrl';
export { downloadFile, shareFileNameFromUrl } from './shareFile';
export {
  initializeWeChat,
  initWeChat,
  isWeChatInstalled,
  loadWeChatModule,
  shareHtmlCard,
  shareImage,
  shareLocalDocument,
  shareSnapshot,
  subscribeWeChatResponse,
} from './wechatService';
export type { WeChatResponse } from '@/platform/wechat';
