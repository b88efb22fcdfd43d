import { useEffect, useRef, useState } from 'react';

import {
  isWeChatInstalled,
  messageForWeChatShareErrCode,
  shareHtmlCard,
  shareLocalDocument,
  subscribeWeChatResponse,
  WeChatShareScene,
  type WeChatResponse,
} from '@/shell/wechat';

import { showInfoMessage } from '../feedback/flash';
import { ShareFileIcon, ShareWeChatIcon, ShareWeChatTimelineIcon } from '../icons';
import { BottomMenuModal, type BottomMenuOption } from './modals/BottomMenuModal';

/** What a detail screen shares: its page as a link card, and optionally a file. */
export interface ShareData {
  title: string;
  description: string;
  thumbImageUrl: string;
  /** The item's share page. */
  webpageUrl: string;
  /** Remote file offered as a document; the file option shows only when this is non-empty. */
  fileUrl?: string;
}

export interface ShareModalProps {
  visible: boolean;
  /** Asks the owner to hide the sheet; may be called more than once per share, also while hidden. */
  onClose: () => void;
  shareData: ShareData;
  testID?: string;
}

const SHARE_RESPONSE_TYPE = 'SendMessageToWX.Resp';
const NOT_AVAILABLE = '未安装微信或微信分享功能未配置';
const NOT_CONFIGURED = '微信分享功能未配置，请联系开发者';
const USER_CANCELLED = '用户取消分享';
const WEB_ADDRESS = /^https?:\/\//i;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** What a failed card share shows; the empty text shows nothing. */
function cardFailureText(message: string): string {
  if (message.includes('超时')) return '分享请求已发送，请在微信中完成操作';
  if (message === USER_CANCELLED) return '';
  if (message.includes('未配置')) return NOT_CONFIGURED;
  return message || '分享失败，请重试';
}

/** What a failed file share shows; the empty text shows nothing. */
function fileFailureText(message: string): string {
  if (message === USER_CANCELLED) return '';
  if (message.includes('未配置')) return NOT_CONFIGURED;
  return message || '分享文件失败，请重试';
}

function notify(text: string) {
  if (text) showInfoMessage(text);
}

/**
 * The "分享" sheet of the detail screens: the page card to a WeChat chat or
 * the timeline, and the file when there is one. It hides itself as soon as an
 * option is pressed and reports every outcome as an info banner; WeChat's
 * final answer comes later as a response event.
 */
export function ShareModal({ visible, onClose, shareData, testID = 'ui.share' }: ShareModalProps) {
  const [busy, setBusy] = useState(false);
  // Set while a share this sheet started waits for WeChat's answer. Every
  // sheet hears every answer; only the one that asked reports it, and once.
  const awaitingAnswer = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const close = () => {
    setBusy(false);
    onCloseRef.current();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!visible) setBusy(false);
  }, [visible]);

  useEffect(() => {
    const unsubscribe = subscribeWeChatResponse((response: WeChatResponse) => {
      if (response.type !== SHARE_RESPONSE_TYPE || !awaitingAnswer.current) return;
      awaitingAnswer.current = false;
      if (response.errCode === 0) notify('分享成功');
      else notify(messageForWeChatShareErrCode(response.errCode, response.errStr));
      closeRef.current();
    });
    return unsubscribe;
  }, []);

  // Both shares start the same way: away with the sheet, then make sure WeChat can take the request.
  const begin = async (): Promise<boolean> => {
    setBusy(true);
    onClose();
    if (await isWeChatInstalled()) return true;
    notify(NOT_AVAILABLE);
    return false;
  };

  const shareCard = async (scene: WeChatShareScene) => {
    try {
      if (!(await begin())) return;
      awaitingAnswer.current = true;
      await shareHtmlCard({
        title: shareData.title,
        description: shareData.description,
        thumbImageUrl: shareData.thumbImageUrl,
        webpageUrl: shareData.webpageUrl,
        scene,
      });
    } catch (error) {
      const message = messageOf(error);
      // A timed-out request may still reach WeChat, whose answer then follows.
      if (!message.includes('超时')) awaitingAnswer.current = false;
      notify(cardFailureText(message));
    } finally {
      close();
    }
  };

  const shareFile = async (fileUrl: string) => {
    try {
      if (!(await begin())) return;
      // Only web files are fetched; a local or other address never leaves the phone.
      if (!WEB_ADDRESS.test(fileUrl.trim())) throw new Error('');
      awaitingAnswer.current = true;
      // WeChat has only taken the file here; its answer says whether it was sent.
      await shareLocalDocument({ fileUrl: fileUrl.trim(), scene: WeChatShareScene.Session });
    } catch (error) {
      awaitingAnswer.current = false;
      notify(fileFailureText(messageOf(error)));
    } finally {
      close();
    }
  };

  const fileUrl = typeof shareData.fileUrl === 'string' ? shareData.fileUrl : '';
  const options: BottomMenuOption[] = [
    {
      id: 'wechat',
      label: '分享到微信',
      icon: <ShareWeChatIcon width={24} height={24} />,
      disabled: busy,
      onPress: () => void shareCard(WeChatShareScene.Session),
    },
    {
      id: 'wechat-moments',
      label: '分享到朋友圈',
      icon: <ShareWeChatTimelineIcon width={24} height={24} />,
      disabled: busy,
      onPress: () => void shareCard(WeChatShareScene.Timeline),
    },
  ];
  if (fileUrl) {
    options.push({
      id: 'file',
      label: '分享文件',
      icon: <ShareFileIcon width={24} height={24} />,
      disabled: busy,
      onPress: () => void shareFile(fileUrl),
    });
  }

  return <BottomMenuModal testID={testID} visible={visible} onClose={onClose} title="分享" options={options} />;
}
