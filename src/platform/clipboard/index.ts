import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export const clipboard: ClipboardLayer = {
  setText: async (text) => {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('Clipboard refused the text');
  },
};
