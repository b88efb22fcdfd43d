import { whenChooserClosesUnanswered } from '../documentPicker/chooserClose';
import { assetOf, launch } from './shared';
import type { MediaPickAnswer, MediaPickerLayer } from './types';

// The browser keeps the chosen file as it is: its size is known and its
// object URL is what an upload reads.
export const mediaPicker: MediaPickerLayer = {
  pick: async (request) => {
    const closed = whenChooserClosesUnanswered<MediaPickAnswer>({ kind: 'canceled' });
    try {
      return await Promise.race([launch(request, async (asset) => assetOf(asset)), closed.promise]);
    } finally {
      closed.dispose();
    }
  },
};

export type { MediaAsset, MediaPickAnswer, MediaPickerLayer, MediaPickRequest } from './types';
