// What a scanned QR code holds, and what "执行操作" does with it.
import { alert } from '@/platform/alert';
import { osLinks } from '@/platform/osLinks';
import { errorMessageOf } from '@/shell/values';

type ScannedKind = 'link' | 'phone' | 'mail' | 'wifi' | 'contact' | 'text';

// Tested in this order; the schemes are case-sensitive on purpose.
const KIND_RULES: readonly { kind: ScannedKind; test: (text: string) => boolean }[] = [
  { kind: 'link', test: (text) => text.startsWith('http://') || text.startsWith('https://') },
  { kind: 'phone', test: (text) => text.startsWith('tel:') },
  { kind: 'mail', test: (text) => text.startsWith('mailto:') },
  { kind: 'wifi', test: (text) => text.startsWith('WIFI:') },
  { kind: 'contact', test: (text) => text.includes('BEGIN:VCARD') },
];

export const SCANNED_KIND_LABELS: Readonly<Record<ScannedKind, string>> = {
  link: '🌐 网址',
  phone: '📞 电话',
  mail: '📧 邮箱',
  wifi: '📶 WiFi',
  contact: '👤 联系人',
  text: '📝 文本',
};

export function scannedKindOf(text: string): ScannedKind {
  return KIND_RULES.find((rule) => rule.test(text))?.kind ?? 'text';
}

// A code is outside input: only a plain phone number is handed to the dialler.
const DIALLABLE = /^[\d+\-\s()]+$/;

/** The number of a "tel:" text when it may be dialled, else null. */
export function diallableNumber(text: string): string | null {
  if (!text.startsWith('tel:')) return null;
  const number = text.slice('tel:'.length);
  return DIALLABLE.test(number) && /\d/.test(number) ? number : null;
}

function openLink(url: string): void {
  osLinks.openUrl(url).catch((error: unknown) => {
    console.warn('[QRCodeScanner] open link failed:', errorMessageOf(error, 'unknown'));
  });
}

function confirmThenOpen(title: string, message: string, action: string, url: string): void {
  alert.show(title, message, [
    { text: '取消', style: 'cancel' },
    { text: action, onPress: () => openLink(url) },
  ]);
}

/** Offers to open, dial or mail what was scanned; anything else is only shown. */
export function handleScannedData(text: string): void {
  if (!text) return;
  const kind = scannedKindOf(text);
  if (kind === 'link') {
    confirmThenOpen('检测到网址', `是否要打开: ${text}`, '打开', text);
    return;
  }
  const number = kind === 'phone' ? diallableNumber(text) : null;
  if (number !== null) {
    confirmThenOpen('检测到电话号码', `是否要拨打: ${number}`, '拨打', text);
    return;
  }
  if (kind === 'mail') {
    confirmThenOpen('检测到邮箱地址', `是否要发送邮件至: ${text.slice('mailto:'.length)}`, '发送', text);
    return;
  }
  alert.show('扫码结果', text);
}
