import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileViewer } from '../fileViewer';
import type { ShareRequest, ShareSheet } from './types';

// iOS picks the sheet's targets by type identifier.
const UTI_BY_MIME: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/gif': 'com.compuserve.gif',
  'image/webp': 'org.webmproject.webp',
  'video/mp4': 'public.mpeg-4',
  'video/quicktime': 'com.apple.quicktime-movie',
};

function toFileUri(uriOrPath: string): string {
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(uriOrPath)) return uriOrPath;
  return `file://${uriOrPath.split('/').map(encodeURIComponent).join('/')}`;
}

async function share({ uri, mimeType, dialogTitle }: ShareRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(toFileUri(uri), {
    mimeType,
    UTI: UTI_BY_MIME[mimeType] ?? 'public.data',
    dialogTitle,
  });
}

export const shareSheet: ShareSheet = {
  available: true,
  share,
  openWith: (request) => {
    if (Platform.OS !== 'android') return share(request);
    return fileViewer.open({
      path: request.uri,
      mimeType: request.mimeType,
      displayName: request.fileName ?? request.uri.split('/').pop() ?? '',
    });
  },
};
