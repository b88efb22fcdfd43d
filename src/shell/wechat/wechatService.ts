import { viewShot } from '@/platform/viewShot';
import { wechat, type WeChatResponse, type WeChatSdk } from '@/platform/wechat';

import { errorMessageOf } from '../values';
import { downloadFile, shareFileExtension } from './shareFile';
import { truncateShareCardField } from './shareTexts';
import type { ShareHtmlCardRequest, ShareImageRequest, ShareLocalDocumentRequest, ShareSnapshotRequest } from './types';
import { UNIVERSAL_LINK_HOST, WECHAT_APP_ID } from './wechatSettings';

const NOT_CONFIGURED = '微信分享功能未配置';
const NOT_CONFIGURED_CARD = '微信分享功能未配置，请先完成原生模块链接';
const NOT_INSTALLED = '未安装微信，无法分享';
const USER_CANCELLED = '用户取消分享';
const SNAPSHOT_QUALITY = 0.9;

// Process-wide: the SDK once it has loaded, and whether registration succeeded.
let sdkHandle: WeChatSdk | null = null;
let registered = false;

const messageOf = (error: unknown) => errorMessageOf(error);

function isUserCancel(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, errCode } = error as { code?: unknown; errCode?: unknown };
  return Number(code) === -2 || Number(errCode) === -2;
}

/** The SDK, loaded once; null while its native part is missing (checked again at each call). */
export async function loadWeChatModule(): Promise<WeChatSdk | null> {
  if (sdkHandle) return sdkHandle;
  try {
    const sdk = await wechat.loadSdk();
    if (sdk) sdkHandle = sdk;
    return sdk;
  } catch (error) {
    console.warn('[WeChat] could not load the SDK:', messageOf(error));
    return null;
  }
}

/** Registers the app with WeChat; true once registered. Never fails. */
export async function initWeChat(appId: string): Promise<boolean> {
  if (registered) return true;
  try {
    const sdk = await loadWeChatModule();
    if (!sdk?.registerApp) return false;
    if (!appId) {
      console.warn('[WeChat] no application id is configured; registration skipped');
      return false;
    }
    registered = (await sdk.registerApp(appId, `https://${UNIVERSAL_LINK_HOST}/app/`)) === true;
    return registered;
  } catch (error) {
    console.warn('[WeChat] registration failed:', messageOf(error));
    return false;
  }
}

/** Start-up registration: only logs its outcome, so the app runs on without WeChat. */
export async function initializeWeChat(): Promise<void> {
  const ok = await initWeChat(WECHAT_APP_ID);
  console.log(ok ? '[WeChat] registered' : '[WeChat] not registered; sharing is unavailable');
}

/** Whether WeChat is installed; false without the SDK or on any failure. */
export async function isWeChatInstalled(): Promise<boolean> {
  try {
    const sdk = await loadWeChatModule();
    if (!sdk?.isWXAppInstalled) return false;
    return (await sdk.isWXAppInstalled()) === true;
  } catch (error) {
    console.warn('[WeChat] installed check failed:', messageOf(error));
    return false;
  }
}

/** Shares a web-page card; fails with a user text. */
export async function shareHtmlCard(request: ShareHtmlCardRequest): Promise<void> {
  try {
    const sdk = await loadWeChatModule();
    if (!sdk?.shareWebpage) throw new Error(NOT_CONFIGURED_CARD);
    if (!(await isWeChatInstalled())) throw new Error(NOT_INSTALLED);
    await sdk.shareWebpage({
      title: truncateShareCardField(request.title),
      description: truncateShareCardField(request.description),
      thumbImageUrl: request.thumbImageUrl,
      webpageUrl: request.webpageUrl,
      scene: request.scene ?? 0,
    });
  } catch (error) {
    throw new Error(messageOf(error) || '分享失败，请重试');
  }
}

// The checks shared by the file, snapshot and image shares.
async function readySdk(): Promise<WeChatSdk> {
  const sdk = await loadWeChatModule();
  if (!sdk) throw new Error(NOT_CONFIGURED);
  if (!(await isWeChatInstalled())) throw new Error(NOT_INSTALLED);
  return sdk;
}

function shareFailure(error: unknown, fallback: string): Error {
  if (isUserCancel(error)) return new Error(USER_CANCELLED);
  return new Error(messageOf(error) || fallback);
}

/** Downloads a remote file and shares it; fails with a user text. */
export async function shareLocalDocument(request: ShareLocalDocumentRequest): Promise<void> {
  try {
    const sdk = await readySdk();
    if (!sdk.shareFile) throw new Error(NOT_CONFIGURED);
    const file = await downloadFile(request.fileUrl);
    await sdk.shareFile({
      filePath: file.uri,
      title: file.name,
      ext: shareFileExtension(file.name),
      scene: request.scene ?? 0,
    });
  } catch (error) {
    throw shareFailure(error, '分享文件失败，请重试');
  }
}

/** Captures a view to a PNG and shares it as an image; fails with a user text. */
export async function shareSnapshot(request: ShareSnapshotRequest): Promise<void> {
  try {
    const sdk = await readySdk();
    if (!sdk.shareImage) throw new Error(NOT_CONFIGURED);
    const uri = await viewShot.captureToPngFile(request.viewRef, SNAPSHOT_QUALITY);
    await sdk.shareImage({ imageUrl: uri, scene: request.scene ?? 0 });
  } catch (error) {
    throw shareFailure(error, '分享快照失败，请重试');
  }
}

/** Shares an image by URL or local path; fails with a user text. */
export async function shareImage(request: ShareImageRequest): Promise<void> {
  try {
    const sdk = await readySdk();
    if (!sdk.shareImage) throw new Error(NOT_CONFIGURED);
    await sdk.shareImage({ imageUrl: request.imageUrl, scene: request.scene ?? 0 });
  } catch (error) {
    throw shareFailure(error, '分享图片失败，请重试');
  }
}

/** Listens to WeChat's response events ("WeChat_Resp"); gives the unsubscribe. */
export function subscribeWeChatResponse(listener: (response: WeChatResponse) => void): () => void {
  return wechat.addResponseListener(listener);
}
