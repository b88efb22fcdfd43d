import { createElement } from 'react';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeLayer, QrCodeViewProps } from './types';

function QrCodeView({ value, size, color, backgroundColor }: QrCodeViewProps) {
  return createElement(QRCode, { value, size, color, backgroundColor });
}

export const qrCode: QrCodeLayer = { View: QrCodeView };
