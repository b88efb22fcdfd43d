export { parseDeepLinkParts } from './parseDeepLink';
export type { DeepLinkParts } from './parseDeepLink';
export {
  handleDeepLinkUrl,
  initDeepLinkListener,
  navigateToDetailPage,
  parseDetailId,
  resetDeepLinkHandler,
  shouldWaitForStableRoute,
  startDeepLinkListener,
} from './deepLinkHandler';
export type { DeepLinkParams } from './deepLinkHandler';
export { DETAIL_TARGETS } from './deepLinkHandler';
