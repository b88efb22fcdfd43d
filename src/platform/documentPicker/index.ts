import * as DocumentPicker from 'expo-document-picker';

import { outcomeOf } from './shared';
import type { DocumentPickerLayer } from './types';

export const documentPicker: DocumentPickerLayer = {
  pick: async ({ types }) =>
    outcomeOf(await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true })),
};

export type { PickedDocument } from './types';
