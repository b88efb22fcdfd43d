const CARD_FIELD_MAX = 50;

/**
 * Prepares a card's title or description: runs of white space become one
 * space, the ends are trimmed, and more than 50 characters are cut to 50
 * followed by "…".
 */
export function truncateShareCardField(text: string): string {
  const flat = (text ?? '').replace(/\s+/g, ' ').trim();
  return flat.length > CARD_FIELD_MAX ? `${flat.slice(0, CARD_FIELD_MAX)}…` : flat;
}

const TEXT_BY_CODE: Readonly<Record<number, string>> = {
  0: '分享成功',
  [-1]: '分享失败（-1）：一般错误，请稍后重试',
  [-3]: '发送失败（-3），请检查网络后重试',
  [-4]: '授权被拒绝（-4）',
  [-5]: '当前微信版本不支持该能力（-5）',
  [-6]: '分享校验失败（-6）：请确认微信开放平台里登记的 Android 包名、签名与当前安装包一致（含开发/测试包名后缀）；修改后仍失败可尝试清除微信缓存',
};

/**
 * The user text for WeChat's result of a share; the empty text (for a
 * cancel) means nothing is shown.
 */
export function messageForWeChatShareErrCode(errCode: number, errStr?: string): string {
  if (errCode === -2) return '';
  const own = typeof errStr === 'string' ? errStr.trim() : '';
  if (own) return own;
  return TEXT_BY_CODE[errCode] ?? `分享失败（错误码: ${errCode}）`;
}
