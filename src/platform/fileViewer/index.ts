import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { fileSystem } from '../fileSystem';
import type { FileViewer, FileViewRequest } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function openOnAndroid({ path, mimeType }: FileViewRequest): Promise<void> {
  const data = await fileSystem.shareableUri(path);
  try {
    await IntentLauncher.startActivityAsync(VIEW_ACTION, {
      data,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/no activity found|activitynotfound/i.test(message)) throw new Error('No app can open this type of file');
    throw error;
  }
}

export const fileViewer: FileViewer = {
  open: async (request) => {
    if (Platform.OS === 'android') return openOnAndroid(request);
    // No Quick Look module in this build: the caller hands the file to the share sheet.
    throw new Error('Unable to open: no QLPreviewController in this build');
  },
};
