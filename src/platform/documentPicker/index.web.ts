import * as DocumentPicker from 'expo-document-picker';

import { whenChooserClosesUnanswered } from './chooserClose';
import { outcomeOf } from './shared';
import type { DocumentPickerLayer, DocumentPickOutcome } from './types';

export const documentPicker: DocumentPickerLayer = {
  pick: async ({ types }) => {
    const closed = whenChooserClosesUnanswered<DocumentPickOutcome>({ canceled: true });
    try {
      const picked = DocumentPicker.getDocumentAsync({ type: [...types], multiple: false }).then(outcomeOf);
      return await Promise.race([picked, closed.promise]);
    } finally {
      closed.dispose();
    }
  },
};

export type { DocumentPickerLayer, DocumentPickOutcome, PickedDocument } from './types';
